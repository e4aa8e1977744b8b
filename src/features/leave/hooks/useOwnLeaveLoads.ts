import { useCallback, useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useAppDispatch, useTypedSelector } from '@/store';
import {
  ensureOwnAnnualLeaveSummary,
  getAnnualLeaveSummary,
  getLeaveFormType,
  getUserLeaveFormList,
  getWorkerLeaveCalendar,
} from '@/features/leave/state/leaveActions';

/**
 * The loads of the leave hub and the leave list when first shown, in this order and without
 * waiting. The screens are kept for the session: shown again, the list (with the types) is
 * asked for again only after a failed load, and the own summary when a team member's took
 * its slot.
 */
export function useOwnLeaveLoads() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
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

  useEffect(
    () => navigation.addListener('focus', () => void dispatch(ensureOwnAnnualLeaveSummary())),
    [dispatch, navigation],
  );
}

/**
 * The own new and edit screens: the balance line must be the user's own, even after a team
 * member's summary was loaded; a saved form reloads the list, the summary and the calendar.
 */
export function useOwnLeaveFormReload() {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  useEffect(() => {
    void dispatch(ensureOwnAnnualLeaveSummary());
  }, [dispatch]);
  return () => {
    void dispatch(getUserLeaveFormList());
    void dispatch(getAnnualLeaveSummary(referenceNo));
    void dispatch(getWorkerLeaveCalendar(referenceNo));
  };
}
