/*
 * Describes the manager's requests for requestOperation, which runs the call and reports through
 * the given action types to teamOvertimeReducer. A create or an update leaves its outcome in the
 * slice until a shared reset, and a delete has a reset of its own. None of the writes reloads the
 * list, so a caller that wants to see the change has to dispatch the list request afterwards.
 */
import type { QueryValue } from '@/services/query';
import type { TeamOvertimeEditRequestBody, TeamOvertimeRequestBody } from '@/services/types/teamOvertime';
import { actionTypes } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation } from '@/store/requestOperation';

// The manager's overtime forms for team members: the list with its look-ups and "17_"
// parameters, the create, update and delete requests, and the employees linked by level.
// Each refusal shows the service's text.

export const getTeamOvertimeList = () =>
  requestOperation({
    label: 'GET TEAM OVERTIME LIST API ERROR:',
    busy: { type: actionTypes.GET_TEAM_OVERTIME_LIST_PROCESS, clear: 'slice' },
    call: (api) => api.getTeamOvertimeList(),
    errorType: actionTypes.GET_TEAM_OVERTIME_LIST_ERROR,
    successType: actionTypes.GET_TEAM_OVERTIME_LIST_SUCCESS,
  });

export const createTeamOvertimeForm = (body: TeamOvertimeRequestBody) =>
  requestOperation({
    label: 'CREATE TEAM OVERTIME FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.CREATE_TEAM_OVERTIME_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.createTeamOvertimeForm(body),
    errorType: actionTypes.CREATE_TEAM_OVERTIME_FORM_ERROR,
    successType: actionTypes.CREATE_TEAM_OVERTIME_FORM_SUCCESS,
  });

/**
 * The body has the form number beside the full set of rows. Rows left out are lost, because the
 * sandbox test shows the service replacing the stored set.
 */
export const updateTeamOvertimeForm = (body: TeamOvertimeEditRequestBody) =>
  requestOperation({
    label: 'UPDATE TEAM OVERTIME FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.UPDATE_TEAM_OVERTIME_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.updateTeamOvertimeForm(body),
    errorType: actionTypes.UPDATE_TEAM_OVERTIME_FORM_ERROR,
    successType: actionTypes.UPDATE_TEAM_OVERTIME_FORM_SUCCESS,
  });

/**
 * The PROCESS action of this request also clears the outcome of an earlier delete, which the
 * create and update ones do not.
 */
export const deleteTeamOvertimeForm = (formNumber: QueryValue) =>
  requestOperation({
    label: 'DELETE TEAM OVERTIME FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.DELETE_TEAM_OVERTIME_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.deleteTeamOvertimeForm(formNumber),
    errorType: actionTypes.DELETE_TEAM_OVERTIME_FORM_ERROR,
    successType: actionTypes.DELETE_TEAM_OVERTIME_FORM_SUCCESS,
  });

/**
 * Works as a search too: with a name it narrows the employees, without one it asks for them
 * unfiltered. Starting it empties the current list in the slice.
 */
export const getTeamOvertimePersonneList = (name?: QueryValue) =>
  requestOperation({
    label: 'GET OVERTIME PERSONNEL LIST API ERROR:',
    busy: { type: actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_PROCESS, clear: 'slice' },
    // A missing name, null or undefined, is replaced so that the adSoyad parameter is still sent,
    // as the sandbox test expects.
    call: (api) => api.getTeamOvertimePersonneList(name ?? ''),
    errorType: actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_ERROR,
    successType: actionTypes.GET_TEAM_OVERTIME_PERSONNEL_LIST_SUCCESS,
  });

/** Clears the create and the update outcome alike. */
export const deleteManagerOvertimeFormStates = () =>
  plainOperation(actionTypes.CLEAR_CREATE_TEAM_OVERTIME_FORM_STATES, null);

/**
 * Kept apart from the reset above, so closing a delete message leaves a create or update outcome
 * in place.
 */
export const clearDeleteTeamOvertimeFormStates = () =>
  plainOperation(actionTypes.CLEAR_DELETE_TEAM_OVERTIME_FORM_STATES, null);

/**
 * Groups the same functions under one object. A new action has to be added here too if callers are
 * to reach it this way.
 */
export const teamOvertimeActions = {
  getTeamOvertimeList,
  createTeamOvertimeForm,
  updateTeamOvertimeForm,
  deleteTeamOvertimeForm,
  getTeamOvertimePersonneList,
  deleteManagerOvertimeFormStates,
  clearDeleteTeamOvertimeFormStates,
};
