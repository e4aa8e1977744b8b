// What other areas use of the approvals: the two screens, the approval operations, and approve
// and reject on a page of one form.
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
export { useApprovalThenReturn } from './hooks/useApprovalThenReturn';
