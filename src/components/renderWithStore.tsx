import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { LocalizationProvider } from '../app/localization';
import { createAppStore, type AppStore } from '../store';

/** Renders inside a real store and the localization provider, as the app root does. */
export async function renderWithStore(ui: React.ReactElement, store: AppStore = createAppStore()) {
  const result = await render(
    <Provider store={store}>
      <LocalizationProvider>{ui}</LocalizationProvider>
    </Provider>,
  );
  return { ...result, store };
}
