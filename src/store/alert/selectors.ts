/*
 * Returns the whole alert slice, so readers share one object.
 */
import type { RootState } from '../rootReducer';

export const selectAlert = (state: RootState) => state.alert;
