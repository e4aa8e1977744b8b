import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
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
 * waiting; shown again later, the own summary is reloaded if a team member's took its slot.
 */
export function useOwnLeaveLoads() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);

  useEffect(() => {
    void dispatch(getLeaveFormType());
    void dispatch(getUserLeaveFormList());
    void dispatch(getAnnualLeaveSummary(referenceNo));
    void dispatch(getWorkerLeaveCalendar(referenceNo));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(
    () => navigation.addListener('focus', () => void dispatch(ensureOwnAnnualLeaveSummary())),
    [dispatch, navigation],
  );
}
