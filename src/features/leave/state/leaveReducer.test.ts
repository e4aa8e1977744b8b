/*
 * Checks leave state at two levels. The first block calls the reducer directly with hand-made
 * actions and compares the resulting state. The later blocks dispatch the real operations against
 * a recording store whose service calls are replaced by fakes, then read back both the actions
 * that went through and the `leave` state they left. Each test builds its own store or starts from
 * the initial state, so no result carries over from one test to the next.
 */
import { actionTypes as T } from '@/store/actionTypes';
import { failed, ok, recordingStore } from '@/testing/fakeReplies';
import {
  calculateMyLeaveTime,
  deleteLeaveForm,
  getAnnualLeaveSummary,
  getDailyLeaveCalendar,
  getLeaveFormDetail,
  getLeaveFormType,
  getUsedPlannedLeaveList,
  getUserLeaveFormList,
  getWorkerLeaveCalendar,
} from './leaveActions';
import { leaveInitialState, leaveReducer } from './leaveReducer';

describe('leaveReducer', () => {
  it('has its 32 fields, and the session end returns every one of them, edit and duration included', () => {
    // The count makes adding or removing a state field a deliberate step: this number has to
    // change along with it.
    expect(Object.keys(leaveInitialState)).toHaveLength(32);
    // Starts from the initial state and feeds the actions through in order, so `busy` differs from
    // it in the edit flag, one duration slot and the form list before the session end is applied.
    const busy = [
      { type: T.EDIT_LEAVE_FORM_SUCCESS },
      { type: T.CALCULATE_MY_LEAVE_TIME_SUCCESS, payload: { key: 'leave#1', value: { izinSuresiGun: '1' } } },
      { type: T.GET_USER_LEAVE_FORMS_SUCCESS, payload: [] },
    ].reduce(leaveReducer, leaveInitialState);
    expect(busy.editLeaveFormSuccess).toBe(true);
    expect(leaveReducer(busy, { type: T.CLEAR_ALL_STORES })).toEqual(leaveInitialState);
  });

  // Each row names a reset action and a set of dirty values for the fields it owns. Since the
  // other fields start at their initial values, equality with the whole initial state shows both
  // that the reset restores its own fields and that it disturbs nothing else.
  it.each([
    [
      T.DELETE_CREATE_LEAVE_FORM_STATES,
      { createLeaveFormSuccess: true, createLeaveFormError: true, createLeaveFormProcess: true },
    ],
    [
      T.DELETE_EDIT_LEAVE_FORM_STATES,
      { editLeaveFormSuccess: true, editLeaveFormError: true, editLeaveFormProcess: true },
    ],
    [
      T.CLEAR_DELETE_LEAVE_FORM_STATES,
      { deleteLeaveFormSuccess: {}, deleteLeaveFormError: 'x', deleteLeaveFormProcess: true },
    ],
    [
      T.DELETE_MY_CALCULATED_LEAVE_TIME,
      {
        calculateLeaveTimeSuccess: { 'leave#1': { izinSuresiGun: '1' } },
        calculateLeaveTimeError: true,
        calculateLeaveTimeProcess: true,
      },
    ],
    [
      T.DELETE_DAILY_LEAVE_CALENDAR_STATES,
      { dailyLeaveCalenderSuccess: {}, dailyLeaveCalenderError: true, dailyLeaveCalenderProcess: true },
    ],
  ])('%s resets its write’s fields', (type, set) => {
    // The payload's key matters only to the duration reset, which drops the slot of the form it
    // names; the other four resets do not read the payload. `toEqual` treats a key holding
    // undefined like a missing key, so an emptied slot map matches `{}`.
    expect(leaveReducer({ ...leaveInitialState, ...set } as never, { type, payload: { key: 'leave#1' } })).toEqual(
      leaveInitialState,
    );
  });

  it('keeps each open form’s duration apart: a reply, a failure and a reset touch only their own form', () => {
    // Turns an action into a state-to-state function, so that the steps below can be run one after
    // another.
    const apply = (type: string, payload: unknown) => (state: typeof leaveInitialState) =>
      leaveReducer(state, { type, payload });
    const steps = [
      apply(T.CALCULATE_MY_LEAVE_TIME_SUCCESS, { key: 'leave#1', value: { izinSuresiGun: '1' } }),
      apply(T.CALCULATE_MY_LEAVE_TIME_SUCCESS, { key: 'leave#2', value: { izinSuresiGun: '2' } }),
      apply(T.CALCULATE_MY_LEAVE_TIME_ERROR, { key: 'leave#2', value: 'Hata' }),
      apply(T.CALCULATE_MY_LEAVE_TIME_SUCCESS, { key: 'leave#3', value: null }),
      apply(T.DELETE_MY_CALCULATED_LEAVE_TIME, { key: 'leave#3' }),
    ];
    const state = steps.reduce((current, step) => step(current), leaveInitialState);
    // Form 1 keeps its first reply. Form 2 had '2' and then failed, so its slot holds null and the
    // text 'Hata' is not stored. Form 3 was answered with null and then reset, so it has no value
    // at all, which is different from null.
    expect(state.calculateLeaveTimeSuccess).toEqual({ 'leave#1': { izinSuresiGun: '1' }, 'leave#2': null });
  });
});

describe('leaveActions: which failures alert', () => {
  const FAILING = {
    getLeaveFormType: async () => failed('hata'),
    getUserLeaveFormList: async () => failed('hata'),
    getLeaveFormDetail: async () => failed('hata'),
    getAnnualLeaveSummary: async () => failed('hata'),
    getUsedPlannedLeaveList: async () => failed('hata'),
    deleteLeaveForm: async () => failed('hata'),
    getWorkerLeaveCalendar: async () => failed('hata'),
    getDailyLeaveCalendar: async () => failed('hata'),
    calculateMyLeaveTime: async () => failed('hata'),
  };
  // The third column says whether a refusal carrying text must produce exactly one alert or none.
  // Switching an operation between alerting and silent means changing its row here.
  it.each([
    ['getLeaveFormType', () => getLeaveFormType(), false],
    ['getUserLeaveFormList', () => getUserLeaveFormList(), true],
    ['getLeaveFormDetail', () => getLeaveFormDetail('1'), false],
    ['getAnnualLeaveSummary', () => getAnnualLeaveSummary('1'), false],
    ['getUsedPlannedLeaveList', () => getUsedPlannedLeaveList('1', '2026'), false],
    ['deleteLeaveForm', () => deleteLeaveForm('1'), true],
    ['getWorkerLeaveCalendar', () => getWorkerLeaveCalendar('1'), false],
    ['getDailyLeaveCalendar', () => getDailyLeaveCalendar('1', '2026-02-02'), true],
    ['calculateMyLeaveTime', () => calculateMyLeaveTime('2026-02-02', '2026-02-03', '', '', '', 'leave#1'), true],
  ])('%s alerts: %p', async (_name, operation, alerts) => {
    const { store, ofType } = recordingStore(FAILING);
    await store.dispatch(operation() as never);
    expect(ofType(T.SHOW_ALERT).length).toBe(alerts ? 1 : 0);
  });

  // An alert needs text to show, so an empty refusal text raises none, yet the list must still end
  // up empty and not busy.
  it('a failure without text alerts nothing but still ends the busy state', async () => {
    const { store, ofType } = recordingStore({ getUserLeaveFormList: async () => failed('') });
    await store.dispatch(getUserLeaveFormList());
    expect(ofType(T.SHOW_ALERT)).toEqual([]);
    expect(store.getState().leave).toMatchObject({ userLeaveFormList: null, userLeaveFormListProcess: false });
  });

  // A rejected promise is not a refusal by the service: the busy flag goes true, then false, and
  // no error action follows. The reducer's process case changes only the flag, so a detail already
  // held would stay.
  it('a transport failure only ends the busy flag', async () => {
    const { store, ofType } = recordingStore({ getLeaveFormDetail: async () => Promise.reject(new TypeError('x')) });
    await store.dispatch(getLeaveFormDetail('1'));
    expect(ofType(T.GET_LEAVE_FORM_DETAIL_PROCESS).map((a) => a.payload)).toEqual([true, false]);
    expect(ofType(T.GET_LEAVE_FORM_DETAIL_ERROR)).toEqual([]);
  });

  // The reducer stores the payload as it comes and supplies no default list, so null is what
  // readers of the list must expect here. For the deletion, the reply's null must not be mistaken
  // for a failure; the stored success is true instead.
  it('a list reply without its member stores no list; a 204 deletion counts as done', async () => {
    const { store } = recordingStore({
      getUserLeaveFormList: async () => ok({}),
      deleteLeaveForm: async () => ok(null),
    });
    await store.dispatch(getUserLeaveFormList());
    expect(store.getState().leave.userLeaveFormList).toBeNull();
    await store.dispatch(deleteLeaveForm('1'));
    expect(store.getState().leave.deleteLeaveFormSuccess).toBe(true);
  });
});

describe('figures about people, held by whose they are', () => {
  const OWN = { izinBaslikValueResources: [{ izinYili: '2026', bakiyeIzin: '12' }] };

  it('a member’s summary lands beside the own one, and a refusal empties only its own person’s', async () => {
    const { store } = recordingStore({
      // Refuses only person 555, so one store sees an accepted and a refused request side by side.
      getAnnualLeaveSummary: async (key: never) => (key === '555' ? failed('Yetkiniz yok') : ok(OWN)),
    });
    await store.dispatch(getAnnualLeaveSummary('10245'));
    // Deliberately not awaited: the busy flag for 555 must already be true when the dispatch
    // returns, while 10245 has finished and shows false.
    const asking = store.dispatch(getAnnualLeaveSummary('555'));
    expect(store.getState().leave.annualLeaveSummaryProcess).toEqual({ '10245': false, '555': true });
    await asking;
    expect(store.getState().leave).toMatchObject({
      annualLeaveSummary: { '10245': OWN, '555': null },
      annualLeaveSummaryProcess: { '10245': false, '555': false },
      annualLeaveSummaryError: { '10245': null, '555': 'Yetkiniz yok' },
    });
  });

  it('used and planned leave is held by person and year', async () => {
    const { store } = recordingStore({
      // Echoes its arguments into the reply, so a value found under the wrong key would reveal
      // itself.
      getUsedPlannedLeaveList: async (key: never, year: never) =>
        ok({ izinPlanlananValueResources: [{ izinSuresi: `${key} ${year}` }] }),
    });
    await store.dispatch(getUsedPlannedLeaveList('10245', '2026'));
    await store.dispatch(getUsedPlannedLeaveList('555', '2026'));
    await store.dispatch(getUsedPlannedLeaveList('10245', '2025'));
    const held = store.getState().leave.annualUsedPlanedLeaveListSuccess;
    // Same person with another year, or same year with another person, gives a separate slot. The
    // keys contain '|', so they are not integer-like and `Object.keys` returns them in the order
    // they were added.
    expect(Object.keys(held)).toEqual(['10245|2026', '555|2026', '10245|2025']);
    expect(held['555|2026']?.izinPlanlananValueResources?.[0]?.izinSuresi).toBe('555 2026');
  });
});
