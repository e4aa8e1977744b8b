import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { showTimedAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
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
  const translate = useTranslate();
  const navigation = useNavigation();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const busy = useTypedSelector((state) => state.overtime.createOvertimeFormProcess);
  const success = useTypedSelector((state) => state.overtime.createOvertimeFormSuccess);
  const form = useOvertimeForm();

  // The list behind the form reloads while the popup shows; the form goes back when it closes.
  useEffect(() => {
    if (!success) return;
    dispatch(
      showTimedAlert({ message: translate('form_create_overtime_success'), onClose: () => navigation.goBack() }),
    );
    dispatch(deleteCreateOvertimeFormStates());
    if (referenceNo) void dispatch(getUserOvertimeInfo(referenceNo));
  }, [success, dispatch, translate, navigation, referenceNo]);

  return (
    <OvertimeRequestPage
      form={form}
      mode="create"
      busy={busy}
      onSubmit={(values, parameters, now) =>
        void dispatch(createOvertimeForm(overtimeRequestBody(values, parameters, referenceNo ?? '', now)))
      }
    />
  );
}
