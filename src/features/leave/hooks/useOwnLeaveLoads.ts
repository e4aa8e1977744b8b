import { useCallback, useEffect } from 'react';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useAppDispatch, useTypedSelector } from '@/store';
import {
  getAnnualLeaveSummary,
  getLeaveFormType,
  getUserLeaveFormList,
  getWorkerLeaveCalendar,
} from '@/features/leave/state/leaveActions';

/**
 * The loads of the leave hub and the leave list when first shown, in this order and without
 * waiting. The screens are kept for the session: shown again, the list (with the types) is
 * asked for again only after a failed load; the summary and the calendar by the tabs that
 * show them, when they come back without them.
 */
export function useOwnLeaveLoads() {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const listLoaded = useTypedSelector((state) => state.leave.userLeaveFormListSuccess);
  const listLoading = useTypedSelector((state) => state.leave.userLeaveFormListProcess);

  useEffect(() => {
    void dispatch(getLeaveFormType());
    void dispatch(getUserLeaveFormList());
    void dispatch(getAnnualLeaveSummary(referenceNo));
    void dispatch(getWorkerLeaveCalendar(referenceNo));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const reloadList = useCallback(() => {
    void dispatch(getLeaveFormType());
    void dispatch(getUserLeaveFormList());
  }, [dispatch]);
  useReloadOnReturn(!listLoaded && !listLoading, reloadList);
}
