/*
 * Mounts the real navigators with placeholder screens and checks which route is in front after
 * sign-in, sign-out, links, menu rows, back presses and drawer moves. Each placeholder files its
 * navigation object, its mount count and the params of its openings under its route name in shared
 * maps; `from(name)` uses the first to navigate as that screen would. Expected paths run from the
 * outermost route inward, so ['Dashboard', 'Dashboard'] is the drawer's area and then the screen
 * of the same name in its stack.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createAppStore } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { payslipListLink } from '@/features/dashboard/rules/links';
import { showAlert } from '@/store/alert/operations';
import { focusedPath, navigateTo, rootState } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { signedInState, type SignedInOptions } from '@/testing/signedInState';
import { advance } from '@/testing/time';

/** Longer than the drawer's slide. */
const DRAWER_MOVES_MS = 1000;

// One test switches to fake timers; restoring them here also covers the case where it fails
// halfway.
afterEach(() => jest.useRealTimers());

// Hoisted above the imports by Jest, so the navigators already get the placeholders when they
// load. The factory fetches its helper with `requireActual` because the imports of this file are
// not ready at that point.
jest.mock('./ScreenRegistry', () =>
  jest
    .requireActual<typeof import('@/testing/placeholderRegistry')>('@/testing/placeholderRegistry')
    .placeholderRegistry(),
);

// Each placeholder hands out its own navigation, so a test can act from a given screen, counts
// how often its route's screen was mounted, and records the params each opening handed it.
jest.mock('@/testing/placeholderScreen', () => {
  // Everything the factory uses is required inside it, since a hoisted factory may not lean on the
  // variables of this file.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { useNavigation, useRoute } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // Taken from the actual module: the mock replaces that module and hands out only the component
  // and the three maps.
  const { useOpeningParams } =
    jest.requireActual<typeof import('@/testing/placeholderScreen')>('@/testing/placeholderScreen');
  const navigations = new Map<string, unknown>();
  const mounts = new Map<string, number>();
  const openings = new Map<string, unknown[]>();
  function PlaceholderScreen() {
    const navigation = useNavigation();
    const route = useRoute();
    // Written at each render under the route's name alone. Where two stacks have a screen of the
    // same name, as with TeamLeaveForm, the one rendered last is the one `from` returns.
    navigations.set(route.name, navigation);
    // An effect and not the render body: rendering again leaves the count as it was, while a
    // screen that is created anew adds one.
    useEffect(() => {
      mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
    }, [route.name]);
    // A new array per opening, so an opening without params is recorded too, as an `undefined`
    // entry.
    useOpeningParams((params) => openings.set(route.name, [...(openings.get(route.name) ?? []), params]));
    return <Text testID={`placeholder.${route.name}`}>{route.name}</Text>;
  }
  return { PlaceholderScreen, navigations, mounts, openings };
});

/**
 * The same maps the placeholders write to, reached from outside the factory.
 */
const probe = jest.requireMock<{
  navigations: Map<string, unknown>;
  mounts: Map<string, number>;
  openings: Map<string, unknown[]>;
}>('@/testing/placeholderScreen');
/** The navigation of the screen last shown under this route name. */
const from = (routeName: string) => probe.navigations.get(routeName) as NavigationProp<ParamListBase>;

// The maps live as long as the mocked module, so without this the mounts and openings of one test
// would be counted in the next.
beforeEach(() => {
  probe.navigations.clear();
  probe.mounts.clear();
  probe.openings.clear();
});

/** What the dashboard's leave link asks for, a new record at each press as there. */
const leaveLinkParams = () => ({ screen: 'LeaveProcedures', params: { tab: 1 }, pop: true });

/**
 * The state for tests that press rows of the two form menus: a manager with the form codes those
 * rows depend on.
 */
const manager = signedInState({
  manager: true,
  codes: [
    'IZIN_FORMU',
    'FAZLA_MESAI_FORMU',
    'AVANS_ISTEK_FORMU',
    'EGITIM_TALEP_FORMU',
    'YONISL_FORMLAR',
    'YONISL_PERSONELLERE_IZIN_TALEP_FORMU',
    'YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU',
  ],
});

/**
 * Fills the three parts the root switch looks at: the user info, the authentication flag and the
 * user detail. The detail comes last, as the piece that completes the sign-in.
 */
const signIn = (store: ReturnType<typeof createAppStore>) => {
  store.dispatch({
    type: actionTypes.GET_USER_INFO_SUCCESS,
    payload: { principal: { referenceNumber: 1001, yoneticiMi: 'H' }, authorities: [] },
  });
  store.dispatch({ type: actionTypes.AUTHANTICATION_SUCCESS, payload: true });
  store.dispatch({ type: actionTypes.GET_USER_DETAIL_SUCCESS, payload: { id: 1 } });
};

describe('root switch', () => {
  // All three parts are needed: leaving out any single one keeps Login in front, and so does
  // leaving out all of them.
  it.each<[SignedInOptions, string]>([
    [{}, 'Dashboard'],
    [{ without: ['userDetail'] }, 'Login'],
    [{ without: ['isAuthanticated'] }, 'Login'],
    [{ without: ['userInfo'] }, 'Login'],
    [{ without: ['userInfo', 'isAuthanticated', 'userDetail'] }, 'Login'],
  ])('%j shows %s', async (fixture, first) => {
    await renderWithProviders(null, { state: signedInState(fixture), app: {} });
    expect(screen.getByTestId(`placeholder.${first}`)).toBeTruthy();
  });

  it('stays on the sign-in stack until the user detail arrives, then opens the drawer on Dashboard', async () => {
    // Everything but the user detail is present, so one dispatch is enough to turn the switch.
    const store = createAppStore({ preloadedState: signedInState({ without: ['userDetail'] }) });
    const { navigation } = await renderWithProviders(null, { store: store, app: {} });
    // An SMS step opened by the sign-in screen stays in front: the switch never navigates.
    await navigateTo(() => navigation.navigate('SmsValidation'));
    expect(focusedPath(navigation)).toEqual(['SmsValidation']);
    await act(async () => store.dispatch({ type: actionTypes.GET_USER_DETAIL_SUCCESS, payload: { id: 1 } }));
    // The SMS step went away with the sign-in stack; nothing navigated from it to the dashboard.
    expect(focusedPath(navigation)).toEqual(['Dashboard', 'Dashboard']);
  });

  it('sign-out on any screen shows Login afresh, and the next sign-in opens afresh on Dashboard', async () => {
    const store = createAppStore({ preloadedState: signedInState() });
    const { navigation } = await renderWithProviders(null, { store: store, app: {} });
    // Nested params name the target level by level: the MyForms area, the Advance stack in it and
    // that stack's form. The form is not the first screen, so a state that outlived the sign-out
    // would show.
    await navigateTo(() =>
      navigation.navigate('MyForms', { screen: 'Advance', params: { screen: 'AdvanceRequestForm' } }),
    );
    expect(focusedPath(navigation)).toEqual(['MyForms', 'Advance', 'AdvanceRequestForm']);

    await act(async () => store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null }));
    expect(focusedPath(navigation)).toEqual(['Login']);
    // Moves off Login on purpose: the second sign-out has to come back to Login and not to this
    // screen.
    await navigateTo(() => navigation.navigate('ForgotPassword'));

    await act(async () => signIn(store));
    expect(focusedPath(navigation)).toEqual(['Dashboard', 'Dashboard']);
    // This area was left three levels deep before the sign-out. Having no state now means it has
    // not been opened in the new session and starts from its first screen.
    expect(rootState(navigation).routes.find((r) => r.name === 'MyForms')?.state).toBeUndefined();

    await act(async () => store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null }));
    expect(focusedPath(navigation)).toEqual(['Login']);
  });

  it('keeps an open alert across the switch', async () => {
    const store = createAppStore({ preloadedState: signedInState({ without: ['userDetail'] }) });
    await renderWithProviders(null, { store: store, app: {} });
    // Opened while the sign-in stack is shown, so the alert has to outlive the replacement of the
    // tree below it.
    await act(async () => store.dispatch(showAlert({ message: 'Bilgi' })));
    expect(screen.getByText('Bilgi')).toBeTruthy();
    await act(async () => store.dispatch({ type: actionTypes.GET_USER_DETAIL_SUCCESS, payload: { id: 1 } }));
    expect(screen.getByTestId('placeholder.Dashboard')).toBeTruthy();
    expect(screen.getByText('Bilgi')).toBeTruthy();
  });
});

describe('name resolution from the nearest navigator outward', () => {
  // Advance and Overtime are found inside the My Forms stack and open there, one level deeper.
  // Education and LeaveForm are not, so their names go up to the drawer and change the area.
  it.each<[string, string[]]>([
    ['Advance', ['MyForms', 'Advance', 'AdvanceRequest']],
    ['Overtime', ['MyForms', 'Overtime', 'OvertimeInfo']],
    ['Education', ['Education', 'EducationInfo']],
    ['LeaveForm', ['LeaveForm', 'LeaveList']],
  ])('the My Forms row %s opens %j', async (route, path) => {
    const { navigation } = await renderWithProviders(null, { state: manager, app: {} });
    await navigateTo(() => navigation.navigate('MyForms'));
    await fireEvent.press(screen.getByTestId(`formMenu.row.${route}`));
    expect(focusedPath(navigation)).toEqual(path);
  });

  // The same split for the team menu: TeamOvertime is an area of its own, while TeamLeaveInfo
  // opens as a stack inside TeamForms whose first screen has the same name.
  it.each<[string, string[]]>([
    ['TeamOvertime', ['TeamOvertime', 'TeamOvertimeList']],
    ['TeamLeaveInfo', ['TeamForms', 'TeamLeaveInfo', 'TeamLeaveInfo']],
  ])('the Team Forms row %s opens %j', async (route, path) => {
    const { navigation } = await renderWithProviders(null, { state: manager, app: {} });
    await navigateTo(() => navigation.navigate('TeamForms'));
    await fireEvent.press(screen.getByTestId(`formMenu.row.${route}`));
    expect(focusedPath(navigation)).toEqual(path);
  });

  it('the team leave list lays the team leave form on the team forms stack; back returns to the list', async () => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    await navigateTo(() => navigation.navigate('TeamForms', { screen: 'TeamLeaveInfo' }));
    // Asked from the list inside the nested stack, which has no such screen, so the stack around
    // it answers and lays the form over the whole nested stack.
    await navigateTo(() => from('TeamLeaveInfo').navigate('TeamLeaveForm'));
    expect(focusedPath(navigation)).toEqual(['TeamForms', 'TeamLeaveForm']);
    await navigateTo(() => from('TeamLeaveForm').navigate('PersonnelSearch'));
    expect(focusedPath(navigation)).toEqual(['TeamForms', 'PersonnelSearch']);
    // Two steps back: from the search to the form, then from the form to the list, whose nested
    // stack was kept underneath.
    await fireEvent.press(screen.getByTestId('header.back'));
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(focusedPath(navigation)).toEqual(['TeamForms', 'TeamLeaveInfo', 'TeamLeaveInfo']);
  });

  it('the team leave form of the team leave area opens that area’s personnel search', async () => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    await navigateTo(() => navigation.navigate('TeamLeaveProcedures', { screen: 'TeamLeaveForm' }));
    await navigateTo(() => from('TeamLeaveForm').navigate('PersonnelSearch'));
    // The same form and the same request as in the test above, yet the search opens in this area:
    // the nearest stack that knows the name wins, so neither screen has to know where it was
    // opened.
    expect(focusedPath(navigation)).toEqual(['TeamLeaveProcedures', 'PersonnelSearch']);
  });

  it('the menu’s leave item opens the leave hub without a tab; the dashboard’s leave link with its tab', async () => {
    const { navigation } = await renderWithProviders(null, { state: manager, app: {} });
    // The drawer is closed here, so its items are hidden from ordinary queries and have to be
    // asked for explicitly.
    await fireEvent.press(screen.getByTestId('drawer.item.Leave', { includeHiddenElements: true }));
    expect(focusedPath(navigation)).toEqual(['Leave', 'LeaveProcedures']);
    // No tab was passed, so the tab found after the dashboard's link can only have come from that
    // link.
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
    // The leave stack has no Dashboard, so the request goes up to the drawer and changes the area;
    // the hub stays mounted behind.
    await navigateTo(() => from('LeaveProcedures').navigate('Dashboard'));
    await navigateTo(() => from('Dashboard').navigate('Leave', leaveLinkParams()));
    expect(navigation.getCurrentRoute()?.params).toEqual({ tab: 1 });
  });

  it('the dashboard’s payslip link shows the payslip list, also when a payslip was left open', async () => {
    const { navigation } = await renderWithProviders(null, { state: manager, app: {} });
    await navigateTo(() => navigation.navigate('Payroll'));
    // Leaves a payslip open over the list, the state in which simply returning to the area would
    // show the payslip again.
    await navigateTo(() =>
      from('PayrollList').navigate('PayrollDetail', {
        year: '2026',
        month: '11',
        payrollNumber: '1',
        workplaceCode: 1,
        registrationNumber: 1,
      }),
    );
    expect(focusedPath(navigation)).toEqual(['Payroll', 'PayrollDetail']);
    await navigateTo(() => from('PayrollDetail').navigate('Dashboard'));
    // The link has to get past the open payslip and back to the list, so it cannot be just the
    // area's name.
    await navigateTo(() => from('Dashboard').navigate('Payroll', payslipListLink));
    expect(focusedPath(navigation)).toEqual(['Payroll', 'PayrollList']);
  });
});

describe('going back', () => {
  it.each<[string, string, string[]]>([
    ['AdvanceRequest', 'MyForms', ['MyForms', 'Advance', 'AdvanceRequest']],
    ['OvertimeInfo', 'MyForms', ['MyForms', 'Overtime', 'OvertimeInfo']],
    ['TeamLeaveInfo', 'TeamForms', ['TeamForms', 'TeamLeaveInfo', 'TeamLeaveInfo']],
  ])('Back on %s returns to the %s menu', async (_name, menu, path) => {
    const { navigation } = await renderWithProviders(null, { state: manager, app: {} });
    await navigateTo(() => navigation.navigate(menu));
    // The second entry of the path is the nested stack's route, which is also the name of the menu
    // row that opens it.
    await fireEvent.press(screen.getByTestId(`formMenu.row.${path[1]}`));
    expect(focusedPath(navigation)).toEqual(path);
    await fireEvent.press(screen.getByTestId('header.back'));
    // Back on the first screen of a nested stack leaves that stack and uncovers the menu in the
    // same area.
    expect(focusedPath(navigation)).toEqual([menu, menu]);
    // The nested stack is gone with its history.
    expect(
      (rootState(navigation).routes.find((r) => r.name === menu)?.state as { routes?: unknown[] })?.routes,
    ).toHaveLength(1);
  });

  it.each([['Education'], ['LeaveForm']])('Back on the first screen of %s returns to the form menu', async (route) => {
    const { navigation } = await renderWithProviders(null, { state: manager, app: {} });
    await navigateTo(() => navigation.navigate('MyForms'));
    // These two are areas of the drawer, so the stack they open in has no menu underneath. Back
    // has to follow the drawer's history, which still holds My Forms.
    await fireEvent.press(screen.getByTestId(`formMenu.row.${route}`));
    await fireEvent.press(screen.getByTestId('header.back'));
    expect(focusedPath(navigation)).toEqual(['MyForms', 'MyForms']);
  });

  it.each([['header.back'], ['header.close']])('%s on LeaveProcedures returns to the dashboard', async (button) => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    // Opened from the dashboard, which therefore is the entry before it in the drawer's history.
    await navigateTo(() => from('Dashboard').navigate('Leave', { screen: 'LeaveProcedures' }));
    await fireEvent.press(screen.getByTestId(button));
    expect(focusedPath(navigation)).toEqual(['Dashboard', 'Dashboard']);
  });

  it('Close on an area opened from the menu returns to the area shown before it', async () => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    // Builds the history Dashboard, Home, Settings. The first Close goes from Settings to Home and
    // the second from Home to Dashboard, one area at a time rather than straight to the start.
    await fireEvent.press(screen.getByTestId('drawer.item.Home', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('drawer.item.Settings', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByTestId('header.close'));
    expect(focusedPath(navigation)).toEqual(['Home', 'UserInfo']);
    await fireEvent.press(screen.getByTestId('header.close'));
    expect(focusedPath(navigation)).toEqual(['Dashboard', 'Dashboard']);
  });
});

describe('drawer areas', () => {
  it('every area keeps its screens for the session: coming back shows what was left, nothing is created again', async () => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    await navigateTo(() => navigation.navigate('Settings'));
    // Leaves each area on a certain screen before going on, so that the later visits can show
    // whether it was kept.
    await navigateTo(() => from('Settings').navigate('SettingsChangePassword'));
    await navigateTo(() => navigation.navigate('Leave', { screen: 'LeaveFormDetail' }));
    await navigateTo(() => navigation.navigate('PendingApproval'));
    await navigateTo(() => navigation.navigate('Dashboard'));
    await navigateTo(() => navigation.navigate('Settings'));
    // Only the area was named, and it comes back with the password change still in front, not on
    // its first screen.
    expect(focusedPath(navigation)).toEqual(['Settings', 'SettingsChangePassword']);
    await navigateTo(() => navigation.navigate('Leave'));
    // The detail was opened directly, and it too is still in front on return.
    expect(focusedPath(navigation)).toEqual(['Leave', 'LeaveFormDetail']);
    await navigateTo(() => navigation.navigate('PendingApproval'));
    for (const route of [
      'Dashboard',
      'Settings',
      'SettingsChangePassword',
      'LeaveFormDetail',
      'PendingApprovalForms',
    ]) {
      // The route is part of the compared pair so that a failure names the screen concerned. A
      // count of 2 would mean that returning had created the screen again and lost what it held.
      expect([route, probe.mounts.get(route)]).toEqual([route, 1]);
    }
  });

  it('an opening with params reaches the kept screen; one without leaves it as it was', async () => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    // A function, so each use builds a new params record just as a new press of the link does.
    const leaveLink = () => from('Dashboard').navigate('Leave', leaveLinkParams());
    await navigateTo(leaveLink);
    expect(probe.openings.get('LeaveProcedures')).toEqual([{ tab: 1 }]);
    // The drawer's leave item, after the dashboard: the hub stays on what it showed.
    await navigateTo(() => navigation.navigate('Dashboard'));
    // Names the area without params, so the kept hub is shown but not opened anew.
    await navigateTo(() => navigation.navigate('Leave'));
    // Still a single entry: coming back into view does not count as an opening.
    expect(probe.openings.get('LeaveProcedures')).toEqual([{ tab: 1 }]);
    // The same link again counts as a new opening, also from a screen above the hub.
    await navigateTo(() => from('LeaveProcedures').navigate('LeaveFormDetail'));
    await navigateTo(() => navigation.navigate('Dashboard'));
    await navigateTo(leaveLink);
    // With `pop` the stack goes back to the hub it already has, dropping the detail above it,
    // instead of laying a second hub on top.
    expect(focusedPath(navigation)).toEqual(['Leave', 'LeaveProcedures']);
    // The params are equal in content both times but come as a new record, which is what lets the
    // kept screen notice the second press.
    expect(probe.openings.get('LeaveProcedures')).toEqual([{ tab: 1 }, { tab: 1 }]);
    // Both openings reached one and the same screen, which was never created again.
    expect(probe.mounts.get('LeaveProcedures')).toBe(1);
  });

  it('a screen created by the drawer item gets no params (the hub starts on its first tab)', async () => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    await navigateTo(() => navigation.navigate('Leave'));
    // One entry holding `undefined`, not an empty list: the creation itself counts as an opening,
    // and no tab came with it.
    expect(probe.openings.get('LeaveProcedures')).toEqual([undefined]);
  });

  // The drawer answers each change of its state a frame later and reports back when it has
  // moved; on fake timers every press's answer lands before the next press.
  it('the menu button opens the drawer and an item opens its area and closes it', async () => {
    // Before rendering, so that timers started while mounting are fake as well and `advance` can
    // move them.
    jest.useFakeTimers();
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    // React Navigation records an open drawer as an entry of type 'drawer' in the root history,
    // and removes it on closing.
    const drawerOpen = () => rootState(navigation).history?.some((e) => (e as { type?: string }).type === 'drawer');
    // The drawer's items stay accessibility-hidden in Jest; the menu button is the drawn one.
    const press = async (testID: string) => {
      // Hidden elements are let in for the drawer's own ids alone; the menu button must be found
      // among what is really shown.
      await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: testID.startsWith('drawer.') }));
      // Lets the slide finish and report back, so the next press meets a drawer that has settled.
      await advance(DRAWER_MOVES_MS);
    };
    await press('header.menu');
    expect(drawerOpen()).toBe(true);
    await press('drawer.item.PendingApproval');
    expect(focusedPath(navigation)).toEqual(['PendingApproval', 'PendingApprovalForms']);
    // Choosing an item does two things, opening the area and closing the drawer, and each is
    // checked separately.
    expect(drawerOpen()).toBe(false);
    await press('header.menu');
    expect(drawerOpen()).toBe(true);
    await press('drawer.exit');
    expect(drawerOpen()).toBe(false);
    // Leaving through the drawer's exit closes it without navigating: the area chosen before is
    // still in front.
    expect(focusedPath(navigation)).toEqual(['PendingApproval', 'PendingApprovalForms']);
  });
});
