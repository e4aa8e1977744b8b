/*
 * Joins the four slice reducers imported here with the nine handed in by the caller into one root
 * reducer.
 */
import { combineReducers, type Reducer } from 'redux';
import { alertReducer } from './alert/reducer';
import { authReducer } from './auth/reducer';
import type { RequestAreaReducers } from './requestAreaReducers';
import { teamInfoReducer } from './teamInfo/reducer';
import { userReducer } from './user/reducer';

/**
 * Matching on an action type of `never` accepts reducers with narrower actions too; each keeps its
 * state type, and a non-reducer member becomes `never`.
 */
type SliceReducers<T> = { [K in keyof T]: T[K] extends Reducer<infer S, never> ? Reducer<S> : never };

/** The 13 slices, in the order every action passes through them. */
export function combineSlices(areas: SliceReducers<RequestAreaReducers>) {
  return combineReducers({
    auth: authReducer,
    user: userReducer,
    form: areas.form,
    alert: alertReducer,
    leave: areas.leave,
    payroll: areas.payroll,
    advance: areas.advance,
    teamInfo: teamInfoReducer,
    overtime: areas.overtime,
    education: areas.education,
    dashboard: areas.dashboard,
    teamLeave: areas.teamLeave,
    teamOvertime: areas.teamOvertime,
  });
}
