import { useCallback, useEffect } from 'react';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import type { ServiceValue } from '@/services/types/common';
import { useAppDispatch, useTypedSelector } from '@/store';
import { figureKey } from '@/features/leave/state/heldFigures';
import {
  deleteDailyLeaveCalendarStates,
  getAnnualLeaveSummary,
  getDailyLeaveCalendar,
  getUsedPlannedLeaveList,
  getWorkerLeaveCalendar,
} from '@/features/leave/state/leaveActions';
import {
  deleteManagerDailyLeaveCalendarStates,
  getManagerCalendar,
  getManagerDailyLeaveCalendar,
} from '@/features/leave/state/teamLeaveActions';

// Each screen shows the figures of its own person. Screens stay alive, so one that comes back to
// the front without them (their load failed, or a change of that person's leave dropped them)
// asks for them again.

type Key = ServiceValue | null | undefined;

/** One person's annual summary, as the summary views and the own form's balance line show it. */
export function useAnnualLeaveSummary(referenceNo: Key) {
  const dispatch = useAppDispatch();
  const key = figureKey(referenceNo);
  const summary = useTypedSelector((state) => state.leave.annualLeaveSummary[key] ?? null);
  const busy = useTypedSelector((state) => state.leave.annualLeaveSummaryProcess[key] === true);
  const ask = useCallback(() => void dispatch(getAnnualLeaveSummary(referenceNo)), [dispatch, referenceNo]);
  useReloadOnReturn(!busy && !summary, ask);
  return { summary, busy };
}

/** One person's used and planned leave of one year, asked for when the screen is first shown. */
export function useUsedPlannedLeaves(referenceNo: Key, year: ServiceValue) {
  const dispatch = useAppDispatch();
  const key = figureKey(referenceNo, year);
  const reply = useTypedSelector((state) => state.leave.annualUsedPlanedLeaveListSuccess[key] ?? null);
  const busy = useTypedSelector((state) => state.leave.annualUsedPlanedLeaveListProcess[key] === true);
  const ask = useCallback(
    () => void dispatch(getUsedPlannedLeaveList(referenceNo, year)),
    [dispatch, referenceNo, year],
  );
  useEffect(ask, [ask]);
  useReloadOnReturn(!busy && !reply, ask);
  return { reply, busy };
}

/** The month calendar's reply: the user's own, or (`from` "team") the manager's team's. */
export function useLeaveCalendar(from: 'team' | undefined) {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const reply = useTypedSelector((state) =>
    from === 'team' ? state.teamLeave.managerLeaveCalendar : state.leave.userLeaveCalendar,
  );
  const busy = useTypedSelector((state) =>
    from === 'team' ? state.teamLeave.managerLeaveCalendarProcess : state.leave.userLeaveCalendarProcess,
  );
  const ask = useCallback(
    () => void dispatch(from === 'team' ? getManagerCalendar(referenceNo) : getWorkerLeaveCalendar(referenceNo)),
    [dispatch, from, referenceNo],
  );
  useReloadOnReturn(!busy && !reply, ask);
  return reply;
}

/**
 * One day of the calendar (the own, or the team's with `from` "team"), asked for when the screen
 * is first shown and for each new day; the screen's leaving, or a new day, clears what was held.
 */
export function useDailyLeaveCalendar(from: 'team' | undefined, day: string) {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const key = figureKey(referenceNo, day);
  const team = from === 'team';
  const reply = useTypedSelector((state) =>
    team ? state.teamLeave.managerDailyLeaveCalendar[key] : state.leave.dailyLeaveCalenderSuccess[key],
  );
  const busy = useTypedSelector(
    (state) =>
      (team ? state.teamLeave.managerDailyLeaveCalendarProcess[key] : state.leave.dailyLeaveCalenderProcess[key]) ===
      true,
  );
  const ask = useCallback(
    () =>
      void dispatch(team ? getManagerDailyLeaveCalendar(referenceNo, day) : getDailyLeaveCalendar(referenceNo, day)),
    [dispatch, team, referenceNo, day],
  );
  useEffect(() => {
    ask();
    return () => {
      dispatch(team ? deleteManagerDailyLeaveCalendarStates() : deleteDailyLeaveCalendarStates());
    };
  }, [dispatch, ask, team]);
  useReloadOnReturn(!busy && !reply, ask);
  return { reply: reply ?? null, busy };
}
