import React, { useMemo } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { TeamLeaveFormRecord } from '@/services/types/teamLeave';
import type { LeaveFormValues } from '@/features/leave/rules/leaveForm';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useFormCancelQuestion, useSaveThenReturn } from '@/features/requests';
import { TeamLeaveFormPage } from '@/features/leave/components/TeamLeaveFormPage';
import { today } from '@/features/leave/hooks/useLeaveFormState';

import { useTeamLeaveFormState } from '@/features/leave/hooks/useTeamLeaveFormState';
import {
  emptyTeamLeaveValues,
  managerLeaveRequestBody,
  prefilledTeamValues,
  recordPersonnel,
} from '@/features/leave/rules/teamLeaveForm';
import { deleteEditLeaveFormStates, editLeaveForm } from '@/features/leave/state/leaveActions';
import { useTeamLeaveReload } from '@/features/leave/hooks/useLeaveReloads';

/**
 * Changes a team member's pending leave form. The employee is the record's own, whatever
 * another open form has chosen, and cannot be changed; the stored duration is locked until the
 * period changes.
 */
export function TeamLeaveEditFormScreen() {
  const dispatch = useAppDispatch();
  const { data: record, fromFormDetail } =
    useRoute<RouteProp<TeamLeaveProceduresStackParamList, 'TeamLeaveEditForm'>>().params;
  const busy = useTypedSelector((state) => state.leave.editLeaveFormProcess);
  // A record without both keys names no employee: only its type is filled, and Next stays off.
  const personnel = useMemo(() => (record ? recordPersonnel(record) : null), [record]);
  const form = useTeamLeaveFormState({
    personnel,
    values: record ? editValues(record, personnel !== null) : emptyTeamLeaveValues,
  });
  const cancel = useFormCancelQuestion();
  const reloadTeam = useTeamLeaveReload();

  // The edit shares the own edit's flags; only the request sent here raises this popup.
  const send = useSaveThenReturn({
    message: 'form_edit_leave_form_success',
    reset: () => dispatch(deleteEditLeaveFormStates()),
    reload: () => reloadTeam(record.calisanReferansNo),
    backSteps: fromFormDetail ? 2 : 1,
  });

  const save = () => {
    if (!form.check()) return;
    send(editLeaveForm(managerLeaveRequestBody(form.values, form.readings, personnel, record.formNo, today())));
  };

  return (
    <TeamLeaveFormPage
      form={form}
      onPersonnelPress={() => undefined}
      editScreen
      busy={busy}
      onCancel={cancel}
      onSave={save}
      testID="teamLeave.editForm"
    />
  );
}

/** The record's type and, when it names its employee, its stored period, texts and duration. */
function editValues(record: TeamLeaveFormRecord, withEmployee: boolean): LeaveFormValues {
  const typed = { ...emptyTeamLeaveValues, leaveType: record.izinTuruKodu ?? '' };
  return withEmployee ? prefilledTeamValues(typed, record) : typed;
}
