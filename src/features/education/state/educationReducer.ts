/*
 * Keeps the training slice: the lists from the service, the chosen training, and the busy and
 * success flags of each operation. A request passes through _PROCESS, which sets its busy flag,
 * and then _SUCCESS or _ERROR, which clears it and stores or drops the result. Writes also raise a
 * success flag that stays up until a clean-up action lowers it.
 */
import type { EducationCatalogEntry, EducationListReply } from '@/services/types/education';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';
import { educationInitialState, type EducationState, type SelectedEducation } from './educationState';
export { educationInitialState, type EducationState, type SelectedEducation } from './educationState';

/** A _PROCESS payload of false clears the flag; true or none sets it. */
const busy = (payload: unknown) => payload !== false;

/**
 * Returns all five keys whatever the reply holds, so a list missing from a new reply replaces the
 * old one with null instead of leaving it in place.
 */
function listReply(payload: unknown) {
  // A reply without data (204) leaves every list empty.
  const reply = payload as EducationListReply | null | undefined;
  return {
    educationFormList: reply?.egitimTalepValueResourceList ?? null,
    educationTimeType: reply?.egitimSureTipiValueResourceList ?? null,
    educationFormType: reply?.formTipiValueResourceList ?? null,
    educationAuthorities: reply?.portalParametresiValueResourceList ?? null,
    educationCompanyType: reply?.sirketTipiValueResourceList ?? null,
  };
}

/**
 * Must name the same keys as listReply; a list left out here would survive a failed load.
 */
const noLists = {
  educationFormList: null,
  educationTimeType: null,
  educationFormType: null,
  educationAuthorities: null,
  educationCompanyType: null,
};

export function educationReducer(state: EducationState = educationInitialState, action: StoreAction): EducationState {
  const { payload } = action;
  switch (action.type) {
    // The old lists stay in the state while a new load runs. A _PROCESS action without a payload
    // gives true, one with false gives false.
    case actionTypes.GET_EDUCATION_FORM_LIST_PROCESS:
      return { ...state, educationFormListProcess: busy(payload) };
    case actionTypes.GET_EDUCATION_FORM_LIST_SUCCESS:
      return { ...state, educationFormListProcess: false, ...listReply(payload) };
    // The null list matters to EducationInfoScreen, which asks again on return when the list is
    // null and nothing is loading. An empty array counts as loaded.
    case actionTypes.GET_EDUCATION_FORM_LIST_ERROR:
      return { ...state, educationFormListProcess: false, ...noLists };

    case actionTypes.DELETE_EDUCATION_FORM_PROCESS:
      return { ...state, deleteEducationFormProcess: busy(payload) };
    case actionTypes.DELETE_EDUCATION_FORM_SUCCESS:
      return { ...state, deleteEducationFormProcess: false, deleteEducationFormSuccess: true };
    // A failure and the clean-up end in the same state, so after an error the flags need no
    // separate reset.
    case actionTypes.DELETE_EDUCATION_FORM_ERROR:
    case actionTypes.DELETE_EDUCATION_STATES:
      return { ...state, deleteEducationFormProcess: false, deleteEducationFormSuccess: false };

    // An undefined payload becomes null, so readers have one empty value to test for.
    case actionTypes.SET_SELECTED_EDUCATION_CODE:
      return { ...state, selectedEducationCode: (payload ?? null) as SelectedEducation | null };

    case actionTypes.GET_EDUCATION_CATALOG_PROCESS:
      return { ...state, educationCatalogProcess: busy(payload) };
    case actionTypes.GET_EDUCATION_CATALOG_SUCCESS:
      return {
        ...state,
        educationCatalogProcess: false,
        educationCatalog: (payload ?? null) as EducationCatalogEntry[] | null,
      };
    // Entries from an earlier load are dropped, so a failed load for one year does not leave
    // another year's trainings on offer.
    case actionTypes.GET_EDUCATION_CATALOG_ERROR:
      return { ...state, educationCatalogProcess: false, educationCatalog: null };

    case actionTypes.GET_ORGANIZED_EDUCATIONS_PROCESS:
      return { ...state, organizedEducationsProcess: busy(payload) };
    case actionTypes.GET_ORGANIZED_EDUCATIONS_SUCCESS:
      return {
        ...state,
        organizedEducationsProcess: false,
        organizedEducations: (payload ?? null) as EducationCatalogEntry[] | null,
      };
    case actionTypes.GET_ORGANIZED_EDUCATIONS_ERROR:
      return { ...state, organizedEducationsProcess: false, organizedEducations: null };

    // The success flag is not touched here: if an earlier create was not cleaned up, it still
    // reads true while the next one runs.
    case actionTypes.CREATE_EDUCATION_FORM_PROCESS:
      return { ...state, createEducationFormProcess: busy(payload) };
    case actionTypes.CREATE_EDUCATION_FORM_SUCCESS:
      return { ...state, createEducationFormProcess: false, createEducationFormSuccess: true };
    case actionTypes.CREATE_EDUCATION_FORM_ERROR:
    case actionTypes.DELETE_CREATE_EDUCATION_FORM_STATES:
      return { ...state, createEducationFormProcess: false, createEducationFormSuccess: false };

    case actionTypes.UPDATE_EDUCATION_FORM_PROCESS:
      return { ...state, updateEducationFormProcess: busy(payload) };
    case actionTypes.UPDATE_EDUCATION_FORM_SUCCESS:
      return { ...state, updateEducationFormProcess: false, updateEducationFormSuccess: true };
    case actionTypes.UPDATE_EDUCATION_FORM_ERROR:
    case actionTypes.DELETE_UPDATE_EDUCATION_FORM_STATES:
      return { ...state, updateEducationFormProcess: false, updateEducationFormSuccess: false };

    // Returns the shared initial object itself, so the state must not be changed in place.
    case actionTypes.CLEAR_ALL_STORES:
      return educationInitialState;
    // Handing back the same object tells subscribers that nothing in this slice changed.
    default:
      return state;
  }
}
