/*
 * Draws the dashboard's leave card from one summary object. A summary gives a title with its year
 * and two labelled day figures; null gives a single empty text inside the same card, so the "see
 * all" link stays available either way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { Fonts, FontWeight, TextColors, scaleX } from '@/theme';
import type { DashboardState } from '@/features/dashboard/state/dashboardReducer';
import { DashboardCard } from './DashboardCard';

export interface LeaveCardProps {
  /**
   * A falsy value selects the empty text; an object with missing members still gets the figure
   * rows.
   */
  summary: DashboardState['leaveSummary'];
  onSeeAll: () => void;
}

/** The year's annual leave used and left, or the empty text. */
export function LeaveCard({ summary, onSeeAll }: LeaveCardProps) {
  const translate = useTranslate();
  // "6" becomes "6 Gün" in Turkish. A missing figure leaves just the unit instead of printing
  // "undefined".
  const days = (value: string | undefined) => `${value ?? ''} ${translate('form_days')}`;

  return (
    <DashboardCard title={translate('dashboard_my_leave_procedures')} onSeeAll={onSeeAll} testID="dashboard.leave">
      {summary ? (
        <>
          <Text size={14} weight={FontWeight.SemiBold} fontFamily={Fonts.Inter.Semibold} margin="0px 0px 8px 0px">
            {translate('dashboard_leave_title', [summary.izinYili ?? ''])}
          </Text>
          <FigureRow label={translate('form_total_leaves_used')} value={days(summary.toplamKullanilanIzin)} />
          <FigureRow label={translate('form_balance_annual_leave')} value={days(summary.bakiyeIzin)} />
        </>
      ) : (
        <Text size={13} color={TextColors.SoftBlue} numberOfLines={2}>
          {translate('dashboard_empty_leave_value')}
        </Text>
      )}
    </DashboardCard>
  );
}

/**
 * The label takes the spare width and may wrap to two lines, which keeps the value at the right
 * edge.
 */
function FigureRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text size={13} color={TextColors.SoftBlue} numberOfLines={2} flex={1}>
        {label}
      </Text>
      <Text size={13} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold} margin="0px 0px 0px 12px">
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleX(6) },
});
