import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { EducationRequestRecord } from '@/services/types/education';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { NO_DISPLAY_DATE } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import { educationDetailRows } from '@/features/education/rules/requestCard';

/** The request's fields, one row each; no date and empty values read "-". */
export function EducationFormDetail({ record }: { record: EducationRequestRecord }) {
  const translate = useTranslate();
  const rows = educationDetailRows(record);
  return (
    <View style={styles.card} testID="education.detail">
      <Text size={FontSize.Font16} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold} color={TextColors.Primary}>
        {translate('advance_request_detail_header')}
      </Text>
      {rows.map((row, index) => {
        const value = row.translated
          ? translate(row.value as Parameters<typeof translate>[0])
          : row.value === '' || row.value === NO_DISPLAY_DATE
            ? '-'
            : capitalize(row.value);
        return (
          <View key={row.label} style={[styles.row, index === rows.length - 1 && styles.last]}>
            <Text flex={1} numberOfLines={2} size={FontSize.Font13} color={TextColors.Secondary}>
              {translate(row.label)}
            </Text>
            <Text flex={1} numberOfLines={5} size={FontSize.Font13} color={TextColors.Primary} align="right">
              {value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: scaleX(16),
    padding: scaleX(16),
    borderRadius: 12,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray200,
  },
  row: {
    flexDirection: 'row',
    paddingVertical: scaleX(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray200,
    gap: scaleX(12),
  },
  last: { borderBottomWidth: 0 },
});
