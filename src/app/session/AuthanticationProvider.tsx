/*
 * Takes the session fields from the store and hands them as plain arguments to hooks that each
 * handle one concern and draw nothing. Only the remembered login comes back out, through the
 * context; the other hooks act through the store or the platform, and the children are rendered
 * unchanged.
 */
import React, { useMemo, type ReactNode } from 'react';
import { useTypedSelector } from '@/store';
import { AuthanticationContext, type AuthanticationContextValue } from './AuthanticationContext';
import { useDeepLinks } from './useDeepLinks';
import { usePushRegistration } from './usePushRegistration';
import { useRememberedLogin } from './useRememberedLogin';
import { useStoreVersionNotice } from './useStoreVersionNotice';

/**
 * What lives around the whole run, above the navigator: the remembered login, the push id
 * and the device registration, the store-version notice and deep links.
 */
export function AuthanticationProvider({ children }: { children: ReactNode }) {
  const isAuthanticated = useTypedSelector((state) => state.auth.isAuthanticated);
  const loggedOut = useTypedSelector((state) => state.auth.loggedOut);
  const userLoginNamePassword = useTypedSelector((state) => state.auth.userLoginNamePassword);
  const onesignalID = useTypedSelector((state) => state.auth.onesignalID);
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);

  const { loginUsername, loginPassword, checkLoginKeys } = useRememberedLogin({
    isAuthanticated,
    loggedOut,
    userLoginNamePassword,
  });
  usePushRegistration(onesignalID, referenceNo);
  useStoreVersionNotice();
  useDeepLinks();

  // The function is stable and the rest are strings, so consumers get a new object only when a
  // remembered value changes, not when referenceNo does.
  const value = useMemo<AuthanticationContextValue>(
    () => ({ loginUsername, loginPassword, checkLoginKeys }),
    [loginUsername, loginPassword, checkLoginKeys],
  );
  return <AuthanticationContext.Provider value={value}>{children}</AuthanticationContext.Provider>;
}
