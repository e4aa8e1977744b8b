// Renders the real navigator over a real store whose service client the test hands in,
// with a session context the test controls.
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocalizationProvider } from '../../../app/localization';
import { AuthanticationContext, type AuthanticationContextValue } from '../../../app/session';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { focusedPath } from '../../../navigation/testing';
import type { RootState } from '../../../store';
import { recordingStore, type FakeApi } from '../../../store/testSupport';

/** Nothing stored on the device: Turkish, nothing remembered. */
export async function resetDevice() {
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
}

export interface HarnessOptions {
  api?: FakeApi;
  preloadedState?: Partial<RootState>;
  loginUsername?: string;
  loginPassword?: string;
}

export async function renderApp({
  api = {},
  preloadedState,
  loginUsername = '',
  loginPassword = '',
}: HarnessOptions = {}) {
  const recording = recordingStore(api, preloadedState);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const checkLoginKeys = jest.fn(async () => undefined);
  const session: { remember: (name: string, password: string) => void } = { remember: () => undefined };

  function Session({ children }: { children: React.ReactNode }) {
    const [login, setLogin] = useState({ loginUsername, loginPassword });
    session.remember = (name, password) => setLogin({ loginUsername: name, loginPassword: password });
    const value: AuthanticationContextValue = { ...login, checkLoginKeys };
    return <AuthanticationContext.Provider value={value}>{children}</AuthanticationContext.Provider>;
  }

  const view = await render(
    <Provider store={recording.store}>
      <LocalizationProvider>
        <Session>
          <SafeAreaProvider>
            <AppNavigator navigationRef={navigation} />
          </SafeAreaProvider>
        </Session>
      </LocalizationProvider>
    </Provider>,
  );
  return {
    ...view,
    ...recording,
    navigation,
    checkLoginKeys,
    /** The remembered login changes, as after a logout. */
    remember: (name: string, password: string) => act(async () => session.remember(name, password)),
    path: () => focusedPath(navigation),
    shownAlert: () => drawnAlert(recording.store),
    open: (name: string, params?: object) => act(async () => navigation.navigate(name, params)),
  };
}

/** The entry under its label, on the screen in front (screens beneath stay mounted). */
export function field(label: string) {
  const all = screen.getAllByLabelText(label, { exact: true });
  return all[all.length - 1];
}

export async function type(label: string, text: string) {
  await fireEvent.changeText(field(label), text);
}

export function button(name: string) {
  const all = screen.getAllByRole('button', { name: new RegExp(`^${name}$`, 'i') });
  return all[all.length - 1];
}

export async function press(name: string) {
  await fireEvent.press(button(name));
}

/** The message of the alert that is up, as drawn (the title comes first, then the message). */
function drawnAlert(store: { getState: () => RootState }): string | null {
  if (!store.getState().alert.showAlert) return null;
  const overlay = screen.queryByTestId('alert');
  if (!overlay) return null;
  const texts = within(overlay).queryAllByText(/.+/);
  return texts.length > 1 ? String(texts[1].props.children) : null;
}

/** A field of the token request's form, urlencoded (iOS) or multipart (Android). */
export function formField(form: unknown, name: string): string | null {
  if (typeof form === 'string') return new URLSearchParams(form).get(name);
  const parts = (form as { getParts?: () => { fieldName: string; string: string }[] }).getParts?.();
  if (parts) return parts.find((part) => part.fieldName === name)?.string ?? null;
  return (form as FormData).get(name) as string | null;
}

/**
 * Lets replies, effects and the popups' fades run: the screen tests run on fake timers, so a
 * popup's own timer fires only when the test lets the time pass.
 */
export const settle = (ms = 400) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
