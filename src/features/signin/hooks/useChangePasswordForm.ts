/*
 * Holds the texts of a password change and turns them into one request. Edits are stripped of
 * whitespace before they are stored, send checks the stored texts, and only a change that passes
 * is dispatched; the caller's callback runs last, after a successful outcome.
 */
import { useState } from 'react';
import { useTranslate } from '@/app/localization';
import { useAppDispatch } from '@/store';
import { showAlert } from '@/store/alert/operations';
import { changePassword } from '@/store/auth/operations';
import { changePasswordCheck } from '@/features/signin/rules/checks';
import type { ChangePasswordFormProps } from '@/features/signin/components/ChangePasswordForm';
import { allFilled, withoutWhitespace } from '@/features/signin/rules/validationHelpers';

export interface SentChange {
  userCode: string;
  newPassword: string;
}

/**
 * The four blank-free texts of a password change, its checks and its request; shared by the
 * sign-in stack's change and the signed-in one. `onChanged` gets the change the service took.
 */
export function useChangePasswordForm(onChanged: (sent: SentChange) => void) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [userName, setUserName] = useState('');
  const [currentPassword, setCurrentPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordAgain, setNewPasswordAgain] = useState('');

  const form: ChangePasswordFormProps = {
    userName,
    currentPassword,
    newPassword,
    newPasswordAgain,
    onUserNameChanged: (text) => setUserName(withoutWhitespace(text)),
    onCurrentPassChanged: (text) => setCurrentPassword(withoutWhitespace(text)),
    // Both new password entries are stripped alike, so "Velmo 2026" and "Velmo2026 " are stored
    // equal and pass the comparison.
    onNewPassChanged: (text) => setNewPassword(withoutWhitespace(text)),
    onNewPassAgainChanged: (text) => setNewPasswordAgain(withoutWhitespace(text)),
  };

  const send = async () => {
    // The check yields one translation key or null; a key is shown as an alert and nothing is
    // sent.
    const failure = changePasswordCheck({ userName, currentPassword, newPassword, newPasswordAgain });
    if (failure) {
      dispatch(showAlert({ message: translate(failure) }));
      return;
    }
    // Only the user name is lowered, "Ayse.Yilmaz" to "ayse.yilmaz"; passwords keep their case.
    const userCode = userName.toLowerCase();
    const outcome = await dispatch(changePassword({ userCode, currentPassword, newPassword }));
    // After a failed outcome the callback is skipped and the typed texts stay.
    if (outcome.ok) onChanged({ userCode, newPassword });
  };

  return {
    form,
    canSend: allFilled(userName, currentPassword, newPassword, newPasswordAgain),
    send: () => void send(),
  };
}
