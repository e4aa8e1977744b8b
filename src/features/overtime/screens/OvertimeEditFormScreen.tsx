/*
 * Opens the shared overtime request page in edit mode, filled from the record in the route
 * parameters. Submitted values are turned into an update body and dispatched through the save
 * helper, which receives the success message, the state reset, the list reload and the number of
 * screens to go back. The page gets its busy flag from the store while the form values live in the
 * form hook.
 */
import React from 'react';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { OvertimeStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector, type RootState } from '@/store';
import { useSaveThenReturn } from '@/features/requests';
import { OvertimeRequestPage } from '@/features/overtime/components/OvertimeRequestPage';
import { useOvertimeForm } from '@/features/overtime/hooks/useOvertimeForm';
import { overtimeEditRequestBody } from '@/features/overtime/rules/overtimeBody';
import { prefillOvertimeForm } from '@/features/overtime/rules/prefill';
import {
  deleteCreateOvertimeFormStates,
  editOvertimeForm,
  getUserOvertimeInfo,
} from '@/features/overtime/state/overtimeActions';

/** Changes one of the employee's pending overtime requests. */
export function OvertimeEditFormScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Without route parameters both values are undefined; the prefill then gets no record and the
  // form number is sent as ''.
  const { data, fromFormDetail } = useRoute<RouteProp<OvertimeStackParamList, 'OvertimeEditForm'>>().params ?? {};
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const busy = useTypedSelector((state) => state.overtime.editOvertimeFormProcess);
  // Filled once from the record; a later change of the slice's lists does not refill it.
  const form = useOvertimeForm({
    // Reading the store directly takes the type list as it stands at that moment, without
    // subscribing to it.
    initial: () => prefillOvertimeForm(data, store.getState().overtime.overtimeTypes, new Date()),
  });

  // Opened from the detail, it goes back past the detail to the list.
  const save = useSaveThenReturn({
    message: 'form_edit_overtime_success',
    reset: () => dispatch(deleteCreateOvertimeFormStates()),
    reload: () => {
      // The list is loaded by the employee's reference number, so without one there is nothing to
      // reload.
      if (referenceNo) void dispatch(getUserOvertimeInfo(referenceNo));
    },
    backSteps: fromFormDetail ? 2 : 1,
  });

  return (
    <OvertimeRequestPage
      form={form}
      mode="edit"
      busy={busy}
      onSubmit={(values, parameters, now) =>
        save(
          editOvertimeForm(
            overtimeEditRequestBody(data?.siraNumarasi ?? '', values, parameters, referenceNo ?? '', now),
          ),
        )
      }
    />
  );
}
