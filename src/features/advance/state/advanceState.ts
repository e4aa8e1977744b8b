/*
 * Defines the shape of the advance state and its starting value, which the reducer uses as its
 * default and returns on a full clear.
 */
import type { AdvanceListReply } from '@/services/types/advance';

export interface AdvanceState {
  /**
   * Null before the first load, after an empty reply and after a failed load; only the error field
   * tells the failure apart.
   */
  advancePaymentInfo: AdvanceListReply | null;
  advancePaymentInfoProcess: boolean;
  advancePaymentInfoError: string | null;
  /**
   * Both flags of a pair are false until an outcome arrives and again after its reset.
   */
  deleteAdvanceRequestSuccess: boolean;
  deleteAdvanceRequestError: boolean;
  createAdvanceFormSuccess: boolean;
  createAdvanceFormError: boolean;
  editAdvanceFormSuccess: boolean;
  editAdvanceFormError: boolean;
  /** One busy flag shared by create and edit. */
  saveAdvanceFormProcess: boolean;
  deleteAdvanceformProcess: boolean;
}

export const advanceInitialState: AdvanceState = {
  advancePaymentInfo: null,
  advancePaymentInfoProcess: false,
  advancePaymentInfoError: null,
  deleteAdvanceRequestSuccess: false,
  deleteAdvanceRequestError: false,
  createAdvanceFormSuccess: false,
  createAdvanceFormError: false,
  editAdvanceFormSuccess: false,
  editAdvanceFormError: false,
  saveAdvanceFormProcess: false,
  deleteAdvanceformProcess: false,
};
