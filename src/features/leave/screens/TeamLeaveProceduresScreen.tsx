import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useTypedSelector } from '@/store';
import {
  getOrganizationList,
  getPositionList,
  getPositionStaffList,
  getWorkplaceList,
} from '@/store/teamInfo/operations';
import { Colors } from '@/theme';
import { AuthorityCodes } from '@/utils/permissions';
import { AuthorityTabView, type AuthorityTab } from '@/features/requests';
import { useTeamLeaveListReload } from '@/features/leave/hooks/useTeamLeaveListReload';
import { getAnnualLeaveSummary, getLeaveFormType } from '@/features/leave/state/leaveActions';
import { getManagerCalendar, getTeamLeaveList } from '@/features/leave/state/teamLeaveActions';
import { CalendarTab } from './CalendarTab';
import { TeamLeaveListTab } from './TeamLeaveListTab';
import { TeamLeaveSummaryTab } from './TeamLeaveSummaryTab';

/**
 * Kept outside the component, so the array and its render functions stay the same from one render
 * to the next. A user without any code sees all three tabs.
 */
const TABS: readonly AuthorityTab[] = [
  {
    key: 'first',
    authority: AuthorityCodes.YONISL_PERSONELLERE_IZIN_TALEP_FORMU,
    titleKey: 'tab_name_team_leave_forms',
    render: () => <TeamLeaveListTab />,
  },
  {
    key: 'second',
    authority: AuthorityCodes.YONISL_KULLANILAN_IZIN,
    titleKey: 'tab_name_team_leave_info',
    render: () => <TeamLeaveSummaryTab />,
  },
  {
    key: 'third',
    authority: AuthorityCodes.YONISL_ORG_IZIN_TAKVIMI,
    titleKey: 'tab_name_team_leave_calendar',
    render: () => <CalendarTab from="team" />,
  },
];

/** The manager's team leave hub: the forms, the balances and the calendar, as the user's codes allow. */
export function TeamLeaveProceduresScreen() {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);

  // Once, when first shown, in this order and without waiting; switching tabs loads nothing.
  useEffect(() => {
    void dispatch(getLeaveFormType());
    void dispatch(getTeamLeaveList());
    void dispatch(getAnnualLeaveSummary(referenceNo));
    void dispatch(getManagerCalendar(referenceNo));
    void dispatch(getPositionList(referenceNo));
    void dispatch(getPositionStaffList(referenceNo));
    void dispatch(getWorkplaceList(referenceNo));
    void dispatch(getOrganizationList(referenceNo));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  // Coming back to the hub asks for the form list again only after a failed load.
  useTeamLeaveListReload();

  return (
    <View style={styles.page} testID="teamLeave.hub">
      <AuthorityTabView tabs={TABS} testID="teamLeave.hub" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
