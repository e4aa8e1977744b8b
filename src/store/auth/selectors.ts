/*
 * Reads the auth slice; a missing access token is returned as null, not undefined.
 */
import type { RootState } from '../rootReducer';

export const selectAuth = (state: RootState) => state.auth;
export const selectIsAuthanticated = (state: RootState) => state.auth.isAuthanticated;
export const selectAccessToken = (state: RootState) => state.auth.authInfo.access_token ?? null;
