/*
 * Joins the form state, the shared leave page and the save flow for creating a form. The hook
 * holds the field values and checks them; values that pass become a request body, and the send
 * function takes it through storing, message, reloads and the way back.
 */
import React from 'react';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useFormCancelQuestion, useSaveThenReturn } from '@/features/requests';
import { LeaveFormPage } from '@/features/leave/components/LeaveFormPage';
import { today, useLeaveFormState } from '@/features/leave/hooks/useLeaveFormState';
import { ownLeaveRequestBody } from '@/features/leave/rules/leaveForm';
import { useOwnLeaveReload } from '@/features/leave/hooks/useLeaveReloads';
import { createLeaveForm, deleteCreateLeaveFormStates } from '@/features/leave/state/leaveActions';

/** A new leave request of the signed-in employee. */
export function LeaveFormScreen() {
  const dispatch = useAppDispatch();
  const busy = useTypedSelector((state) => state.leave.createLeaveFormProcess);
  const form = useLeaveFormState();
  const cancel = useFormCancelQuestion();

  const reload = useOwnLeaveReload();

  const send = useSaveThenReturn({
    message: 'form_create_leave_form_success',
    reset: () => dispatch(deleteCreateLeaveFormStates()),
    reload,
  });

  const save = () => {
    // A failed check stops here, so no request leaves the screen.
    if (!form.check()) return;
    // A new form has no number yet and goes out with "0", where the edit screen passes the stored
    // number.
    send(createLeaveForm(ownLeaveRequestBody(form.values, form.readings, '0', today())));
  };

  return <LeaveFormPage form={form} busy={busy} onCancel={cancel} onSave={save} testID="leave.form" />;
}
