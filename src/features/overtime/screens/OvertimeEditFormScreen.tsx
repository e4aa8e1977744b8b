import React, { useEffect } from 'react';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import type { OvertimeStackParamList } from '@/navigation/routes';
import { showTimedAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector, type RootState } from '@/store';
import { OvertimeRequestPage } from '@/features/overtime/components/OvertimeRequestPage';
import { useOvertimeForm } from '@/features/overtime/hooks/useOvertimeForm';
import { overtimeEditRequestBody } from '@/features/overtime/rules/overtimeBody';
import { prefillOvertimeForm } from '@/features/overtime/rules/prefill';
import {
  deleteCreateOvertimeFormStates,
  editOvertimeForm,
  getUserOvertimeInfo,
} from '@/features/overtime/state/overtimeActions';
import { useStore } from 'react-redux';

/** Changes one of the employee's pending overtime requests. */
export function OvertimeEditFormScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const { data, fromFormDetail } = useRoute<RouteProp<OvertimeStackParamList, 'OvertimeEditForm'>>().params ?? {};
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const busy = useTypedSelector((state) => state.overtime.editOvertimeFormProcess);
  const success = useTypedSelector((state) => state.overtime.editOvertimeFormSuccess);
  // Filled once from the record; a later change of the slice's lists does not refill it.
  const form = useOvertimeForm({
    initial: () => prefillOvertimeForm(data, store.getState().overtime.overtimeTypes, new Date()),
  });

  useEffect(() => {
    if (!success) return;
    dispatch(
      showTimedAlert({
        message: translate('form_edit_overtime_success'),
        // Opened from the detail, it goes back past the detail to the list.
        onClose: () => navigation.dispatch(StackActions.pop(fromFormDetail ? 2 : 1)),
      }),
    );
    dispatch(deleteCreateOvertimeFormStates());
    if (referenceNo) void dispatch(getUserOvertimeInfo(referenceNo));
  }, [success, dispatch, translate, navigation, referenceNo, fromFormDetail]);

  return (
    <OvertimeRequestPage
      form={form}
      mode="edit"
      busy={busy}
      onSubmit={(values, parameters, now) =>
        void dispatch(
          editOvertimeForm(
            overtimeEditRequestBody(data?.siraNumarasi ?? '', values, parameters, referenceNo ?? '', now),
          ),
        )
      }
    />
  );
}
