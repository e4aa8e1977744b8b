import {
  combineReducers,
  configureStore,
  type Middleware,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';
import { advanceReducer } from '../features/advance/state/advanceReducer';
import { formReducer } from '../features/approvals/state/formReducer';
import { dashboardReducer } from '../features/dashboard/state/dashboardReducer';
import { educationReducer } from '../features/education/state/educationReducer';
import { leaveReducer } from '../features/leave/state/leaveReducer';
import { teamLeaveReducer } from '../features/leave/state/teamLeaveReducer';
import { overtimeReducer } from '../features/overtime/state/overtimeReducer';
import { teamOvertimeReducer } from '../features/overtime/state/teamOvertimeReducer';
import { payrollReducer } from '../features/payroll/state/payrollReducer';
import { apiClient } from '../services/apiClient';
import { actionTypes } from './actionTypes';
import { alertReducer } from './alert/reducer';
import { authReducer } from './auth/reducer';
import type { ApiClient, SessionClock, ThunkExtra } from './requestOperation';
import { teamInfoReducer } from './teamInfo/reducer';
import { userReducer } from './user/reducer';

/** The 13 slices, in the order every action passes through them. */
export const rootReducer = combineReducers({
  auth: authReducer,
  user: userReducer,
  form: formReducer,
  alert: alertReducer,
  leave: leaveReducer,
  payroll: payrollReducer,
  advance: advanceReducer,
  teamInfo: teamInfoReducer,
  overtime: overtimeReducer,
  education: educationReducer,
  dashboard: dashboardReducer,
  teamLeave: teamLeaveReducer,
  teamOvertime: teamOvertimeReducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export interface StoreOptions {
  /** Tests and the sandbox demo point operations at their own client. */
  apiClient?: ApiClient;
  preloadedState?: Partial<RootState>;
  /** Extra middleware after the built-in ones (tests record the actions with it). */
  middleware?: Middleware[];
}

function sessionEndCounter(session: SessionClock): Middleware {
  return () => (next) => (action) => {
    if ((action as { type?: unknown }).type === actionTypes.CLEAR_ALL_STORES) session.epoch += 1;
    return next(action);
  };
}

export function createAppStore({ apiClient: client = apiClient, preloadedState, middleware = [] }: StoreOptions = {}) {
  const session: SessionClock = { epoch: 0 };
  const extraArgument: ThunkExtra = { apiClient: client, session };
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
        .prepend(sessionEndCounter(session))
        .concat(middleware),
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, ThunkExtra, UnknownAction>;

/** The single store of the run. */
export const store = createAppStore();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useTypedSelector = useSelector.withTypes<RootState>();
