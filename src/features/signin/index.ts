export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { ForgotPasswordScreen } from './screens/ForgotPasswordScreen';
export { LoginScreen } from './screens/LoginScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { SettingsChangePasswordScreen } from './screens/SettingsChangePasswordScreen';
export { SettingsScreen } from './screens/SettingsScreen';
export { SmsValidationScreen } from './screens/SmsValidationScreen';
