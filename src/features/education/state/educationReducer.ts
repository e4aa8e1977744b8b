import type { EducationCatalogEntry, EducationOptionEntry, EducationRequestRecord } from '@/services/types/education';
import type { PortalParameter } from '@/services/types/common';
import { actionTypes } from '@/store/actionTypes';
import type { StoreAction } from '@/store/storeAction';

export interface EducationState {
  educationFormListProcess: boolean;
  educationFormList: EducationRequestRecord[] | null;
  educationTimeType: EducationOptionEntry[] | null;
  educationFormType: EducationOptionEntry[] | null;
  educationAuthorities: PortalParameter[] | null;
  educationCompanyType: EducationOptionEntry[] | null;
  deleteEducationFormProcess: boolean;
  deleteEducationFormSuccess: boolean;
  selectedEducationCode: unknown;
  educationCatalogProcess: boolean;
  educationCatalog: EducationCatalogEntry[] | null;
  organizedEducationsProcess: boolean;
  organizedEducations: EducationCatalogEntry[] | null;
  createEducationFormProcess: boolean;
  createEducationFormSuccess: boolean;
  updateEducationFormProcess: boolean;
  updateEducationFormSuccess: boolean;
}

export const educationInitialState: EducationState = {
  educationFormListProcess: false,
  educationFormList: null,
  educationTimeType: null,
  educationFormType: null,
  educationAuthorities: null,
  educationCompanyType: null,
  deleteEducationFormProcess: false,
  deleteEducationFormSuccess: false,
  selectedEducationCode: null,
  educationCatalogProcess: false,
  educationCatalog: null,
  organizedEducationsProcess: false,
  organizedEducations: null,
  createEducationFormProcess: false,
  createEducationFormSuccess: false,
  updateEducationFormProcess: false,
  updateEducationFormSuccess: false,
};

// The request cases join this switch together with the slice's operations; the
// session end already returns the whole slice to its start.
export function educationReducer(state: EducationState = educationInitialState, action: StoreAction): EducationState {
  switch (action.type) {
    case actionTypes.CLEAR_ALL_STORES:
      return educationInitialState;
    default:
      return state;
  }
}
