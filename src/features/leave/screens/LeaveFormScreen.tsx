import React, { useEffect } from 'react';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useFormCancelQuestion, useSaveRoad } from '@/features/requests';
import { LeaveFormPage } from '@/features/leave/components/LeaveFormPage';
import { today, useLeaveFormState } from '@/features/leave/hooks/useLeaveFormState';
import { ownLeaveRequestBody } from '@/features/leave/rules/leaveForm';
import {
  createLeaveForm,
  deleteCreateLeaveFormStates,
  ensureOwnAnnualLeaveSummary,
  getAnnualLeaveSummary,
  getUserLeaveFormList,
  getWorkerLeaveCalendar,
} from '@/features/leave/state/leaveActions';

/** A new leave request of the signed-in employee. */
export function LeaveFormScreen() {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const busy = useTypedSelector((state) => state.leave.createLeaveFormProcess);
  const form = useLeaveFormState();
  const cancel = useFormCancelQuestion();

  // The balance line must be the user's own, even after a team member's summary was loaded.
  useEffect(() => {
    void dispatch(ensureOwnAnnualLeaveSummary());
  }, [dispatch]);

  const send = useSaveRoad({
    succeeded: (state) => state.leave.createLeaveFormSuccess,
    message: 'form_create_leave_form_success',
    reset: () => dispatch(deleteCreateLeaveFormStates()),
    reload: () => {
      void dispatch(getUserLeaveFormList());
      void dispatch(getAnnualLeaveSummary(referenceNo));
      void dispatch(getWorkerLeaveCalendar(referenceNo));
    },
  });

  const save = () => {
    if (!form.check()) return;
    send(createLeaveForm(ownLeaveRequestBody(form.values, form.readings, '0', today())));
  };

  return (
    <LeaveFormPage
      form={{ ...form.values, ...form.formProps }}
      overlays={form.overlays}
      busy={busy}
      onCancel={cancel}
      onSave={save}
      testID="leave.form"
    />
  );
}
