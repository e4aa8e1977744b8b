import { getDashboardPendingApprovalForms } from '@/features/dashboard';
import { actionTypes } from '@/store/actionTypes';
import { showAlert, showTimedAlert } from '@/store/alert/operations';
import type { AppThunk } from '@/store/thunkTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation, type RequestResult } from '@/store/requestOperation';
import { logger } from '@/utils/logger';
import { actionableForm } from '@/features/approvals/rules/actionableForm';

/** The wait between a failed approval or rejection and its alert. */
export const APPROVE_REJECT_ERROR_ALERT_MS = 300;

export type ApproveRejectAction = 'approve' | 'reject';

export interface ApproveRejectOptions {
  /**
   * Raise the failure's alert 300 ms after the reply (default). A screen that shows the failure at
   * once itself turns this off, so the user sees it once.
   */
  errorAlert?: boolean;
}

/** The inbox: forms awaiting the user's approval. A failure shows the service's text. */
export const getPendingApprovalForms = () =>
  requestOperation({
    label: 'GET PENDING APPROVAL FORMS API ERROR:',
    busy: { type: actionTypes.GET_PENDING_APPROVAL_FORMS_PROCESS, clear: 'slice' },
    call: (api) => api.getForms(),
    errorType: actionTypes.GET_PENDING_APPROVAL_FORMS_ERROR,
    successType: actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS,
  });

export const getPendingApprovalFormDetail = (formType: string, formNumber: string) =>
  requestOperation({
    label: 'GET PENDING APPROVAL FORM DETAIL API ERROR:',
    busy: { type: actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_PROCESS, clear: 'slice' },
    call: (api) => api.getFormDetail(formType, formNumber),
    errorType: actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_ERROR,
    onFailure: 'silent',
    successType: actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_SUCCESS,
  });

export const deletePendingApprovalFormDetail = () =>
  plainOperation(actionTypes.DELETE_PENDING_APPROVAL_FORM_DETAIL, null);

export const deleteApproveRejectFormStates = () => plainOperation(actionTypes.DELETE_APPROVE_REJECT_STATES, null);

/** An approval's or rejection's popup: its closing clears the outcome, then does `afterClose`. */
export const announceApprovalOutcome =
  (message: string, afterClose: () => void): AppThunk =>
  (dispatch) => {
    dispatch(
      showTimedAlert({
        message,
        onClose: () => {
          dispatch(deleteApproveRejectFormStates());
          afterClose();
        },
      }),
    );
  };

/**
 * Approves ("O") or rejects ("R", with the reason) one form. The screen that acted announces a
 * success; the failure's alert follows 300 ms after the reply unless the screen shows it itself.
 * A form without a type or number is never sent: the service must not act on a made-up one.
 */
export const approveRejectForm = (
  formType: string | null | undefined,
  formNumber: string | null | undefined,
  action: ApproveRejectAction,
  reason = '',
  { errorAlert = true }: ApproveRejectOptions = {},
): AppThunk<Promise<RequestResult>> => {
  const form = actionableForm(formType, formNumber);
  const approve = action === 'approve';
  if (!form) {
    return async () => {
      logger.warn('APPROVE REJECT FORM skipped: the form has no type or number');
      return { ok: false, error: '' };
    };
  }
  return requestOperation({
    label: `${approve ? 'APPROVE' : 'REJECT'} FORM API ERROR:`,
    write: true,
    busy: { type: actionTypes.APPROVE_FORM_PROCESS, startPayload: null, clear: 'slice' },
    call: (api) =>
      api.approveRejectForm({
        formType: form.formType,
        formNumber: form.formNumber,
        approveStatu: approve ? 'O' : 'R',
        approveDescription: reason,
      }),
    errorType: actionTypes.APPROVE_REJECT_FORM_ERROR,
    onFailure: (error, { dispatch, storeDispatch }) => {
      if (!error || !errorAlert) return;
      // Not cancelled when the screen closes; dropped when the session has ended meanwhile.
      setTimeout(() => {
        dispatch(showAlert({ message: error, onClose: () => storeDispatch(deleteApproveRejectFormStates()) }));
      }, APPROVE_REJECT_ERROR_ALERT_MS);
    },
    successType: approve ? actionTypes.APPROVE_FORM_SUCCESS : actionTypes.REJECT_FORM_SUCCESS,
    // The dashboard banner counts the waiting forms; one fewer waits now. A failed count stays
    // quiet: the approval's own popup is the one outcome the user sees.
    onSuccess: (_data, { dispatch }) => {
      void dispatch(getDashboardPendingApprovalForms({ quiet: true }));
    },
  });
};
