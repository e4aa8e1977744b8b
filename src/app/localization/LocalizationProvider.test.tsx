/*
 * Checks how the provider picks, changes and saves the app language, using a probe component that
 * shows the context's values. Each test prepares AsyncStorage, renders the probe, lets the stored
 * language arrive, then reads the text on screen. Turkish is the expected result whenever storage
 * gives nothing usable.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { storageKeys } from '@/utils/storage';
import { useLocalization } from './LocalizationContext';
import { LocalizationProvider } from './LocalizationProvider';

/**
 * Shows the language and one translated text, so a test sees both change; the button switches
 * between tr and en.
 */
function Probe() {
  const { appLanguage, setAppLanguage, translate } = useLocalization();
  return (
    <>
      <Text testID="language">{appLanguage}</Text>
      <Text testID="text">{translate('popup_button_ok')}</Text>
      <Pressable accessibilityRole="button" onPress={() => setAppLanguage(appLanguage === 'tr' ? 'en' : 'tr')}>
        <Text>toggle</Text>
      </Pressable>
    </>
  );
}

async function renderProvider() {
  await render(
    <LocalizationProvider>
      <Probe />
    </LocalizationProvider>,
  );
}

/**
 * An empty async act lets pending promises, such as the storage read, settle and their state
 * updates render.
 */
const flush = () => act(async () => {});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the getItem spies, so a failing or held read does not reach the next test.
  jest.restoreAllMocks();
});

describe('LocalizationProvider', () => {
  it('starts in Turkish when nothing is stored', async () => {
    await renderProvider();
    await flush();
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
    expect(screen.getByTestId('text')).toHaveTextContent('Tamam');
  });

  it('switches to the stored language once it has been read', async () => {
    await AsyncStorage.setItem(storageKeys.APP_LANGUAGE, JSON.stringify('en'));
    await renderProvider();
    await flush();
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    expect(screen.getByTestId('text')).toHaveTextContent('OK');
  });

  // Three ways to be unusable: valid JSON naming an unsupported language, valid JSON of the wrong
  // type, and text that does not parse.
  it.each([['"de"'], ['42'], ['not json']])('stays in Turkish when the stored value is %s', async (stored) => {
    await AsyncStorage.setItem(storageKeys.APP_LANGUAGE, stored);
    await renderProvider();
    await flush();
    expect(screen.getByTestId('language')).toHaveTextContent('tr');
  });

  it('stays in Turkish when the store fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store down'));
    await renderProvider();
    await flush();
    expect(screen.getByTestId('text')).toHaveTextContent('Tamam');
  });

  it('changes the language at once and stores it as JSON', async () => {
    await renderProvider();
    await flush();
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('text')).toHaveTextContent('OK');
    await flush();
    // The inner quotes are part of the stored value, since the string is saved as JSON.
    expect(await AsyncStorage.getItem(storageKeys.APP_LANGUAGE)).toBe('"en"');
  });

  it('keeps a choice made before the stored language arrives', async () => {
    await AsyncStorage.setItem(storageKeys.APP_LANGUAGE, JSON.stringify('tr'));
    // A placeholder until getItem is called, when the promise hands over its real resolve.
    let release: (value: string | null) => void = () => undefined;
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise<string | null>((resolve) => (release = resolve)));
    await renderProvider();
    // No flush first: the read is still pending when the press switches tr to en.
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('language')).toHaveTextContent('en');
    // The late read now delivers tr; were it applied, the language would fall back from en.
    await act(async () => release(JSON.stringify('tr')));
    expect(screen.getByTestId('language')).toHaveTextContent('en');
  });
});
