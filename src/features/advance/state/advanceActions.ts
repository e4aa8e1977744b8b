/*
 * Builds the thunks that load, create, edit and delete advance requests, each as a
 * `requestOperation` description naming the API call and the actions that carry its progress and
 * outcome. Those actions end in `advanceReducer`, which keeps one busy flag for the list, one for
 * delete and one shared by create and edit. The three writes also pass an `onFailure` that raises
 * an alert, and closing that alert dispatches the reset belonging to the same write.
 */
import type { QueryValue } from '@/services/query';
import type { AdvanceEditRequestBody, AdvanceRequestBody } from '@/services/types/advance';
import { showAlert } from '@/store/alert/operations';
import { actionTypes } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation, type RequestTools } from '@/store/requestOperation';
import type { AppThunk } from '@/store';

// The employee's own advance requests: the list with the "03_" rules and the advance types,
// and the create, edit and delete requests.

export const removeDeleteAdvanceRequestStates = () =>
  plainOperation(actionTypes.RESET_DELETE_ADVANCE_REQUEST_STATES, null);
/**
 * Lowers only the create pair of outcome flags; the shared save flag is left as it is.
 */
export const clearCreateAdvanceRequestStates = () =>
  plainOperation(actionTypes.RESET_CREATE_ADVANCE_REQUEST_STATES, null);
export const clearEditAdvanceRequestStates = () => plainOperation(actionTypes.RESET_EDIT_ADVANCE_REQUEST_STATES, null);

/** A write's failure always raises the Alert, even without a text; closing it resets the write's flags. */
const alertThenReset =
  (reset: () => AppThunk) =>
  (error: string, { dispatch, storeDispatch }: RequestTools) =>
    dispatch(showAlert({ message: error, onClose: () => storeDispatch(reset()) }));

/**
 * The reducer lowers this busy flag itself on success and on error, which `clear: 'slice'` relies
 * on. There is no `onFailure` here: the error text is kept in `advancePaymentInfoError`.
 */
export const getUserAdvancePaymentInfo = (referenceNo: QueryValue) =>
  requestOperation({
    label: 'GET ADVANCE INFO API ERROR:',
    busy: { type: actionTypes.GET_ADVANCE_INFO_PROCESS, clear: 'slice' },
    call: (api) => api.getUserAdvanceInfo(referenceNo),
    errorType: actionTypes.GET_ADVANCE_INFO_ERROR,
    successType: actionTypes.GET_ADVANCE_INFO_SUCCESS,
  });

/**
 * The reducer's delete outcome cases leave `deleteAdvanceformProcess` untouched, so
 * `beforeOutcome` is needed; with `slice` nothing in the reducer's outcome would lower it.
 */
export const deleteAdvanceRequest = (formNumber: QueryValue) =>
  requestOperation({
    label: 'DELETE ADVANCE REQUEST API ERROR:',
    write: true,
    busy: { type: actionTypes.DELETE_ADVANCE_REQUEST_PROCESS, clear: 'beforeOutcome' },
    call: (api) => api.deleteAdvanceRequest(formNumber),
    errorType: actionTypes.DELETE_ADVANCE_REQUEST_ERROR,
    onFailure: alertThenReset(removeDeleteAdvanceRequestStates),
    successType: actionTypes.DELETE_ADVANCE_REQUEST_SUCCESS,
  });

export const createAdvanceRequest = (body: AdvanceRequestBody) =>
  requestOperation({
    label: 'CREATE ADVANCE REQUEST API ERROR:',
    write: true,
    busy: { type: actionTypes.SAVE_ADVANCE_FORM_PROCESS, clear: 'beforeOutcome' },
    call: (api) => api.createAdvanceForm(body),
    errorType: actionTypes.CREATE_ADVANCE_REQUEST_ERROR,
    onFailure: alertThenReset(clearCreateAdvanceRequestStates),
    successType: actionTypes.CREATE_ADVANCE_REQUEST_SUCCESS,
  });

/**
 * Shares its busy action with create, but its outcome and reset are its own. Passing the create
 * reset here would leave `editAdvanceFormError` true after the alert closes.
 */
export const editAdvanceRequest = (body: AdvanceEditRequestBody) =>
  requestOperation({
    label: 'EDIT ADVANCE REQUEST API ERROR:',
    write: true,
    busy: { type: actionTypes.SAVE_ADVANCE_FORM_PROCESS, clear: 'beforeOutcome' },
    call: (api) => api.editAdvanceForm(body),
    errorType: actionTypes.EDIT_ADVANCE_REQUEST_ERROR,
    onFailure: alertThenReset(clearEditAdvanceRequestStates),
    successType: actionTypes.EDIT_ADVANCE_REQUEST_SUCCESS,
  });
