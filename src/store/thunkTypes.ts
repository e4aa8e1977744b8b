import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { ApiService } from '@/services/ApiService';
import type { RootState } from './rootReducer';

/** The service client as the operations see it; tests hand in their own. */
export type ApiClient = Pick<ApiService, keyof ApiService>;

/**
 * Counts session ends and sign-in starts. A request remembers the count it started under
 * and drops its outcome when the count has moved on, so one user's reply never lands in
 * the next user's session, nor an earlier sign-in's in a later one.
 */
export interface SessionClock {
  epoch: number;
}

export interface ThunkExtra {
  apiClient: ApiClient;
  session: SessionClock;
}

export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;
export type AppThunkDispatch = ThunkDispatch<RootState, ThunkExtra, UnknownAction>;
