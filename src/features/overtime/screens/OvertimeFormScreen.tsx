/*
 * Connects the overtime form's local state to the store action that creates a request. On submit
 * the page hands over the values, its parameters and the current time; these become a request body
 * together with the employee's reference number, and the create action for that body goes to
 * `save`. The create flag in the store marks the page as busy meanwhile.
 */
import React from 'react';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useSaveThenReturn } from '@/features/requests';
import { OvertimeRequestPage } from '@/features/overtime/components/OvertimeRequestPage';
import { useOvertimeForm } from '@/features/overtime/hooks/useOvertimeForm';
import { overtimeRequestBody } from '@/features/overtime/rules/overtimeBody';
import {
  createOvertimeForm,
  deleteCreateOvertimeFormStates,
  getUserOvertimeInfo,
} from '@/features/overtime/state/overtimeActions';

/** Files one overtime request for the signed-in employee. */
export function OvertimeFormScreen() {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const busy = useTypedSelector((state) => state.overtime.createOvertimeFormProcess);
  const form = useOvertimeForm();

  // The list behind the form reloads while the popup shows; the form goes back when it closes.
  const save = useSaveThenReturn({
    message: 'form_create_overtime_success',
    reset: () => dispatch(deleteCreateOvertimeFormStates()),
    reload: () => {
      // No list load is dispatched without a reference number; `void` drops the promise because
      // nothing here waits for it.
      if (referenceNo) void dispatch(getUserOvertimeInfo(referenceNo));
    },
  });

  return (
    <OvertimeRequestPage
      form={form}
      mode="create"
      busy={busy}
      onSubmit={(values, parameters, now) =>
        save(createOvertimeForm(overtimeRequestBody(values, parameters, referenceNo ?? '', now)))
      }
    />
  );
}
