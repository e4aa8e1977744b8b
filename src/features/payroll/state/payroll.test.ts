/*
 * Checks the payroll state in two layers. The reducer is first called directly with one action at
 * a time; then getPayrolls runs on a recording store with a fake API, where both the sequence of
 * actions and the final state are compared. Success, a failure reported by the service and a
 * rejected call each leave the list, the error and the busy flag in a different combination.
 */
import { actionTypes } from '@/store/actionTypes';
import { failed, ok, recordingStore } from '@/testing/fakeReplies';
import { logger } from '@/utils/logger';
import { getPayrolls } from './payrollActions';
import { payrollInitialState, payrollReducer } from './payrollReducer';

const years = [{ yil: '2025', donemler: [{ comboText: 'Ocak-AYLIK MAAŞ', comboValue: '2025|01|1' }] }];

describe('the payroll slice', () => {
  it.each([
    [actionTypes.GET_PAYROLL_LIST_PROCESS, true, { payrollProcess: true }],
    [actionTypes.GET_PAYROLL_LIST_SUCCESS, years, { payrollList: years, payrollListError: null }],
    [
      actionTypes.GET_PAYROLL_LIST_ERROR,
      'Hata',
      { payrollList: null, payrollListError: 'Hata', payrollProcess: false },
    ],
  ])('%s applies its payload', (type, payload, expected) => {
    // The starting state differs from the initial one in every field, so a case that names only
    // some fields also proves that the others survive. After a success, for example,
    // payrollProcess is still true.
    const before = { payrollList: [{ yil: '2020' }], payrollListError: 'eski', payrollProcess: true };
    expect(payrollReducer(before, { type, payload })).toEqual({ ...before, ...expected });
  });

  it('returns to its start on CLEAR_ALL_STORES and ignores other actions', () => {
    const full = { payrollList: years, payrollListError: 'x', payrollProcess: true };
    expect(payrollReducer(full, { type: actionTypes.CLEAR_ALL_STORES })).toEqual(payrollInitialState);
    // toBe compares the reference: an unrelated action must return the same object, so that
    // selectors see no change.
    expect(payrollReducer(full, { type: actionTypes.GET_DASHBOARD_INFO_SUCCESS, payload: [] })).toBe(full);
  });
});

describe('getPayrolls', () => {
  it('sets the busy flag, stores the reply whole, then clears the flag', async () => {
    const calls: unknown[][] = [];
    const { store, actions } = recordingStore({
      getPayrollList: async (...args: never[]) => {
        calls.push(args);
        return ok(years);
      },
    });
    await store.dispatch(getPayrolls());
    // One inner empty array means one call without arguments.
    expect(calls).toEqual([[]]);
    // The list has to arrive before the flag drops. In the opposite order the list screen would
    // briefly have no data and no load running, and would show its empty message.
    expect(actions.map((a) => [a.type, a.payload])).toEqual([
      [actionTypes.GET_PAYROLL_LIST_PROCESS, true],
      [actionTypes.GET_PAYROLL_LIST_SUCCESS, years],
      [actionTypes.GET_PAYROLL_LIST_PROCESS, false],
    ]);
    expect(store.getState().payroll).toEqual({ payrollList: years, payrollListError: null, payrollProcess: false });
  });

  it.each([
    ['a text raises the Alert with it', 'Bordro servisi yanıt vermiyor.', true],
    ['an empty text raises nothing', '', false],
  ])('on a failure, %s and empties the list', async (_name, error, alerted) => {
    const { store, types } = recordingStore({ getPayrollList: async () => failed(error) });
    await store.dispatch(getPayrolls());
    // Only the first two actions are compared, because the case with a text also raises the Alert.
    expect(types().slice(0, 2)).toEqual([actionTypes.GET_PAYROLL_LIST_PROCESS, actionTypes.GET_PAYROLL_LIST_ERROR]);
    // An empty error text is stored as '' and not as null, since the reducer replaces only null
    // and undefined.
    expect(store.getState().payroll).toEqual({ payrollList: null, payrollListError: error, payrollProcess: false });
    expect(store.getState().alert).toMatchObject({ showAlert: alerted, alertMessage: alerted ? error : null });
  });

  // The preset list is what makes this case telling: an error action would have set it to null,
  // whereas here the two actions only raise and lower the busy flag.
  it('after a transport failure logs, clears the busy flag and keeps the list it held', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, types } = recordingStore(
      { getPayrollList: async () => Promise.reject(new TypeError('offline')) },
      { payroll: { ...payrollInitialState, payrollList: years } },
    );
    await store.dispatch(getPayrolls());
    expect(types()).toEqual([actionTypes.GET_PAYROLL_LIST_PROCESS, actionTypes.GET_PAYROLL_LIST_PROCESS]);
    expect(store.getState().payroll).toEqual({ payrollList: years, payrollListError: null, payrollProcess: false });
    expect(store.getState().alert.showAlert).toBe(false);
    // The log receives the error's name, 'TypeError', and not its message 'offline'.
    expect(logged).toHaveBeenCalledWith('GET PAYROLL LIST API ERROR:', 'TypeError');
    // Restored so that the silenced logger does not carry over into other tests in this file.
    logged.mockRestore();
  });
});
