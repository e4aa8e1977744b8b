/*
 * Exercises both functions through the real storage helpers and reads the values back the same
 * way, so the tests judge what remains stored rather than which calls were made. Both device
 * stores are emptied before each test, because several rows depend on a key being absent.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { getAsyncStorageData, setAsyncStorageData, storageKeys } from '@/utils/storage';
import { applyRememberChoice, replaceRememberedPassword } from './rememberedLogin';

const { LOGIN_USER_NAME, LOGIN_USER_PASSWORD } = storageKeys;

/**
 * Null leaves the key unset instead of storing something under it.
 */
async function remember(name: string | null, password: string | null) {
  if (name !== null) await setAsyncStorageData(LOGIN_USER_NAME, name);
  if (password !== null) await setAsyncStorageData(LOGIN_USER_PASSWORD, password);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('replaceRememberedPassword', () => {
  // The remembered name outranks the session user: with 'mehmet.kaya' remembered, the password
  // stays although 'ayse.yilmaz' is signed in and changed hers. The session user decides only when
  // no name is remembered.
  it.each<[string, string | null, string | null, string | null, string | null]>([
    // name remembered, password remembered, signed-in user → password afterwards
    ['the remembered user: replaced', 'ayse.yilmaz', 'Velmo2025', null, 'Velmo2026'],
    ['another remembered user: kept', 'mehmet.kaya', 'Velmo2025', 'ayse.yilmaz', 'Velmo2025'],
    ['no password remembered: nothing written', 'ayse.yilmaz', null, null, null],
    [
      'only the password remembered, the signed-in user changed it: replaced',
      null,
      'Velmo2025',
      'ayse.yilmaz',
      'Velmo2026',
    ],
    ['only the password remembered, owner unknown: kept', null, 'Velmo2025', null, 'Velmo2025'],
  ])('%s', async (_case, name, password, sessionUser, expected) => {
    await remember(name, password);
    await replaceRememberedPassword('ayse.yilmaz', 'Velmo2026', sessionUser);
    expect(await getAsyncStorageData(LOGIN_USER_PASSWORD)).toBe(expected);
    expect(await getAsyncStorageData(LOGIN_USER_NAME)).toBe(name);
  });

  it('leaves the remembered password as it was when the store fails', async () => {
    await remember('ayse.yilmaz', 'Velmo2025');
    // The failure is set up after seeding, as it hits the next secure write, which must be the
    // replacement. The call still resolves, so a storage failure never reaches the caller.
    const spy = jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('locked'));
    await expect(replaceRememberedPassword('ayse.yilmaz', 'Velmo2026')).resolves.toBeUndefined();
    expect(await getAsyncStorageData(LOGIN_USER_PASSWORD)).toBe('Velmo2025');
    spy.mockRestore();
  });
});

describe('applyRememberChoice', () => {
  it.each<[boolean, string | null | undefined, string | null]>([
    [true, 'ayse.yilmaz', 'ayse.yilmaz'],
    [false, 'ayse.yilmaz', null],
    // The session is ending: the switch stays on, but there is nothing to write over the old value.
    [true, null, 'old.name'],
    [true, undefined, 'old.name'],
  ])('on %s with %j → %j', async (on, value, expected) => {
    // Seeding an old name lets the rows tell "nothing written" ('old.name' remains) from "removed"
    // (null).
    await remember('old.name', null);
    await applyRememberChoice(LOGIN_USER_NAME, on, value);
    expect(await getAsyncStorageData(LOGIN_USER_NAME)).toBe(expected);
  });
});
