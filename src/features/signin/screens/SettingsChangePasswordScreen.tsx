/*
 * Wraps the shared password form for a user who already has a session: once the form reports a
 * change, the remembered password follows it, a timed popup is queued and the screen goes back.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { useAppDispatch, useTypedSelector } from '@/store';
import { showTimedAlert } from '@/store/alert/operations';
import { deleteChangePasswordStates } from '@/store/auth/operations';
import { ChangePasswordBody } from '@/features/signin/components/ChangePasswordBody';
import { replaceRememberedPassword } from '@/features/signin/state/rememberedLogin';

/** The signed-in change: back to the settings at once, while the success popup still shows. */
export function SettingsChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const sessionUsername = useTypedSelector((state) => state.auth.userLoginNamePassword?.username);

  return (
    <ChangePasswordBody
      onChanged={(sent) => {
        // Not awaited: replaceRememberedPassword catches its own failures, so going back need not
        // wait for the storage.
        void replaceRememberedPassword(sent.userCode, sent.newPassword, sessionUsername);
        dispatch(
          showTimedAlert({
            message: translate('popup_password_changed'),
            // The outcome stays in the store until the popup closes, when this screen is already
            // gone.
            onClose: () => dispatch(deleteChangePasswordStates()),
          }),
        );
        navigation.goBack();
      }}
    />
  );
}
