/*
 * Shows the figures of one leave year beneath a year choice and a link. A fixed table pairs each
 * label with a function that reads its value from the record, and the card turns that table into
 * rows for SummaryRows. The chosen year and the record arrive as separate props, and the card
 * doesn't check that they match, so the parent has to change them together. Both presses are
 * passed up to the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { IcoMoon, Text } from '@/components';
import type { AnnualLeaveYearRecord } from '@/services/types/leave';
import { Colors, FontWeight, TextColors } from '@/theme';
import { displayDate } from '@/utils/dates';
import { SummaryRows } from './SummaryRows';

/**
 * Table order is display order. The vesting date is formatted on the way, while the other values
 * go through as stored. A reader may return undefined, which SummaryRows draws as an empty value.
 * Translated labels must differ from each other, because SummaryRows uses them as React keys.
 */
const ROWS: [TranslationKey, (record: AnnualLeaveYearRecord) => string | undefined][] = [
  ['form_leave_type_x', (r) => r.izinTipi],
  ['form_leave_vesting_date', (r) => displayDate(r.izinHakedisTarihi)],
  ['form_leave_seniority_year', (r) => r.kidemYili],
  ['form_transferabled_leave', (r) => r.devredenIzin],
  ['form_current_year_leave', (r) => r.cariYilIzni],
  ['form_total_leaves_used', (r) => r.toplamKullanilanIzin],
  ['form_balance_annual_leave', (r) => r.bakiyeIzin],
];

export interface LeaveYearCardProps {
  data: AnnualLeaveYearRecord;
  selectedYear: string;
  onPickerPress: () => void;
  /**
   * The link's text is chosen by the caller, so the same card can lead to differently named
   * targets.
   */
  linkKey: TranslationKey;
  onLinkPress: () => void;
}

/** One leave year's figures under the year choice and a link to that year's leaves. */
export function LeaveYearCard({ data, selectedYear, onPickerPress, linkKey, onLinkPress }: LeaveYearCardProps) {
  // Labels are translated during render and not in the table, because the table is built once when
  // the module loads, before this hook can be called.
  const translate = useTranslate();
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Pressable style={styles.year} onPress={onPickerPress} testID="annual-summary-year">
          <Text size={15} weight={FontWeight.Bold} color={TextColors.Primary}>
            {selectedYear}
          </Text>
          <IcoMoon name="down-arrow" size={12} color={TextColors.Primary} style={styles.arrow} />
        </Pressable>
        <Text
          size={12}
          weight={FontWeight.Bold}
          color={TextColors.DarkBlue}
          onPress={onLinkPress}
          testID="annual-summary-detail"
        >
          {translate(linkKey)}
        </Text>
      </View>
      <SummaryRows rows={ROWS.map(([key, read]) => ({ label: translate(key), value: read(data) }))} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.White, borderRadius: 8, padding: 16, marginHorizontal: 16, marginTop: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  year: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  arrow: { marginLeft: 6 },
});
