/*
 * Reads fields of the form slice for components, one field per selector. Each returns the stored
 * value itself, with nothing derived, defaulted or copied, so useSelector's reference check
 * re-renders a component only when the slice replaces that field. Nothing may be mutated through
 * them.
 */
import type { RootState } from '@/store/rootReducer';

export const selectPendingApprovalForms = (state: RootState) => state.form.pendingApprovalForms;
export const selectPendingApprovalFormsLoaded = (state: RootState) => state.form.pendingApprovalFormsLoaded;
export const selectPendigApprovalFormProcess = (state: RootState) => state.form.pendigApprovalFormProcess;
export const selectPendingApprovalFormDetails = (state: RootState) => state.form.pendingApprovalFormDetails;
export const selectPendingApprovalFormDetailProcess = (state: RootState) => state.form.pendingApprovalFormDetailProcess;
export const selectApproveRejectFormProcess = (state: RootState) => state.form.approveRejectFormProcess;
export const selectApproveFormSuccess = (state: RootState) => state.form.approveFormSuccess;
export const selectRejectFormSuccess = (state: RootState) => state.form.rejectFormSuccess;
export const selectApproveRejectFormError = (state: RootState) => state.form.approveRejectFormError;
