// What other areas use of the approvals: the two screens and the approval operations.
export { PendingApprovalFormDetailScreen } from './screens/PendingApprovalFormDetailScreen';
export { PendingApprovalFormsScreen } from './screens/PendingApprovalFormsScreen';
export {
  approveRejectForm,
  deleteApproveRejectFormStates,
  deletePendingApprovalFormDetail,
  getPendingApprovalFormDetail,
  getPendingApprovalForms,
} from './state/pendingApprovalActions';
export { FormTypeLabels } from './rules/formTypeLabels';
export { useApprovalActions } from './hooks/useApprovalActions';
export { useApprovalThenReturn } from './hooks/useApprovalThenReturn';
