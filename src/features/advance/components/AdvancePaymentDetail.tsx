import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { AdvanceRequestRecord } from '@/services/types/advance';
import { useTypedSelector } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { advanceDetailRows } from '@/features/advance/rules/detailRows';

export interface AdvancePaymentDetailProps {
  advanceInfo: AdvanceRequestRecord;
}

/** One advance request as a card of rows; the rules of the current list reply choose the optional ones. */
export function AdvancePaymentDetail({ advanceInfo }: AdvancePaymentDetailProps) {
  const translate = useTranslate();
  const reply = useTypedSelector((state) => state.advance.advancePaymentInfo);
  const rows = useMemo(() => advanceDetailRows(advanceInfo, reply), [advanceInfo, reply]);

  return (
    <View style={styles.card} testID="advance.detail">
      <Text size={FontSize.Font16} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold}>
        {translate('advance_request_detail_header')}
      </Text>
      <View style={styles.headerRule} />
      {rows.map((row) => (
        <View key={row.label} style={[styles.row, row.label !== 'form_explanation' && styles.rule]}>
          <Text numberOfLines={2} flex={1} size={FontSize.Font13} color={TextColors.Secondary} margin="0 12px 0 0">
            {translate(row.label)}
          </Text>
          <Text
            numberOfLines={5}
            flex={1}
            size={FontSize.Font14}
            weight={FontWeight.Bold}
            fontFamily={Fonts.Inter.Bold}
            align="right"
            testID={`advance.detail.${row.label}`}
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
