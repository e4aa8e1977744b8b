/*
 * Shows a stored leave form as a card of label and value rows. The record and the leave types from
 * the store go to leaveDetailRows, which decides which rows exist, their order and their text;
 * this component only lays them out. A change to what is listed therefore belongs in that rule,
 * and a change to how it looks belongs here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import type { LeaveFormDetailRecord } from '@/services/types/leave';
import { useTypedSelector } from '@/store';
import { Colors, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { leaveDetailRows } from '@/features/leave/rules/leaveDetailRows';

export interface LeaveFormDetailProps {
  leaveInfo: LeaveFormDetailRecord;
}

/** One own leave form in full, as the service stores it. */
export function LeaveFormDetail({ leaveInfo }: LeaveFormDetailProps) {
  const translate = useTranslate();
  // The types are read from the store through a subscription, so the rows are worked out again if
  // the types arrive after the card is first drawn.
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  // Each row's key does three jobs: React key, translation key of the label and end of the test
  // id. Two rows with one key would therefore clash.
  const rows = leaveDetailRows(leaveInfo, types);
  return (
    <View style={styles.card} testID="leave.detail.card">
      <Text weight={FontWeight.Bold} size={FontSize.Font16} color={TextColors.Primary} style={styles.header}>
        {translate('advance_request_detail_header')}
      </Text>
      {rows.map((row, index) => (
        <View
          key={row.key}
          style={[styles.row, index === rows.length - 1 && styles.last]}
          testID={`leave.detail.${row.key}`}
        >
          <Text numberOfLines={2} color={TextColors.Secondary} style={styles.label}>
            {translate(row.key)}
          </Text>
          <Text numberOfLines={5} align="right" color={TextColors.Primary} style={styles.value}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The last style comes after row in the style array, so its zero border width overrides the
 * divider. With three rows, indexes 0 and 1 keep the line and index 2 loses it.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(12),
    marginTop: scaleX(16),
  },
  header: { marginBottom: scaleX(8) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleX(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray200,
  },
  last: { borderBottomWidth: 0 },
  label: { flex: 1, marginRight: scaleX(12) },
  value: { flex: 1 },
});
