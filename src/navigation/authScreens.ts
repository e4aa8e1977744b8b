import { ChangePasswordScreen } from '@/features/signin/screens/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/features/signin/screens/ForgotPasswordScreen';
import { LoginScreen } from '@/features/signin/screens/LoginScreen';
import { ResetPasswordScreen } from '@/features/signin/screens/ResetPasswordScreen';
import { SmsValidationScreen } from '@/features/signin/screens/SmsValidationScreen';
import type { ScreenComponent } from './screenComponent';

/** The screens of the sign-in stack, by name: all a signed-out start draws. */
export const authScreens = {
  LoginScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  ResetPasswordScreen,
  SmsValidationScreen,
} satisfies Record<string, ScreenComponent>;
