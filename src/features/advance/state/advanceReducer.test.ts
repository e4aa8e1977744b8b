/*
 * Runs `advanceReducer` directly, without a store or API, by feeding it actions one after another
 * and checking the state that comes back. The cases cover the list's load cycle, the success and
 * error pairs of the three writes, the busy flags and the full clear. Each test starts from a
 * state of its own, so their order does not matter.
 */
import { actionTypes } from '@/store/actionTypes';
import { advanceInitialState, advanceReducer, type AdvanceState } from './advanceReducer';

/**
 * Returns the next state without changing the one given, so a test can keep earlier states and
 * compare against them.
 */
const apply = (state: AdvanceState, type: string, payload?: unknown) => advanceReducer(state, { type, payload });
const reply = { avansValueResourceList: [{ siraNumarasi: '1' }] };

describe('advanceReducer', () => {
  it('a failed load after a good one empties the list and keeps the text; the next load clears it', () => {
    // Raising the busy flag first makes the later `false` meaningful: the success has to lower it,
    // since no second PROCESS action is sent.
    let state = apply(advanceInitialState, actionTypes.GET_ADVANCE_INFO_PROCESS, true);
    state = apply(state, actionTypes.GET_ADVANCE_INFO_SUCCESS, reply);
    expect(state).toMatchObject({ advancePaymentInfo: reply, advancePaymentInfoProcess: false });
    // An error drops the list loaded a moment ago, so stale rows never stand beside an error text.
    state = apply(state, actionTypes.GET_ADVANCE_INFO_ERROR, 'Sunucu hatası');
    expect(state).toMatchObject({ advancePaymentInfo: null, advancePaymentInfoError: 'Sunucu hatası' });
    // The text goes with the SUCCESS action; PROCESS touches only the busy flag and would leave it
    // in place.
    state = apply(state, actionTypes.GET_ADVANCE_INFO_SUCCESS, reply);
    expect(state.advancePaymentInfoError).toBeNull();
  });

  // Both values must come out as `null`, so readers have a single "no list" value to test for.
  it.each([null, undefined])('an empty reply (%j) is kept as no reply', (payload) => {
    expect(apply(advanceInitialState, actionTypes.GET_ADVANCE_INFO_SUCCESS, payload).advancePaymentInfo).toBeNull();
  });

  // Each row gives the action prefix, the state field prefix and the reset's key. `as const` keeps
  // them literal types, so the keys built from the prefixes can be checked against `actionTypes`.
  it.each([
    ['create', 'CREATE_ADVANCE_REQUEST', 'createAdvanceForm', 'RESET_CREATE_ADVANCE_REQUEST_STATES'],
    ['edit', 'EDIT_ADVANCE_REQUEST', 'editAdvanceForm', 'RESET_EDIT_ADVANCE_REQUEST_STATES'],
    ['delete', 'DELETE_ADVANCE_REQUEST', 'deleteAdvanceRequest', 'RESET_DELETE_ADVANCE_REQUEST_STATES'],
  ] as const)(
    '%s: success and error flip each other, the reset clears both and nothing else',
    (_name, prefix, field, reset) => {
      // One flag of each pair starts true, so a case that touched a neighbouring pair would show
      // up in the final comparison.
      const others = {
        ...advanceInitialState,
        createAdvanceFormSuccess: true,
        editAdvanceFormError: true,
        deleteAdvanceRequestSuccess: true,
      };
      const success = apply(others, actionTypes[`${prefix}_SUCCESS`]);
      expect(success).toMatchObject({ [`${field}Success`]: true, [`${field}Error`]: false });
      const error = apply(success, actionTypes[`${prefix}_ERROR`], 'x');
      expect(error).toMatchObject({ [`${field}Success`]: false, [`${field}Error`]: true });
      const cleared = apply(error, actionTypes[reset]);
      // For the create row, both create flags end false while `editAdvanceFormError` and
      // `deleteAdvanceRequestSuccess` are still true. `toEqual` compares the whole state, not just
      // the pair.
      expect(cleared).toEqual({ ...others, [`${field}Success`]: false, [`${field}Error`]: false });
    },
  );

  it('save and delete busy flags follow their payloads', () => {
    expect(apply(advanceInitialState, actionTypes.SAVE_ADVANCE_FORM_PROCESS, true).saveAdvanceFormProcess).toBe(true);
    expect(apply(advanceInitialState, actionTypes.DELETE_ADVANCE_REQUEST_PROCESS, true).deleteAdvanceformProcess).toBe(
      true,
    );
  });

  it('CLEAR_ALL_STORES returns all eleven fields to their start', () => {
    // Every field differs from its initial value, so one that is not cleared fails the test. The
    // `AdvanceState` annotation makes a newly added required field a type error here until it is
    // listed.
    const busy: AdvanceState = {
      advancePaymentInfo: reply,
      advancePaymentInfoProcess: true,
      advancePaymentInfoError: 'x',
      deleteAdvanceRequestSuccess: true,
      deleteAdvanceRequestError: true,
      createAdvanceFormSuccess: true,
      createAdvanceFormError: true,
      editAdvanceFormSuccess: true,
      editAdvanceFormError: true,
      saveAdvanceFormProcess: true,
      deleteAdvanceformProcess: true,
    };
    expect(apply(busy, actionTypes.CLEAR_ALL_STORES)).toEqual(advanceInitialState);
  });
});
