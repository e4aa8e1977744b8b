/*
 * Defines the store operations behind the training screens. Each service operation names its busy,
 * error and success action types and the client call; requestOperation runs them, and
 * educationReducer turns the actions into flags and lists. The plain operations change only the
 * slice: they set the chosen training or put outcome flags back. After a save or a deletion the
 * success flag stays set until the matching clean-up operation is dispatched.
 */
import type { QueryValue } from '@/services/query';
import type {
  EducationCatalogReply,
  EducationRequestBody,
  EducationUpdateRequestBody,
  OrganizedEducationsReply,
} from '@/services/types/education';
import { actionTypes } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation } from '@/store/requestOperation';
import type { SelectedEducation } from './educationReducer';

/** The employee's training requests with the option lists and rules the forms use. */
export const getEducationFormList = (referenceNo: QueryValue) =>
  requestOperation({
    label: 'GET EDUCATION FORM LIST API ERROR:',
    busy: { type: actionTypes.GET_EDUCATION_FORM_LIST_PROCESS, clear: 'slice' },
    // No select here: the reducer needs the whole reply, because it takes five lists out of it.
    call: (api) => api.getEducationFormList(referenceNo),
    errorType: actionTypes.GET_EDUCATION_FORM_LIST_ERROR,
    successType: actionTypes.GET_EDUCATION_FORM_LIST_SUCCESS,
  });

/**
 * Success sets a flag but leaves the deleted record in the stored list, so the caller has to load
 * the list again.
 */
export const deleteEducationForm = (formNumber: QueryValue) =>
  requestOperation({
    label: 'DELETE EDUCATION FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.DELETE_EDUCATION_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.deleteEducationForm(formNumber),
    errorType: actionTypes.DELETE_EDUCATION_FORM_ERROR,
    successType: actionTypes.DELETE_EDUCATION_FORM_SUCCESS,
  });

/**
 * Sends nothing to the service. It resets the deletion flags, so that an old success is not taken
 * for the outcome of the next deletion.
 */
export const cleanDeleteEducationStates = () => plainOperation(actionTypes.DELETE_EDUCATION_STATES);

/** Without a training the choice is emptied. */
export const setSelectedEducationCode = (training?: SelectedEducation | null) =>
  plainOperation(actionTypes.SET_SELECTED_EDUCATION_CODE, training ?? null);

/**
 * The catalog is stored for one year at a time: a load for another year replaces the entries of
 * the one before.
 */
export const getEducationCatalog = (referenceNo: QueryValue, plannedYear: QueryValue) =>
  requestOperation<EducationCatalogReply>({
    label: 'GET EDUCATION CATALOG API ERROR:',
    busy: { type: actionTypes.GET_EDUCATION_CATALOG_PROCESS, clear: 'slice' },
    call: (api) => api.getEducationCatalog(referenceNo, plannedYear),
    errorType: actionTypes.GET_EDUCATION_CATALOG_ERROR,
    successType: actionTypes.GET_EDUCATION_CATALOG_SUCCESS,
    // A reply without the list gives null, while an empty list stays an empty array.
    select: (data) => data?.katalogdanEgitimlerValueResources ?? null,
  });

/**
 * Works like getEducationCatalog but fills its own list and flag, so the two loads can run side by
 * side.
 */
export const getOrganizedEducations = (referenceNo: QueryValue, plannedYear: QueryValue) =>
  requestOperation<OrganizedEducationsReply>({
    label: 'GET ORGANIZED EDUCATIONS API ERROR:',
    busy: { type: actionTypes.GET_ORGANIZED_EDUCATIONS_PROCESS, clear: 'slice' },
    call: (api) => api.getOrganizedEducations(referenceNo, plannedYear),
    errorType: actionTypes.GET_ORGANIZED_EDUCATIONS_ERROR,
    successType: actionTypes.GET_ORGANIZED_EDUCATIONS_SUCCESS,
    select: (data) => data?.duzenlenecekEgitimlerValueResourceListValueResourceList ?? null,
  });

/**
 * The created request's number is not kept; getEducationFormList has to run before the new record
 * can be edited or deleted.
 */
export const createEducationRequestForm = (body: EducationRequestBody) =>
  requestOperation({
    label: 'CREATE EDUCATION FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.CREATE_EDUCATION_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.createEducationRequestForm(body),
    errorType: actionTypes.CREATE_EDUCATION_FORM_ERROR,
    successType: actionTypes.CREATE_EDUCATION_FORM_SUCCESS,
  });

/**
 * Despite its name it deletes no request: it puts the create flags back to false.
 */
export const deleteCreateEducationFormStates = () => plainOperation(actionTypes.DELETE_CREATE_EDUCATION_FORM_STATES);

/**
 * The body carries the siraNo of the request to change, next to the fields a create sends.
 */
export const updateEducationRequestForm = (body: EducationUpdateRequestBody) =>
  requestOperation({
    label: 'UPDATE EDUCATION FORM API ERROR:',
    write: true,
    busy: { type: actionTypes.UPDATE_EDUCATION_FORM_PROCESS, clear: 'slice' },
    call: (api) => api.updateEducationRequestForm(body),
    errorType: actionTypes.UPDATE_EDUCATION_FORM_ERROR,
    successType: actionTypes.UPDATE_EDUCATION_FORM_SUCCESS,
  });

/**
 * The counterpart for the update flags; the create flags are left alone.
 */
export const deleteUpdateEducationFormStates = () => plainOperation(actionTypes.DELETE_UPDATE_EDUCATION_FORM_STATES);
