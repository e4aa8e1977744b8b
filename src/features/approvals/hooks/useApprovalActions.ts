import { useCallback, useEffect, useMemo, useRef } from 'react';
import { showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { actionableForm } from '@/features/approvals/rules/actionableForm';
import { approveRejectForm, type ApproveRejectAction } from '@/features/approvals/state/pendingApprovalActions';
import type { ApprovalActions } from './ApprovalActionsContext';

/** The longest rejection reason the service takes. */
export const REJECT_REASON_MAX_LENGTH = 75;

export interface ApprovalOutcomeHandlers {
  onApproved: () => void;
  onRejected: () => void;
  /**
   * Shows a failure's text at once. Without it the operation raises the alert itself, 300 ms
   * after the reply; with it the operation does not, so the failure is shown once.
   */
  onFailed?: (error: string) => void;
}

/**
 * The approve and reject actions of one screen, and the announcement of their outcome on that
 * screen alone: each screen reads the outcome of the request it sent itself.
 */
export function useApprovalActions(handlers: ApprovalOutcomeHandlers): ApprovalActions {
  const dispatch = useAppDispatch();
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const send = useCallback(
    async (formType: string, formNumber: string, action: ApproveRejectAction, reason = '') => {
      const form = actionableForm(formType, formNumber);
      if (!form) return;
      const outcome = await dispatch(
        approveRejectForm(form.formType, form.formNumber, action, reason, { errorAlert: !latest.current.onFailed }),
      );
      const { onApproved, onRejected, onFailed } = latest.current;
      if (outcome.ok) (action === 'approve' ? onApproved : onRejected)();
      else if (outcome.error && onFailed) onFailed(outcome.error);
    },
    [dispatch],
  );

  return useMemo(
    () => ({
      approve: (formType, formNumber) => void send(formType, formNumber, 'approve'),
      reject: (formType, formNumber) => {
        if (!actionableForm(formType, formNumber)) return;
        dispatch(
          showExplanationPopup({
            maxLength: REJECT_REASON_MAX_LENGTH,
            required: true,
            onClose: (reason) => {
              if (reason) void send(formType, formNumber, 'reject', reason);
            },
          }),
        );
      },
    }),
    [dispatch, send],
  );
}
