// The one provider wrapper of the tests: a store, the localization, the safe area, and
// either no navigator, a stack of the given screens, or the whole app's navigator.
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import {
  LocalizationContext,
  LocalizationProvider,
  translateText,
  type AppLanguage,
  type TranslationKey,
} from '@/app/localization';
import { AuthanticationContext, type AuthanticationContextValue } from '@/app/session/AuthanticationContext';
import { Alert } from '@/components/Alert';
import { TimedPopup } from '@/components/TimedPopup';
import { createAppStore, type AppStore, type RootState } from '@/store';

export type TestNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export interface StackChoice {
  // Screens of every route param type sit side by side here.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, React.ComponentType<any>>;
  initialRouteName?: string;
  initialParams?: object;
}

export interface AppChoice {
  /** The remembered login the session context offers. */
  loginUsername?: string;
  loginPassword?: string;
}

export interface RenderOptions {
  store?: AppStore;
  /** The state of a fresh store, when no store is given. */
  state?: Partial<RootState>;
  /** A fixed language in place of the stored choice (which starts Turkish). */
  language?: AppLanguage;
  /** Renders `ui` inside a stack's container, ahead of its screens, with the global popups. */
  stack?: StackChoice;
  /** Renders the app's navigator (which mounts the global popups itself) in a session the test controls. */
  app?: AppChoice;
}

const Stack = createStackNavigator();

function Localization({ language, children }: { language?: AppLanguage; children: React.ReactNode }) {
  if (!language) return <LocalizationProvider>{children}</LocalizationProvider>;
  const value = {
    appLanguage: language,
    setAppLanguage: () => undefined,
    translate: (key: TranslationKey, args?: readonly string[]) => translateText(language, key, args),
  };
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

/** The providers the app root puts around everything. */
export function TestProviders({
  store,
  language,
  children,
}: {
  store: AppStore;
  language?: AppLanguage;
  children: React.ReactNode;
}) {
  return (
    <Provider store={store}>
      <Localization language={language}>
        <SafeAreaProvider>{children}</SafeAreaProvider>
      </Localization>
    </Provider>
  );
}

export async function renderWithProviders(
  ui: React.ReactElement | null = null,
  { state, store = createAppStore({ preloadedState: state }), language, stack, app }: RenderOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const checkLoginKeys = jest.fn(async () => undefined);
  const session: { remember: (name: string, password: string) => void } = { remember: () => undefined };

  function Session({ children }: { children: React.ReactNode }) {
    const [login, setLogin] = useState({
      loginUsername: app?.loginUsername ?? '',
      loginPassword: app?.loginPassword ?? '',
    });
    session.remember = (name, password) => setLogin({ loginUsername: name, loginPassword: password });
    const value: AuthanticationContextValue = { ...login, checkLoginKeys };
    return <AuthanticationContext.Provider value={value}>{children}</AuthanticationContext.Provider>;
  }

  let content: React.ReactNode = ui;
  if (stack) {
    content = (
      <NavigationContainer ref={navigation}>
        <Alert />
        <TimedPopup />
        {ui}
        <Stack.Navigator initialRouteName={stack.initialRouteName}>
          {Object.entries(stack.screens).map(([route, component]) => (
            <Stack.Screen
              key={route}
              name={route}
              component={component}
              initialParams={route === stack.initialRouteName ? stack.initialParams : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  } else if (app) {
    // Loaded only here: it pulls in every screen of the app.
    const { AppNavigator } = require('@/navigation/AppNavigator') as typeof import('@/navigation/AppNavigator');
    content = (
      <Session>
        {ui}
        <AppNavigator navigationRef={navigation} />
      </Session>
    );
  }

  const result = await render(
    <TestProviders store={store} language={language}>
      {content}
    </TestProviders>,
  );
  return {
    ...result,
    store,
    navigation,
    checkLoginKeys,
    /** The remembered login changes, as after a logout. */
    remember: (name: string, password: string) => act(async () => session.remember(name, password)),
  };
}
