/*
 * Draws the user name and password entries of the sign-in, with both texts held by the owner. The
 * password is not marked as new, so the device treats it as an existing one, not one to generate.
 */
import React from 'react';
import { PasswordField } from '@/features/signin/components/PasswordField';
import { UserNameField } from '@/features/signin/components/UserNameField';

export interface LoginFormProps {
  userName: string;
  userPassword: string;
  onUserNameChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
}

export function LoginForm({ userName, userPassword, onUserNameChanged, onPasswordChanged }: LoginFormProps) {
  return (
    <>
      <UserNameField value={userName} onChangeText={onUserNameChanged} textContentType="username" />
      <PasswordField
        label="form_password"
        placeholder="form_password_placeholder"
        value={userPassword}
        onChangeText={onPasswordChanged}
      />
    </>
  );
}
