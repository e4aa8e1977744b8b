/*
 * Opens routes in the rendered app and checks the header drawn for them: its title, its left
 * button and its right button. Each table row gives a path, the parameters and the expected
 * header; nestedArgs turns the path into a navigate call, focusedPath confirms the arrival, and
 * expectHeader reads the drawn result. Signed-in and signed-out routes have separate tables
 * because they need different starting states. Login and the switch to another app language have
 * tests of their own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { translateText, type TranslationKey } from '@/app/localization';
import { focusedPath, navigateTo } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';

// Jest lifts this call above the imports, so the factory loads the placeholder module itself with
// requireActual instead of using an imported name.
jest.mock('./ScreenRegistry', () =>
  jest
    .requireActual<typeof import('@/testing/placeholderRegistry')>('@/testing/placeholderRegistry')
    .placeholderRegistry(),
);

/**
 * The same words as the `left` and `right` of HeaderSpec; expectHeader puts them after "header."
 * to get the test ID it looks for.
 */
type Left = 'menu' | 'back';
type Right = 'close' | 'empty';
/** A title key, the dashboard logo, or a fixed text (the calendar day's `name`). */
type Title = TranslationKey | { logo: true } | { text: string };

// Every route with a header: where it lies (drawer route, nested route…, the route), the
// parameters it is opened with, and what its header must show.
type Case = [path: string[], params: object | undefined, title: Title, left: Left, right: Right];

/**
 * An empty record is enough here: the header rule reads no parameter but `name`, and that only for
 * CalendarDetail.
 */
const record = { data: {} };
/**
 * Its `name` must differ from the dictionary's day-detail title, or the cases could not tell the
 * parameter from the fallback.
 */
const calendarDay = { data: '2025-05-01', marking: [], name: 'İzin Detayı 01.05.2025' };

/**
 * Names such as LeaveForm, CalendarDetail and TeamLeaveForm are listed once under each parent,
 * because the same header has to appear in every stack that holds them. CalendarDetail also has
 * rows with an empty and with an absent `name`, both of which must fall back to the translated
 * key. A new screen route needs a row here; the compiler demands its title in routeTitles but does
 * not demand a test.
 */
const signedInCases: Case[] = [
  [['Dashboard', 'Dashboard'], undefined, { logo: true }, 'menu', 'empty'],
  [['Home', 'UserInfo'], undefined, 'screen_name_user_info', 'menu', 'close'],
  [['Home', 'FeeDetail'], undefined, 'screen_name_fee_change', 'back', 'empty'],
  [['PendingApproval', 'PendingApprovalForms'], undefined, 'screen_name_pending_approval_forms', 'menu', 'close'],
  [
    ['PendingApproval', 'PendingApprovalFormDetail'],
    { formType: 'IZIN', formNumber: '7' },
    'screen_name_form_detail',
    'back',
    'empty',
  ],
  [['Payroll', 'PayrollList'], undefined, 'screen_name_payrolls', 'menu', 'close'],
  [['Payroll', 'PayrollDetail'], { year: '2025', month: '5' }, 'screen_name_payroll_detail', 'back', 'empty'],
  [['MyForms', 'MyForms'], undefined, 'drawer_my_forms_screen', 'menu', 'close'],
  [['MyForms', 'Advance', 'AdvanceRequest'], undefined, 'screen_name_advance_request', 'back', 'empty'],
  [['MyForms', 'Advance', 'AdvanceRequestDetail'], { advanceInfo: {} }, 'screen_name_advance_request', 'back', 'empty'],
  [['MyForms', 'Advance', 'AdvanceRequestForm'], undefined, 'screen_name_advance_request_form', 'back', 'empty'],
  [['MyForms', 'Advance', 'AdvanceRequestEdit'], record, 'screen_name_edit_form', 'back', 'empty'],
  [['MyForms', 'Overtime', 'OvertimeInfo'], undefined, 'screen_name_overtime_info', 'back', 'empty'],
  [['MyForms', 'Overtime', 'OvertimeFormDetail'], record, 'screen_name_form_detail', 'back', 'empty'],
  [['MyForms', 'Overtime', 'OvertimeForm'], undefined, 'screen_name_overtime_form', 'back', 'empty'],
  [['MyForms', 'Overtime', 'OvertimeEditForm'], record, 'screen_name_overtime_form', 'back', 'empty'],
  [['Leave', 'LeaveProcedures'], undefined, 'screen_name_leave_procedures', 'back', 'close'],
  [['Leave', 'LeaveFormDetail'], record, 'screen_name_form_detail', 'back', 'empty'],
  [['Leave', 'LeavesUsedPlanned'], record, 'screen_name_leave_info', 'back', 'empty'],
  [['Leave', 'CalendarDetail'], calendarDay, { text: calendarDay.name }, 'back', 'empty'],
  [['Leave', 'CalendarDetail'], { ...calendarDay, name: '' }, 'screen_name_leave_calendar_detail', 'back', 'empty'],
  [['Leave', 'LeaveForm'], undefined, 'screen_name_leave_form', 'back', 'empty'],
  [['Leave', 'LeaveEditForm'], { form: '12' }, 'screen_name_leave_form', 'back', 'empty'],
  [['LeaveForm', 'LeaveList'], undefined, 'screen_name_leave_request', 'back', 'empty'],
  [['LeaveForm', 'LeaveFormDetail'], record, 'screen_name_form_detail', 'back', 'empty'],
  [['LeaveForm', 'LeaveForm'], undefined, 'screen_name_leave_form', 'back', 'empty'],
  [['LeaveForm', 'LeaveEditForm'], { form: '12' }, 'screen_name_leave_form', 'back', 'empty'],
  [['TeamForms', 'TeamForms'], undefined, 'drawer_team_forms_screen', 'menu', 'close'],
  [['TeamForms', 'TeamLeaveInfo', 'TeamLeaveInfo'], undefined, 'screen_team_leave_info', 'back', 'empty'],
  [['TeamForms', 'TeamLeaveInfo', 'TeamLeaveFormDetail'], record, 'screen_team_leave_form_detail', 'back', 'empty'],
  [['TeamForms', 'TeamLeaveInfo', 'TeamLeaveEditForm'], record, 'screen_team_leave_form', 'back', 'empty'],
  [['TeamForms', 'TeamLeaveForm'], undefined, 'screen_team_leave_form', 'back', 'empty'],
  [['TeamForms', 'PersonnelSearch'], undefined, 'screen_team_personnel_info', 'back', 'empty'],
  [['TeamInfo', 'TeamInfo'], undefined, 'screen_name_team_info_screen', 'menu', 'close'],
  [['TeamInfo', 'TeamDetail'], record, 'screen_name_team_detail_screen', 'back', 'empty'],
  [['TeamInfo', 'TeamInfoFilter'], undefined, 'screen_name_filter', 'back', 'empty'],
  [['TeamInfo', 'TeamFeeDetail'], { data: [] }, 'screen_name_fee_change', 'back', 'empty'],
  [['TeamLeaveProcedures', 'TeamLeaveProcedures'], undefined, 'drawer_team_leave_procedurs_screen', 'menu', 'close'],
  [['TeamLeaveProcedures', 'TeamLeaveForm'], undefined, 'screen_team_leave_form', 'back', 'empty'],
  [['TeamLeaveProcedures', 'PersonnelSearch'], undefined, 'screen_team_personnel_info', 'back', 'empty'],
  [['TeamLeaveProcedures', 'TeamInfoFilter'], undefined, 'screen_name_filter', 'back', 'empty'],
  [
    ['TeamLeaveProcedures', 'TeamLeaveAnnualSummary'],
    { personnel: 'Ali Veli', referenceNo: '9' },
    'screen_name_team_leave_info',
    'back',
    'empty',
  ],
  [
    ['TeamLeaveProcedures', 'TeamLeavesUsedPlanned'],
    { personnel: 'Ali Veli', referenceNo: '9', data: {} },
    'screen_name_team_leave_info',
    'back',
    'empty',
  ],
  [
    ['TeamLeaveProcedures', 'CalendarDetail'],
    { ...calendarDay, from: 'team' },
    { text: calendarDay.name },
    'back',
    'empty',
  ],
  [
    ['TeamLeaveProcedures', 'CalendarDetail'],
    { data: '2025-05-01', marking: [], from: 'team' },
    'screen_name_leave_calendar_detail',
    'back',
    'empty',
  ],
  [['TeamLeaveProcedures', 'TeamLeaveFormDetail'], record, 'screen_team_leave_form_detail', 'back', 'empty'],
  [['TeamLeaveProcedures', 'TeamLeaveEditForm'], record, 'screen_team_leave_form', 'back', 'empty'],
  [['Education', 'EducationInfo'], undefined, 'screen_name_education_request_form', 'back', 'empty'],
  [['Education', 'EducationDetail'], record, 'screen_name_education_request_form_detail', 'back', 'empty'],
  [['Education', 'EducationForm'], undefined, 'screen_name_education_request_form', 'back', 'empty'],
  [['Education', 'EducationCatalog'], { type: '2' }, 'screen_name_education_catalog', 'back', 'empty'],
  [['Education', 'EducationEditForm'], record, 'screen_name_education_request_form', 'back', 'empty'],
  [['Settings', 'Settings'], undefined, 'screen_name_settings', 'menu', 'close'],
  [['Settings', 'SettingsChangePassword'], undefined, 'screen_name_change_password', 'back', 'empty'],
  [['TeamOvertime', 'TeamOvertimeList'], undefined, 'screen_name_team_overtime_form', 'back', 'empty'],
  [['TeamOvertime', 'TeamOvertimeDetail'], record, 'screen_name_team_overtime_form_detail', 'back', 'empty'],
  [['TeamOvertime', 'TeamOvertimeForm'], undefined, 'screen_name_team_overtime_form', 'back', 'empty'],
  [
    ['TeamOvertime', 'OvertimePersonnelSelection'],
    { addPersonnel: () => undefined },
    'form_add_personnel',
    'back',
    'empty',
  ],
  [['TeamOvertime', 'TeamOvertimeEditForm'], record, 'screen_name_team_overtime_form', 'back', 'empty'],
];

/**
 * These routes lie at the top level, with no drawer around them, so each path has one element and
 * nestedArgs passes the parameters on unwrapped.
 */
const signedOutCases: Case[] = [
  [['ForgotPassword'], undefined, 'screen_name_forgot_password', 'back', 'empty'],
  [['ChangePassword'], undefined, 'screen_name_change_password', 'back', 'empty'],
  [['ResetPassword'], { data: 'ayse' }, 'screen_name_change_password', 'back', 'empty'],
  [['SmsValidation'], undefined, 'screen_name_sms_validation', 'back', 'empty'],
];

/** navigate(a, { screen: b, params: { screen: c, params } }) for the path [a, b, c]. */
function nestedArgs(path: string[], params: object | undefined): [string, object | undefined] {
  // The loop wraps from the innermost route outward. For ['MyForms', 'Advance',
  // 'AdvanceRequestEdit'] with `record`, i = 2 gives { screen: 'AdvanceRequestEdit', params:
  // record } and i = 1 puts that inside { screen: 'Advance', params: … }.
  let inner: object | undefined = params;
  for (let i = path.length - 1; i > 0; i -= 1) inner = { screen: path[i], params: inner };
  // path[0] is never wrapped: it is the route name that navigate takes as its first argument.
  return [path[0], inner];
}

/**
 * The pattern names the four button kinds, so "header.logo" is not counted as a button. Results
 * come in tree order, which is why the left button is expected before the right one.
 */
const visibleHeaderButtons = () =>
  screen.queryAllByTestId(/^header\.(menu|back|close|empty)$/).map((n) => n.props.testID);

/**
 * Checks the whole header in one go: the title by the heading role or the logo's test ID, then
 * both side buttons together.
 */
function expectHeader(title: Title, left: Left, right: Right) {
  // Exactly one header shows: a route that holds a nested stack draws none of its own.
  const headings = screen.queryAllByRole('heading');
  // A title can be a plain string or one of two object shapes; the `in` test picks out the logo
  // and leaves { text } for the other branch.
  if (typeof title === 'object' && 'logo' in title) {
    // The logo replaces the title text, so no element with the heading role may remain.
    expect(headings).toHaveLength(0);
    expect(screen.getByTestId('header.logo')).toBeTruthy();
  } else {
    // A string is a translation key and is looked up in Turkish, the language these cases expect
    // the app to start in; a { text } title is compared as it stands.
    const text = typeof title === 'string' ? translateText('tr', title) : title.text;
    // Checked before headings[0] is read, so a missing or doubled header fails with a clear count.
    expect(headings).toHaveLength(1);
    expect(headings[0]).toHaveTextContent(text);
  }
  // Comparing the full list also catches a second header: its buttons would make the list longer
  // than two.
  expect(visibleHeaderButtons()).toEqual([`header.${left}`, `header.${right}`]);
}

describe('the header of every route', () => {
  // The two %j take the path and the parameters, which keeps the names of rows with equal paths
  // apart, such as the CalendarDetail ones.
  it.each(signedInCases)('%j %j', async (path, params, title, left, right) => {
    const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
    await navigateTo(() => navigation.navigate(...nestedArgs(path, params)));
    // Without this check a wrong landing could pass: LeaveForm under Leave and under the LeaveForm
    // drawer route show the same header.
    expect(focusedPath(navigation)).toEqual(path);
    expectHeader(title, left, right);
  });

  it.each(signedOutCases)('%j (signed out) %j', async (path, params, title, left, right) => {
    // Leaving out userInfo is what makes the app start on its signed-out screens.
    const { navigation } = await renderWithProviders(null, {
      state: signedInState({ without: ['userInfo'] }),
      app: {},
    });
    await navigateTo(() => navigation.navigate(...nestedArgs(path, params)));
    expect(focusedPath(navigation)).toEqual(path);
    expectHeader(title, left, right);
  });

  it('Login has no header', async () => {
    await renderWithProviders(null, { state: signedInState({ without: ['userInfo'] }), app: {} });
    // Proves that the Login screen is on view, so the empty results below do not come from a tree
    // that drew nothing.
    expect(screen.getByTestId('placeholder.Login')).toBeTruthy();
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(visibleHeaderButtons()).toEqual([]);
  });

  it('titles are in the app language', async () => {
    // Must be stored before the render, so that the app finds it when it starts. The value is
    // JSON, quotes included.
    await AsyncStorage.setItem('app_language', JSON.stringify('en'));
    try {
      const { navigation } = await renderWithProviders(null, { state: signedInState(), app: {} });
      await navigateTo(() => navigation.navigate('Settings'));
      // Retries until the title is English, since the stored language is read asynchronously and
      // the first header may still be in another language.
      await waitFor(() => expect(screen.getByRole('heading')).toHaveTextContent('Settings'));
    } finally {
      // Runs even when the test fails; a language left in storage could turn the Turkish titles of
      // other tests into English.
      await AsyncStorage.clear();
    }
  });
});
