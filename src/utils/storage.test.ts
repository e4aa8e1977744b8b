/*
 * Checks the storage functions against the two platform stores, expo-secure-store for protected
 * keys and AsyncStorage for the rest. Values are written through the functions and then read back
 * raw, which shows both the store chosen and the exact JSON text. The later cases cover what a
 * reader gets for absent or broken values and how failures reach the caller. Both stores are
 * emptied before each test, so no case depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import {
  getAsyncStorageData,
  removeAsyncStorageData,
  setAsyncStorageData,
  storageKeys,
  type StorageKey,
} from './storage';

// Raw text as each platform store holds it.
const secureRaw = (key: string) => SecureStore.getItemAsync(key);
const plainRaw = (key: string) => AsyncStorage.getItem(key);

beforeEach(async () => {
  await AsyncStorage.clear();
  // __reset is not in the library's own types, hence the cast; it belongs to the mock that takes
  // the library's place in tests.
  (SecureStore as unknown as { __reset(): void }).__reset();
});

describe('where each key lands', () => {
  it.each([
    [storageKeys.ACCESS_TOKEN, 'user_access_token', 'protected'],
    [storageKeys.REFRESH_TOKEN, 'user_refresh_token', 'protected'],
    [storageKeys.LOGIN_USER_PASSWORD, 'login_user_password', 'protected'],
    [storageKeys.APP_LANGUAGE, 'app_language', 'plain'],
    [storageKeys.LOGIN_USER_NAME, 'login_user_name', 'plain'],
  ] as [StorageKey, string, string][])('%s is "%s" in the %s store', async (key, storedKey, store) => {
    expect(key).toBe(storedKey);
    await setAsyncStorageData(key, 'value');
    const [inSecure, inPlain] = [await secureRaw(storedKey), await plainRaw(storedKey)];
    // The pair is ordered with the expected store first, so one assertion proves that the value is
    // there, with its JSON quotes, and that the other store has nothing.
    expect(store === 'protected' ? [inSecure, inPlain] : [inPlain, inSecure]).toEqual(['"value"', null]);
  });
});

describe('values as JSON text', () => {
  it.each([
    ['a text', storageKeys.APP_LANGUAGE, 'tr', '"tr"'],
    ['a text with quotes', storageKeys.LOGIN_USER_PASSWORD, 'p"ş\\', '"p\\"ş\\\\"'],
    ['a record', storageKeys.LOGIN_USER_NAME, { a: [1, 'b'] }, '{"a":[1,"b"]}'],
  ])('round-trips %s', async (_name, key, value, raw) => {
    await setAsyncStorageData(key, value);
    const stored = key === storageKeys.LOGIN_USER_PASSWORD ? await secureRaw(key) : await plainRaw(key);
    expect(stored).toBe(raw);
    await expect(getAsyncStorageData(key)).resolves.toEqual(value);
  });

  it('reads a key never written, one holding an empty text, and a removed one as nothing', async () => {
    await expect(getAsyncStorageData(storageKeys.APP_LANGUAGE)).resolves.toBeNull();
    // Written straight to the store, since an empty text is not valid JSON and parsing it would
    // throw; the reader has to give null instead.
    await AsyncStorage.setItem(storageKeys.LOGIN_USER_NAME, '');
    await expect(getAsyncStorageData(storageKeys.LOGIN_USER_NAME)).resolves.toBeNull();
    await setAsyncStorageData(storageKeys.ACCESS_TOKEN, 'tok');
    await removeAsyncStorageData(storageKeys.ACCESS_TOKEN);
    await expect(getAsyncStorageData(storageKeys.ACCESS_TOKEN)).resolves.toBeNull();
  });

  it('passes a broken JSON value to the caller as a failure', async () => {
    // Without quotes, ali is not JSON, so reading it must reject rather than pass for an absent
    // value.
    await AsyncStorage.setItem(storageKeys.LOGIN_USER_NAME, 'ali');
    await expect(getAsyncStorageData(storageKeys.LOGIN_USER_NAME)).rejects.toThrow(SyntaxError);
  });

  it('passes a failure of the platform store to the caller', async () => {
    // The "Once" form makes just the next write fail; later writes use the mock's normal behaviour
    // again.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    await expect(setAsyncStorageData(storageKeys.REFRESH_TOKEN, 'r')).rejects.toThrow('keychain locked');
  });

  it('refuses a value that has no JSON text instead of storing "undefined"', async () => {
    // JSON.stringify(undefined) returns undefined, not a string, so there is no text to store.
    await expect(setAsyncStorageData(storageKeys.APP_LANGUAGE, undefined)).rejects.toThrow(TypeError);
    await expect(plainRaw(storageKeys.APP_LANGUAGE)).resolves.toBeNull();
  });
});
