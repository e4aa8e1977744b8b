import { useCallback, useEffect, useRef, useState } from 'react';
import type { LoginNamePassword } from '@/store/auth/types';
import { logger } from '@/utils/logger';
import { getAsyncStorageData, setAsyncStorageData, storageKeys, type StorageKey } from '@/utils/storage';

async function readRemembered(key: StorageKey): Promise<string> {
  try {
    const value = await getAsyncStorageData(key);
    return typeof value === 'string' ? value : '';
  } catch {
    return '';
  }
}

async function writeRemembered(key: StorageKey, value: string): Promise<void> {
  try {
    await setAsyncStorageData(key, value);
  } catch {
    logger.warn('Remembered login could not be refreshed');
  }
}

export interface SessionInputs {
  isAuthanticated: boolean;
  loggedOut: boolean;
  userLoginNamePassword: LoginNamePassword | null;
}

/**
 * The remembered user name and password: read at start and after every session end, and
 * refreshed with the login just used once a sign-in completes, each only while one is
 * remembered, so nothing is stored that the user did not choose to keep.
 */
export function useRememberedLogin({ isAuthanticated, loggedOut, userLoginNamePassword }: SessionInputs) {
  const [loginUsername, setLoginUsername] = useState('');
  const [loginPassword, setLoginPassword] = useState('');

  const checkLoginKeys = useCallback(async () => {
    const name = await readRemembered(storageKeys.LOGIN_USER_NAME);
    const password = await readRemembered(storageKeys.LOGIN_USER_PASSWORD);
    setLoginUsername(name);
    setLoginPassword(password);
  }, []);

  useEffect(() => {
    void checkLoginKeys();
  }, [checkLoginKeys]);

  useEffect(() => {
    if (loggedOut) void checkLoginKeys();
  }, [loggedOut, checkLoginKeys]);

  // Read when the refresh runs, not a reason to run it: a password changed in the session
  // replaces the login, and writing it then would undo a switch the user turned off meanwhile.
  const login = useRef(userLoginNamePassword);
  useEffect(() => {
    login.current = userLoginNamePassword;
  }, [userLoginNamePassword]);

  useEffect(() => {
    const used = login.current;
    if (!isAuthanticated || !used) return;
    if (loginUsername !== '') void writeRemembered(storageKeys.LOGIN_USER_NAME, used.username);
    if (loginPassword !== '') void writeRemembered(storageKeys.LOGIN_USER_PASSWORD, used.password);
  }, [isAuthanticated, loginUsername, loginPassword]);

  return { loginUsername, loginPassword, checkLoginKeys };
}
