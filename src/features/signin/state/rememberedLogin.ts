import { logger } from '@/utils/logger';
import {
  getAsyncStorageData,
  removeAsyncStorageData,
  setAsyncStorageData,
  storageKeys,
  type StorageKey,
} from '@/utils/storage';

/**
 * A remember switch of the settings: on stores the current sign-in's value, off removes the
 * key. Without a value (the session is ending) nothing is written. A failure keeps what was
 * remembered before.
 */
export async function applyRememberChoice(
  key: typeof storageKeys.LOGIN_USER_NAME | typeof storageKeys.LOGIN_USER_PASSWORD,
  remember: boolean,
  value: string | null | undefined,
): Promise<void> {
  try {
    if (!remember) await removeAsyncStorageData(key);
    else if (value) await setAsyncStorageData(key, value);
  } catch {
    logger.warn('Remembered login could not be updated');
  }
}

async function readText(key: StorageKey): Promise<string | null> {
  const value = await getAsyncStorageData(key);
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * After a password change or reset: a remembered password of that user gives way to the new
 * one, so the sign-in screen never offers a password the service no longer takes. The owner
 * of the remembered password is the remembered user name or, when that is not remembered, the
 * signed-in user; with neither, the owner is unknown and nothing changes.
 */
export async function replaceRememberedPassword(
  userCode: string,
  newPassword: string,
  sessionUsername?: string | null,
): Promise<void> {
  try {
    if ((await readText(storageKeys.LOGIN_USER_PASSWORD)) === null) return;
    const owner = (await readText(storageKeys.LOGIN_USER_NAME)) ?? sessionUsername ?? null;
    if (owner === null || owner.toLowerCase() !== userCode.toLowerCase()) return;
    await setAsyncStorageData(storageKeys.LOGIN_USER_PASSWORD, newPassword);
  } catch {
    logger.warn('Remembered password could not be replaced');
  }
}
