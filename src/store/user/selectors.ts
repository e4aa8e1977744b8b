import type { RootState } from '@/store/rootReducer';

/** The root switch shows the signed-in drawer only when all three are in. */
export const selectIsSignedIn = (state: RootState) =>
  state.user.userInfo != null && state.user.userDetail != null && state.auth.isAuthanticated;
