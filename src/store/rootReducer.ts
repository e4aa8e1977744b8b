import { combineSlices } from './combineSlices';
import { requestAreaReducers } from './requestAreaReducers';

/** The 13 slices, in the order every action passes through them. */
export const rootReducer = combineSlices(requestAreaReducers);

/**
 * Derived from the reducers, so a changed slice or key reaches selectors and preloaded states at
 * compile time.
 */
export type RootState = ReturnType<typeof rootReducer>;
