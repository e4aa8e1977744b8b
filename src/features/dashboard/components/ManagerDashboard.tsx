/*
 * Turns the stored personnel count into the manager's team view. The count decides between the
 * empty view and the card, and the user's authority then decides only whether the card links to
 * the team list. The figures are therefore visible without that authority. Nothing is loaded here;
 * a new count in the store redraws the view.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Text } from '@/components';
import { useTypedSelector } from '@/store';
import { Colors, Fonts, FontWeight, Images, TextColors, scaleX } from '@/theme';
import { AuthorityCodes, getFormAuthority } from '@/utils/permissions';
import type { DashboardNavigation } from '@/features/dashboard/screens/dashboardNavigation';
import { hasTeamCount } from '@/features/dashboard/rules/summaryRules';
import { selectPersonnelCount } from '@/features/dashboard/state/selectors';
import { DashboardCard } from './DashboardCard';

/** The team view: the two team figures, or the empty view when there are none. */
export function ManagerDashboard({ navigation }: { navigation: DashboardNavigation }) {
  const translate = useTranslate();
  const count = useTypedSelector(selectPersonnelCount);
  // Evaluated inside the selector, so the link follows a change of the user's authority in the
  // store.
  const mayOpenTeam = useTypedSelector((state) => getFormAuthority(state, AuthorityCodes.YONISL_SICIL_BILGILERI));
  const openTeam = useCallback(() => navigation.navigate('TeamInfo'), [navigation]);

  // This return has to stay below the hooks, which must run in the same order on each render. A
  // null count or "0" and "0" ends here; "0" and "3" goes on to the card, whose reads of count
  // rely on this check.
  if (!hasTeamCount(count)) {
    return (
      <EmptyResult img={Images.dashboardNoData} message={translate('no_data_my_team_count')} style={styles.empty} />
    );
  }

  return (
    <View style={styles.column} testID="dashboard.manager">
      <DashboardCard
        title={translate('dashboard_team_info')}
        onSeeAll={mayOpenTeam ? openTeam : undefined}
        testID="dashboard.team"
      >
        <View style={styles.body}>
          <View style={styles.figures}>
            <Figure label={translate('dashboard_my_team_count')} value={count.personelSubordinateCount} />
            <Figure label={translate('dashboard_total_team_count')} value={count.personelTotalCount} />
          </View>
          <Image source={Images.dashboardNoData} style={styles.picture} resizeMode="contain" />
        </View>
      </DashboardCard>
    </View>
  );
}

/**
 * A missing value leaves the figure blank, while "0" is drawn, because only null and undefined are
 * replaced.
 */
function Figure({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.figure}>
      <Text size={13} color={TextColors.SoftBlue} numberOfLines={2} flex={1}>
        {label}
      </Text>
      <Text
        size={32}
        color={Colors.Primary}
        weight={FontWeight.Bold}
        fontFamily={Fonts.Inter.Bold}
        margin="0px 0px 0px 8px"
      >
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * The column's bottom padding of 76 is 8 more than the 68 height of PendingApprovalBanner, which
 * leaves a gap when that bar lies over the same area. The empty view's 40% margin is measured
 * against the parent's width, not its height.
 */
const styles = StyleSheet.create({
  empty: { marginTop: '40%' },
  column: { paddingBottom: scaleX(76) },
  body: { flexDirection: 'row', alignItems: 'center' },
  figures: { flex: 1 },
  figure: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleX(6) },
  picture: { width: scaleX(96), height: scaleX(72), marginLeft: scaleX(8), opacity: 0.9 },
});
