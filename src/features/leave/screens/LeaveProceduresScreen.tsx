/*
 * Builds the own leave hub as one tab view over a fixed table of tabs. Each entry pairs an
 * authority code with a title key and a render function, and AuthorityTabView receives the whole
 * table plus an optional tab name from the route. The screen runs useOwnLeaveLoads itself, so the
 * call belongs to the hub and not to one tab's entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { LeaveStackParamList } from '@/navigation/routes';
import { Colors } from '@/theme';
import { AuthorityCodes } from '@/utils/permissions';
import { AuthorityTabView, type AuthorityTab } from '@/features/requests';
import { useOwnLeaveLoads } from '@/features/leave/hooks/useOwnLeaveLoads';
import { AnnualSummaryTab } from './AnnualSummaryTab';
import { CalendarTab } from './CalendarTab';
import { LeaveFormsTab } from './LeaveFormsTab';

function TabArea({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View style={styles.area} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Declared outside the component so the array keeps one identity across renders; render is a
 * function, so no tab element exists until it is called.
 */
const TABS: readonly AuthorityTab[] = [
  {
    key: 'first',
    authority: AuthorityCodes.IZIN_FORMU,
    titleKey: 'tab_name_leave_forms',
    render: () => <LeaveFormsTab />,
  },
  {
    key: 'second',
    authority: AuthorityCodes.KULLANILAN_IZIN,
    titleKey: 'tab_name_leave_info',
    render: () => (
      <TabArea testID="leave.hub.summary">
        <AnnualSummaryTab />
      </TabArea>
    ),
  },
  {
    key: 'third',
    authority: AuthorityCodes.ORG_IZIN_TAKVIMI,
    titleKey: 'tab_name_leave_calendar',
    render: () => (
      <TabArea testID="leave.hub.calendar">
        <CalendarTab />
      </TabArea>
    ),
  },
];

/** The own leave hub: forms, leave information and calendar, as the user's codes allow. */
export function LeaveProceduresScreen() {
  // Route params may be missing; tab is then passed on as undefined.
  const route = useRoute<RouteProp<LeaveStackParamList, 'LeaveProcedures'>>();
  useOwnLeaveLoads();
  return (
    <View style={styles.page} testID="leave.hub">
      <AuthorityTabView tabs={TABS} tab={route.params?.tab} testID="leave.hub" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  area: { flex: 1 },
});
