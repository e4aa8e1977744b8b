import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useLocalization } from '@/app/localization';
import type { ServiceValue } from '@/services/types/common';
import { useAppDispatch, useTypedSelector, type RootState } from '@/store';
import { getPersonnelList } from '@/store/teamInfo/operations';
import { getDashboardSummary } from '@/features/dashboard';
import { figureKey } from '@/features/leave/state/heldFigures';
import {
  deleteDailyLeaveCalendarStates,
  getAnnualLeaveSummary,
  getUserLeaveFormList,
  getWorkerLeaveCalendar,
} from '@/features/leave/state/leaveActions';
import {
  deleteManagerDailyLeaveCalendarStates,
  getManagerCalendar,
  getTeamLeaveList,
} from '@/features/leave/state/teamLeaveActions';

// What a saved, edited or deleted leave form changes, reloaded as soon as the service took it:
// kept screens elsewhere would otherwise show the old figures for the rest of the session. A day
// of the calendar held by a kept day screen is dropped; that screen asks for it again when it
// comes back to the front.

/**
 * The user's own leave changed: the list, the annual summary, the calendar and the dashboard's
 * leave figures of the year.
 */
export function useOwnLeaveReload(): () => void {
  const dispatch = useAppDispatch();
  const { appLanguage } = useLocalization();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const companyCode = useTypedSelector((state) => state.user.userInfo?.companyCode);
  return useCallback(() => {
    void dispatch(getUserLeaveFormList());
    void dispatch(getAnnualLeaveSummary(referenceNo));
    void dispatch(getWorkerLeaveCalendar(referenceNo));
    dispatch(deleteDailyLeaveCalendarStates());
    void dispatch(getDashboardSummary(companyCode, referenceNo, appLanguage));
  }, [dispatch, referenceNo, companyCode, appLanguage]);
}

/**
 * A team member's leave changed: the team's list and calendar, the member's annual summary when a
 * screen has asked for it this session, and the team directory (its balances) once it is loaded.
 */
export function useTeamLeaveReload(): (member: ServiceValue | null | undefined) => void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  return useCallback(
    (member) => {
      void dispatch(getTeamLeaveList());
      void dispatch(getManagerCalendar(referenceNo));
      dispatch(deleteManagerDailyLeaveCalendarStates());
      const key = figureKey(member);
      if (key !== '' && key in store.getState().leave.annualLeaveSummary) void dispatch(getAnnualLeaveSummary(member));
      if (store.getState().teamInfo.teamInfo !== null) void dispatch(getPersonnelList());
    },
    [dispatch, store, referenceNo],
  );
}
