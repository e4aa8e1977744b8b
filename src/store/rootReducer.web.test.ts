/*
 * Runs the same actions through the browser's root reducer and the phones' one and compares the
 * states they end in. Each test loads its own copies of the modules, because adding the request
 * areas' reducers lastingly changes a variable inside the browser module. The tests follow the
 * order of a real start: the initial state, actions before the reducers come, actions after, and
 * the chunk that brings them. The last one checks the start-up module list instead of a store.
 */
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { browserStartupModules } from '@/testing/startupModules';
import { actionTypes } from './actionTypes';

/**
 * `typeof import` borrows only the types, so naming the modules here loads none of them.
 */
interface Modules {
  web: typeof import('./rootReducer.web');
  phones: typeof import('./rootReducer');
  requestAreaReducers: typeof import('./requestAreaReducers').requestAreaReducers;
}

/** A fresh browser root reducer, before any signed-in chunk; `withChunk` also runs the chunk. */
function browserModules(withChunk = false) {
  let modules: Modules | undefined;
  // The callback runs at once with a module registry of its own, so `modules` is set by the time
  // it is read below.
  jest.isolateModules(() => {
    modules = {
      web: require('./rootReducer.web'),
      phones: require('./rootReducer'),
      requestAreaReducers: require('./requestAreaReducers').requestAreaReducers,
    };
    // Has to run inside the same callback: the chunk then adds its reducers to the very copy of
    // `rootReducer.web` that the test receives.
    if (withChunk) require('@/navigation/signedInChunk.web');
  });
  const { web, phones, requestAreaReducers } = modules!;
  // With an undefined state each slice falls back to its initial value, which gives the phones'
  // starting state to compare with.
  const initial = phones.rootReducer(undefined, { type: '@@init' });
  return { ...web, phonesRootReducer: phones.rootReducer, requestAreaReducers, initial };
}

// What a session does to the request areas' slices, beside the sign-in's own.
const session: UnknownAction[] = [
  { type: actionTypes.GET_AUTH_INFO_PROCESS, payload: true },
  { type: actionTypes.SET_DASHBOARD_TYPE, payload: 1 },
  { type: actionTypes.GET_PAYROLL_LIST_SUCCESS, payload: [{ yil: '2025', donemler: [] }] },
  { type: actionTypes.GET_ADVANCE_INFO_PROCESS, payload: true },
  { type: actionTypes.GET_ANNUAL_USED_PLANNED_LEAVE_LIST_PROCESS, payload: true },
  { type: actionTypes.GET_TEAM_LEAVE_LIST_PROCESS, payload: true },
];

describe('the browser store', () => {
  it('starts with the 13 slices, in their order, each at its initial state', () => {
    const { rootReducer, initial } = browserModules();
    const state = createStore(rootReducer).getState();
    // `toEqual` ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(state)).toEqual(Object.keys(initial));
    expect(state).toEqual(initial);
  });

  it("changes the sign-in road's slices before the signed-in chunk, and no request area's", () => {
    const { rootReducer, initial } = browserModules();
    const store = createStore(rootReducer);
    session.forEach((action) => store.dispatch(action));
    const state = store.getState();
    expect(state.auth.authanticationProgress).toBe(true);
    // With `auth` taken out of both, the rest must equal the initial state although five of the
    // six actions were aimed at other slices.
    const { auth: _own, ...rest } = state;
    const { auth: _auth, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
  });

  it('once the request areas come, changes them as the phones do, keeping what it held', () => {
    const { rootReducer, addRequestAreaReducers, phonesRootReducer, requestAreaReducers } = browserModules();
    const store = createStore(rootReducer);
    store.dispatch(session[0]);
    // The store is not told of the change: its `rootReducer` looks up the combined reducer at
    // every call, so the next action already meets the new ones.
    addRequestAreaReducers(requestAreaReducers);
    expect(store.getState().auth.authanticationProgress).toBe(true);
    session.slice(1).forEach((action) => store.dispatch(action));
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    // Sent again after the clearing, so the final state differs from the initial one and the
    // comparison proves more than a reset.
    store.dispatch(session[2]);
    // Feeds the same eight actions to the phones' reducer, starting from undefined, to get the
    // expected state.
    const phones = [...session, { type: actionTypes.CLEAR_ALL_STORES, payload: null }, session[2]].reduce(
      phonesRootReducer,
      undefined,
    );
    expect(store.getState()).toEqual(phones);
    expect(store.getState().payroll.payrollList).toEqual(session[2].payload);
  });

  it('has them from the signed-in chunk, which runs before its screens are drawn', () => {
    // Nothing in this test adds the reducers itself; loading the chunk must have done it.
    const { rootReducer } = browserModules(true);
    const store = createStore(rootReducer);
    store.dispatch(session[2]);
    expect(store.getState().payroll.payrollList).toEqual(session[2].payload);
  });

  it('starts without any request area reducer in the start-up script', () => {
    // Matches on the end of the name, so `leaveReducer.ts` would be caught while
    // `rootReducer.web.ts` is not.
    const reducers = browserStartupModules().filter((file) =>
      /(Reducer|heldFigures|keyedSlots|requestAreaReducers)\.ts$/.test(file),
    );
    expect(reducers).toEqual([]);
  });
});
