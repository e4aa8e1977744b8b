// Renders the root navigator over a real store, as the app root does (without the session
// provider, whose platform work the navigator does not need).
import React from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { LocalizationProvider } from '../app/localization';
import type { AuthorityEntry, UserDetail, UserPrincipal } from '../services/types';
import { createAppStore, type AppStore, type RootState } from '../store';
import { authInitialState } from '../store/auth/reducer';
import { userInitialState } from '../store/user/reducer';
import { AppNavigator } from './AppNavigator';

export interface SessionFixture {
  isManager?: boolean;
  codes?: string[];
  /** Which of the three sign-in values are in; all by default. */
  userInfo?: boolean;
  isAuthanticated?: boolean;
  userDetail?: boolean;
}

export const authorityEntries = (codes: readonly string[]): AuthorityEntry[] =>
  codes.map((authority) => ({ authority }) as AuthorityEntry);

export function sessionState({
  isManager = false,
  codes = [],
  userInfo = true,
  isAuthanticated = true,
  userDetail = true,
}: SessionFixture = {}): Partial<RootState> {
  return {
    auth: { ...authInitialState, isAuthanticated },
    user: {
      ...userInitialState,
      userInfo: userInfo ? ({ referenceNumber: '1001', username: 'ayse' } as unknown as UserPrincipal) : null,
      referenceNo: userInfo ? '1001' : null,
      userDetail: userDetail ? ({} as UserDetail) : null,
      isManager,
      authorities: authorityEntries(codes),
    },
  };
}

export type TestNavigation = ReturnType<typeof createNavigationContainerRef<ParamListBase>>;

export async function renderNavigator(store: AppStore = createAppStore({ preloadedState: sessionState() })) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const result = await render(
    <Provider store={store}>
      <LocalizationProvider>
        <SafeAreaProvider>
          <AppNavigator navigationRef={navigation} />
        </SafeAreaProvider>
      </LocalizationProvider>
    </Provider>,
  );
  return { ...result, store, navigation };
}

/** Runs a navigation action and lets the screens settle. */
export async function navigateTo(run: () => void) {
  await act(async () => run());
}

/** The routes from the root to the focused one, by name. */
interface StateLike {
  index?: number;
  routes: { name: string; state?: unknown }[];
  history?: unknown[];
}

/** The root navigator's state (the drawer's or the sign-in stack's). */
export function rootState(navigation: TestNavigation): StateLike {
  return navigation.getRootState() as unknown as StateLike;
}

export function focusedPath(navigation: TestNavigation): string[] {
  const path: string[] = [];
  let state: StateLike | undefined = rootState(navigation);
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
