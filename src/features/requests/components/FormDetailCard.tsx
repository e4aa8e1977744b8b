import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';

export interface FormDetailRow {
  label: TranslationKey;
  /** As shown: the area's rules have already formatted it. */
  value: string;
}

export interface FormDetailCardProps {
  rows: readonly FormDetailRow[];
  /** The card's; each value is `${testID}.${label}`. */
  testID: string;
  /** The row drawn without a rule under it (the closing row, when it shows). */
  closingLabel: TranslationKey;
  /** A rule under the header, and the values in bold. */
  emphasis?: boolean;
}

/** A form in full: the "Form Information" header over one row per item, label left, value right. */
export function FormDetailCard({ rows, testID, closingLabel, emphasis = false }: FormDetailCardProps) {
  const translate = useTranslate();
  return (
    <View style={styles.card} testID={testID}>
      <Text
        size={FontSize.Font16}
        weight={FontWeight.Bold}
        fontFamily={Fonts.Inter.Bold}
        margin={emphasis ? undefined : '0 0 8px 0'}
      >
        {translate('advance_request_detail_header')}
      </Text>
      {emphasis ? <View style={styles.headerRule} /> : null}
      {rows.map((row) => (
        <View key={row.label} style={[styles.row, row.label !== closingLabel && styles.rule]}>
          <Text numberOfLines={2} flex={1} size={FontSize.Font13} color={TextColors.Secondary} margin="0 12px 0 0">
            {translate(row.label)}
          </Text>
          <Text
            numberOfLines={5}
            flex={1}
            size={FontSize.Font14}
            weight={emphasis ? FontWeight.Bold : undefined}
            fontFamily={emphasis ? Fonts.Inter.Bold : undefined}
            align="right"
            testID={`${testID}.${row.label}`}
          >
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: scaleX(16),
    marginTop: scaleX(16),
    padding: scaleX(16),
  },
  headerRule: { height: 1, backgroundColor: Colors.Gray200, marginTop: scaleX(12) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleX(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.Gray200 },
});
