import type { RootState } from '../rootReducer';

export const selectUser = (state: RootState) => state.user;
export const selectReferenceNo = (state: RootState) => state.user.referenceNo;
export const selectIsManager = (state: RootState) => state.user.isManager;
/** The root switch shows the signed-in drawer only when all three are in. */
export const selectIsSignedIn = (state: RootState) =>
  state.user.userInfo != null && state.user.userDetail != null && state.auth.isAuthanticated;
