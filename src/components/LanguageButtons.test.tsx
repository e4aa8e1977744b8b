/*
 * Mounts the language toggle beside a translated text under the app's providers, and checks that a
 * press changes both the toggle's label and that text. The texts start in Turkish, so the first
 * press goes to English and the second one back.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useTranslate } from '@/app/localization';
import { LanguageButtons } from './LanguageButtons';
import { Text } from './Text';
import { renderWithProviders } from '@/testing/render';

/**
 * Stands for any other screen text: it reads the dictionary itself, so it changes only if the
 * switch reaches components outside the button.
 */
function Title() {
  return <Text>{useTranslate()('popup_button_ok')}</Text>;
}

describe('LanguageButtons', () => {
  it('names the other language and switches every text to it', async () => {
    await renderWithProviders(
      <>
        <LanguageButtons />
        <Title />
      </>,
    );
    expect(screen.getByRole('button', { name: 'EN' })).toBeTruthy();
    expect(screen.getByText('Tamam')).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'EN' }));
    expect(screen.getByText('OK')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'TR' })).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'TR' }));
    expect(screen.getByText('Tamam')).toBeTruthy();
    // The choice is stored as JSON, so the expected string includes the quotation marks.
    expect(await AsyncStorage.getItem('app_language')).toBe(JSON.stringify('tr'));
  });
});
