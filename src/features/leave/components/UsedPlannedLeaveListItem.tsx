/*
 * Draws used and planned leave records as the same titled card with label and value rows. Both
 * exported items take their shared rows from useCommonRows and pass them to LeaveCard; the used
 * one puts the form number in front.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { IcoMoon, Text } from '@/components';
import type { PlannedLeaveRecord, UsedLeaveRecord } from '@/services/types/leave';
import { Colors, FontWeight, TextColors } from '@/theme';
import { displayDate } from '@/utils/dates';
import { leaveHoursText } from '@/features/leave/rules/leaveHours';
import { SummaryRows, type SummaryRow } from './SummaryRows';

/**
 * Purely presentational: the callers translate the labels and prepare the values, and a missing
 * title leaves an empty heading beside the icon.
 */
function LeaveCard({ title, rows }: { title: string | undefined; rows: SummaryRow[] }) {
  return (
    <View style={styles.card}>
      <View style={styles.title}>
        <IcoMoon name="bag" size={18} color={TextColors.Primary} style={styles.icon} />
        <Text size={14} weight={FontWeight.Bold} color={TextColors.Primary} flex={1}>
          {title ?? ''}
        </Text>
      </View>
      <SummaryRows rows={rows} />
    </View>
  );
}

/**
 * A hook, since it calls useTranslate, so it must run unconditionally on each render of the item.
 * It accepts the planned type but also receives used records, so any field read here has to exist
 * on both.
 */
function useCommonRows(data: PlannedLeaveRecord): SummaryRow[] {
  const translate = useTranslate();
  return [
    { label: translate('form_leave_start_date'), value: displayDate(data.izinBaslangicTarihi) },
    { label: translate('form_leave_end_date'), value: displayDate(data.isbasiTarihi) },
    { label: translate('form_total_leave_day'), value: data.izinSuresi },
    { label: translate('form_total_leave_hours'), value: leaveHoursText(data.izinSuresiSaat) },
  ];
}

export function UsedLeaveListItem({ data }: { data: UsedLeaveRecord }) {
  const translate = useTranslate();
  // The number row goes before the four common ones, which makes five rows here against four on a
  // planned card.
  const rows = useCommonRows(data);
  return (
    <LeaveCard
      title={data.izinNedeni}
      rows={[{ label: translate('form_number'), value: data.kayitNumarasi }, ...rows]}
    />
  );
}

/**
 * The hook call sits inside the JSX but still runs once on each render, before LeaveCard is drawn.
 * Putting it behind a condition would break the hook order.
 */
export function PlannedLeaveListItem({ data }: { data: PlannedLeaveRecord }) {
  return <LeaveCard title={data.izinNedeni} rows={useCommonRows(data)} />;
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 12 },
  title: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  icon: { marginRight: 8 },
});
