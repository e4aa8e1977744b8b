// Malformed replies of every endpoint the app reads, through the store's operations: a fault
// inside a reply is read away (the item left out, the member missing), a body whose shape cannot
// be read takes the road of a broken connection. Nothing throws into the caller.
import { getUserAdvancePaymentInfo } from '@/features/advance/state/advanceActions';
import {
  getPendingApprovalFormDetail,
  getPendingApprovalForms,
} from '@/features/approvals/state/pendingApprovalActions';
import {
  getDashboardPendingApprovalForms,
  getDashboardPersonnelCount,
  getDashboardSummary,
} from '@/features/dashboard/state/dashboardActions';
import {
  getEducationCatalog,
  getEducationFormList,
  getOrganizedEducations,
} from '@/features/education/state/educationActions';
import {
  calculateMyLeaveTime,
  getLeaveFormDetail,
  getLeaveFormType,
  getUserLeaveFormList,
} from '@/features/leave/state/leaveActions';
import { getUserOvertimeInfo } from '@/features/overtime/state/overtimeActions';
import { getPayrolls } from '@/features/payroll/state/payrollActions';
import {
  getAnnualLeaveSummary,
  getDailyLeaveCalendar,
  getUsedPlannedLeaveList,
  getWorkerLeaveCalendar,
} from '@/features/leave/state/leaveActions';
import { getTeamOvertimeList, getTeamOvertimePersonneList } from '@/features/overtime/state/teamOvertimeActions';
import {
  calculateLeaveTime,
  getManagerCalendar,
  getManagerDailyLeaveCalendar,
  getPersonnelLeaveAmount,
  getTeamLeaveList,
} from '@/features/leave/state/teamLeaveActions';
import type { AppThunk, RootState } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { login } from '@/store/auth/operations';
import {
  getOrganizationList,
  getPersonnelAddressInfo,
  getPersonnelEmergencyInfo,
  getLeavePersonnelList,
  getPersonnelList,
  getPositionList,
  getPositionStaffList,
  getWorkplaceList,
} from '@/store/teamInfo/operations';
import { type FakeApi, ok, recordingStore } from '@/testing/fakeReplies';
import { getPersonnelInfo, getUserDetail, getUserEducationInfo, getUserInfo } from '@/store/user/operations';
import { logger } from '@/utils/logger';
import { getAsyncStorageData, removeAsyncStorageData, storageKeys } from '@/utils/storage';

/**
 * One row of the endpoint table, shared by the three suites: `method` picks the fake reply to
 * replace, `run` builds the operation to dispatch, and the remaining members say what must or must
 * not have happened once its promise has settled.
 */
interface Endpoint {
  /**
   * Typed by the fake's own keys, so a method it does not know fails at compile time. `storeFor`
   * uses the value as a computed key, which is why two rows may name the same method.
   */
  method: keyof FakeApi;
  /**
   * A function rather than a ready thunk, so the operation is created inside the test that
   * dispatches it and not while the table is being built.
   */
  run: () => AppThunk<Promise<unknown>>;
  /**
   * The exact first argument expected at `logger.error`. The unreadable suite compares it as a
   * whole, so rewording an operation's log text means changing it here too.
   */
  label: string;
  /** The request's busy flag, when it has one. */
  busy?: (state: RootState) => boolean;
  /** Action types that mean an outcome was applied. */
  outcome: string[];
  /** Bodies whose shape cannot be read at all. */
  unreadable: unknown[];
}

/**
 * A well-formed identity that the fault rows spread and then spoil one member at a time. Its
 * manager flag is the text 'E' and its key the text '1001', so a row that expects no manager or no
 * key owes that to the member it replaced.
 */
const principal = { referenceNumber: '1001', passwordStatus: 'A', smsRequired: 'false', yoneticiMi: 'E' };
// What the sign-in chain asks besides the request under test.
const followUps: FakeApi = {
  // Has the two parts a sign-in reads, with an empty authority list, so nothing is granted unless
  // the row under test sends its own reply.
  getUserInfo: async () => ok({ principal, authorities: [] }),
  getUserDetail: async () => ok({ name: 'Ayşe Yılmaz' }),
  // The top is a record, so the reply is readable even though the record inside it is null. That
  // keeps the follow-up from failing a test that is about another request.
  getPersonnelInfo: async () => ok({ personelResource: null }),
};

/**
 * The keys are test names as well as look-up names: `faults` and `sentAsNumbers` find their
 * endpoint by the same key. A new row here also needs an entry in `faults`, or the coverage test
 * below fails.
 */
const endpoints: Record<string, Endpoint> = {
  login: {
    method: 'login',
    // Of the unreadable bodies, the empty list is the subtle one: `typeof []` is 'object', so it
    // fails only because `record` rules out arrays explicitly. The same holds for the other rows
    // whose reply must be a record.
    run: () => login({ username: 'ayse', password: 'pw', langKey: 'tr' }),
    label: 'LOGIN API ERROR:',
    // The same flag is watched in the `getUserDetail` row, because both requests belong to one
    // sign-in. Whichever of them fails has to leave it false.
    busy: (s) => s.auth.authanticationProgress,
    outcome: [actionTypes.GET_AUTH_INFO_SUCCESS, actionTypes.GET_AUTH_INFO_FAIL],
    unreadable: ['token', 7, []],
  },
  getUserInfo: {
    method: 'getUserInfo',
    // This row gives no busy flag, so the flag check is skipped for it. Two of its bodies are
    // records and still unreadable: here the nested `principal` is required, so a text or null in
    // its place fails the whole reply instead of reading as missing.
    run: () => getUserInfo(),
    label: 'GET USER INFO API ERROR:',
    outcome: [actionTypes.GET_USER_INFO_SUCCESS, actionTypes.GET_USER_INFO_ERROR],
    // An identity reply without its identity record cannot continue a sign-in.
    unreadable: ['principal', [principal], { authorities: [] }, { principal: 'x' }, { principal: null }],
  },
  getUserDetail: {
    method: 'getUserDetail',
    run: () => getUserDetail(),
    label: 'GET USER DETAIL API ERROR:',
    busy: (s) => s.auth.authanticationProgress,
    outcome: [actionTypes.GET_USER_DETAIL_SUCCESS, actionTypes.GET_USER_DETAIL_ERROR],
    unreadable: ['Ayşe', 1, [{ name: 'Ayşe' }]],
  },
  getPersonnelInfo: {
    method: 'getPersonnelInfo',
    // Passes the same key that `principal` carries. An empty list is unreadable here, while a
    // record with null inside passes, as one of the fault rows shows.
    run: () => getPersonnelInfo('1001'),
    label: 'GET PERSONNEL INFO API ERROR:',
    outcome: [actionTypes.GET_PERSONNEL_INFO_SUCCESS, actionTypes.GET_PERSONNEL_INFO_ERROR],
    unreadable: ['record', true, []],
  },
  getUserEducationInfo: {
    method: 'getUserEducationInfo',
    run: () => getUserEducationInfo('1001'),
    label: 'GET USER EDUCATION INFO API ERROR:',
    busy: (s) => s.user.educationInfoProcess,
    outcome: [actionTypes.GET_USER_EDUCATION_INFO_SUCCESS, actionTypes.GET_USER_EDUCATION_INFO_ERROR],
    unreadable: ['x', [{ egitimAdi: 'İSG' }]],
  },
  getPersonnelList: {
    method: 'getPersonnelList',
    // Without arguments the list goes to the `teamInfo` slot. The filtered row that follows shares
    // the method, the label and the busy flag, and differs in its success action and in the slot
    // it fills.
    run: () => getPersonnelList(),
    label: 'GET PERSONNEL LIST API ERROR:',
    busy: (s) => s.teamInfo.teamInfoProcess,
    outcome: [actionTypes.GET_PERSONNEL_LIST_SUCCESS, actionTypes.GET_PERSONNEL_LIST_ERROR],
    unreadable: ['x', 3, [{ personelValueResource: { referansNo: '1' } }]],
  },
  'getPersonnelList, filtered': {
    method: 'getPersonnelList',
    // The same API method called with a filter. Its key differs from the method name, so code that
    // works on the table must use `method`, not the key, to choose the fake reply.
    run: () => getPersonnelList({ name: 'Ali' }, true),
    label: 'GET PERSONNEL LIST API ERROR:',
    busy: (s) => s.teamInfo.teamInfoProcess,
    outcome: [actionTypes.GET_PERSONNEL_LIST_FILTER_SUCCESS],
    unreadable: ['x', []],
  },
  getPersonnelEmergencyInfo: {
    method: 'getPersonnelEmergencyInfo',
    run: () => getPersonnelEmergencyInfo('7'),
    label: 'GET EMERGENCY INFO API ERROR:',
    busy: (s) => s.teamInfo.emergencyInfoProcess,
    outcome: [actionTypes.GET_EMERGENCY_INFO_SUCCESS, actionTypes.GET_EMERGENCY_INFO_ERROR],
    unreadable: ['x', [{ adiSoyadi: 'Ali' }]],
  },
  getPersonnelAddressInfo: {
    method: 'getPersonnelAddressInfo',
    run: () => getPersonnelAddressInfo('7'),
    label: 'GET ADDRESS INFO API ERROR:',
    busy: (s) => s.teamInfo.addressInfoProcess,
    outcome: [actionTypes.GET_ADDRESS_INFO_SUCCESS, actionTypes.GET_ADDRESS_INFO_ERROR],
    unreadable: ['x', [{ adres: 'Moda' }]],
  },
  getPositionList: {
    method: 'getPositionList',
    run: () => getPositionList('1001'),
    label: 'GET POSITION LIST API ERROR:',
    outcome: [actionTypes.GET_POSITION_LIST_SUCCESS, actionTypes.GET_POSITION_LIST_ERROR],
    unreadable: ['x', [{ kodu: '1' }]],
  },
  getPositionStaffList: {
    method: 'getPositionStaffList',
    run: () => getPositionStaffList('1001'),
    label: 'GET POSITION STAFF LIST API ERROR:',
    outcome: [actionTypes.GET_POSITION_STAFF_LIST_SUCCESS, actionTypes.GET_POSITION_STAFF_LIST_ERROR],
    unreadable: ['x', [{ kodu: '1' }]],
  },
  getWorkplaceList: {
    method: 'getWorkplaceList',
    run: () => getWorkplaceList('1001'),
    label: 'GET WORKPLACE LIST API ERROR:',
    outcome: [actionTypes.GET_WORKPLACE_LIST_SUCCESS, actionTypes.GET_WORKPLACE_LIST_ERROR],
    unreadable: ['x', [{ kodu: '1' }]],
  },
  getOrganizationList: {
    method: 'getOrganizationList',
    run: () => getOrganizationList('1001'),
    label: 'GET ORGANIZATION LIST API ERROR:',
    outcome: [actionTypes.GET_ORGANIZATION_LIST_SUCCESS, actionTypes.GET_ORGANIZATION_LIST_ERROR],
    unreadable: ['x', [{ kodu: '1' }]],
  },
  getDashboardSummary: {
    method: 'getDashboardSummary',
    run: () => getDashboardSummary('01', '1001', 'tr'),
    label: 'GET DASHBOARD INFO API ERROR:',
    busy: (s) => s.dashboard.dashboardInfoProcess,
    outcome: [actionTypes.GET_DASHBOARD_INFO_SUCCESS, actionTypes.GET_DASHBOARD_INFO_ERROR],
    unreadable: ['x', []],
  },
  getDashboardPersonnelCount: {
    method: 'getDashboardPersonnelCount',
    run: () => getDashboardPersonnelCount('1001', 'ayse'),
    label: 'GET DASHBOARD PERSONNEL COUNT API ERROR:',
    busy: (s) => s.dashboard.dashboardPersonnelCountProcess,
    outcome: [actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_SUCCESS, actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_ERROR],
    unreadable: ['3', 3, []],
  },
  getDashboardPendingApprovalForms: {
    method: 'getDashboardPendingApprovalForms',
    // The one reply that is a bare value and has no members to go wrong. That is why its malformed
    // bodies are all listed here and the coverage test leaves it out of the fault table.
    run: () => getDashboardPendingApprovalForms(),
    label: 'GET DASHBOARD PENDING APPROVAL FORMS API ERROR:',
    busy: (s) => s.dashboard.dashboardPendingApprovalFormsProcess,
    outcome: [
      actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS,
      actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_ERROR,
    ],
    // A count is a bare number: a record, a list or a text of other than digits is no count.
    unreadable: [{}, { count: 3 }, [3], 'üç', Number.NaN],
  },
  getForms: {
    method: 'getForms',
    // The top level must be a list here, so the usual roles are swapped: `{}` and a record
    // wrapping a list are unreadable, while an empty list would be a valid, empty inbox.
    run: () => getPendingApprovalForms(),
    label: 'GET PENDING APPROVAL FORMS API ERROR:',
    busy: (s) => s.form.pendigApprovalFormProcess,
    outcome: [actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS, actionTypes.GET_PENDING_APPROVAL_FORMS_ERROR],
    unreadable: [{}, { forms: [] }, 'x'],
  },
  getFormDetail: {
    method: 'getFormDetail',
    // The form's detail is a bare list of groups, so a single group sent without its list is
    // unreadable and is not wrapped into one.
    run: () => getPendingApprovalFormDetail('01', '501'),
    label: 'GET PENDING APPROVAL FORM DETAIL API ERROR:',
    busy: (s) => s.form.pendingApprovalFormDetailProcess,
    outcome: [actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_SUCCESS, actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_ERROR],
    unreadable: [{}, { groupName: 'x' }, 1],
  },
  getUserAdvanceInfo: {
    method: 'getUserAdvanceInfo',
    run: () => getUserAdvancePaymentInfo('10245'),
    label: 'GET ADVANCE INFO API ERROR:',
    busy: (s) => s.advance.advancePaymentInfoProcess,
    outcome: [actionTypes.GET_ADVANCE_INFO_SUCCESS, actionTypes.GET_ADVANCE_INFO_ERROR],
    unreadable: [[], 'x', 3],
  },
  getPayrollList: {
    method: 'getPayrollList',
    // The years come as a bare list. A lone year record such as `{ donemler: [] }` is therefore
    // unreadable at the top, although the same record inside a list would merely be left out.
    run: () => getPayrolls(),
    label: 'GET PAYROLL LIST API ERROR:',
    busy: (s) => s.payroll.payrollProcess,
    outcome: [actionTypes.GET_PAYROLL_LIST_SUCCESS, actionTypes.GET_PAYROLL_LIST_ERROR],
    unreadable: [{}, { donemler: [] }, 'x'],
  },
  getTeamOvertimeList: {
    method: 'getTeamOvertimeList',
    run: () => getTeamOvertimeList(),
    label: 'GET TEAM OVERTIME LIST API ERROR:',
    busy: (s) => s.teamOvertime.teamOvertimeListProcess,
    outcome: [actionTypes.GET_TEAM_OVERTIME_LIST_SUCCESS, actionTypes.GET_TEAM_OVERTIME_LIST_ERROR],
    unreadable: [[], 'x', 3],
  },
  getTeamOvertimePersonneList: {
    method: 'getTeamOvertimePersonneList',
    run: () => getTeamOvertimePersonneList('Ali'),
    label: 'GET OVERTIME PERSONNEL LIST API ERROR:',
    busy: (s) => s.teamOvertime.getOvertimePersonnelListProcess,
    outcome: [actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_SUCCESS, actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_ERROR],
    unreadable: [[], 'x', 3],
  },
  getAnnualLeaveSummary: {
    method: 'getAnnualLeaveSummary',
    run: () => getAnnualLeaveSummary('10245'),
    label: 'GET ANNUAL LEAVE SUMMARY API ERROR:',
    // The flags are kept per employee key. The comparison with `true` turns an entry that was
    // never set into false, which matters because the tests use `toBe(false)` and undefined would
    // not pass.
    busy: (s) => s.leave.annualLeaveSummaryProcess['10245'] === true,
    outcome: [actionTypes.GET_ANNUAL_LEAVE_SUMMARY_SUCCESS, actionTypes.GET_ANNUAL_LEAVE_SUMMARY_ERROR],
    unreadable: [[], 'x', 3],
  },
  getUsedPlannedLeaveList: {
    method: 'getUsedPlannedLeaveList',
    run: () => getUsedPlannedLeaveList('10245', '2026'),
    label: 'GET USED PLANNED LEAVE LIST API ERROR:',
    // The flag's key joins the two arguments with a bar, employee first and year second: '10245'
    // and '2026' give '10245|2026'. The stored list is read under the same key in the fault table.
    busy: (s) => s.leave.annualUsedPlanedLeaveListProcess['10245|2026'] === true,
    outcome: [
      actionTypes.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_SUCCESS,
      actionTypes.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_ERROR,
    ],
    unreadable: [[], 'x', 3],
  },
  getWorkerLeaveCalendar: {
    method: 'getWorkerLeaveCalendar',
    run: () => getWorkerLeaveCalendar('10245'),
    label: 'GET USER LEAVE CALENDAR API ERROR:',
    // One plain flag for the whole-range calendar, unlike the daily calendar, whose flags are kept
    // per employee and day.
    busy: (s) => s.leave.userLeaveCalendarProcess,
    outcome: [actionTypes.GET_USER_LEAVE_CALENDAR_SUCCESS, actionTypes.GET_USER_LEAVE_CALENDAR_ERROR],
    unreadable: [[], 'x', 3],
  },
  getDailyLeaveCalendar: {
    method: 'getDailyLeaveCalendar',
    run: () => getDailyLeaveCalendar('10245', '2026-05-19'),
    label: 'GET DAILY LEAVE CALENDAR API ERROR:',
    // Keyed by employee and day. The arguments given to `run` and this key must change together,
    // or the check would look at an entry that was never set and pass for nothing.
    busy: (s) => s.leave.dailyLeaveCalenderProcess['10245|2026-05-19'] === true,
    outcome: [actionTypes.GET_DAILY_LEAVE_CALENDAR_SUCCESS, actionTypes.GET_DAILY_LEAVE_CALENDAR_ERROR],
    unreadable: [[], 'x', 3],
  },
  getManagerCalendar: {
    method: 'getManagerCalendar',
    run: () => getManagerCalendar('10100'),
    label: 'GET MANAGER LEAVE CALENDAR API ERROR:',
    busy: (s) => s.teamLeave.managerLeaveCalendarProcess,
    outcome: [actionTypes.GET_MANAGER_LEAVE_CALENDAR_SUCCESS, actionTypes.GET_MANAGER_LEAVE_CALENDAR_ERROR],
    unreadable: [[], 'x', 3],
  },
  getManagerDailyLeaveCalendar: {
    method: 'getManagerDailyLeaveCalendar',
    run: () => getManagerDailyLeaveCalendar('10100', '2026-05-19'),
    label: 'GET MANAGER DAILY LEAVE CALENDAR API ERROR:',
    // Built like the own daily calendar's key, with the manager's key in front of the day.
    busy: (s) => s.teamLeave.managerDailyLeaveCalendarProcess['10100|2026-05-19'] === true,
    outcome: [actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_SUCCESS, actionTypes.GET_MANAGER_DAILY_LEAVE_CALENDAR_ERROR],
    unreadable: [[], 'x', 3],
  },
  getTeamLeaveList: {
    method: 'getTeamLeaveList',
    run: () => getTeamLeaveList(),
    label: 'GET TEAM LEAVE LIST API ERROR:',
    busy: (s) => s.teamLeave.teamLeaveListProcess,
    outcome: [actionTypes.GET_TEAM_LEAVE_LIST_SUCCESS, actionTypes.GET_TEAM_LEAVE_LIST_ERROR],
    unreadable: [[], 'x', 3],
  },
  getPersonnelLeaveAmount: {
    method: 'getPersonnelLeaveAmount',
    // The last argument is the key under which the amount is stored, and the fault rows read the
    // result from that entry. The busy flag of this request is a plain one without a key.
    run: () => getPersonnelLeaveAmount('10310', '001', '2026', 'teamLeave#1'),
    label: 'GET PERSONNEL LEAVE AMOUNT API ERROR:',
    busy: (s) => s.teamLeave.personnelLeaveAmountProcess,
    outcome: [actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_SUCCESS, actionTypes.GET_PERSONNEL_LEAVE_AMOUNT_ERROR],
    unreadable: [[], 'x', 3],
  },
  calculateLeaveTime: {
    method: 'calculateLeaveTime',
    // The closing 'teamLeave#1' names the entry that receives the result, as in the leave amount
    // request. The two results live in different slots, so the same key does not make them
    // collide.
    run: () => calculateLeaveTime('2026-03-02', '2026-03-04', '001', 'S', 'S', '10310', 'teamLeave#1'),
    label: 'CALCULATE LEAVE TIME API ERROR:',
    busy: (s) => s.teamLeave.calculateLeaveTimeProcess,
    outcome: [actionTypes.CALCULATE_LEAVE_TIME_SUCCESS, actionTypes.CALCULATE_LEAVE_TIME_ERROR],
    unreadable: [[], 'x', 3],
  },
  getLeavePersonnelList: {
    method: 'getLeavePersonnelList',
    // Reads the same reply member as the overtime personnel search but fills a slot of `teamInfo`,
    // with its own flag and actions.
    run: () => getLeavePersonnelList(),
    label: 'GET LEAVE PERSONNEL LIST API ERROR:',
    busy: (s) => s.teamInfo.leavePersonnelListProcess,
    outcome: [actionTypes.GET_LEAVE_PERSONNEL_LIST_SUCCESS, actionTypes.GET_LEAVE_PERSONNEL_LIST_ERROR],
    unreadable: [[], 'x', 3],
  },
  getUserLeaveFormList: {
    method: 'getUserLeaveFormList',
    run: () => getUserLeaveFormList(),
    label: 'GET USER LEAVE FORMS API ERROR:',
    busy: (s) => s.leave.userLeaveFormListProcess,
    outcome: [actionTypes.GET_USER_LEAVE_FORMS_SUCCESS, actionTypes.GET_USER_LEAVE_FORMS_ERROR],
    unreadable: [[], 'x', 3],
  },
  getLeaveFormType: {
    method: 'getLeaveFormType',
    // No busy flag is given, so for this request the suites check the log, the actions and the
    // state alone.
    run: () => getLeaveFormType(),
    label: 'GET LEAVE FORM TYPES API ERROR:',
    outcome: [actionTypes.GET_LEAVE_FORM_TYPES_SUCCESS, actionTypes.GET_LEAVE_FORM_TYPES_ERROR],
    unreadable: [[], 'x', 3],
  },
  getLeaveFormDetail: {
    method: 'getLeaveFormDetail',
    run: () => getLeaveFormDetail('4101'),
    label: 'GET LEAVE FORM DETAIL API ERROR:',
    busy: (s) => s.leave.leaveFormDetailProcess,
    outcome: [actionTypes.GET_LEAVE_FORM_DETAIL_SUCCESS, actionTypes.GET_LEAVE_FORM_DETAIL_ERROR],
    unreadable: [[], 'x', 3],
  },
  calculateMyLeaveTime: {
    method: 'calculateMyLeaveTime',
    // Uses 'leave#1' as the key of its result, in the `leave` slice. The team variant stores under
    // its own key in `teamLeave`.
    run: () => calculateMyLeaveTime('2026-03-02', '2026-03-04', '001', '', '', 'leave#1'),
    label: 'CALCULATE MY LEAVE TIME API ERROR:',
    busy: (s) => s.leave.calculateLeaveTimeProcess,
    outcome: [actionTypes.CALCULATE_MY_LEAVE_TIME_SUCCESS, actionTypes.CALCULATE_MY_LEAVE_TIME_ERROR],
    unreadable: [[], 'x', 3],
  },
  getUserOvertimeInfo: {
    method: 'getUserOvertimeInfo',
    run: () => getUserOvertimeInfo('10245'),
    label: 'GET USER OVERTIME INFO API ERROR:',
    busy: (s) => s.overtime.overtimeInfoProcess,
    outcome: [actionTypes.GET_OVERTIME_INFO_LIST_SUCCESS, actionTypes.GET_OVERTIME_INFO_LIST_ERROR],
    unreadable: [[], 'x', 3],
  },
  getEducationFormList: {
    method: 'getEducationFormList',
    run: () => getEducationFormList('10245'),
    label: 'GET EDUCATION FORM LIST API ERROR:',
    busy: (s) => s.education.educationFormListProcess,
    outcome: [actionTypes.GET_EDUCATION_FORM_LIST_SUCCESS, actionTypes.GET_EDUCATION_FORM_LIST_ERROR],
    unreadable: [[], 'x', 3],
  },
  getEducationCatalog: {
    method: 'getEducationCatalog',
    run: () => getEducationCatalog('10245', '2026'),
    label: 'GET EDUCATION CATALOG API ERROR:',
    busy: (s) => s.education.educationCatalogProcess,
    outcome: [actionTypes.GET_EDUCATION_CATALOG_SUCCESS, actionTypes.GET_EDUCATION_CATALOG_ERROR],
    unreadable: [[], 'x', 3],
  },
  getOrganizedEducations: {
    method: 'getOrganizedEducations',
    run: () => getOrganizedEducations('10245', '2026'),
    label: 'GET ORGANIZED EDUCATIONS API ERROR:',
    busy: (s) => s.education.organizedEducationsProcess,
    outcome: [actionTypes.GET_ORGANIZED_EDUCATIONS_SUCCESS, actionTypes.GET_ORGANIZED_EDUCATIONS_ERROR],
    unreadable: [[], 'x', 3],
  },
};

/**
 * Builds the store for one test: the sign-in follow-ups answer normally and the method under test
 * answers with the given body.
 */
function storeFor(endpoint: Endpoint, reply: unknown) {
  // The computed key has to come after the spread. For `getUserInfo`, `getUserDetail` and
  // `getPersonnelInfo` the follow-ups already hold a good reply, and in the other order that one
  // would win and the malformed body would never be read.
  return recordingStore({ ...followUps, [endpoint.method]: async () => ok(reply) });
}

/**
 * Replaced before each test, so the calls recorded by one row cannot satisfy the log check of
 * another.
 */
let logged: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps the expected errors out of the test output while the calls are
  // still recorded.
  logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Tokens live in storage, outside the store, so a new store alone does not clear them. A leftover
// access token would break the last test of the fault suite, which expects to find none.
afterEach(async () => {
  // Puts the real `logger.error` back before the next `beforeEach` spies on it again.
  logged.mockRestore();
  await removeAsyncStorageData(storageKeys.ACCESS_TOKEN);
  await removeAsyncStorageData(storageKeys.REFRESH_TOKEN);
});

// Covers bodies that fail at the top, or at a nested record the operation cannot do without.
// `replyReader` throws for these, and the tests follow that error to its end: one log entry by
// kind, no outcome action and no alert.
describe('a reply whose shape cannot be read', () => {
  // Makes one row per pair of endpoint and body: `login` with its three bodies gives three rows.
  // The first two elements fill the title; the endpoint and the untouched body follow for the test
  // itself. `String(body)` serves a body such as undefined, for which `JSON.stringify` returns
  // undefined.
  const rows = Object.entries(endpoints).flatMap(([name, endpoint]) =>
    endpoint.unreadable.map((body) => [name, JSON.stringify(body) ?? String(body), endpoint, body] as const),
  );

  it.each(rows)('%s with the body %s: logged by kind, busy flag cleared, no outcome, no popup', async (...row) => {
    // Skips the name and the printed body, which exist for the title. The raw body is the one to
    // send, because printing loses information: NaN becomes null in JSON.
    const [, , endpoint, body] = row;
    const { store, types } = storeFor(endpoint, body);
    // The promise has to resolve, since callers are given a result to look at and no rejection to
    // catch. `toEqual` compares the whole result, so an extra member with a value would fail too.
    await expect(store.dispatch(endpoint.run())).resolves.toEqual({ ok: false, error: '' });
    // The second argument is the error's name, which `UnreadableReplyError` sets in its
    // constructor. All arguments are compared, so logging the body or the message as well would
    // fail here.
    expect(logged).toHaveBeenCalledWith(endpoint.label, 'UnreadableReplyError');
    // Read after the dispatch has resolved, so it also catches a flag that was raised at the start
    // and never lowered on the error road.
    if (endpoint.busy) expect(endpoint.busy(store.getState())).toBe(false);
    // Keeps just the types that would mean an applied outcome or a popup, and compares that list
    // with an empty one, so a failure prints the offending types. Other actions, such as those
    // that move the busy flag, are let through.
    expect(types().filter((type) => endpoint.outcome.includes(type) || type === actionTypes.SHOW_ALERT)).toEqual([]);
  });
});

/**
 * One malformed but readable reply and the state it must lead to. The rule behind the rows: a bad
 * optional member goes missing alone, while a bad key member takes its whole item with it.
 */
interface Fault {
  /**
   * Completes the test title after the endpoint's name, so it should say what is wrong in the
   * reply and what becomes of it.
   */
  fault: string;
  /**
   * Left as unknown so that a row can hold any broken shape without a cast.
   */
  reply: unknown;
  /**
   * Picks what to compare from the final state. It may return several slots as a list, which lets
   * one reply check all the places it fills.
   */
  read: (state: RootState) => unknown;
  /**
   * Compared with `toEqual`, which treats a member that is undefined like one that is absent. A
   * member read as missing can therefore simply be left out here, whereas null and an empty list
   * remain distinct results.
   */
  expected: unknown;
}

/**
 * A well-formed team row with its key nested one level down. The tests use it in the reply and
 * again in the expectation, so it also states that a good row comes through unchanged.
 */
const member = (referansNo: string, ad = 'ALİ') => ({ personelValueResource: { referansNo, ad } });
/**
 * Wraps the rows in a complete team reply. The entries are unknown so that null, `{}` and
 * half-filled rows can be passed in.
 */
const team = (entries: unknown) => ({ personelValueResourceList: entries, kvkkYetkiValueList: [] });
/**
 * Takes the two key members as unknown, so a row can send them as undefined, null or a number. The
 * other members stay valid, which leaves the keys as the only reason for an item to be dropped.
 */
const form = (formId: unknown, formTipi: unknown) => ({
  formId,
  formTipi,
  talepSahibi: 'AYŞE',
  formTarihi: '05.03.2025',
});
/**
 * A detail group whose rows sit two levels down. `group('x')` is thus a good group holding one
 * good record with a bad row list, and it reads as that record without the list.
 */
const group = (rows: unknown) => ({ groupName: 'İzin', formInfoValueResources: [{ valueResources: rows }] });

// One faulty calendar reply for the own and the team calendar, whole range or one day.
const CALENDAR_REPLY = {
  personelIzinBilgileriValueResources: [
    null,
    7,
    {
      employeeResource: 'AYŞE',
      izinKullanilanValueResources: [
        null,
        { izinBaslangicTarihi: [20260519], isbasiTarihi: '2026-05-20', izinSuresi: 1.5 },
      ],
      izinListValueResources: 'x',
    },
  ],
  resmiTatilGunValueResources: [null, { tarih: true }, { tarih: '19.05.2026' }],
};
/**
 * Traced from the reply above: null and 7 are no records and go, and the third entry stays without
 * its two members of the wrong type. Its inner null goes, the start date sent as a list is
 * missing, and 1.5 becomes '1.5'. The holiday `{ tarih: true }` stays as `{}`, because a holiday
 * has no key member that could drop it.
 */
const CALENDAR_READ = {
  personelIzinBilgileriValueResources: [
    { izinKullanilanValueResources: [{ isbasiTarihi: '2026-05-20', izinSuresi: '1.5' }] },
  ],
  resmiTatilGunValueResources: [{}, { tarih: '19.05.2026' }],
};
/**
 * The own and team calendars, whole range or one day, must read the same reply in the same way, so
 * only the place in the state varies. It returns a list because the fault table holds a list per
 * endpoint.
 */
const calendarFault = (read: Fault['read']): Fault[] => [
  {
    fault: 'null entries left out, members of the wrong type missing, numbers shown as text',
    reply: CALENDAR_REPLY,
    read,
    expected: CALENDAR_READ,
  },
];

/**
 * Filed under the keys of `endpoints`. The order is free, since the coverage test sorts both
 * sides, and an endpoint may have several rows, each run in a test of its own.
 */
const faults: Record<string, Fault[]> = {
  getAnnualLeaveSummary: [
    {
      fault: 'null notices and years left out, figures sent as numbers shown as text, a wrong type missing',
      reply: {
        izinBaslikInfoValueResources: [null, { info: 4 }],
        izinBaslikValueResources: [null, { izinYili: 2026, bakiyeIzin: 12.5, izinTipi: {} }],
      },
      // The summary is stored per employee. The figures 4, 2026 and 12.5 arrive as numbers and are
      // expected as the texts '4', '2026' and '12.5', while the record sent as leave type has no
      // text form and goes missing.
      read: (s) => s.leave.annualLeaveSummary['10245'],
      expected: {
        izinBaslikInfoValueResources: [{ info: '4' }],
        izinBaslikValueResources: [{ izinYili: '2026', bakiyeIzin: '12.5' }],
      },
    },
  ],
  getUsedPlannedLeaveList: [
    {
      fault: 'a list that is not a list missing, null items left out',
      reply: {
        izinKullanilanValueResources: { kayitNumarasi: 1 },
        izinPlanlananValueResources: [null, { izinSuresi: 2 }],
      },
      // The first list arrives as a single record and is missing altogether, not wrapped and not
      // turned into an empty list. In the second, null goes and the duration 2 becomes '2'.
      read: (s) => s.leave.annualUsedPlanedLeaveListSuccess['10245|2026'],
      expected: { izinPlanlananValueResources: [{ izinSuresi: '2' }] },
    },
  ],
  getWorkerLeaveCalendar: calendarFault((s) => s.leave.userLeaveCalendar),
  getDailyLeaveCalendar: calendarFault((s) => s.leave.dailyLeaveCalenderSuccess['10245|2026-05-19']),
  getManagerCalendar: calendarFault((s) => s.teamLeave.managerLeaveCalendar),
  getManagerDailyLeaveCalendar: calendarFault((s) => s.teamLeave.managerDailyLeaveCalendar['10100|2026-05-19']),
  login: [
    {
      fault: 'wrong member type: a token that is not a text is not stored',
      reply: { access_token: 42, refresh_token: 'r' },
      // A token of 42 is not converted to '42', because tokens are read by the rule for texts
      // only. The sign-in must then end with its flag lowered and no user in the state.
      read: (s) => [s.auth.authanticationProgress, s.user.userInfo],
      expected: [false, null],
    },
  ],
  getUserInfo: [
    {
      fault: 'list not a list: authorities grant nothing',
      reply: { principal, authorities: 'IZIN_FORMU' },
      // Expected as an empty list and not null, unlike most lists in this table. Code that checks
      // authorities can rely on having a list even after such a reply.
      read: (s) => s.user.authorities,
      expected: [],
    },
    {
      fault: 'null item and item without its key are left out',
      reply: { principal, authorities: [null, {}, { authority: true }, { authority: 'IZIN_FORMU' }] },
      // Of the four entries, null is no record, `{}` has no authority, and `true` is neither text
      // nor number, so three go and one is left.
      read: (s) => s.user.authorities,
      expected: [{ authority: 'IZIN_FORMU' }],
    },
    {
      fault:
        'wrong member types: a manager flag that is not a text is no manager, a key that is no text or number none',
      reply: { principal: { ...principal, yoneticiMi: true, referenceNumber: { id: 1001 } }, authorities: [] },
      // The spoiled flag replaces an 'E' that would have made a manager, and the reply stays
      // readable because `principal` is still a record. A boolean `true` must not count as yes:
      // the flag is accepted as a text only.
      read: (s) => [s.user.isManager, s.user.referenceNo],
      expected: [false, null],
    },
    {
      fault: 'a key sent as a number is the same key',
      reply: { principal: { ...principal, referenceNumber: 1001 }, authorities: [] },
      // The number 1001 ends up as the text '1001', so look-ups and comparisons by this key do not
      // depend on how the service sent it.
      read: (s) => s.user.referenceNo,
      expected: '1001',
    },
  ],
  getUserDetail: [
    {
      fault: 'wrong member type: a name that is not a text is missing',
      reply: { name: { first: 'Ayşe' }, title: 'UZMAN', imgUrl: 12 },
      // The photo address sent as 12 goes missing, although a title sent as a number would become
      // its text. The one is read as text only, the other as a value to show.
      read: (s) => s.user.userDetail,
      expected: { title: 'UZMAN' },
    },
  ],
  getPersonnelInfo: [
    {
      fault: 'null record',
      reply: { personelResource: { personelValueResource: null, alanGoruntulemeYetkiValueList: [] } },
      // Keeps two kinds of nothing apart: the null record gives null, and the empty visibility
      // list that really arrived stays an empty list.
      read: (s) => [s.user.personelInfo, s.user.displayAuthorization],
      expected: [null, []],
    },
    {
      fault: 'wrong member types and a wage list with a null item',
      reply: {
        personelResource: {
          personelValueResource: {
            referansNo: '1001',
            ad: { tr: 'AYŞE' },
            soyad: 'YILMAZ',
            ucretDegisimList: [null, 'x', { ucret: '1' }],
          },
        },
      },
      // The bad name is dropped without touching the surname beside it, and the nested wage list
      // is filtered by the same rule as a top-level one, leaving one of three entries.
      read: (s) => s.user.personelInfo,
      expected: { referansNo: '1001', soyad: 'YILMAZ', ucretDegisimList: [{ ucret: '1' }] },
    },
    {
      fault: 'visibility lists: not a list, and items without their key',
      reply: {
        personelResource: {
          personelValueResource: { referansNo: '1001' },
          alanGoruntulemeYetkiValueList: { alanId: 1 },
          kvkkYetkiValueList: [null, { gosterimDurumu: 'Visible' }, { alanId: 'KVP1093', gosterimDurumu: 'Visible' }],
        },
      },
      // A visibility list that is no list gives null, where the earlier row with an empty list
      // gives `[]`. In the other list an entry without `alanId` goes, since a visibility that
      // names no field cannot be looked up.
      read: (s) => [s.user.displayAuthorization, s.user.kvkkAuthorization],
      expected: [null, [{ alanId: 'KVP1093', gosterimDurumu: 'Visible' }]],
    },
  ],
  getUserEducationInfo: [
    {
      fault: 'list not a list',
      reply: { personelEgitimValueResourceList: { egitimAdi: 'İSG' } },
      // A lone record in the place of the list is not taken for a list of one; the slot stays
      // null.
      read: (s) => s.user.educationInfo,
      expected: null,
    },
    {
      fault: 'null item left out, wrong member type missing',
      reply: { personelEgitimValueResourceList: [null, 3, { egitimAdi: 'İSG', egitimSuresi: [7.5] }] },
      read: (s) => s.user.educationInfo,
      expected: [{ egitimAdi: 'İSG' }],
    },
  ],
  getPersonnelList: [
    {
      fault: 'null item, {}, a null record and a record without its key are left out',
      reply: team([null, {}, { personelValueResource: null }, { personelValueResource: { ad: 'VELİ' } }, member('7')]),
      // Four entries fail, each at a different depth: no record, no nested record, a null nested
      // record, and a nested record without `referansNo`. The last entry alone survives.
      read: (s) => s.teamInfo.teamInfo,
      expected: [member('7')],
    },
    {
      fault: 'wrong member type: a name that is not a text is missing',
      reply: team([{ personelValueResource: { referansNo: 8, ad: ['ALİ'], soyad: 'KAYA' } }]),
      // The key 8 stays a number here, while shown members are turned into text. Changing that
      // would alter the form in which the key goes back to the service.
      read: (s) => s.teamInfo.teamInfo,
      expected: [{ personelValueResource: { referansNo: 8, soyad: 'KAYA' } }],
    },
    {
      fault: 'lists not lists',
      reply: { personelValueResourceList: member('7'), kvkkYetkiValueList: 'Visible' },
      // Even a well-formed member gives no team when it is not inside a list, and the visibility
      // list beside it is judged separately with the same result.
      read: (s) => [s.teamInfo.teamInfo, s.teamInfo.authControls],
      expected: [null, null],
    },
  ],
  'getPersonnelList, filtered': [
    {
      fault: 'null item and item without its key are left out',
      reply: team([null, { personelValueResource: {} }, member('9')]),
      // Read from the filter's own slot, which shows that the filtered request does not write its
      // rows over the full team list.
      read: (s) => s.teamInfo.teamInfoFilter,
      expected: [member('9')],
    },
    {
      fault: 'list not a list',
      reply: { personelValueResourceList: 'ALİ' },
      read: (s) => s.teamInfo.teamInfoFilter,
      expected: null,
    },
  ],
  getPersonnelEmergencyInfo: [
    {
      fault: 'null item left out, wrong member type missing',
      reply: { personelAcilDurumValueResourceList: [null, { adiSoyadi: false, cep: '0532' }] },
      // The entry survives the loss of the name, since its remaining member is still worth
      // showing.
      read: (s) => s.teamInfo.emergencyInfo,
      expected: [{ cep: '0532' }],
    },
    {
      fault: 'list not a list',
      reply: { personelAcilDurumValueResourceList: 'x' },
      read: (s) => s.teamInfo.emergencyInfo,
      expected: null,
    },
  ],
  getPersonnelAddressInfo: [
    {
      fault: 'null item left out, wrong member type missing',
      reply: { personelAdresValueResourceList: [null, 'Moda', { adres: 'MODA', il: { plaka: 34 } }] },
      read: (s) => s.teamInfo.addressInfo,
      expected: [{ adres: 'MODA' }],
    },
    {
      fault: 'list not a list',
      reply: { personelAdresValueResourceList: { adres: 'MODA' } },
      read: (s) => s.teamInfo.addressInfo,
      expected: null,
    },
  ],
  getPositionList: [
    {
      fault: 'null item, item without its code and a code of the wrong type are left out',
      reply: {
        pozisyonValueResourceList: [null, { adi: 'UZMAN' }, { kodu: true, adi: 'ŞEF' }, { kodu: 'P1', adi: [] }],
      },
      // Shows the two rules side by side: `kodu: true` spoils the key and removes the whole item,
      // while `adi: []` spoils an optional member and costs that member alone. One of four entries
      // remains.
      read: (s) => s.teamInfo.positionList,
      expected: [{ kodu: 'P1' }],
    },
    {
      fault: 'list not a list',
      reply: { pozisyonValueResourceList: 'P1' },
      read: (s) => s.teamInfo.positionList,
      expected: null,
    },
  ],
  getPositionStaffList: [
    {
      fault: 'null item and item without its code are left out',
      reply: { pozisyonValueResourceList: [null, { icerigi: 'BEYAZ' }, { kodu: 'K1', icerigi: 'MAVİ' }] },
      // The staff groups come under the same reply member as the positions, so just the slot tells
      // the two results apart.
      read: (s) => s.teamInfo.positionStaffList,
      expected: [{ kodu: 'K1', icerigi: 'MAVİ' }],
    },
  ],
  getWorkplaceList: [
    {
      fault: 'null item and item without its code are left out',
      reply: { isyeriValueResourceList: [null, { unvani: 'MERKEZ' }, { kodu: 'W1', unvani: 'MERKEZ' }] },
      read: (s) => s.teamInfo.workplaceList,
      expected: [{ kodu: 'W1', unvani: 'MERKEZ' }],
    },
    {
      fault: 'list not a list',
      reply: { isyeriValueResourceList: 12 },
      read: (s) => s.teamInfo.workplaceList,
      expected: null,
    },
  ],
  getOrganizationList: [
    {
      fault: 'null item and item without its code are left out',
      reply: { organizasyonValueResourceList: [null, {}, { kodu: 'O1', unvani: 'SATIŞ' }] },
      read: (s) => s.teamInfo.organizationList,
      expected: [{ kodu: 'O1', unvani: 'SATIŞ' }],
    },
  ],
  getDashboardSummary: [
    {
      fault: 'payslip list: null item left out, wrong member types missing',
      reply: { bordroAylikValue: { item: [null, { ayKodu: {}, yilKodu: 2025, tahakkukSekliAdi: true }] } },
      // The list sits one level down under `item`. The entry keeps its place with two of its three
      // members gone, because it has no key that could drop it, and 2025 becomes '2025'.
      read: (s) => s.dashboard.payrollSummary,
      expected: { item: [{ yilKodu: '2025' }] },
    },
    {
      fault: 'payslip list not a list, leave figures not a record',
      reply: { bordroAylikValue: { item: 'Maaş' }, izinBaslikValue: 14 },
      // Two levels give two results: `bordroAylikValue` is a record that merely loses its list and
      // stays as `{}`, while the figure 14 is no record at all, so the leave summary is null.
      read: (s) => [s.dashboard.payrollSummary, s.dashboard.leaveSummary],
      expected: [{}, null],
    },
  ],
  getDashboardPersonnelCount: [
    {
      fault: 'wrong member type: a count that is not a text is missing',
      reply: { personelSubordinateCount: { count: 4 }, personelTotalCount: '28' },
      read: (s) => s.dashboard.dashboardPersonnelCount,
      expected: { personelTotalCount: '28' },
    },
  ],
  getPayrollList: [
    {
      fault: 'null items, a year without its yil and a period without its key are left out',
      reply: [
        null,
        { donemler: [] },
        { yil: '2025', donemler: [null, { comboText: 'Ocak-MAAŞ' }, { comboValue: '2025|01|1', comboText: [] }] },
      ],
      // The key rule works at both levels. A year without `yil` goes with everything in it, and
      // inside the surviving year a period without `comboValue` goes, even though it has a text to
      // show.
      read: (s) => s.payroll.payrollList,
      expected: [{ yil: '2025', donemler: [{ comboValue: '2025|01|1' }] }],
    },
    {
      fault: 'periods not a list, codes of the wrong type missing',
      reply: [
        { yil: 2024, donemler: 'x' },
        { yil: '2023', donemler: [{ comboValue: 'a', isyeriKodu: {}, sicilNo: 9 }] },
      ],
      // A year outlives a broken period list and keeps its `yil`, here as '2024'. The register
      // number 9 stays a number, in contrast to the register numbers of most other replies.
      read: (s) => s.payroll.payrollList,
      expected: [{ yil: '2024' }, { yil: '2023', donemler: [{ comboValue: 'a', sicilNo: 9 }] }],
    },
  ],
  getForms: [
    {
      fault: 'null item, item without its number and a type of the wrong kind are left out',
      reply: [null, form(undefined, '01'), form('502', null), form('503', '01')],
      // The number and the type are both key members, so form '502' goes because of its null type
      // even though its number is good.
      read: (s) => s.form.pendingApprovalForms,
      expected: [form('503', '01')],
    },
  ],
  getFormDetail: [
    {
      fault: 'null group left out, a row list that is not a list missing, null rows left out',
      reply: [null, group('x'), group([null, { name: 'Başlangıç', value: { gun: 5 } }])],
      // The null group goes, the second keeps its record without rows, and the third keeps the row
      // but not its value, as `{ gun: 5 }` cannot be shown as text.
      read: (s) => s.form.pendingApprovalFormDetails,
      expected: [
        { groupName: 'İzin', formInfoValueResources: [{}] },
        { groupName: 'İzin', formInfoValueResources: [{ valueResources: [{ name: 'Başlangıç' }] }] },
      ],
    },
  ],
  getUserAdvanceInfo: [
    {
      fault: 'null request and request without its number left out, wrong member types missing',
      reply: {
        avansValueResourceList: [
          null,
          { avansTutari: '5' },
          { siraNumarasi: 61021, avansTutari: {}, avansTipiAdi: [] },
        ],
        portalParametresiValueResourceList: [
          null,
          { parametreDegeri: 'E' },
          { parametreKodu: '03_14', parametreDegeri: true },
        ],
        avansTuruValueResourceList: 'AV01',
      },
      // The whole reply record is stored, so the type list sent as a text is simply absent from
      // it. The request number stays the number it was, and the parameter without a code goes
      // because parameters are looked up by code.
      read: (s) => s.advance.advancePaymentInfo,
      expected: {
        avansValueResourceList: [{ siraNumarasi: 61021 }],
        portalParametresiValueResourceList: [{ parametreKodu: '03_14' }],
      },
    },
  ],
  getTeamOvertimeList: [
    {
      fault: 'form without its number and row without its employee left out, wrong types missing',
      reply: {
        yoneticiFazlaMesaiListReturnValueResources: [
          null,
          { formTarihi: '01.03.2026' },
          {
            siraNumarasi: 81001,
            talepSahibi: { ad: 'Ali' },
            yoneticiFazlaMesaiDetayListReturnValueResource: {
              yoneticiPersonelFazlaMesaiListValueResourceList: [
                null,
                { birinciAd: 'Ali' },
                { calisanReferansNo: '10310', toplamFmSaati: 4, bitisSaati: {} },
              ],
            },
          },
          { siraNumarasi: '81002', yoneticiFazlaMesaiDetayListReturnValueResource: 'x' },
        ],
        fazlaMesaiTuruValueResourceList: [null, { fazlaMesaiTuruAdi: 'x' }, { fazlaMesaiTuruKodu: 'FM1' }],
        fazlaMesaiGerekcesiValueResourceList: 'G1',
        portalParametresiValueResourceList: [{ parametreKodu: '17_03', parametreDegeri: true }],
      },
      // Form 81001 keeps its details and loses two of their three rows, one null and one without
      // an employee key. Form '81002' loses its details but not its place in the list. The hours
      // stay the number 4 here, since these rows go back to the service as they came.
      read: (s) => [
        s.teamOvertime.teamOvertimeList,
        s.teamOvertime.teamOvertimeTypes,
        s.teamOvertime.teamOvertimeReasons,
      ],
      expected: [
        [
          {
            siraNumarasi: 81001,
            yoneticiFazlaMesaiDetayListReturnValueResource: {
              yoneticiPersonelFazlaMesaiListValueResourceList: [{ calisanReferansNo: '10310', toplamFmSaati: 4 }],
            },
          },
          { siraNumarasi: '81002' },
        ],
        [{ fazlaMesaiTuruKodu: 'FM1' }],
        null,
      ],
    },
  ],
  getTeamOvertimePersonneList: [
    {
      fault: 'null employee and employee without a key left out',
      reply: { personelIsyeriSicilPlainValueResources: [null, { birinciAd: 'Ali' }, { referansNo: 10310, soyad: [] }] },
      read: (s) => s.teamOvertime.getOvertimePersonnelList,
      expected: [{ referansNo: 10310 }],
    },
  ],
  getTeamLeaveList: [
    {
      fault: 'form without its number left out, wrong types missing, parameters kept',
      reply: {
        izinYoneticiValueResourceList: [
          null,
          { calisanBirinciAd: 'Ali' },
          { formNo: 7301, izinYili: [2026], aciklama: {} },
        ],
        portalParametresiValues: [null, { parametreKodu: '01_64', parametreDegeri: 'E' }],
      },
      read: (s) => [s.teamLeave.teamLeaveList, s.teamLeave.teamLeaveControls],
      expected: [[{ formNo: 7301 }], [{ parametreKodu: '01_64', parametreDegeri: 'E' }]],
    },
  ],
  getPersonnelLeaveAmount: [
    {
      fault: 'type without its code left out, its flags and hours of the wrong type and a balance missing',
      reply: {
        izinTipleriList: [
          null,
          { kod: 'YILLIK' },
          { izinTuru: '001', izinSuresiSaatCarpani: '7.5', yarimGunHesabi: true, aciklamaAlaniGosterilsinMi: 1 },
        ],
        bakiyeYillikIzin: { gun: 12 },
        yoneticiAdi: 'Mehmet Kaya',
      },
      // A text is not parsed where a number is read, so '7.5' as hours in a day goes missing, just
      // as `true` and 1 do where a text flag is read. The balance sent as a record goes too, and
      // the manager's name beside it stays.
      read: (s) => s.teamLeave.personnelLeaveAmount['teamLeave#1'],
      expected: { izinTipleriList: [{ izinTuru: '001' }], yoneticiAdi: 'Mehmet Kaya' },
    },
  ],
  calculateLeaveTime: [
    {
      fault: 'hours of the wrong type missing, days as a number its text',
      reply: { izinSuresiGun: 2, izinSuresiSaat: {} },
      read: (s) => s.teamLeave.calculateLeaveTimeSuccess['teamLeave#1'],
      expected: { izinSuresiGun: '2' },
    },
  ],
  getLeavePersonnelList: [
    {
      fault: 'employee without a key left out',
      reply: {
        personelIsyeriSicilPlainValueResources: [null, { birinciAd: 'Ali' }, { referansNo: '10310', soyad: false }],
      },
      // The key was sent as a text and stays one. The same kind of key sent as a number stays a
      // number in the overtime personnel list.
      read: (s) => s.teamInfo.leavePersonnelList,
      expected: [{ referansNo: '10310' }],
    },
  ],
  getUserLeaveFormList: [
    {
      fault: 'null form and form without its number left out, wrong member types missing, a year as a number its text',
      reply: {
        izinList: [
          null,
          { izinTuru: '001', formDurumu: '' },
          { formNumarasi: 4101, izinTuru: {}, izinYili: 2026, izinBaslangicTarihi: ['2026-03-02'], formDurumu: '' },
        ],
      },
      // The form number 4101 keeps its type, the year 2026 becomes a text, and the bad type and
      // start date go missing without costing the form its place.
      read: (s) => s.leave.userLeaveFormList,
      expected: [{ formNumarasi: 4101, izinYili: '2026', formDurumu: '' }],
    },
    {
      fault: 'list not a list',
      reply: { izinList: { formNumarasi: 4101 } },
      read: (s) => s.leave.userLeaveFormList,
      expected: null,
    },
  ],
  getLeaveFormType: [
    {
      fault: 'null type and type without its code left out, flags and hours in a day of the wrong type missing',
      reply: {
        iznnedList: [
          null,
          { kod: 'YILLIK İZİN' },
          { izinTuru: '001', kod: 'YILLIK İZİN', yarimGunHesabi: true, izinSuresiSaatCarpani: '7.5' },
        ],
      },
      // The leave name alone does not save an entry: `izinTuru` is the key. In the surviving type
      // the hours sent as the text '7.5' are missing, because that member is read as a number.
      read: (s) => s.leave.leaveFormTypes,
      expected: [{ izinTuru: '001', kod: 'YILLIK İZİN' }],
    },
    {
      fault: 'list not a list',
      reply: { iznnedList: 'YILLIK İZİN' },
      read: (s) => s.leave.leaveFormTypes,
      expected: null,
    },
  ],
  getLeaveFormDetail: [
    {
      fault: 'wrong member types missing, durations as numbers their text',
      reply: { formNo: 4101, izinTuru: true, izinSuresiGun: 1.5, izinSuresiSaat: 11.25, aciklama: { text: 'x' } },
      // The form number stays a number while the durations 1.5 and 11.25 become the texts '1.5'
      // and '11.25'. The flag is read beside the detail, so the result and the end of loading are
      // checked together.
      read: (s) => [s.leave.leaveFormDetail, s.leave.leaveFormDetailProcess],
      expected: [{ formNo: 4101, izinSuresiGun: '1.5', izinSuresiSaat: '11.25' }, false],
    },
  ],
  calculateMyLeaveTime: [
    {
      fault: 'wrong member types missing, days as a number its text',
      reply: { izinSuresiGun: 2, izinSuresiSaat: { h: 15 } },
      read: (s) => s.leave.calculateLeaveTimeSuccess['leave#1'],
      expected: { izinSuresiGun: '2' },
    },
  ],
  getUserOvertimeInfo: [
    {
      fault: 'null form and form without its number left out, wrong member types missing, lists not lists',
      reply: {
        fazlaMesaiValueResourceList: [
          null,
          { fazlaMesaiKodu: 'FM1' },
          { siraNumarasi: 71034, fazlaMesaiKodu: [3], toplamFmSaati: 4, baslangicSaati: {} },
        ],
        fazlaMesaiTuruValueResourceList: [null, { fazlaMesaiTuruAdi: 'x' }, { fazlaMesaiTuruKodu: 'FM1' }],
        fazlaMesaiTuruToplamSaat: { saat: 12 },
        portalParametresiValueResourceList: { parametreKodu: '02_28' },
        fazlaMesaiGerekcesiValueResourceList: 'G1',
      },
      // One reply fills five slots, and each broken part leaves its own slot null without harming
      // the others. The total hours of an own form are expected as the text '4', whereas the rows
      // of the team list keep the number.
      read: (s) => [
        s.overtime.overtimeList,
        s.overtime.overtimeTypes,
        s.overtime.overtimeTotalHours,
        s.overtime.overtimePortalValues,
        s.overtime.overTimeReason,
      ],
      expected: [[{ siraNumarasi: 71034, toplamFmSaati: '4' }], [{ fazlaMesaiTuruKodu: 'FM1' }], null, null, null],
    },
  ],
  getEducationFormList: [
    {
      fault:
        'null request and request without its number left out, wrong member types missing, lists not lists, an option without its code left out',
      reply: {
        egitimTalepValueResourceList: [
          null,
          { egitimAdi: 'Excel' },
          { siraNo: 5012, egitimAdi: {}, egitimSuresi: 12.5, duzenlenecekEgitimReferansSiraNo: 31, aciklama: [] },
        ],
        egitimSureTipiValueResourceList: [null, 'Saat', { parametreDegeri: 'Gün' }, { parametreKodu: 'S' }],
        formTipiValueResourceList: 'x',
      },
      // The request keeps both of its reference numbers as numbers and reads its duration as
      // '12.5'. Of the four time options one has a code and stays; the form types sent as a text
      // give null.
      read: (s) => [s.education.educationFormList, s.education.educationTimeType, s.education.educationFormType],
      expected: [
        [{ siraNo: 5012, egitimSuresi: '12.5', duzenlenecekEgitimReferansSiraNo: 31 }],
        [{ parametreKodu: 'S' }],
        null,
      ],
    },
  ],
  getEducationCatalog: [
    {
      fault: 'null training left out, wrong member types missing, a code as a number its text',
      reply: { katalogdanEgitimlerValueResources: [null, 'x', { egitimKodu: 101, egitimAdi: { tr: 'Excel' } }] },
      // The training code becomes the text '101', unlike the request numbers, which stay as sent:
      // a code is compared as text.
      read: (s) => s.education.educationCatalog,
      expected: [{ egitimKodu: '101' }],
    },
  ],
  getOrganizedEducations: [
    {
      fault: 'null training left out, wrong date type missing',
      reply: {
        duzenlenecekEgitimlerValueResourceListValueResourceList: [
          null,
          { egitimKodu: 'E1', siraNo: 31, baslangicTarihi: [20260301] },
        ],
      },
      read: (s) => s.education.organizedEducations,
      expected: [{ egitimKodu: 'E1', siraNo: 31 }],
    },
    {
      fault: 'list not a list',
      reply: { duzenlenecekEgitimlerValueResourceListValueResourceList: { egitimKodu: 'E1' } },
      read: (s) => s.education.organizedEducations,
      expected: null,
    },
  ],
};

// Each row sends a reply with a proper outer shape and faults inside, and expects the request to
// finish and store what could be read.
describe('faults inside a readable reply', () => {
  // The endpoint is found by the fault table's key. A misspelt key would give undefined here, and
  // the coverage test is what names such a mismatch.
  const rows = Object.entries(faults).flatMap(([name, list]) =>
    list.map((fault) => [name, fault.fault, endpoints[name], fault] as const),
  );

  // Keeps the two tables in step in both directions: an endpoint without fault rows fails, and so
  // does a fault entry without an endpoint.
  it('covers every endpoint of the table', () => {
    expect(Object.keys(faults).sort()).toEqual(
      Object.keys(endpoints)
        .filter((name) => name !== 'getDashboardPendingApprovalForms')
        .sort(),
    );
  });

  it.each(rows)('%s, %s: read without a throw and applied', async (...row) => {
    const [, , endpoint, fault] = row;
    const { store, types } = storeFor(endpoint, fault.reply);
    // Asks for a result without fixing whether `ok` is true, since the rows include a sign-in that
    // gets no usable token as well as lists that load with gaps.
    await expect(store.dispatch(endpoint.run())).resolves.toHaveProperty('ok');
    // The real check: the state after the dispatch. A reader that dropped too much, kept a bad
    // item or changed a key's type shows up here.
    expect(fault.read(store.getState())).toEqual(fault.expected);
    if (endpoint.busy) expect(endpoint.busy(store.getState())).toBe(false);
    // A fault read away inside a reply is not the user's concern, so no popup may follow, whatever
    // was left out.
    expect(types()).not.toContain(actionTypes.SHOW_ALERT);
  });

  // The state alone cannot show this, because tokens go to storage. The same reply as in the fault
  // table is sent again and the storage is read directly, which relies on the clean-up after each
  // test.
  it('stores no token read from a reply whose token is not a text', async () => {
    const { store } = storeFor(endpoints.login, { access_token: 42, refresh_token: 'r' });
    await store.dispatch(endpoints.login.run());
    expect(await getAsyncStorageData(storageKeys.ACCESS_TOKEN)).toBeNull();
  });
});

/**
 * Like a fault row, but the reply is well formed apart from numbers in places where a text may
 * also come. The point is the type of the result.
 */
interface SentAsNumber {
  what: string;
  reply: unknown;
  /**
   * Returns the slot or the few members that matter for the row. `toEqual` tells 4 from '4', so
   * the choice between keeping and converting is really tested.
   */
  read: (state: RootState) => unknown;
  expected: unknown;
}

// Members the app shows, keys by or sends back, sent as numbers. Shown texts, keys and codes read
// as their text; keys, form numbers and team overtime rows that go back keep the service's form.
const sentAsNumbers: Record<string, SentAsNumber[]> = {
  getUserInfo: [
    {
      what: 'the SMS code number',
      reply: { principal: { ...principal, smsRequired: 'true', smsCode: 4711 }, authorities: [] },
      // The code is used as text, so 4711 must arrive as '4711'. The row also sets `smsRequired`
      // to 'true', as a text like the other flags.
      read: (s) => s.user.smsCode,
      expected: '4711',
    },
  ],
  getUserDetail: [
    {
      what: 'the register number and a title',
      reply: { name: 'AYŞE YILMAZ', registerNumber: 10245, title: 7 },
      // Picks two members instead of the whole detail. The optional chaining covers the state's
      // empty detail, in which case the comparison fails without an exception.
      read: (s) => [s.user.userDetail?.registerNumber, s.user.userDetail?.title],
      expected: ['10245', '7'],
    },
  ],
  getPersonnelInfo: [
    {
      what: 'record values, a wage change and a field id',
      reply: {
        personelResource: {
          personelValueResource: { referansNo: 1001, sicilNo: 10245, ucretDegisimList: [{ ucret: 52000 }] },
          kvkkYetkiValueList: [{ alanId: 1072, gosterimDurumu: 'Visible' }],
        },
      },
      // The key 1001 stays a number while the register number, the nested wage and the field id
      // become texts. A field id must be text so that 1072 and '1072' name the same field.
      read: (s) => [s.user.personelInfo, s.user.kvkkAuthorization],
      expected: [
        { referansNo: 1001, sicilNo: '10245', ucretDegisimList: [{ ucret: '52000' }] },
        [{ alanId: '1072', gosterimDurumu: 'Visible' }],
      ],
    },
  ],
  getUserEducationInfo: [
    {
      what: 'a duration and a year',
      reply: { personelEgitimValueResourceList: [{ egitimAdi: 'İSG', egitimSuresi: 7.5, egitimYili: 2025 }] },
      read: (s) => s.user.educationInfo,
      expected: [{ egitimAdi: 'İSG', egitimSuresi: '7.5', egitimYili: '2025' }],
    },
  ],
  getPersonnelList: [
    {
      what: 'a team member key kept, the register number its text',
      reply: team([{ personelValueResource: { referansNo: 8, ad: 'ALİ', sicilNo: 10245 } }]),
      // Both members arrive as numbers and part ways: the key 8 goes back to the service and is
      // kept, the register number is shown and becomes '10245'.
      read: (s) => s.teamInfo.teamInfo,
      expected: [{ personelValueResource: { referansNo: 8, ad: 'ALİ', sicilNo: '10245' } }],
    },
  ],
  getPersonnelEmergencyInfo: [
    {
      what: 'a phone number',
      reply: { personelAcilDurumValueResourceList: [{ adiSoyadi: 'ALİ', cep: 5321234567 }] },
      // The number is larger than 32 bits can hold but far below the limit of exact integers in
      // JavaScript, so its text has all ten digits.
      read: (s) => s.teamInfo.emergencyInfo,
      expected: [{ adiSoyadi: 'ALİ', cep: '5321234567' }],
    },
  ],
  getPersonnelAddressInfo: [
    {
      what: 'a phone number',
      reply: { personelAdresValueResourceList: [{ adres: 'MODA', telefon: 2161234567 }] },
      read: (s) => s.teamInfo.addressInfo,
      expected: [{ adres: 'MODA', telefon: '2161234567' }],
    },
  ],
  getPositionList: [
    {
      what: 'a position code',
      reply: { pozisyonValueResourceList: [{ kodu: 4, adi: 'ŞEF' }] },
      // The code is a required member, yet a number does not cost the item its place; it is
      // accepted and turned into text. A boolean code, as in the fault table, does drop it.
      read: (s) => s.teamInfo.positionList,
      expected: [{ kodu: '4', adi: 'ŞEF' }],
    },
  ],
  getPositionStaffList: [
    {
      what: 'a staff group code',
      reply: { pozisyonValueResourceList: [{ kodu: 12, icerigi: 'MAVİ' }] },
      read: (s) => s.teamInfo.positionStaffList,
      expected: [{ kodu: '12', icerigi: 'MAVİ' }],
    },
  ],
  getWorkplaceList: [
    {
      what: 'a workplace code',
      reply: { isyeriValueResourceList: [{ kodu: 100, unvani: 'MERKEZ' }] },
      read: (s) => s.teamInfo.workplaceList,
      expected: [{ kodu: '100', unvani: 'MERKEZ' }],
    },
  ],
  getOrganizationList: [
    {
      what: 'an organization code',
      reply: { organizasyonValueResourceList: [{ kodu: 300, unvani: 'SATIŞ' }] },
      read: (s) => s.teamInfo.organizationList,
      expected: [{ kodu: '300', unvani: 'SATIŞ' }],
    },
  ],
  getDashboardSummary: [
    {
      what: 'the leave year and figures, a payslip month and year',
      reply: {
        bordroAylikValue: { item: [{ ayKodu: 7, yilKodu: 2025, tahakkukSekliAdi: 'MAAŞ' }] },
        izinBaslikValue: { izinYili: 2024, toplamKullanilanIzin: 6, bakiyeIzin: 8.5 },
      },
      // Whole numbers and fractions follow one rule: 6 gives '6' and 8.5 gives '8.5', with no
      // rounding and no added decimals.
      read: (s) => [s.dashboard.payrollSummary, s.dashboard.leaveSummary],
      expected: [
        { item: [{ ayKodu: '7', yilKodu: '2025', tahakkukSekliAdi: 'MAAŞ' }] },
        { izinYili: '2024', toplamKullanilanIzin: '6', bakiyeIzin: '8.5' },
      ],
    },
  ],
  getDashboardPersonnelCount: [
    {
      what: 'the team counts',
      reply: { personelSubordinateCount: 4, personelTotalCount: 28 },
      read: (s) => s.dashboard.dashboardPersonnelCount,
      expected: { personelSubordinateCount: '4', personelTotalCount: '28' },
    },
  ],
  getForms: [
    {
      what: 'a form number',
      reply: [form(4711, '01')],
      // The inbox turns the form number into text, unlike the request numbers of advances, leave
      // and overtime, because it is read as a look-up key.
      read: (s) => s.form.pendingApprovalForms,
      expected: [form('4711', '01')],
    },
  ],
  getFormDetail: [
    {
      what: 'a detail value',
      reply: [group([{ name: 'Gün', value: 5 }])],
      read: (s) => s.form.pendingApprovalFormDetails,
      expected: [group([{ name: 'Gün', value: '5' }])],
    },
  ],
  getUserAdvanceInfo: [
    {
      what: 'the form number kept, the amount, a type code and a parameter its text',
      reply: {
        avansValueResourceList: [{ siraNumarasi: 61021, avansTutari: 1500, avansTipiKodu: 2 }],
        portalParametresiValueResourceList: [{ parametreKodu: '03_11', parametreDegeri: 25 }],
        avansTuruValueResourceList: [{ avansTuruKodu: 2, avansTuruAdi: 'MAAŞ AVANSI' }],
      },
      // Three treatments in one reply: the request number stays 61021, the amount becomes '1500',
      // and the type code becomes '2' both in the request and in the type list, so the two still
      // match.
      read: (s) => s.advance.advancePaymentInfo,
      expected: {
        avansValueResourceList: [{ siraNumarasi: 61021, avansTutari: '1500', avansTipiKodu: '2' }],
        portalParametresiValueResourceList: [{ parametreKodu: '03_11', parametreDegeri: '25' }],
        avansTuruValueResourceList: [{ avansTuruKodu: '2', avansTuruAdi: 'MAAŞ AVANSI' }],
      },
    },
  ],
  getPayrollList: [
    {
      what: 'a year, the workplace code and register number kept',
      reply: [{ yil: 2025, donemler: [{ comboValue: '2025|01|1', isyeriKodu: 3, sicilNo: 10245 }] }],
      // The year is converted for show, but the workplace code 3 and the register number 10245
      // stay numbers inside the period.
      read: (s) => s.payroll.payrollList,
      expected: [{ yil: '2025', donemler: [{ comboValue: '2025|01|1', isyeriKodu: 3, sicilNo: 10245 }] }],
    },
  ],
  getTeamOvertimeList: [
    {
      what: 'shown members and codes their text, a row as it came',
      reply: {
        yoneticiFazlaMesaiListReturnValueResources: [
          {
            siraNumarasi: 81001,
            fazlaMesaiAraligiKodu: 2,
            yoneticiFazlaMesaiDetayListReturnValueResource: {
              yoneticiPersonelFazlaMesaiListValueResourceList: [
                { calisanReferansNo: 10310, toplamFmSaati: 4, fazlaMesaiTipiKodu: 1, birinciAd: 'ALİ' },
              ],
            },
          },
        ],
        fazlaMesaiTuruValueResourceList: [{ fazlaMesaiTuruKodu: 1, fazlaMesaiTuruAdi: 'HAFTA İÇİ' }],
      },
      // The form's own range code becomes '2', while the row beneath it stays exactly as sent,
      // with its type code still the number 1. The type list has the text '1', so the two differ
      // in type.
      read: (s) => [s.teamOvertime.teamOvertimeList, s.teamOvertime.teamOvertimeTypes],
      expected: [
        [
          {
            siraNumarasi: 81001,
            fazlaMesaiAraligiKodu: '2',
            yoneticiFazlaMesaiDetayListReturnValueResource: {
              yoneticiPersonelFazlaMesaiListValueResourceList: [
                { calisanReferansNo: 10310, toplamFmSaati: 4, fazlaMesaiTipiKodu: 1, birinciAd: 'ALİ' },
              ],
            },
          },
        ],
        [{ fazlaMesaiTuruKodu: '1', fazlaMesaiTuruAdi: 'HAFTA İÇİ' }],
      ],
    },
  ],
  getTeamOvertimePersonneList: [
    {
      what: 'a register number',
      reply: { personelIsyeriSicilPlainValueResources: [{ referansNo: 10310, birinciAd: 'ALİ', sicilNo: 310 }] },
      read: (s) => s.teamOvertime.getOvertimePersonnelList,
      expected: [{ referansNo: 10310, birinciAd: 'ALİ', sicilNo: '310' }],
    },
  ],
  getTeamLeaveList: [
    {
      what: 'the leave year, a duration and a register number',
      reply: {
        izinYoneticiValueResourceList: [{ formNo: 7301, izinYili: 2026, izinSuresiGun: 3, calisanSicilNo: 310 }],
      },
      read: (s) => s.teamLeave.teamLeaveList,
      expected: [{ formNo: 7301, izinYili: '2026', izinSuresiGun: '3', calisanSicilNo: '310' }],
    },
  ],
  getPersonnelLeaveAmount: [
    {
      what: 'the balances',
      reply: { bakiyeYillikIzin: 12, onaySonrasiYillikIzinBakiyesi: 9.5 },
      // Read from the entry named by the last argument of `run`. Both balances become texts, the
      // fraction included.
      read: (s) => s.teamLeave.personnelLeaveAmount['teamLeave#1'],
      expected: { bakiyeYillikIzin: '12', onaySonrasiYillikIzinBakiyesi: '9.5' },
    },
  ],
  getLeavePersonnelList: [
    {
      what: 'a register number',
      reply: { personelIsyeriSicilPlainValueResources: [{ referansNo: '10310', sicilNo: 310 }] },
      read: (s) => s.teamInfo.leavePersonnelList,
      expected: [{ referansNo: '10310', sicilNo: '310' }],
    },
  ],
  getLeaveFormType: [
    {
      what: 'a type code',
      reply: { iznnedList: [{ izinTuru: 1, kod: 'YILLIK İZİN' }] },
      read: (s) => s.leave.leaveFormTypes,
      expected: [{ izinTuru: '1', kod: 'YILLIK İZİN' }],
    },
  ],
  getUserOvertimeInfo: [
    {
      what: 'codes of a form and of the type list, the total hours notice',
      reply: {
        fazlaMesaiValueResourceList: [{ siraNumarasi: 71034, fazlaMesaiKodu: 3, fazlaMesaiGerekcesiKodu: 5 }],
        fazlaMesaiTuruValueResourceList: [{ fazlaMesaiTuruKodu: 3, fazlaMesaiTuruAdi: 'HAFTA SONU' }],
        fazlaMesaiTuruToplamSaat: 12,
      },
      // The overtime code 3 becomes '3' in the form and in the type list alike, so a form's type
      // can still be found by comparison. The total hours, a lone value beside the lists, follow
      // the same rule.
      read: (s) => [s.overtime.overtimeList, s.overtime.overtimeTypes, s.overtime.overtimeTotalHours],
      expected: [
        [{ siraNumarasi: 71034, fazlaMesaiKodu: '3', fazlaMesaiGerekcesiKodu: '5' }],
        [{ fazlaMesaiTuruKodu: '3', fazlaMesaiTuruAdi: 'HAFTA SONU' }],
        '12',
      ],
    },
  ],
  getEducationFormList: [
    {
      what: 'a fee, a planned year, an option code and a parameter value',
      reply: {
        egitimTalepValueResourceList: [{ siraNo: 5012, kisiBasiKatilimUcreti: 750, egitimYili: 2025 }],
        egitimSureTipiValueResourceList: [{ parametreKodu: 1, parametreDegeri: 'SAAT' }],
        portalParametresiValueResourceList: [{ parametreKodu: '06_111', parametreDegeri: 1 }],
      },
      // Checks three lists of one reply. Option codes and parameter values become texts, and the
      // request number 5012 stays a number.
      read: (s) => [s.education.educationFormList, s.education.educationTimeType, s.education.educationAuthorities],
      expected: [
        [{ siraNo: 5012, kisiBasiKatilimUcreti: '750', egitimYili: '2025' }],
        [{ parametreKodu: '1', parametreDegeri: 'SAAT' }],
        [{ parametreKodu: '06_111', parametreDegeri: '1' }],
      ],
    },
  ],
  getOrganizedEducations: [
    {
      what: 'a training number kept, a duration its text',
      reply: {
        duzenlenecekEgitimlerValueResourceListValueResourceList: [{ egitimKodu: 'E1', siraNo: 31, egitimSuresi: 16 }],
      },
      // The training number stays 31, which is also how a request refers to it in the education
      // form list; the duration becomes '16'.
      read: (s) => s.education.organizedEducations,
      expected: [{ egitimKodu: 'E1', siraNo: 31, egitimSuresi: '16' }],
    },
  ],
};

describe('members sent as numbers', () => {
  // No test compares these keys with `endpoints`, so the table may cover a part of them. A
  // misspelt key leaves the endpoint undefined, and the test then fails as soon as `storeFor`
  // reads its method.
  const rows = Object.entries(sentAsNumbers).flatMap(([name, list]) =>
    list.map((row) => [name, row.what, endpoints[name], row] as const),
  );

  it.each(rows)('%s, %s', async (...row) => {
    const [, , endpoint, entry] = row;
    const { store } = storeFor(endpoint, entry.reply);
    // The result is ignored on purpose of the check that follows: a request that failed would
    // leave the slot without the expected value.
    await store.dispatch(endpoint.run());
    expect(entry.read(store.getState())).toEqual(entry.expected);
  });
});
