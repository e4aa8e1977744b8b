import { useEffect, useRef } from 'react';
import { useLocalization } from '@/app/localization';
import type { UserPrincipal } from '@/services/types';
import { useAppDispatch, useTypedSelector } from '@/store';
import { getPersonnelList } from '@/store/teamInfo/operations';
import {
  getDashboardPendingApprovalForms,
  getDashboardPersonnelCount,
  getDashboardSummary,
} from '@/features/dashboard/state/dashboardActions';

/**
 * The dashboard's loads: the three figures whenever a new identity is set (once per
 * sign-in in practice), and a manager's team directory once, for the screens that show
 * it and never load it themselves. A change of language alone reloads nothing.
 */
export function useDashboardLoads(): void {
  const dispatch = useAppDispatch();
  const { appLanguage } = useLocalization();
  const userInfo = useTypedSelector((state) => state.user.userInfo);
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const isManager = useTypedSelector((state) => state.user.isManager);
  const loadedFor = useRef<UserPrincipal | null>(null);
  const teamLoaded = useRef(false);

  useEffect(() => {
    if (!userInfo || loadedFor.current === userInfo) return;
    loadedFor.current = userInfo;
    dispatch(getDashboardSummary(userInfo.companyCode, referenceNo, appLanguage));
    dispatch(getDashboardPersonnelCount(referenceNo, userInfo.username));
    dispatch(getDashboardPendingApprovalForms());
  }, [dispatch, userInfo, referenceNo, appLanguage]);

  useEffect(() => {
    if (!isManager || teamLoaded.current) return;
    teamLoaded.current = true;
    dispatch(getPersonnelList());
  }, [dispatch, isManager]);
}
