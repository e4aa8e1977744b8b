/*
 * Checks the dashboard slice as a pure function: a table gives a starting state, an action and the
 * fields expected to change, and one shared body compares the result. Most rows start from a fully
 * loaded state, so a field that should have been cleared but was not shows up as a difference. Two
 * further tests cover the reset at session end and actions the slice does not handle.
 */
import { actionTypes } from '@/store/actionTypes';
import { dashboardInitialState, dashboardReducer, type DashboardState } from './dashboardReducer';

/**
 * Used both inside the whole reply and as the split-out payroll field, so the rows can check that
 * the two agree.
 */
const payroll = { item: [{ ayKodu: '7', yilKodu: '2025', tahakkukSekliAdi: 'AYLIK MAAŞ' }] };
const leave = { izinYili: '2025', toplamKullanilanIzin: '6', bakiyeIzin: '14' };
const counts = { personelSubordinateCount: '9', personelTotalCount: '28' };

/** Every figure loaded and every flag up, so each case shows what it clears. */
const loaded: DashboardState = {
  ...dashboardInitialState,
  dashboardInfoProcess: true,
  dashboardInfo: { bordroAylikValue: payroll, izinBaslikValue: leave },
  payrollSummary: payroll,
  leaveSummary: leave,
  dashboardType: 1,
  dashboardPersonnelCountProcess: true,
  dashboardPersonnelCount: counts,
  dashboardPendingApprovalFormsProcess: true,
  dashboardPendingApprovalForms: '5',
};

// The action types are written out as plain text in the table, so changing a value in actionTypes
// makes these rows fail even if the reducer follows the change.
describe('dashboardReducer', () => {
  // Each row holds its title, the state before, the action type, the payload and only the fields
  // that change. The loaded state has its error flags down, so rows that test the clearing of an
  // error raise that flag first, as "team count" does with dashboardPersonnelCountError. The "team
  // count error" row sends an empty text to show that the flag goes up whatever the payload says.
  it.each<[string, DashboardState, string, unknown, Partial<DashboardState>]>([
    ['summary busy', dashboardInitialState, 'GET_DASHBOARD_INFO_PROCESS', true, { dashboardInfoProcess: true }],
    [
      'summary busy without payload',
      dashboardInitialState,
      'GET_DASHBOARD_INFO_PROCESS',
      undefined,
      { dashboardInfoProcess: true },
    ],
    [
      'summary idle after a transport failure',
      loaded,
      'GET_DASHBOARD_INFO_PROCESS',
      false,
      { dashboardInfoProcess: false },
    ],
    [
      'summary with both members',
      loaded,
      'GET_DASHBOARD_INFO_SUCCESS',
      { bordroAylikValue: payroll, izinBaslikValue: leave },
      {
        dashboardInfoProcess: false,
        dashboardInfo: { bordroAylikValue: payroll, izinBaslikValue: leave },
        payrollSummary: payroll,
        leaveSummary: leave,
        dashboardInfoError: false,
      },
    ],
    [
      'summary without leave figures',
      loaded,
      'GET_DASHBOARD_INFO_SUCCESS',
      { bordroAylikValue: payroll },
      {
        dashboardInfoProcess: false,
        dashboardInfo: { bordroAylikValue: payroll },
        payrollSummary: payroll,
        leaveSummary: null,
      },
    ],
    [
      'summary without payroll periods',
      loaded,
      'GET_DASHBOARD_INFO_SUCCESS',
      { izinBaslikValue: leave },
      {
        dashboardInfoProcess: false,
        dashboardInfo: { izinBaslikValue: leave },
        payrollSummary: null,
        leaveSummary: leave,
      },
    ],
    [
      'summary without content',
      loaded,
      'GET_DASHBOARD_INFO_SUCCESS',
      null,
      { dashboardInfoProcess: false, dashboardInfo: null, payrollSummary: null, leaveSummary: null },
    ],
    [
      'summary error',
      { ...loaded, dashboardInfoError: false },
      'GET_DASHBOARD_INFO_ERROR',
      'Hata',
      {
        dashboardInfoProcess: false,
        dashboardInfo: null,
        payrollSummary: null,
        leaveSummary: null,
        dashboardInfoError: true,
      },
    ],
    ['team view', dashboardInitialState, 'SET_DASHBOARD_TYPE', 1, { dashboardType: 1 }],
    ['employee view', loaded, 'SET_DASHBOARD_TYPE', 0, { dashboardType: 0 }],
    [
      'team count busy',
      dashboardInitialState,
      'GET_DASHBOARD_PERSONNEL_COUNT_PROCESS',
      true,
      { dashboardPersonnelCountProcess: true },
    ],
    [
      'team count',
      { ...loaded, dashboardPersonnelCountError: true },
      'GET_DASHBOARD_PERSONNEL_COUNT_SUCCESS',
      { personelSubordinateCount: '0', personelTotalCount: '3' },
      {
        dashboardPersonnelCountProcess: false,
        dashboardPersonnelCount: { personelSubordinateCount: '0', personelTotalCount: '3' },
        dashboardPersonnelCountError: false,
      },
    ],
    [
      'team count error',
      loaded,
      'GET_DASHBOARD_PERSONNEL_COUNT_ERROR',
      '',
      { dashboardPersonnelCountProcess: false, dashboardPersonnelCount: null, dashboardPersonnelCountError: true },
    ],
    [
      'waiting count busy',
      dashboardInitialState,
      'GET_DASHBOARD_PENDING_APPROVAL_FORMS_PROCESS',
      true,
      { dashboardPendingApprovalFormsProcess: true },
    ],
    [
      'waiting count',
      { ...loaded, dashboardPendingApprovalFormsError: true },
      'GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS',
      '12',
      {
        dashboardPendingApprovalFormsProcess: false,
        dashboardPendingApprovalForms: '12',
        dashboardPendingApprovalFormsError: false,
      },
    ],
    [
      'no waiting count',
      loaded,
      'GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS',
      null,
      { dashboardPendingApprovalFormsProcess: false, dashboardPendingApprovalForms: null },
    ],
    [
      'waiting count error',
      loaded,
      'GET_DASHBOARD_PENDING_APPROVAL_FORMS_ERROR',
      'Hata',
      {
        dashboardPendingApprovalFormsProcess: false,
        dashboardPendingApprovalForms: null,
        dashboardPendingApprovalFormsError: true,
      },
    ],
  ])('%s', (_name, before, type, payload, changed) => {
    // The payload may be undefined here, as in "summary busy without payload", which must still
    // raise the flag.
    const next = dashboardReducer(before, { type, payload });
    // Fields a row does not list must equal those before the action. For "summary idle after a
    // transport failure" only the busy flag is listed, so the payroll, the leave and the count "5"
    // all have to survive.
    expect(next).toEqual({ ...before, ...changed });
    // A new object is required even where the values could be equal, since subscribers detect a
    // change by reference and the old state must not be altered in place.
    expect(next).not.toBe(before);
  });

  // The loaded state stands on the team view (1), so this also proves that the next user starts on
  // view 0 and without the previous user's figures.
  it('returns the whole slice to its start on session end, the employee view included', () => {
    expect(dashboardReducer(loaded, { type: actionTypes.CLEAR_ALL_STORES, payload: null })).toEqual(
      dashboardInitialState,
    );
  });

  it('leaves the slice as it is for any other action', () => {
    // Compared by identity and not by content: a copy would make selectors that return the slice
    // report a change after unrelated actions.
    expect(dashboardReducer(loaded, { type: actionTypes.GET_PERSONNEL_LIST_SUCCESS, payload: {} })).toBe(loaded);
  });
});
