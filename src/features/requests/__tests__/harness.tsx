// Test support for the request kit: a store, a fixed language and a recording navigation.
import React from 'react';
import { Platform } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LocalizationContext, translateText, type AppLanguage, type TranslationKey } from '../../../app/localization';
import type { AppStore } from '../../../store';

export function fakeNavigation() {
  const value = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getParent: () => undefined,
    getState: () => undefined,
  };
  return value;
}

export async function renderKit(ui: React.ReactElement, store: AppStore, language: AppLanguage = 'en') {
  const navigation = fakeNavigation();
  const localization = {
    appLanguage: language,
    setAppLanguage: () => undefined,
    translate: (key: TranslationKey, args?: readonly string[]) => translateText(language, key, args),
  };
  const wrap = (node: React.ReactElement) => (
    <Provider store={store}>
      <LocalizationContext.Provider value={localization}>
        <NavigationContext.Provider value={navigation as never}>{node}</NavigationContext.Provider>
      </LocalizationContext.Provider>
    </Provider>
  );
  const result = await render(wrap(ui));
  return { ...result, navigation, rerenderWith: (next: React.ReactElement) => result.rerender(wrap(next)) };
}

/** Picks an open picker's option as a user does: a touch on Android, the wheel on iOS. */
export async function pickOption(label: string, value: string, nth = 0) {
  if (Platform.OS === 'ios') {
    await fireEvent(screen.getByTestId('picker.wheel'), 'change', { nativeEvent: { newValue: value } });
  } else {
    await fireEvent.press(within(screen.getByTestId('picker.list')).getAllByText(label, { exact: true })[nth]);
  }
}
