// Helpers for the dashboard's screen tests: a signed-in store and a recording navigation.
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { LocalizationContext, translateText, type AppLanguage, type TranslationKey } from '../../app/localization';
import type { AppStore, RootState } from '../../store';
import { authInitialState } from '../../store/auth/reducer';
import { ok, recordingStore, type FakeApi } from '../../store/testSupport';
import { userInitialState } from '../../store/user/reducer';
import type { UserState } from '../../store/user/types';
import type { DashboardState } from './state/dashboardReducer';
import { dashboardInitialState } from './state/dashboardReducer';

export const photo = '/9j/4AAQSkZJRgABAQ';

/**
 * The `user` and `dashboard` patches are spread last and win over the other options: `manager:
 * true` with `user: { isManager: false }` ends up with false. The merge is shallow, so a patch
 * with `userInfo` replaces that whole object, including the company code and user name.
 */
export interface SignedInOptions {
  /**
   * Sets both `yoneticiMi` and `isManager`, so the two agree unless `user` overrides one of them.
   */
  manager?: boolean;
  /**
   * Each code is wrapped as an authority record: ['A'] becomes [{ authority: 'A' }].
   */
  codes?: string[];
  user?: Partial<UserState>;
  dashboard?: Partial<DashboardState>;
  deeplinkRoute?: string | null;
}

/** The state right after a sign-in, before the dashboard's loads. */
export function signedInState({
  manager = false,
  codes = [],
  user,
  dashboard,
  deeplinkRoute = null,
}: SignedInOptions = {}): Partial<RootState> {
  return {
    auth: { ...authInitialState, isAuthanticated: true, deeplinkRoute },
    user: {
      ...userInitialState,
      userInfo: {
        companyCode: '01',
        username: 'ayse.yilmaz',
        referenceNumber: '10245',
        yoneticiMi: manager ? 'E' : 'H',
      },
      referenceNo: '10245',
      isManager: manager,
      authorities: codes.map((authority) => ({ authority })),
      userDetail: {
        imgUrl: 'standartimage',
        name: 'AYŞE NUR YILMAZ',
        title: 'İNSAN KAYNAKLARI UZMANI',
        registerNumber: '10245',
        workPlace: 'İSTANBUL GENEL MÜDÜRLÜK',
      },
      ...user,
    },
    dashboard: { ...dashboardInitialState, ...dashboard },
  };
}

/** Replies for the dashboard's loads that leave the preloaded figures as they are. */
export const quietLoads: FakeApi = {
  getDashboardSummary: async () => ok({}),
  getDashboardPersonnelCount: async () => ok(null),
  getDashboardPendingApprovalForms: async () => ok(null),
  getPersonnelList: async () => ok({ personelValueResourceList: [], kvkkYetkiValueList: [] }),
};

/**
 * The API object is copied, so a shared constant such as `quietLoads` is not itself handed to the
 * store. The signed-in state is passed at creation, so no sign-in action appears among the
 * recorded ones.
 */
export function signedInStore(options: SignedInOptions = {}, api: FakeApi = {}) {
  return recordingStore({ ...api }, signedInState(options));
}

/** Stands in for the dashboard's navigation and records where it was asked to go. */
export function fakeNavigation() {
  // Returned on its own as well as inside `value`. Both are the same mock, so a test can check the
  // calls a component made through the context.
  const navigate = jest.fn();
  const value = {
    navigate,
    dispatch: jest.fn(),
    // Always focused, so code that waits for focus behaves as on the visible screen.
    isFocused: () => true,
    // Subscribing must return an unsubscribe function, because effects call it on clean-up. The
    // listener itself is dropped, so no navigation event ever fires in these tests.
    addListener: () => () => undefined,
    getParent: () => undefined,
    getState: () => undefined,
  };
  // The context value is created once per `fakeNavigation` call, outside this component, so a
  // re-render does not give consumers a new object. The cast is needed because the fake has only a
  // part of the navigation type.
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={value as never}>{children}</NavigationContext.Provider>
  );
  return { navigate, value, Wrapper };
}

/** Renders inside the store, a fixed language and the fake navigation, as the dashboard sits in the app. */
export async function renderDashboard(
  ui: React.ReactElement,
  store: AppStore,
  { language = 'tr' as AppLanguage } = {},
) {
  // Every render gets its own navigation, so recorded calls cannot leak from one test to the next.
  const navigation = fakeNavigation();
  const localization = {
    appLanguage: language,
    // Does nothing: the language is chosen through the `language` option and stays fixed for the
    // whole render.
    setAppLanguage: () => undefined,
    // Goes through the real `translateText`, so tests see the app's own wording in that language,
    // not keys.
    translate: (key: TranslationKey, args?: readonly string[]) => translateText(language, key, args),
  };
  const result = await render(
    <Provider store={store}>
      <LocalizationContext.Provider value={localization}>
        <navigation.Wrapper>{ui}</navigation.Wrapper>
      </LocalizationContext.Provider>
    </Provider>,
  );
  // The navigation comes back beside the render result, so one call gives both the queries and the
  // `navigate` mock to check.
  return { ...result, navigation };
}
