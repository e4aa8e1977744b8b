import React, { useEffect } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { LeaveStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useFormCancelQuestion, useSaveThenReturn } from '@/features/requests';
import { LeaveFormPage } from '@/features/leave/components/LeaveFormPage';
import { today, useLeaveFormState } from '@/features/leave/hooks/useLeaveFormState';
import { ownLeaveRequestBody, prefilledValues } from '@/features/leave/rules/leaveForm';
import { useOwnLeaveReload } from '@/features/leave/hooks/useLeaveReloads';
import { deleteEditLeaveFormStates, editLeaveForm } from '@/features/leave/state/leaveActions';

/** The wait before the stored form is copied into the fields, after its type has emptied them. */
export const LEAVE_EDIT_PREFILL_MS = 2000;

/** Changes one of the employee's pending leave forms. */
export function LeaveEditFormScreen() {
  const dispatch = useAppDispatch();
  const { form: formNo, fromFormDetail } = useRoute<RouteProp<LeaveStackParamList, 'LeaveEditForm'>>().params;
  const detail = useTypedSelector((state) => state.leave.leaveFormDetail);
  const busy = useTypedSelector((state) => state.leave.editLeaveFormProcess);
  const form = useLeaveFormState({ edit: true });
  const cancel = useFormCancelQuestion();
  const { setLeaveType, setValues } = form;

  const reload = useOwnLeaveReload();

  // The type at once (which empties the period), the stored values 2000 ms later; dropped
  // when the screen closes first. Another form's detail still in the slot fills nothing.
  useEffect(() => {
    if (!detail || String(detail.formNo) !== String(formNo)) return undefined;
    if (detail.izinTuru) setLeaveType(detail.izinTuru);
    const timer = setTimeout(() => setValues((current) => prefilledValues(current, detail)), LEAVE_EDIT_PREFILL_MS);
    return () => clearTimeout(timer);
  }, [detail, formNo, setLeaveType, setValues]);

  const send = useSaveThenReturn({
    message: 'form_edit_leave_form_success',
    reset: () => dispatch(deleteEditLeaveFormStates()),
    reload,
    // From the detail, past it too: back to the list or hub that opened the detail.
    backSteps: fromFormDetail ? 2 : 1,
  });

  const save = () => {
    if (!form.check()) return;
    send(editLeaveForm(ownLeaveRequestBody(form.values, form.readings, formNo, today())));
  };

  return <LeaveFormPage form={form} busy={busy} onCancel={cancel} onSave={save} testID="leave.editForm" />;
}
