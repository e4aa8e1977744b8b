import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '../../../app/localization';
import { showTimedAlert } from '../../../store/alert/operations';
import { useAppDispatch, useTypedSelector } from '../../../store';
import { LeaveFormPage } from '../components/LeaveFormPage';
import { today, useLeaveFormState } from '../hooks/useLeaveFormState';
import { useLeaveFormCancel } from '../hooks/useLeaveFormCancel';
import { ownLeaveRequestBody } from '../rules/leaveForm';
import {
  createLeaveForm,
  deleteCreateLeaveFormStates,
  ensureOwnAnnualLeaveSummary,
  getAnnualLeaveSummary,
  getUserLeaveFormList,
  getWorkerLeaveCalendar,
} from '../state/leaveActions';

/** A new leave request of the signed-in employee. */
export function LeaveFormScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const busy = useTypedSelector((state) => state.leave.createLeaveFormProcess);
  const success = useTypedSelector((state) => state.leave.createLeaveFormSuccess);
  const form = useLeaveFormState();
  const cancel = useLeaveFormCancel();

  // The balance line must be the user's own, even after a team member's summary was loaded.
  useEffect(() => {
    void dispatch(ensureOwnAnnualLeaveSummary());
  }, [dispatch]);

  useEffect(() => {
    if (!success) return;
    dispatch(
      showTimedAlert({ message: translate('form_create_leave_form_success'), onClose: () => navigation.goBack() }),
    );
    dispatch(deleteCreateLeaveFormStates());
    void dispatch(getUserLeaveFormList());
    void dispatch(getAnnualLeaveSummary(referenceNo));
    void dispatch(getWorkerLeaveCalendar(referenceNo));
    // Only the success turning true acts; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [success]);

  const save = () => {
    if (!form.check()) return;
    void dispatch(createLeaveForm(ownLeaveRequestBody(form.values, form.readings, '0', today())));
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
