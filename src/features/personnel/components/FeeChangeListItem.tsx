/*
 * Draws one wage change as a card of label and value rows. A fixed table pairs each translation
 * key with a record field, and the component walks that table in order, so adding, removing or
 * moving a row is a change to the table alone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { InfoRow } from '@/components';
import type { WageChangeRecord } from '@/services/types';
import { scaleX } from '@/theme';
import { cardFrame } from '@/components/cardFrame';

/**
 * The order here is the order on screen. The field doubles as the React key, so a field may appear
 * only once; typing it as a key of WageChangeRecord makes a misspelt one fail to compile.
 */
const ROWS: readonly [TranslationKey, keyof WageChangeRecord][] = [
  ['form_fee_info_change_date', 'degisimTarihi'],
  ['form_fee_info_workplace_name', 'isyeriAdi'],
  ['form_fee_info_registration_number', 'sicilNo'],
  ['form_fee', 'ucret'],
  ['form_fee_info_fee_type', 'ucretCinsiAdi'],
  ['form_fee_info_gross_net', 'brutNetAdi'],
  ['form_fee_info_increase_amount', 'artisMiktari'],
  ['form_fee_info_increase_percentage', 'artisYuzdesi'],
  ['form_fee_info_change_reason', 'ucretDegisimNedeniAdi'],
];

export interface FeeChangeListItemProps {
  salaryInfo: WageChangeRecord;
  index: number;
}

/** One wage change: nine rows, every one always shown. */
export function FeeChangeListItem({ salaryInfo, index }: FeeChangeListItemProps) {
  const translate = useTranslate();
  // The last row is found by position: with nine entries it is the one at index 8, and it follows
  // the table if the length changes.
  return (
    <View style={styles.card} testID={`feeChange.item.${index}`}>
      {ROWS.map(([label, field], row) => (
        <InfoRow key={field} title={translate(label)} value={salaryInfo[field]} last={row === ROWS.length - 1} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    marginTop: scaleX(12),
    paddingVertical: scaleX(4),
  },
});
