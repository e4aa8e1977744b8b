import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { actionableForm } from '@/features/approvals/rules/actionableForm';
import { approveRejectForm, type ApproveRejectAction } from '@/features/approvals/state/pendingApprovalActions';
import {
  selectApproveFormSuccess,
  selectApproveRejectFormError,
  selectApproveRejectFormProcess,
  selectRejectFormSuccess,
} from '@/features/approvals/state/selectors';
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
 * screen alone: the outcome fields are shared by every mounted screen, so each one answers only
 * the request it sent itself.
 */
export function useApprovalRoad(handlers: ApprovalOutcomeHandlers): ApprovalActions {
  const dispatch = useAppDispatch();
  const process = useTypedSelector(selectApproveRejectFormProcess);
  const approved = useTypedSelector(selectApproveFormSuccess);
  const rejected = useTypedSelector(selectRejectFormSuccess);
  const error = useTypedSelector(selectApproveRejectFormError);
  // The action this screen has in flight, if any.
  const [sent, setSent] = useState<ApproveRejectAction | null>(null);

  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  const send = useCallback(
    (formType: string, formNumber: string, action: ApproveRejectAction, reason = '') => {
      const form = actionableForm(formType, formNumber);
      if (!form) return;
      setSent(action);
      void dispatch(
        approveRejectForm(form.formType, form.formNumber, action, reason, { errorAlert: !latest.current.onFailed }),
      );
    },
    [dispatch],
  );

  useEffect(() => {
    // The reducer clears the busy flag with the outcome, or alone after a transport failure.
    if (!sent || process) return;
    setSent(null);
    const { onApproved, onRejected, onFailed } = latest.current;
    if (sent === 'approve' && approved) onApproved();
    else if (sent === 'reject' && rejected) onRejected();
    else if (error && onFailed) onFailed(error);
  }, [sent, process, approved, rejected, error]);

  return useMemo(
    () => ({
      approve: (formType, formNumber) => send(formType, formNumber, 'approve'),
      reject: (formType, formNumber) => {
        if (!actionableForm(formType, formNumber)) return;
        dispatch(
          showExplanationPopup({
            maxLength: REJECT_REASON_MAX_LENGTH,
            required: true,
            onClose: (reason) => {
              if (reason) send(formType, formNumber, 'reject', reason);
            },
          }),
        );
      },
    }),
    [dispatch, send],
  );
}
