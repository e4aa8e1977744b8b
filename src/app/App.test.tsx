import React from 'react';
import { Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setUpPushClient } from '@/platform/push';
import { hideSplashScreen } from '@/platform/splash';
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

beforeEach(() => jest.clearAllMocks());

describe('App', () => {
  it('starts on the sign-in stack and sets up the push client with the configured id', async () => {
    await render(<App />);
    expect(await screen.findByTestId('placeholder.Login')).toBeTruthy();
    expect(setUpPushClient).toHaveBeenCalledTimes(1);
    expect(setUpPushClient).toHaveBeenCalledWith(settings.pushAppId);
  });

  it('hides the splash screen 1000 ms after start on Android only', async () => {
    jest.useFakeTimers();
    try {
      await render(<App />);
      await act(async () => jest.advanceTimersByTime(SPLASH_HIDE_DELAY_MS - 1));
      expect(hideSplashScreen).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(hideSplashScreen).toHaveBeenCalledTimes(Platform.OS === 'android' ? 1 : 0);
    } finally {
      jest.useRealTimers();
    }
  });
});
