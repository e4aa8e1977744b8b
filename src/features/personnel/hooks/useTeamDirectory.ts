import { useCallback } from 'react';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useAppDispatch, useTypedSelector } from '@/store';
import { getPersonnelList } from '@/store/teamInfo/operations';

/**
 * The manager's team directory, for a screen that shows it. The dashboard loads it once per
 * sign-in; while its last load failed (an error reply, or no readable reply at all), each
 * screen that shows it asks for it again when it is shown, its first showing included.
 * `shown` false: the screen shows something else for now (a picker in its other mode).
 */
export function useTeamDirectory(shown = true) {
  const dispatch = useAppDispatch();
  const directory = useTypedSelector((state) => state.teamInfo.teamInfo);
  const loading = useTypedSelector((state) => state.teamInfo.teamInfoProcess);
  const reload = useCallback(() => void dispatch(getPersonnelList()), [dispatch]);
  useReloadOnReturn(shown && directory === null && !loading, reload, { firstShowing: true });
  return { directory, loading };
}
