/*
 * Shows the payslip periods of one chosen year, with a year box above them that opens a picker.
 * The chosen year is kept as text, and both the visible periods and the picker options are derived
 * from `data`, so choosing a year only changes that text and the cards follow. Pressing a card's
 * button passes its parameters up through `onOpen`.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, IcoMoon, Picker, Text } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import type { PayrollPeriodYear } from '@/services/types/payroll';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import {
  periodsOfYear,
  yearOptions,
  yearText,
  type PayrollDetailParams,
} from '@/features/payroll/rules/payrollPeriods';
import { PayrollListItem } from './PayrollListItem';

export interface PayrollListProps {
  /**
   * Order counts: the first element supplies the starting year, and the picker lists the years in
   * this order.
   */
  data: readonly PayrollPeriodYear[];
  onOpen: (params: PayrollDetailParams) => void;
}

/** The periods of one year at a time; the year box on top opens the year picker. */
export function PayrollList({ data, onOpen }: PayrollListProps) {
  const translate = useTranslate();
  // The initializer runs on the first render only, so later `data` does not move the selection.
  // With an empty list the year starts as "".
  const [year, setYear] = useState(() => yearText(data[0]));
  const [pickerOpen, setPickerOpen] = useState(false);
  const options = useMemo(() => yearOptions(data), [data]);
  // `periodsOfYear` gives null when no element has this year, and the list then shows its empty
  // message. Memoizing keeps the same array while only the picker opens or closes.
  const periods = useMemo(() => periodsOfYear(data, year) ?? [], [data, year]);

  // The year box is the list's header, so it scrolls with the cards and stays above the empty
  // message. Keys start with the index, so two periods sharing a `comboValue` still differ, as in
  // "0-2025|02|1" and "1-2025|02|1". The picker is mounted only while open.
  return (
    <View style={styles.page}>
      <FlatList
        data={periods}
        keyExtractor={(item, index) => `${index}-${String(item.comboValue ?? '')}`}
        renderItem={({ item, index }) => <PayrollListItem year={year} item={item} index={index} onOpen={onOpen} />}
        ListHeaderComponent={
          <View style={styles.yearBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={year}
              onPress={() => setPickerOpen(true)}
              style={styles.yearRow}
              hitSlop={8}
              testID="payroll.year"
            >
              <Text
                size={FontSize.Font16}
                weight={FontWeight.SemiBold}
                fontFamily={Fonts.Inter.Semibold}
                color={TextColors.Primary}
                margin="0 6px 0 0"
              >
                {year}
              </Text>
              <IcoMoon name="down-arrow" size={FontSize.Font16} color={Colors.Primary} />
            </Pressable>
          </View>
        }
        ListEmptyComponent={
          <EmptyResult message={translate('payroll_list_empty_message', [year])} style={styles.empty} />
        }
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="payroll.list"
      />
      {pickerOpen ? (
        <Picker
          data={options}
          value={year}
          onValueChanged={(value) => setYear(String(value))}
          close={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * `flexGrow` lets the content fill the list's height even when there are few cards or none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: scaleX(24), flexGrow: 1 },
  yearBox: {
    ...cardFrame,
    marginTop: scaleX(16),
    paddingHorizontal: scaleX(16),
  },
  yearRow: { flexDirection: 'row', alignItems: 'center', minHeight: scaleX(48) },
  empty: { paddingTop: scaleX(80) },
});
