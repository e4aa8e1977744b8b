import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
  type UnknownAction,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import { useDispatch, useSelector } from 'react-redux';
import { apiClient } from '@/services/apiClient';
import { readingClient } from '@/services/readers/readingClient';
import { logger } from '@/utils/logger';
import { removeSessionTokens } from '@/utils/sessionTokens';
import { actionTypes } from './actionTypes';
import { rootReducer, type RootState } from './rootReducer';
import type { ApiClient, AppThunkDispatch, SessionClock, ThunkExtra } from './thunkTypes';

export { rootReducer, type RootState } from './rootReducer';
export type { AppThunk, SessionClock } from './thunkTypes';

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

/** The store's API as the app and the tests use it: state, subscriptions, and dispatch of actions and operations. */
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppThunkDispatch };
export type AppDispatch = AppStore['dispatch'];

export function createAppStore({
  apiClient: client = apiClient,
  preloadedState,
  middleware = [],
}: StoreOptions = {}): AppStore {
  const session: SessionClock = { epoch: 0 };
  // Replies are read at the service boundary before any operation sees them.
  const extraArgument: ThunkExtra = { apiClient: readingClient(client), session };
  // No logger and no dev tools: actions carry the sign-in password and the token reply.
  return createStore(
    rootReducer,
    preloadedState,
    applyMiddleware(
      sessionEnd(session),
      withExtraArgument<RootState, UnknownAction, ThunkExtra>(extraArgument),
      ...middleware,
    ),
  ) as AppStore;
}

/** The single store of the run. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
