import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AdvanceStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useSaveThenReturn } from '@/features/requests';
import { AdvanceRequestPage } from '@/features/advance/components/AdvanceRequestPage';
import { useAdvanceForm } from '@/features/advance/hooks/useAdvanceForm';
import { advanceEditBody, prefillAdvanceForm } from '@/features/advance/rules/advanceForm';
import {
  clearEditAdvanceRequestStates,
  editAdvanceRequest,
  getUserAdvancePaymentInfo,
} from '@/features/advance/state/advanceActions';

/** Changes one of the employee's pending advance requests. */
export function AdvanceRequestEditFormScreen() {
  const dispatch = useAppDispatch();
  const { data, fromFormDetail } = useRoute<RouteProp<AdvanceStackParamList, 'AdvanceRequestEdit'>>().params ?? {};
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  // Filled once from the record when first shown; the rules and types stay the current reply's.
  const form = useAdvanceForm({
    initial: (parameters, wage) => prefillAdvanceForm(data, new Date(), parameters, wage),
  });

  const save = useSaveThenReturn({
    message: 'form_edit_advance_request_success',
    reset: useCallback(() => dispatch(clearEditAdvanceRequestStates()), [dispatch]),
    reload: useCallback(() => {
      if (referenceNo) void dispatch(getUserAdvancePaymentInfo(referenceNo));
    }, [dispatch, referenceNo]),
    // Opened from the detail, it goes back past the stale detail to the list.
    backSteps: fromFormDetail ? 2 : 1,
  });

  const formNumber = data && typeof data === 'object' ? (data.siraNumarasi ?? '') : '';
  return (
    <AdvanceRequestPage
      form={form}
      onSubmit={() =>
        save(editAdvanceRequest(advanceEditBody(formNumber, form.values, form.typeOptions, referenceNo ?? '')))
      }
    />
  );
}
