/*
 * Lays out label and value pairs as rows of two equal columns. It has no state, and an empty list
 * draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors, TextColors } from '@/theme';
import { capitalize } from '@/utils/text';

/**
 * The label is also the React key, so labels within one list must be unique.
 */
export interface SummaryRow {
  label: string;
  value: string | undefined;
}

/** Label and value rows, the value capitalised, a divider under each but the last. */
export function SummaryRows({ rows }: { rows: readonly SummaryRow[] }) {
  // The divider test is index < length - 1: of seven rows, indexes 0 to 5 get a line and 6
  // doesn't, and a single row has none. An undefined value becomes empty text before it is
  // capitalised.
  return (
    <>
      {rows.map((row, index) => (
        <View key={row.label} style={[styles.row, index < rows.length - 1 && styles.divider]}>
          <Text size={13} color={TextColors.Secondary} numberOfLines={2} flex={1}>
            {row.label}
          </Text>
          <Text size={13} color={TextColors.Primary} numberOfLines={5} align="right" flex={1}>
            {capitalize(row.value ?? '')}
          </Text>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10, gap: 8 },
  divider: { borderBottomWidth: 1, borderBottomColor: Colors.Gray200 },
});
