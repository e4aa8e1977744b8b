import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Picker, StatusBar } from '@/components';
import type { WageChangeRecord } from '@/services/types';
import { Colors, scaleX } from '@/theme';
import { distinctOptions, firstValue, recordsOf } from '@/features/personnel/rules/selection';
import { FeeChangeListItem } from './FeeChangeListItem';
import { SelectorRow } from './SelectorRow';
import { useListKeyExtractor } from '@/utils/listKeys';

const dateOf = (record: WageChangeRecord) => record.degisimTarihi;

export interface WageHistoryProps {
  list: readonly WageChangeRecord[] | null | undefined;
}

/** The wage changes of one change date at a time; the first record's date is chosen at first. */
export function WageHistory({ list }: WageHistoryProps) {
  const translate = useTranslate();
  // Set once: a later change of the list does not reset the choice.
  const [date, setDate] = useState(() => firstValue(list, dateOf));
  const [pickerOpen, setPickerOpen] = useState(false);
  const options = useMemo(() => distinctOptions(list, dateOf), [list]);
  const shown = useMemo(() => recordsOf(list, dateOf, date), [list, date]);
  const keyExtractor = useListKeyExtractor(shown);

  return (
    <View style={styles.page}>
      <StatusBar />
      <FlatList
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <FeeChangeListItem salaryInfo={item} index={index} />}
        ListHeaderComponent={
          // An empty list (the cards link here only for a dated first change) shows a blank page.
          options.length > 0 ? (
            <SelectorRow
              value={date}
              onPress={() => setPickerOpen(true)}
              accessibilityLabel={translate('form_fee_info_change_date')}
              testID="feeChange.date"
            />
          ) : null
        }
        scrollEnabled={!pickerOpen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="feeChange.list"
      />
      {pickerOpen ? (
        <Picker
          data={options}
          value={date}
          onValueChanged={(value) => setDate(String(value))}
          close={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  list: { paddingBottom: scaleX(24) },
});
