/*
 * Edits an existing team overtime form: the record from the route fills the form state once, and
 * submitting turns that state back into an update request. The record's number identifies the
 * form, while the content comes from the common fields and the rows as edited. The shared save
 * flow receives the update action together with the cleanup, the list reload and the number of
 * screens to go back.
 */
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector, type RootState } from '@/store';
import { useSaveThenReturn } from '@/features/requests';
import { TeamOvertimeRequestPage } from '@/features/overtime/components/TeamOvertimeRequestPage';
import { useTeamOvertimeForm } from '@/features/overtime/hooks/useTeamOvertimeForm';
import { prefillTeamOvertimeForm, teamOvertimeEditRequestBody } from '@/features/overtime/rules/teamOvertimeForm';
import {
  deleteManagerOvertimeFormStates,
  getTeamOvertimeList,
  getTeamOvertimePersonneList,
  updateTeamOvertimeForm,
} from '@/features/overtime/state/teamOvertimeActions';

/** Changes one of the manager's pending team overtime forms. */
export function TeamOvertimeEditFormScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // The fallback keeps the destructuring from throwing when the route has no parameters; `data` is
  // then undefined and `backSteps` becomes 1.
  const { data, fromFormDetail } =
    useRoute<RouteProp<TeamOvertimeStackParamList, 'TeamOvertimeEditForm'>>().params ?? {};
  const companyCode = useTypedSelector((state) => state.user.userInfo?.companyCode ?? '');
  const busy = useTypedSelector((state) => state.teamOvertime.updateTeamOvertimeFormProcess);
  // Filled once from the record.
  const form = useTeamOvertimeForm({ initial: () => prefillTeamOvertimeForm(data) });

  // The linked employees for the personnel selection, unless they are already there.
  useEffect(() => {
    // Read from the store at that moment rather than subscribed to, so a list that arrives or
    // changes later does not run the effect again.
    if (!store.getState().teamOvertime.getOvertimePersonnelList) void dispatch(getTeamOvertimePersonneList());
  }, [dispatch, store]);

  // Opened from the detail, it goes back past the detail to the reloaded list.
  const save = useSaveThenReturn({
    message: 'form_update_team_overtime_form_success',
    reset: () => dispatch(deleteManagerOvertimeFormStates()),
    reload: () => void dispatch(getTeamOvertimeList()),
    backSteps: fromFormDetail ? 2 : 1,
  });

  // The body is built inside `onSubmit`, at the press, from the state of the latest render. The
  // company code comes from the signed-in user's data and not from the record.
  return (
    <TeamOvertimeRequestPage
      form={form}
      busy={busy}
      onSubmit={() =>
        save(
          updateTeamOvertimeForm(
            teamOvertimeEditRequestBody(data?.siraNumarasi ?? '', form.common, form.rows, companyCode),
          ),
        )
      }
    />
  );
}
