import type { FormDetailGroup, PendingApprovalFormEntry } from '@/services/types/approvals';

export interface FormState {
  pendingApprovalForms: PendingApprovalFormEntry[] | null;
  pendingApprovalFormDetails: FormDetailGroup[] | null;
  approveFormSuccess: boolean;
  rejectFormSuccess: boolean;
  approveRejectFormError: string | null;
  /** Busy flag of the inbox request (the name is spelt so). */
  pendigApprovalFormProcess: boolean;
  approveRejectFormProcess: boolean;
  pendingApprovalFormDetailProcess: boolean;
  /**
   * The last inbox request got a successful reply. Only then may an empty inbox say that nothing
   * waits: after a failure the user must not read "no forms" when the service just did not answer.
   */
  pendingApprovalFormsLoaded: boolean;
}

export const formInitialState: FormState = {
  pendingApprovalForms: null,
  pendingApprovalFormDetails: null,
  approveFormSuccess: false,
  rejectFormSuccess: false,
  approveRejectFormError: null,
  pendigApprovalFormProcess: false,
  approveRejectFormProcess: false,
  pendingApprovalFormDetailProcess: false,
  pendingApprovalFormsLoaded: false,
};
