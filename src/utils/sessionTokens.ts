import { removeAsyncStorageData, setAsyncStorageData, storageKeys } from './storage';

// Writes and removals of the session's tokens run one after another, in the order asked: a
// removal at logout that is still running cannot wipe the token of the sign-in that follows.
let last: Promise<unknown> = Promise.resolve();

function inTurn<T>(step: () => Promise<T>): Promise<T> {
  const next = last.then(step, step);
  last = next.catch(() => undefined);
  return next;
}

/** Stores the access token, then the refresh token, each write finished before the next. */
export function writeSessionTokens(accessToken: unknown, refreshToken: unknown): Promise<void> {
  return inTurn(async () => {
    await setAsyncStorageData(storageKeys.ACCESS_TOKEN, accessToken);
    await setAsyncStorageData(storageKeys.REFRESH_TOKEN, refreshToken);
  });
}

/** At session end: a token left on the device would still work at the service. */
export function removeSessionTokens(): Promise<void> {
  return inTurn(async () => {
    await removeAsyncStorageData(storageKeys.ACCESS_TOKEN);
    await removeAsyncStorageData(storageKeys.REFRESH_TOKEN);
  });
}
