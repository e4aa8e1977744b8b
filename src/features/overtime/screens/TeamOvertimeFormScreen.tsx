/*
 * Joins the shared request page to the create action: the form hook holds the common fields and
 * rows, submitting turns them and the company code into a request body, and the save helper sends
 * it and, on success, clears the create state and reloads the list.
 */
import React from 'react';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useSaveThenReturn } from '@/features/requests';
import { TeamOvertimeRequestPage } from '@/features/overtime/components/TeamOvertimeRequestPage';
import { useTeamOvertimeForm } from '@/features/overtime/hooks/useTeamOvertimeForm';
import { teamOvertimeRequestBody } from '@/features/overtime/rules/teamOvertimeForm';
import {
  createTeamOvertimeForm,
  deleteManagerOvertimeFormStates,
  getTeamOvertimeList,
} from '@/features/overtime/state/teamOvertimeActions';

/** Files one overtime form for several team members. */
export function TeamOvertimeFormScreen() {
  const dispatch = useAppDispatch();
  // Falls back to an empty string while no user info is held, so the request body gets a string.
  const companyCode = useTypedSelector((state) => state.user.userInfo?.companyCode ?? '');
  const busy = useTypedSelector((state) => state.teamOvertime.createTeamOvertimeFormProcess);
  const form = useTeamOvertimeForm();

  const save = useSaveThenReturn({
    message: 'form_create_team_overtime_form_success',
    reset: () => dispatch(deleteManagerOvertimeFormStates()),
    reload: () => void dispatch(getTeamOvertimeList()),
  });

  return (
    <TeamOvertimeRequestPage
      form={form}
      busy={busy}
      onSubmit={() => save(createTeamOvertimeForm(teamOvertimeRequestBody(form.common, form.rows, companyCode)))}
    />
  );
}
