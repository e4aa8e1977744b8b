// Test support for the request kit: a store, a fixed language and a recording navigation.
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { AppLanguage } from '@/app/localization';
import type { AppStore } from '@/store';
import { fakeNavigation } from '@/testing/fakeNavigation';
import { renderWithProviders, TestProviders } from '@/testing/render';

export async function renderKit(ui: React.ReactElement, store: AppStore, language: AppLanguage = 'en') {
  const navigation = fakeNavigation();
  const wrap = (node: React.ReactElement) => <navigation.Wrapper>{node}</navigation.Wrapper>;
  const result = await renderWithProviders(wrap(ui), { store, language });
  return {
    ...result,
    navigation: navigation.value,
    rerenderWith: (next: React.ReactElement) =>
      result.rerender(
        <TestProviders store={store} language={language}>
          {wrap(next)}
        </TestProviders>,
      ),
  };
}

/** Picks an open picker's option as a user does: a touch on Android, the wheel on iOS. */
export async function pickOption(label: string, value: string, nth = 0) {
  if (Platform.OS === 'ios') {
    await fireEvent(screen.getByTestId('picker.wheel'), 'change', { nativeEvent: { newValue: value } });
  } else {
    await fireEvent.press(within(screen.getByTestId('picker.list')).getAllByText(label, { exact: true })[nth]);
  }
}
