import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTypedSelector } from '@/store';
import { scaleX } from '@/theme';
import { AuthorityCodes, getFormAuthority } from '@/utils/permissions';
import type { DashboardNavigation } from '@/features/dashboard/screens/dashboardNavigation';
import { selectLeaveSummary, selectPayrollSummary } from '@/features/dashboard/state/selectors';
import { LeaveCard } from './LeaveCard';
import { PayrollCard } from './PayrollCard';
import { PersonalCard } from './PersonalCard';
import { payslipListLink } from '@/features/dashboard/rules/links';

/** The employee's own view: the personal card, and the payroll and leave cards the user may see. */
export function PersonnelDashboard({ navigation }: { navigation: DashboardNavigation }) {
  const detail = useTypedSelector((state) => state.user.userDetail);
  const payrollSummary = useTypedSelector(selectPayrollSummary);
  const leaveSummary = useTypedSelector(selectLeaveSummary);
  const showPayroll = useTypedSelector((state) => getFormAuthority(state, AuthorityCodes.BORDRO_ZARFI));
  const showLeave = useTypedSelector((state) => getFormAuthority(state, AuthorityCodes.KULLANILAN_IZIN));

  const openHome = useCallback(() => navigation.navigate('Home'), [navigation]);
  const openPayroll = useCallback(() => navigation.navigate('Payroll', payslipListLink), [navigation]);
  // The leave area is kept: a screen left above the hub gives way to it, not to a second hub.
  const openLeave = useCallback(
    () => navigation.navigate('Leave', { screen: 'LeaveProcedures', params: { tab: 1 }, pop: true }),
    [navigation],
  );

  return (
    <View style={styles.column} testID="dashboard.personnel">
      <PersonalCard detail={detail} onSeeAll={openHome} />
      {showPayroll ? <PayrollCard summary={payrollSummary} onSeeAll={openPayroll} /> : null}
      {showLeave ? <LeaveCard summary={leaveSummary} onSeeAll={openLeave} /> : null}
    </View>
  );
}

// More than the banner's height, so the banner never hides the last card.
const styles = StyleSheet.create({
  column: { paddingBottom: scaleX(76) },
});
