/*
 * Wraps the change-password form and decides what follows a successful change: the remembered
 * login gets the new password, the opener's callback runs, and a timed popup announces the result.
 * Navigation waits until that popup closes.
 */
import React from 'react';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import type { AuthStackParamList } from '@/navigation/routes';
import { useAppDispatch } from '@/store';
import { showTimedAlert } from '@/store/alert/operations';
import { deleteChangePasswordStates } from '@/store/auth/operations';
import { ChangePasswordBody } from '@/features/signin/components/ChangePasswordBody';
import { replaceRememberedPassword } from '@/features/signin/state/rememberedLogin';

/** The voluntary change and the forced one alike; afterwards the user signs in anew. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const onPasswordChanged = useRoute<RouteProp<AuthStackParamList, 'ChangePassword'>>().params?.onPasswordChanged;
  const dispatch = useAppDispatch();
  const translate = useTranslate();

  return (
    <ChangePasswordBody
      onChanged={(sent) => {
        void replaceRememberedPassword(sent.userCode, sent.newPassword);
        // The callback is optional, and a route opened without one skips this call. It runs before
        // the popup is dispatched, so the sign-in form has dropped its old password by the time
        // the user is back on it.
        onPasswordChanged?.();
        dispatch(
          showTimedAlert({
            message: translate('popup_password_changed'),
            onClose: () => {
              navigation.dispatch(StackActions.popToTop());
              dispatch(deleteChangePasswordStates());
            },
          }),
        );
      }}
    />
  );
}
