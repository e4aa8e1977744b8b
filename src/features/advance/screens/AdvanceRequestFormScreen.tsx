/*
 * Joins the form state of useAdvanceForm to the save flow. Pressing Save turns the current values
 * into a create body and passes the action to the function from useSaveThenReturn, which has been
 * given the success message and the callbacks that reset the flags and reload the list.
 */
import React, { useCallback } from 'react';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useSaveThenReturn } from '@/features/requests';
import { AdvanceRequestPage } from '@/features/advance/components/AdvanceRequestPage';
import { useAdvanceForm } from '@/features/advance/hooks/useAdvanceForm';
import { advanceCreateBody, emptyAdvanceForm } from '@/features/advance/rules/advanceForm';
import {
  clearCreateAdvanceRequestStates,
  createAdvanceRequest,
  getUserAdvancePaymentInfo,
} from '@/features/advance/state/advanceActions';

/** Files one advance payment request for the signed-in employee. */
export function AdvanceRequestFormScreen() {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const form = useAdvanceForm({ initial: (parameters, wage) => emptyAdvanceForm(new Date(), parameters, wage) });

  const save = useSaveThenReturn({
    message: 'form_create_advance_request_success',
    reset: useCallback(() => dispatch(clearCreateAdvanceRequestStates()), [dispatch]),
    reload: useCallback(() => {
      if (referenceNo) void dispatch(getUserAdvancePaymentInfo(referenceNo));
    }, [dispatch, referenceNo]),
  });

  // The date is taken at the press, not when the form opened, so a form left open past midnight is
  // filed under the day of saving.
  return (
    <AdvanceRequestPage
      form={form}
      onSubmit={() =>
        save(createAdvanceRequest(advanceCreateBody(form.values, form.typeOptions, referenceNo ?? '', new Date())))
      }
    />
  );
}
