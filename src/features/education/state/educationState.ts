/*
 * Describes the training slice and its starting value. For the lists, null means not loaded,
 * failed or missing from the reply, and an empty array means loaded with no entries. Each
 * operation has its own Process flag, and the three writes have a Success flag as well.
 */
import type { EducationCatalogEntry, EducationOptionEntry, EducationRequestRecord } from '@/services/types/education';
import type { PortalParameter } from '@/services/types/common';

/** The training chosen on the open form: an offered training, a typed-name pair, or the record under edit. */
export type SelectedEducation = EducationCatalogEntry | EducationRequestRecord;

export interface EducationState {
  educationFormListProcess: boolean;
  /**
   * This and the next four lists come from one reply and are replaced or emptied together.
   */
  educationFormList: EducationRequestRecord[] | null;
  educationTimeType: EducationOptionEntry[] | null;
  educationFormType: EducationOptionEntry[] | null;
  educationAuthorities: PortalParameter[] | null;
  educationCompanyType: EducationOptionEntry[] | null;
  deleteEducationFormProcess: boolean;
  deleteEducationFormSuccess: boolean;
  /**
   * Not tied to the loaded lists: it may hold a record that is absent from the catalog and the
   * offers.
   */
  selectedEducationCode: SelectedEducation | null;
  educationCatalogProcess: boolean;
  educationCatalog: EducationCatalogEntry[] | null;
  organizedEducationsProcess: boolean;
  organizedEducations: EducationCatalogEntry[] | null;
  createEducationFormProcess: boolean;
  createEducationFormSuccess: boolean;
  updateEducationFormProcess: boolean;
  updateEducationFormSuccess: boolean;
}

/**
 * Serves as the state at start-up and again after CLEAR_ALL_STORES.
 */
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
