/*
 * Plain reads of the form slice: nothing is derived or copied, so a component gets the very
 * reference the reducer stored.
 */
import type { RootState } from '@/store/rootReducer';

export const selectPendingApprovalForms = (state: RootState) => state.form.pendingApprovalForms;
/**
 * Check this before showing an empty inbox as "nothing waits".
 */
export const selectPendingApprovalFormsLoaded = (state: RootState) => state.form.pendingApprovalFormsLoaded;
export const selectPendigApprovalFormProcess = (state: RootState) => state.form.pendigApprovalFormProcess;
export const selectPendingApprovalFormDetails = (state: RootState) => state.form.pendingApprovalFormDetails;
export const selectPendingApprovalFormDetailProcess = (state: RootState) => state.form.pendingApprovalFormDetailProcess;
export const selectApproveRejectFormProcess = (state: RootState) => state.form.approveRejectFormProcess;
