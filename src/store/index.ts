import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { readingClient } from '@/services/readers/readingClient';
import { logger } from '@/utils/logger';
import { removeSessionTokens } from '@/utils/sessionTokens';
import { actionTypes } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import type { ApiClient, SessionClock, ThunkExtra } from './thunkTypes';

export { rootReducer, type RootState } from './rootReducer';
export type { ApiClient, AppThunk, AppThunkDispatch, SessionClock, ThunkExtra } from './thunkTypes';

export interface StoreOptions {
  /** Tests and the sandbox demo point operations at their own client. */
  apiClient?: ApiClient;
  preloadedState?: Partial<RootState>;
  /** Extra middleware after the built-in ones (tests record the actions with it). */
  middleware?: Middleware[];
}

/** Session end: replies to earlier requests are dropped and the stored tokens go. */
function sessionEnd(session: SessionClock): Middleware {
  return () => (next) => (action) => {
    if ((action as { type?: unknown }).type === actionTypes.CLEAR_ALL_STORES) {
      session.epoch += 1;
      removeSessionTokens().catch(() => logger.warn('SESSION END: stored tokens not removed'));
    }
    return next(action);
  };
}

export function createAppStore({ apiClient: client = apiClient, preloadedState, middleware = [] }: StoreOptions = {}) {
  const session: SessionClock = { epoch: 0 };
  // Replies are read at the service boundary before any operation sees them.
  const extraArgument: ThunkExtra = { apiClient: readingClient(client), session };
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    // No logger: actions carry the sign-in password and the token reply.
    devTools: typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test',
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        // Popup requests carry callbacks, and records are replaced, never mutated.
        serializableCheck: false,
        immutableCheck: false,
      })
        .prepend(sessionEnd(session))
        .concat(middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];

/** The single store of the run. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
