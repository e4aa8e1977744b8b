/*
 * Renders the whole App with its platform edges mocked, and checks what start-up does and when.
 * Push, splash, store version, links and screens are replaced by mocks or placeholders, while
 * fonts and storage keep their real behaviour inside spies. The tests then read the calls recorded
 * on those mocks, and look for the placeholder sign-in screen to tell whether the navigator has
 * been drawn.
 */
import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { getInitialUrl } from '@/platform/linking';
import { getPushDeviceId, setUpPushClient } from '@/platform/push';
import { hideSplashScreen } from '@/platform/splash';
import { getStoreVersion } from '@/platform/versionCheck';
import { getAsyncStorageData, storageKeys } from '@/utils/storage';
import App, { SPLASH_HIDE_DELAY_MS } from './App';
import { settings } from './settings';

jest.mock('@/platform/push', () => ({ getPushDeviceId: jest.fn(async () => null), setUpPushClient: jest.fn() }));
jest.mock('@/platform/splash', () => ({ holdSplashScreen: jest.fn(), hideSplashScreen: jest.fn() }));
jest.mock('@/platform/versionCheck', () => ({ getStoreVersion: jest.fn(async () => null) }));
jest.mock('@/navigation/ScreenRegistry', () =>
  jest
    .requireActual<typeof import('@/testing/placeholderRegistry')>('@/testing/placeholderRegistry')
    .placeholderRegistry(),
);
jest.mock('@/platform/linking', () => ({
  getInitialUrl: jest.fn(async () => null),
  addUrlListener: jest.fn(() => () => undefined),
  openUrl: jest.fn(),
}));

// The fonts load as in the app unless a test holds them back.
jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof import('expo-font')>('expo-font');
  // The spy calls through to the real hook, so one test can override it while the others load
  // fonts normally.
  return { ...actual, useFonts: jest.fn(actual.useFonts) };
});
jest.mock('@/utils/storage', () => {
  const actual = jest.requireActual<typeof import('@/utils/storage')>('@/utils/storage');
  return { ...actual, getAsyncStorageData: jest.fn(actual.getAsyncStorageData) };
});

// Clears the recorded calls but keeps the implementations given to jest.fn above; without it the
// exact call counts below would add up across tests.
beforeEach(() => jest.clearAllMocks());

describe('App', () => {
  it('starts on the sign-in stack and sets up the push client with the configured id', async () => {
    await render(<App />);
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
    expect(setUpPushClient).toHaveBeenCalledTimes(1);
    expect(setUpPushClient).toHaveBeenCalledWith(settings.pushAppId);
  });

  it('hides the splash screen 1000 ms after start on Android only', async () => {
    // Fake timers must be in place before the render, because App's effect sets its timer on
    // mount.
    jest.useFakeTimers();
    try {
      await render(<App />);
      // Stops at 999 ms, where nothing may be hidden yet; the next single millisecond reaches 1000
      // and fires the timer.
      await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
      expect(hideSplashScreen).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(hideSplashScreen).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    } finally {
      // In finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });

  it('runs every start-up step while the fonts are still loading; only drawing waits for them', async () => {
    // The mocked hook reads this object on each render, so changing loaded and rendering again
    // plays the fonts' arrival.
    const fonts: { loaded: boolean } = { loaded: false };
    jest.mocked(useFonts).mockImplementation(() => [fonts.loaded, null]);
    const { rerender } = await render(<App />);

    expect(screen.queryByTestId('placeholder.Login')).toBeNull();
    // Keeps only the first argument of each read, the storage key.
    const read = jest.mocked(getAsyncStorageData).mock.calls.map(([key]) => key);
    expect(read).toEqual(
      expect.arrayContaining([storageKeys.LOGIN_USER_NAME, storageKeys.LOGIN_USER_PASSWORD, storageKeys.APP_LANGUAGE]),
    );
    expect(getPushDeviceId).toHaveBeenCalledTimes(1);
    expect(getStoreVersion).toHaveBeenCalledTimes(1);
    expect(getInitialUrl).toHaveBeenCalledTimes(1);
    expect(setUpPushClient).toHaveBeenCalledTimes(1);

    fonts.loaded = true;
    await rerender(<App />);
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
    // Drawing the navigator starts nothing a second time.
    expect(getPushDeviceId).toHaveBeenCalledTimes(1);
    expect(getStoreVersion).toHaveBeenCalledTimes(1);
    expect(getInitialUrl).toHaveBeenCalledTimes(1);
    expect(setUpPushClient).toHaveBeenCalledTimes(1);
  });
});
