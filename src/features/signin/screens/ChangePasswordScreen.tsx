/*
 * Shows the shared change form and decides what follows a success. The remembered password is
 * replaced and a timed alert goes up; closing that alert leads back to the first screen of the
 * stack and clears the change's states.
 */
import React from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { useAppDispatch } from '@/store';
import { showTimedAlert } from '@/store/alert/operations';
import { deleteChangePasswordStates } from '@/store/auth/operations';
import { ChangePasswordBody } from '@/features/signin/components/ChangePasswordBody';
import { replaceRememberedPassword } from '@/features/signin/state/rememberedLogin';

/** The voluntary change and the forced one alike; afterwards the user signs in anew. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const translate = useTranslate();

  return (
    <ChangePasswordBody
      onChanged={(sent) => {
        // Without a recorded change there is nothing to store, so the step is skipped. The alert
        // does not wait for the storing.
        if (sent) void replaceRememberedPassword(sent.userCode, sent.newPassword);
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
