/*
 * Describes the service requests as data for requestOperation: a label, the busy, error and
 * success action types, and the call to make. The action types are the ones overtimeReducer
 * switches on, so the two must change together. The two resets make no request; they go through
 * plainOperation with a fixed payload that the reducer ignores.
 */
import type { OvertimeEditRequestBody, OvertimeRequestBody } from '@/services/types/overtime';
import type { QueryValue } from '@/services/query';
import { actionTypes } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation } from '@/store/requestOperation';

// The employee's own overtime forms: the list with its look-ups and portal parameters, and the
// create, edit and delete requests. Each failure shows the service's text.

export const getUserOvertimeInfo = (referenceNo: QueryValue) =>
  requestOperation({
    label: 'GET USER OVERTIME INFO API ERROR:',
    busy: { type: actionTypes.GET_OVERTIME_INFO_LIST_PROCESS, clear: 'slice' },
    call: (api) => api.getUserOvertimeInfo(referenceNo),
    errorType: actionTypes.GET_OVERTIME_INFO_LIST_ERROR,
    successType: actionTypes.GET_OVERTIME_INFO_LIST_SUCCESS,
  });

/**
 * When the error payload is a string, the reducer keeps it in deleteOvertimeFormError; create and
 * edit failures leave only a boolean there.
 */
export const deleteOvertimeForm = (formNumber: QueryValue) =>
  requestOperation({
    label: 'DELETE OVERTIME FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.DELETE_OVERTIME_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.deleteOvertimeForm(formNumber),
    errorType: actionTypes.DELETE_OVERTIME_FORM_ERROR,
    successType: actionTypes.DELETE_OVERTIME_FORM_SUCCESS,
  });

/**
 * Needed between two deletes: the PROCESS action changes only the busy flag, so the last success
 * or error would stay in the slice until the next outcome.
 */
export const cleanDeleteOvertimeStates = () => plainOperation(actionTypes.CLEAN_DELETE_OVERTIME_FORM_STATES, true);

export const createOvertimeForm = (body: OvertimeRequestBody) =>
  requestOperation({
    label: 'CREATE OVERTIME FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.CREATE_OVERTIME_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.createOvertimeForm(body),
    errorType: actionTypes.CREATE_OVERTIME_FORM_ERROR,
    successType: actionTypes.CREATE_OVERTIME_FORM_SUCCESS,
  });

/** Clears the create and the edit outcome alike. */
export const deleteCreateOvertimeFormStates = () => plainOperation(actionTypes.CLEAN_CREATE_OVERTIME_FORM_STATES, null);

/**
 * There is no separate form number argument as in the delete; what the service needs to know must
 * be inside the body.
 */
export const editOvertimeForm = (body: OvertimeEditRequestBody) =>
  requestOperation({
    label: 'EDIT OVERTIME FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.EDIT_OVERTIME_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.editOvertimeForm(body),
    errorType: actionTypes.EDIT_OVERTIME_FORM_ERROR,
    successType: actionTypes.EDIT_OVERTIME_FORM_SUCCESS,
  });
