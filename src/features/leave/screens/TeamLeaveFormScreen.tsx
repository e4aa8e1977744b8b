/*
 * Joins the state of a new team leave form to the page that draws it and to the request that saves
 * it. Save runs the form's check, builds the body from the values, readings and member, and hands
 * the create action to the save-then-return hook, which holds the success message, the state reset
 * and the team reload. The page itself only gets callbacks.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useFormCancelQuestion, useSaveThenReturn } from '@/features/requests';
import { TeamLeaveFormPage } from '@/features/leave/components/TeamLeaveFormPage';
import { today } from '@/features/leave/hooks/useLeaveFormState';

import { useTeamLeaveFormState } from '@/features/leave/hooks/useTeamLeaveFormState';
import { useTeamLeaveReload } from '@/features/leave/hooks/useLeaveReloads';
import { managerLeaveRequestBody, personnelKey } from '@/features/leave/rules/teamLeaveForm';
import { createManagerLeaveForm, deleteManagerLaveFormStates } from '@/features/leave/state/teamLeaveActions';

/** A new leave form the manager files for a team member. */
export function TeamLeaveFormScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const busy = useTypedSelector((state) => state.teamLeave.createManagerFormProcess);
  const form = useTeamLeaveFormState();
  const cancel = useFormCancelQuestion();
  const reloadTeam = useTeamLeaveReload();

  const send = useSaveThenReturn({
    message: 'form_create_leave_form_success',
    reset: () => dispatch(deleteManagerLaveFormStates()),
    // The key is worked out when the reload runs and tells it whose data the new form has changed.
    reload: () => reloadTeam(personnelKey(form.personnel)),
  });

  const save = () => {
    // A failed check ends here, so nothing is dispatched.
    if (!form.check()) return;
    // Form number "0" stands for a form that does not exist yet.
    send(createManagerLeaveForm(managerLeaveRequestBody(form.values, form.readings, form.personnel, '0', today())));
  };

  return (
    <TeamLeaveFormPage
      form={form}
      onPersonnelPress={() => navigation.navigate('PersonnelSearch', { form: form.formKey })}
      busy={busy}
      onCancel={cancel}
      onSave={save}
      testID="teamLeave.form"
    />
  );
}
