import type { ActionType } from './actionTypes';
import type { AppThunk } from './thunkTypes';

/** An operation that dispatches one action and ends; applied before dispatch returns. */
export const plainOperation =
  (type: ActionType, payload?: unknown): AppThunk =>
  (dispatch) => {
    dispatch({ type, payload });
  };
