import React, { useEffect, useRef } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useFormCancelQuestion, useSaveRoad } from '@/features/requests';
import { TeamLeaveFormPage } from '@/features/leave/components/TeamLeaveFormPage';
import { today } from '@/features/leave/hooks/useLeaveFormState';

import { useTeamLeaveFormState } from '@/features/leave/hooks/useTeamLeaveFormState';
import {
  managerLeaveRequestBody,
  personnelKey,
  prefilledTeamValues,
  recordPersonnel,
} from '@/features/leave/rules/teamLeaveForm';
import { deleteEditLeaveFormStates, editLeaveForm } from '@/features/leave/state/leaveActions';
import { searchSelectedPersonnel } from '@/features/leave/state/teamLeaveActions';
import { useTeamLeaveReload } from '@/features/leave/hooks/useLeaveReloads';

/** Changes a team member's pending leave form; the employee stays, the stored duration is locked until the period changes. */
export function TeamLeaveEditFormScreen() {
  const dispatch = useAppDispatch();
  const { data: record, fromFormDetail } =
    useRoute<RouteProp<TeamLeaveProceduresStackParamList, 'TeamLeaveEditForm'>>().params;
  const busy = useTypedSelector((state) => state.leave.editLeaveFormProcess);
  const form = useTeamLeaveFormState({ edit: true });
  const cancel = useFormCancelQuestion();
  const reloadTeam = useTeamLeaveReload();
  const { setLeaveType, setValues, personnel } = form;
  const key = personnelKey(personnel);

  // Once before the employee is known and once after; later changes are the manager's own.
  const filled = useRef(false);
  useEffect(() => {
    if (filled.current || !record) return;
    const code = record.izinTuruKodu;
    if (typeof code === 'string' && code !== '') setLeaveType(code);
    if (!key) {
      const member = recordPersonnel(record);
      if (member) dispatch(searchSelectedPersonnel(member));
      return;
    }
    filled.current = true;
    setValues((current) => prefilledTeamValues(current, record));
  }, [record, key, dispatch, setLeaveType, setValues]);

  // The edit shares the own edit's flags; only the request sent here raises this popup.
  const send = useSaveRoad({
    succeeded: (state) => state.leave.editLeaveFormSuccess,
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
