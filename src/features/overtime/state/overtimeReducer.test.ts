/*
 * Runs the reducer as a pure function: an action goes in and the resulting state is compared, with
 * no store or service involved. The start states come from two helpers, one holding a loaded reply
 * and one holding the initial state with chosen fields changed. The table covers the outcomes of
 * the list, delete, create and edit requests together with the resets.
 */
import { actionTypes } from '@/store/actionTypes';
import { overtimeInitialState, overtimeReducer, type OvertimeState } from './overtimeReducer';

/**
 * The lists have different contents, so a list stored in the wrong field would fail the
 * comparison.
 */
const reply = {
  fazlaMesaiValueResourceList: [{ siraNumarasi: '1' }, { siraNumarasi: '2' }],
  fazlaMesaiTuruValueResourceList: [{ fazlaMesaiTuruKodu: 'FM1', fazlaMesaiTuruAdi: 'Hafta içi' }],
  fazlaMesaiTuruToplamSaat: '*46 saat*',
  portalParametresiValueResourceList: [{ parametreKodu: '02_26', parametreDegeri: 'E' }],
  fazlaMesaiAraligiValueResourceList: [{ fazlaMesaiAraligiKodu: 'A1' }],
  fazlaMesaiGerekcesiValueResourceList: [{ fazlaMesaiGerekcesiKodu: 'G1' }],
};
/**
 * Built once by the reducer itself and shared by the tests, which works because the reducer
 * returns new objects and leaves its input unchanged.
 */
const loaded = overtimeReducer(overtimeInitialState, {
  type: actionTypes.GET_OVERTIME_INFO_LIST_SUCCESS,
  payload: reply,
});
/**
 * Names only the fields that differ, so a row shows just what matters to it.
 */
const busy = (fields: Partial<OvertimeState>) => ({ ...overtimeInitialState, ...fields });

describe('overtimeReducer', () => {
  it('takes the seven data fields from one reply', () => {
    // toMatchObject looks only at the fields named here; the count below covers the size of the
    // whole slice.
    expect(loaded).toMatchObject({
      overtimeInfo: reply,
      overtimeList: [{ siraNumarasi: '1' }, { siraNumarasi: '2' }],
      overtimeTypes: reply.fazlaMesaiTuruValueResourceList,
      overtimeTotalHours: '*46 saat*',
      overtimePortalValues: reply.portalParametresiValueResourceList,
      overtimeRange: reply.fazlaMesaiAraligiValueResourceList,
      overTimeReason: reply.fazlaMesaiGerekcesiValueResourceList,
      overtimeInfoError: null,
    });
    // Seven data fields, the list's busy flag and error, and three fields each for delete, create
    // and edit: 7 + 2 + 9 = 18. A new field must raise this number.
    expect(Object.keys(overtimeInitialState)).toHaveLength(18);
  });

  it('treats a reply without data (204) as empty lists', () => {
    // Starts from the loaded state, so the nulls show that old data is removed and not merely
    // absent from the start.
    const state = overtimeReducer(loaded, { type: actionTypes.GET_OVERTIME_INFO_LIST_SUCCESS, payload: null });
    expect(state).toMatchObject({ overtimeList: null, overtimeTypes: null, overtimeTotalHours: null });
  });

  // Columns: test name, state before, action type, payload, and the fields expected to differ from
  // the initial state.
  it.each<[string, OvertimeState, string, unknown, Partial<OvertimeState>]>([
    [
      'a new list request keeps the data',
      loaded,
      'GET_OVERTIME_INFO_LIST_PROCESS',
      true,
      { ...loaded, overtimeInfoProcess: true },
    ],
    [
      'a failed list request empties the seven fields',
      { ...loaded, overtimeInfoProcess: true },
      'GET_OVERTIME_INFO_LIST_ERROR',
      'Sunucu hatası',
      { ...overtimeInitialState, overtimeInfoError: 'Sunucu hatası' },
    ],
    [
      'delete success',
      busy({ deleteOvertimeFormProcess: true }),
      'DELETE_OVERTIME_FORM_SUCCESS',
      {},
      { deleteOvertimeFormSuccess: true },
    ],
    [
      'delete failure keeps the text',
      busy({ deleteOvertimeFormProcess: true }),
      'DELETE_OVERTIME_FORM_ERROR',
      'Silinemez',
      { deleteOvertimeFormError: 'Silinemez' },
    ],
    [
      'the delete reset',
      busy({ deleteOvertimeFormSuccess: true, deleteOvertimeFormError: 'x' }),
      'CLEAN_DELETE_OVERTIME_FORM_STATES',
      true,
      overtimeInitialState,
    ],
    [
      'create failure keeps a flag only',
      busy({ createOvertimeFormProcess: true }),
      'CREATE_OVERTIME_FORM_ERROR',
      'Hata',
      { createOvertimeFormError: true },
    ],
    [
      'create success',
      busy({ createOvertimeFormProcess: true }),
      'CREATE_OVERTIME_FORM_SUCCESS',
      {},
      { createOvertimeFormSuccess: true },
    ],
    [
      'edit success',
      busy({ editOvertimeFormProcess: true }),
      'EDIT_OVERTIME_FORM_SUCCESS',
      {},
      { editOvertimeFormSuccess: true },
    ],
    [
      'edit failure',
      busy({ editOvertimeFormProcess: true }),
      'EDIT_OVERTIME_FORM_ERROR',
      'Hata',
      { editOvertimeFormError: true },
    ],
    [
      'the create reset clears the edit fields too',
      busy({ createOvertimeFormError: true, editOvertimeFormSuccess: true, editOvertimeFormProcess: true }),
      'CLEAN_CREATE_OVERTIME_FORM_STATES',
      null,
      overtimeInitialState,
    ],
    [
      'a transport failure clears the busy flag only',
      busy({ editOvertimeFormProcess: true }),
      'EDIT_OVERTIME_FORM_PROCESS',
      false,
      overtimeInitialState,
    ],
    ['the session end', { ...loaded, deleteOvertimeFormSuccess: true }, 'CLEAR_ALL_STORES', null, overtimeInitialState],
  ])('%s', (_name, before, type, payload, expected) => {
    // The rows give the type as plain text, so a row matches a case only while the value in
    // actionTypes equals its key.
    const after = overtimeReducer(before, { type, payload });
    // The expected fields are laid over the initial state and the whole slice is compared. For
    // 'delete success' only the success flag is named, so the busy flag must have gone back to
    // false.
    expect(after).toEqual({ ...overtimeInitialState, ...expected });
  });

  it('ignores other actions', () => {
    // toBe asks for the same object, not an equal copy; an unrelated action must not look like a
    // change to readers that compare references.
    expect(overtimeReducer(loaded, { type: actionTypes.GET_TEAM_OVERTIME_LIST_SUCCESS, payload: {} })).toBe(loaded);
  });
});
