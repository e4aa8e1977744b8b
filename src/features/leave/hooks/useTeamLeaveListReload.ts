import { useCallback } from 'react';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useAppDispatch, useTypedSelector } from '@/store';
import { getTeamLeaveList } from '@/features/leave/state/teamLeaveActions';

/**
 * The team leave list (with the parameters that come with it, the personnel search's "01_64"
 * among them) is asked for again when its screen comes back to the front after a failed load.
 * Gives the load, for the screen's own first one.
 */
export function useTeamLeaveListReload(): () => void {
  const dispatch = useAppDispatch();
  const failed = useTypedSelector(
    (state) => state.teamLeave.teamLeaveList === null && !state.teamLeave.teamLeaveListProcess,
  );
  const load = useCallback(() => void dispatch(getTeamLeaveList()), [dispatch]);
  useReloadOnReturn(failed, load);
  return load;
}
