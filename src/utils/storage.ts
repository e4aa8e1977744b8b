import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

export const storageKeys = {
  ACCESS_TOKEN: 'user_access_token',
  REFRESH_TOKEN: 'user_refresh_token',
  APP_LANGUAGE: 'app_language',
  LOGIN_USER_NAME: 'login_user_name',
  LOGIN_USER_PASSWORD: 'login_user_password',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

type Store = typeof secureStore;

// Secrets go to the protected store; the language and the user name do not need it.
const protectedKeys: ReadonlySet<string> = new Set([
  storageKeys.ACCESS_TOKEN,
  storageKeys.REFRESH_TOKEN,
  storageKeys.LOGIN_USER_PASSWORD,
]);

function storeFor(key: StorageKey): Store {
  return protectedKeys.has(key) ? secureStore : keyValueStore;
}

/** The stored value decoded from JSON; null when absent or empty. A broken value rejects. */
export async function getAsyncStorageData<T = unknown>(key: StorageKey): Promise<T | null> {
  const text = await storeFor(key).getItem(key);
  if (text === null || text === '') return null;
  return JSON.parse(text) as T;
}

export async function setAsyncStorageData(key: StorageKey, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  // JSON.stringify gives undefined for undefined and functions; store nothing rather than "undefined".
  if (text === undefined) throw new TypeError(`Value for ${key} cannot be stored as JSON`);
  await storeFor(key).setItem(key, text);
}

export async function removeAsyncStorageData(key: StorageKey): Promise<void> {
  await storeFor(key).removeItem(key);
}
