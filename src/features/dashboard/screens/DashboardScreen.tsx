/*
 * Puts the dashboard together: it starts the loads, follows a waiting payslip link and draws
 * either the employee or the manager view with an optional banner. The view type and waiting count
 * are read from the store, where the loads' results also end up, so the screen redraws as replies
 * arrive. One navigation object is shared by the body, the deep link and the banner.
 */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from '@/components';
import { useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { ManagerDashboard } from '@/features/dashboard/components/ManagerDashboard';
import { PendingApprovalBanner } from '@/features/dashboard/components/PendingApprovalBanner';
import { PersonnelDashboard } from '@/features/dashboard/components/PersonnelDashboard';
import type { DashboardNavigation } from './dashboardNavigation';
import { useDashboardLoads } from '@/features/dashboard/hooks/useDashboardLoads';
import { usePayrollDeepLink } from '@/features/dashboard/hooks/usePayrollDeepLink';
import { hasWaitingForms } from '@/features/dashboard/rules/pendingCount';
import { selectDashboardType, selectDashboardPendingApprovalForms } from '@/features/dashboard/state/selectors';
import { payslipListLink } from '@/features/dashboard/rules/links';

/** The first screen after sign-in; the drawer keeps it alive, so its loads run once per sign-in. */
export function DashboardScreen() {
  const navigation = useNavigation<DashboardNavigation>();
  const type = useTypedSelector(selectDashboardType);
  const waiting = useTypedSelector(selectDashboardPendingApprovalForms);

  useDashboardLoads();
  // Must keep its identity between renders: the deep-link effect depends on it, and a new function
  // on each redraw would cancel the running timer and start the delay over.
  const openPayslips = useCallback(() => navigation.navigate('Payroll', payslipListLink), [navigation]);
  usePayrollDeepLink(openPayslips);
  const openInbox = useCallback(() => navigation.navigate('PendingApproval'), [navigation]);

  // Type 0 gives the employee view and any other value the manager view. The banner sits outside
  // the scroll view, so it stays put while the cards move.
  return (
    <View style={styles.page} testID="dashboard.screen">
      <StatusBar light />
      <ScrollView contentContainerStyle={styles.body}>
        {type === 0 ? <PersonnelDashboard navigation={navigation} /> : <ManagerDashboard navigation={navigation} />}
      </ScrollView>
      {hasWaitingForms(waiting) ? <PendingApprovalBanner count={waiting} onOpen={openInbox} /> : null}
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the page while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Grey100 },
  body: { flexGrow: 1 },
});
