import type { RootState } from '../index';

export const selectAlert = (state: RootState) => state.alert;
