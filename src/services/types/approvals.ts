export interface PendingApprovalFormEntry {
  formId: string;
  /** Two-digit form type code such as "01". */
  formTipi: string;
  talepSahibi?: string;
  formTarihi?: string;
}

export interface FormDetailRow {
  name?: string;
  value?: string;
}

export interface FormDetailGroup {
  groupName?: string;
  formInfoValueResources?: { valueResources?: FormDetailRow[] | null }[] | null;
}

export interface ApproveRejectRequest {
  /** Two-digit form type code. */
  formType: string;
  formNumber: string;
  /** "O" approve, "R" reject. */
  approveStatu: 'O' | 'R';
  /** The rejection reason; empty for an approval. */
  approveDescription: string;
}
