import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from '@/platform/safeArea';
import { initialSafeAreaMetrics } from '@/platform/safeAreaMetrics';
import { store as appStore, type AppStore } from '@/store';
import { LocalizationProvider } from './localization';
import { AuthanticationProvider } from './session';

export interface AppProviderProps {
  children: ReactNode;
  /** Tests give their own store; the app has the one store of the run. */
  store?: AppStore;
}

/** Outermost first: the store, the texts, the session, the safe area. */
export function AppProvider({ children, store = appStore }: AppProviderProps) {
  return (
    <Provider store={store}>
      <LocalizationProvider>
        <AuthanticationProvider>
          <SafeAreaProvider initialMetrics={initialSafeAreaMetrics}>{children}</SafeAreaProvider>
        </AuthanticationProvider>
      </LocalizationProvider>
    </Provider>
  );
}
