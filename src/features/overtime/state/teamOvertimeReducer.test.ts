/*
 * Checks the reducer of the manager's overtime state without a store or a network. The list tests
 * start from one loaded state and follow it through a refresh, a failure and a recovery. The other
 * requests are covered by a table in which each row gives an action, the fields set before it and
 * the fields left after it. Whole states are compared nearly everywhere, so a field that changes
 * by mistake also fails.
 */
import { actionTypes, type ActionType } from '@/store/actionTypes';
import { teamOvertimeInitialState, teamOvertimeReducer, type TeamOvertimeState } from './teamOvertimeReducer';

/**
 * Each list has one recognisable entry, so two look-ups stored in each other's place would be
 * noticed.
 */
const reply = {
  yoneticiFazlaMesaiListReturnValueResources: [{ siraNumarasi: '81001' }],
  fazlaMesaiTuruValueResourceList: [{ fazlaMesaiTuruKodu: 'FM1' }],
  fazlaMesaiGerekcesiValueResourceList: [{ fazlaMesaiGerekcesiKodu: 'G1' }],
  fazlaMesaiAraligiValueResourceList: [{ fazlaMesaiAraligiKodu: 'A1' }],
  portalParametresiValueResourceList: [{ parametreKodu: '17_03', parametreDegeri: 'E' }],
};
/**
 * The payload may be left out, as for the session end; the reducer then sees undefined.
 */
const apply = (state: TeamOvertimeState, type: ActionType, payload?: unknown) =>
  teamOvertimeReducer(state, { type, payload });
/**
 * Reduced once and shared, which works because the reducer returns copies.
 */
const loaded = apply(teamOvertimeInitialState, actionTypes.GET_TEAM_OVERTIME_LIST_SUCCESS, reply);
const with_ = (fields: Partial<TeamOvertimeState>) => ({ ...teamOvertimeInitialState, ...fields });

describe('teamOvertimeReducer: the list', () => {
  it('takes the forms, the three look-ups and the parameters from one reply', () => {
    // Equality with the whole state also shows that a list reply leaves the create, update, delete
    // and employee fields untouched.
    expect(loaded).toEqual(
      with_({
        teamOvertimeList: reply.yoneticiFazlaMesaiListReturnValueResources,
        teamOvertimeTypes: reply.fazlaMesaiTuruValueResourceList,
        teamOvertimeReasons: reply.fazlaMesaiGerekcesiValueResourceList,
        teamOvertimeRange: reply.fazlaMesaiAraligiValueResourceList,
        teamOvertimeAuthorities: reply.portalParametresiValueResourceList,
      }),
    );
  });

  // The first case has no object to read, the second an object without the look-up members. Both
  // must give null and not the entries of the loaded state.
  it.each([
    ['a reply without data (204)', null],
    ['a reply without the look-ups', { yoneticiFazlaMesaiListReturnValueResources: [] }],
  ])('empties the look-ups for %s', (_name, payload) => {
    // Taking the loaded state as the start makes the nulls meaningful, since its look-ups are
    // filled.
    const state = apply(loaded, actionTypes.GET_TEAM_OVERTIME_LIST_SUCCESS, payload);
    expect(state).toMatchObject({ teamOvertimeTypes: null, teamOvertimeReasons: null, teamOvertimeRange: null });
  });

  it('a failed list after a good one empties the forms and keeps the look-ups and parameters', () => {
    const busy = apply(loaded, actionTypes.GET_TEAM_OVERTIME_LIST_PROCESS, true);
    expect(busy.teamOvertimeListProcess).toBe(true);
    // The payload text appears nowhere in the expected state, as the slice keeps just a flag for
    // this failure.
    const failed = apply(busy, actionTypes.GET_TEAM_OVERTIME_LIST_ERROR, 'Hata');
    // Because loaded has the busy flag down, this also shows that the failure ends the request.
    expect(failed).toEqual({ ...loaded, teamOvertimeList: null, teamOvertimeListError: true });
    const again = apply(failed, actionTypes.GET_TEAM_OVERTIME_LIST_SUCCESS, reply);
    // The error flag falls with the next success, so a recovered list is not shown as failed.
    expect(again.teamOvertimeListError).toBe(false);
  });

  it('a transport failure clears only the busy flag', () => {
    const busy = apply(loaded, actionTypes.GET_TEAM_OVERTIME_LIST_PROCESS, true);
    // Equality with loaded means that the forms stay and no error is raised: a start followed by a
    // false payload leaves no trace.
    expect(apply(busy, actionTypes.GET_TEAM_OVERTIME_LIST_PROCESS, false)).toEqual(loaded);
  });
});

// [type, payload, state before, fields after]
const outcomes: [ActionType, unknown, Partial<TeamOvertimeState>, Partial<TeamOvertimeState>][] = [
  [actionTypes.CREATE_TEAM_OVERTIME_FORM_PROCESS, true, {}, { createTeamOvertimeFormProcess: true }],
  [
    actionTypes.CREATE_TEAM_OVERTIME_FORM_SUCCESS,
    null,
    { createTeamOvertimeFormProcess: true, createTeamOvertimeFormError: true },
    { createTeamOvertimeFormSuccess: true },
  ],
  [
    actionTypes.CREATE_TEAM_OVERTIME_FORM_ERROR,
    'Hata',
    { createTeamOvertimeFormProcess: true, createTeamOvertimeFormSuccess: true },
    { createTeamOvertimeFormError: true },
  ],
  // A 204 without data is a success all the same.
  [
    actionTypes.UPDATE_TEAM_OVERTIME_FORM_SUCCESS,
    null,
    { updateTeamOvertimeFormProcess: true },
    { updateTeamOvertimeFormSuccess: true },
  ],
  [
    actionTypes.UPDATE_TEAM_OVERTIME_FORM_ERROR,
    'Hata',
    { updateTeamOvertimeFormProcess: true, updateTeamOvertimeFormSuccess: true },
    { updateTeamOvertimeFormError: true },
  ],
  // One reset clears the create and the update outcome.
  [
    actionTypes.CLEAR_CREATE_TEAM_OVERTIME_FORM_STATES,
    null,
    { createTeamOvertimeFormSuccess: true, updateTeamOvertimeFormSuccess: true, updateTeamOvertimeFormError: true },
    {},
  ],
  [
    actionTypes.DELETE_TEAM_OVERTIME_FORM_PROCESS,
    true,
    { deleteTeamOvertimeFormSuccess: true, deleteTeamOvertimeFormError: true },
    { deleteTeamOvertimeFormProcess: true },
  ],
  [
    actionTypes.DELETE_TEAM_OVERTIME_FORM_SUCCESS,
    null,
    { deleteTeamOvertimeFormProcess: true },
    { deleteTeamOvertimeFormSuccess: true },
  ],
  [
    actionTypes.DELETE_TEAM_OVERTIME_FORM_ERROR,
    'Hata',
    { deleteTeamOvertimeFormProcess: true, deleteTeamOvertimeFormSuccess: true },
    { deleteTeamOvertimeFormError: true },
  ],
  [actionTypes.CLEAR_DELETE_TEAM_OVERTIME_FORM_STATES, null, { deleteTeamOvertimeFormSuccess: true }, {}],
  // A new linked-employee request empties the list until its reply arrives.
  [
    actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_PROCESS,
    true,
    { getOvertimePersonnelList: [{ referansNo: '1' }], getOvertimePersonnelListError: true },
    { getOvertimePersonnelListProcess: true },
  ],
  [
    actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_SUCCESS,
    { personelIsyeriSicilPlainValueResources: [{ referansNo: '10310' }] },
    { getOvertimePersonnelListProcess: true },
    { getOvertimePersonnelList: [{ referansNo: '10310' }] },
  ],
  [
    actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_ERROR,
    'Hata',
    { getOvertimePersonnelList: [{ referansNo: '1' }], getOvertimePersonnelListProcess: true },
    { getOvertimePersonnelListError: true },
  ],
];

describe('teamOvertimeReducer: the requests', () => {
  // The title prints the action type and the payload, which tells apart rows that share a type.
  it.each(outcomes)('%s (%p)', (type, payload, before, after) => {
    // Both sides are filled up from the initial state. A failed create that starts with busy and
    // success raised must end with the error alone, so a flag the reducer forgot to lower would
    // fail the row.
    expect(apply(with_(before), type, payload)).toEqual(with_(after));
  });

  it('logout leaves nothing of the previous user', () => {
    // Fills three separate areas first, the list data, the employees and a create outcome, so a
    // reset that misses one of them is caught.
    const full = apply(
      apply(loaded, actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_SUCCESS, {
        personelIsyeriSicilPlainValueResources: [{ referansNo: '10310' }],
      }),
      actionTypes.CREATE_TEAM_OVERTIME_FORM_SUCCESS,
    );
    expect(apply(full, actionTypes.CLEAR_ALL_STORES)).toEqual(teamOvertimeInitialState);
  });
});
