/*
 * Checks the team leave slice at two levels. The reducer tests feed single actions to the pure
 * function and compare whole states, so a field changed by accident fails too. The action tests
 * dispatch real operations through a recording store over a fake service client, then read the
 * state or the action types seen. `loaded`, the state after one list reply, is built once and
 * shared by several reducer tests, so a reducer that changed its input in place would disturb the
 * later ones. The last tests answer requests out of order to check that a form keeps the reply to
 * its latest question.
 */
import { actionTypes as T, type ActionType } from '@/store/actionTypes';
import { failed, ok, recordingStore } from '@/testing/fakeReplies';
import {
  calculateLeaveTime,
  deleteCalculatedLeaveTime,
  deletePersonnelLeaveAmount,
  deleteTeamLeaveForm,
  getManagerCalendar,
  getManagerDailyLeaveCalendar,
  getPersonnelLeaveAmount,
  getTeamLeaveList,
  searchSelectedPersonnel,
} from './teamLeaveActions';
import { teamLeaveInitialState, teamLeaveReducer, type TeamLeaveState } from './teamLeaveReducer';

/**
 * Nothing is stored between calls: a test chains steps by passing one result on as the next
 * `state`.
 */
const apply = (state: TeamLeaveState, type: ActionType, payload?: unknown) =>
  teamLeaveReducer(state, { type, payload });
/**
 * Starting and expected states are written as differences from the initial state. The spread is
 * shallow, so a slot map given here replaces the whole map: `{ personnelLeaveAmount: { f2: {} } }`
 * says that f2 is the one entry.
 */
const with_ = (fields: Partial<TeamLeaveState>): TeamLeaveState => ({ ...teamLeaveInitialState, ...fields });
const reply = {
  izinYoneticiValueResourceList: [{ formNo: '7301' }],
  portalParametresiValues: [{ parametreKodu: '01_64', parametreDegeri: 'E' }],
};
const loaded = apply(teamLeaveInitialState, T.GET_TEAM_LEAVE_LIST_SUCCESS, reply);

describe('teamLeaveReducer: the list', () => {
  it('takes the forms and the parameters from one reply; a failure empties both', () => {
    expect(loaded).toEqual(
      with_({ teamLeaveList: reply.izinYoneticiValueResourceList, teamLeaveControls: reply.portalParametresiValues }),
    );
    // Both lists are still filled while the second request runs, so the failure below has to empty
    // them; starting from the initial state would prove nothing.
    const busy = apply(loaded, T.GET_TEAM_LEAVE_LIST_PROCESS, true);
    expect(busy).toEqual({ ...loaded, teamLeaveListProcess: true });
    // The text 'Hata' appears nowhere in the expected state: the slice keeps only the fact that
    // the list failed.
    expect(apply(busy, T.GET_TEAM_LEAVE_LIST_ERROR, 'Hata')).toEqual(with_({ teamLeaveListError: true }));
    // A transport failure clears only the busy flag.
    expect(apply(busy, T.GET_TEAM_LEAVE_LIST_PROCESS, false)).toEqual(loaded);
  });

  it('a reply without data leaves forms and parameters empty', () => {
    expect(apply(loaded, T.GET_TEAM_LEAVE_LIST_SUCCESS, null)).toEqual(teamLeaveInitialState);
  });
});

// [type, payload, state before, state after]
const rows: [ActionType, unknown, Partial<TeamLeaveState>, Partial<TeamLeaveState>][] = [
  // A new deletion clears the previous outcome, so a list sees each success once.
  [T.DELETE_TEAM_LEAVE_FORM_PROCESS, true, { deleteTeamLeaveFormSuccess: true }, { deleteTeamLeaveFormProcess: true }],
  [T.DELETE_TEAM_LEAVE_FORM_SUCCESS, true, { deleteTeamLeaveFormProcess: true }, { deleteTeamLeaveFormSuccess: true }],
  [T.DELETE_TEAM_LEAVE_FORM_ERROR, 'Hata', { deleteTeamLeaveFormProcess: true }, { deleteTeamLeaveFormError: true }],
  [
    T.CLEAR_DELETE_TEAM_LEAVE_FORM_STATES,
    null,
    { deleteTeamLeaveFormSuccess: true, deleteTeamLeaveFormError: true },
    {},
  ],
  // The form slots: each payload names its form, and only that form's entry changes.
  [
    T.SET_SEARCH_SELECTED_PERSONEL,
    { key: 'f1', value: { referansNo: '1' } },
    { searchSelectedPersonel: { f2: { referansNo: '2' } } },
    { searchSelectedPersonel: { f1: { referansNo: '1' }, f2: { referansNo: '2' } } },
  ],
  [
    T.SET_SEARCH_SELECTED_PERSONEL,
    { key: 'f1' },
    { searchSelectedPersonel: { f1: { referansNo: '1' }, f2: { referansNo: '2' } } },
    { searchSelectedPersonel: { f2: { referansNo: '2' } } },
  ],
  [
    T.GET_PERSONNEL_LEAVE_AMOUNT_PROCESS,
    true,
    { personnelLeaveAmount: { f1: {} } },
    { personnelLeaveAmount: { f1: {} }, personnelLeaveAmountProcess: true },
  ],
  [
    T.GET_PERSONNEL_LEAVE_AMOUNT_ERROR,
    { key: 'f1', value: 'Hata' },
    { personnelLeaveAmount: { f1: {}, f2: {} }, personnelLeaveAmountProcess: true },
    { personnelLeaveAmount: { f2: {} }, personnelLeaveAmountError: true },
  ],
  [
    T.DELETE_PERSONNEL_LEAVE_AMOUNT,
    { key: 'f1' },
    { personnelLeaveAmount: { f1: {} }, personnelLeaveAmountError: true },
    {},
  ],
  // The create's process leaves an unseen success as it was.
  [
    T.CREATE_MANAER_LEAVE_FORM_PROCESS,
    true,
    { createManagerFormSuccess: true },
    { createManagerFormSuccess: true, createManagerFormProcess: true },
  ],
  [T.CREATE_MANAER_LEAVE_FORM_SUCCESS, undefined, { createManagerFormError: true }, { createManagerFormSuccess: true }],
  [T.CREATE_MANAER_LEAVE_FORM_ERROR, 'Hata', { createManagerFormSuccess: true }, { createManagerFormError: true }],
  [T.DELETE_MANAER_LEAVE_FORM_STATES, null, { createManagerFormSuccess: true, createManagerFormProcess: true }, {}],
  [
    T.CALCULATE_LEAVE_TIME_ERROR,
    { key: 'f1', value: 'Hata' },
    { calculateLeaveTimeSuccess: { f1: { izinSuresiGun: '1' }, f2: { izinSuresiGun: '2' } } },
    { calculateLeaveTimeSuccess: { f1: null, f2: { izinSuresiGun: '2' } }, calculateLeaveTimeError: true },
  ],
  [
    T.DELETE_CALCULATED_LEAVE_TIME,
    { key: 'f1' },
    { calculateLeaveTimeSuccess: { f1: {} }, calculateLeaveTimeError: true },
    {},
  ],
  [T.GET_MANAGER_LEAVE_CALENDAR_ERROR, 'Hata', { managerLeaveCalendar: {} }, { managerLeaveCalendarError: true }],
  [
    T.DELETE_MANAGER_DAILY_LEAVE_CALENDAR_STATES,
    null,
    {
      managerDailyLeaveCalendar: { '10100|2026-03-02': {} },
      managerDailyLeaveCalendarError: { '10100|2026-03-02': true },
    },
    {},
  ],
];

describe('teamLeaveReducer: outcomes and resets', () => {
  // A field that `after` does not name must be at its initial value, so `{}` demands a complete
  // return to the initial state. `toEqual` treats a key holding `undefined` as absent but tells
  // `null` apart, which matters for the rows on slots: a dropped balance is absent, a failed
  // duration is `null`.
  it.each(rows)('%s (%j)', (type, payload, before, after) => {
    expect(apply(with_(before), type, payload)).toEqual(with_(after));
  });

  it('the session end forgets the chosen member, the balances and the list', () => {
    // The reducer has the shape of a `reduce` callback, state first and action second, so the list
    // replays the actions in order on top of `loaded`.
    const busy = [
      { type: T.SET_SEARCH_SELECTED_PERSONEL, payload: { key: 'f1', value: { referansNo: '1' } } },
      { type: T.GET_PERSONNEL_LEAVE_AMOUNT_SUCCESS, payload: { key: 'f1', value: { bakiyeYillikIzin: '3' } } },
    ].reduce(teamLeaveReducer, loaded);
    expect(teamLeaveReducer(busy, { type: T.CLEAR_ALL_STORES })).toEqual(teamLeaveInitialState);
  });

  it('leaves the own duration alone', () => {
    // `toBe` asks for the same object, not an equal one: an action this slice does not handle must
    // not produce a new state, or code comparing references would see a change.
    expect(apply(loaded, T.CALCULATE_MY_LEAVE_TIME_SUCCESS, { izinSuresiGun: '1' })).toBe(loaded);
  });
});

describe('teamLeaveActions', () => {
  it.each([
    ['getTeamLeaveList', getTeamLeaveList(), true],
    ['deleteTeamLeaveForm', deleteTeamLeaveForm('7301'), true],
    ['getPersonnelLeaveAmount', getPersonnelLeaveAmount('1', '', '2026', 'f1'), true],
    ['calculateLeaveTime', calculateLeaveTime('2026-03-02', '2026-03-03', '001', 'S', 'S', '1', 'f1'), true],
    ['getManagerDailyLeaveCalendar', getManagerDailyLeaveCalendar('1', '2026-03-02'), true],
    ['getManagerCalendar', getManagerCalendar('1'), false],
  ])('%s refused: alert %s', async (name, operation, alerts) => {
    // The first column doubles as the name of the client method that refuses, so it has to match
    // the method its operation calls. The manager calendar is the one row without an alert because
    // its operation sets `onFailure: 'silent'`.
    const { store, types } = recordingStore({ [name]: async () => failed('Servis hatası') });
    await store.dispatch(operation);
    expect(types().includes(T.SHOW_ALERT)).toBe(alerts);
  });

  it('a deletion answered without data is a success', async () => {
    // The success case of the reducer never looks at the payload, so an empty answer sets the flag
    // just as a filled one does.
    const { store } = recordingStore({ deleteTeamLeaveForm: async () => ok(null) });
    await store.dispatch(deleteTeamLeaveForm('7301'));
    expect(store.getState().teamLeave.deleteTeamLeaveFormSuccess).toBe(true);
  });

  it('searchSelectedPersonnel without an employee clears that form’s choice alone', () => {
    const { store } = recordingStore({});
    store.dispatch(searchSelectedPersonnel({ referansNo: '1', birinciAd: 'Ali' }, 'f1'));
    store.dispatch(searchSelectedPersonnel({ referansNo: '2', birinciAd: 'Can' }, 'f2'));
    // An undefined employee is the way to undo a choice: f1 loses its slot while f2 keeps Can.
    store.dispatch(searchSelectedPersonnel(undefined, 'f1'));
    expect(store.getState().teamLeave.searchSelectedPersonel).toEqual({ f2: { referansNo: '2', birinciAd: 'Can' } });
  });

  // Replies arrive in the other order than the questions went out.
  it.each([
    [
      'duration',
      (n: string, form = 'f1') => calculateLeaveTime(`2026-03-0${n}`, '2026-03-09', '001', 'S', 'S', '1', form),
      'calculateLeaveTime',
      (s: TeamLeaveState, form = 'f1') => s.calculateLeaveTimeSuccess[form],
      deleteCalculatedLeaveTime,
    ],
    [
      'balances',
      (n: string, form = 'f1') => getPersonnelLeaveAmount(n, '001', '2026', form),
      'getPersonnelLeaveAmount',
      (s: TeamLeaveState, form = 'f1') => s.personnelLeaveAmount[form],
      deletePersonnelLeaveAmount,
    ],
  ] as const)(
    'a %s reply to an earlier question of the form is dropped, also after its reset; another form’s stands',
    async (_, ask, name, read, reset) => {
      // Each client call parks its resolver here in call order, so the test decides when a reply
      // lands. The reply echoes the call's first argument to show which question it answers:
      // `ask('2')` comes back as '2026-03-02' for the duration and as '2' for the balances.
      const answers: ((value: unknown) => void)[] = [];
      const { store } = recordingStore({
        [name]: (...args: string[]) => new Promise((resolve) => answers.push(() => resolve(ok({ asked: args[0] })))),
      });
      const first = store.dispatch(ask('2'));
      const second = store.dispatch(ask('3'));
      // The later question is answered first, and the overtaken reply follows. The resolvers are
      // used right after the dispatches with nothing awaited between, so `dispatch` has to call
      // the client synchronously. Awaiting each operation lets its actions reach the reducer
      // before the state is read.
      answers[1](undefined);
      await second;
      answers[0](undefined);
      await first;
      expect(read(store.getState().teamLeave)).toMatchObject({
        asked: name === 'calculateLeaveTime' ? '2026-03-03' : '3',
      });

      // Another open form's question is its own: f1 asking again and closing leave it standing.
      const other = store.dispatch(ask('5', 'f2'));
      const third = store.dispatch(ask('4'));
      store.dispatch(reset('f1'));
      // The indexes run on from the first half: 2 is f2's question '5' and 3 is f1's question '4'.
      // f1 was reset while 3 was still open, so this reply must not fill its slot again, whereas
      // the reply to 2 must still land in f2.
      answers[3](undefined);
      answers[2](undefined);
      await Promise.all([third, other]);
      expect(read(store.getState().teamLeave)).toBeUndefined();
      expect(read(store.getState().teamLeave, 'f2')).toMatchObject({
        asked: name === 'calculateLeaveTime' ? '2026-03-05' : '5',
      });
    },
  );
});
