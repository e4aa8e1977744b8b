import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading, Picker, StatusBar } from '@/components';
import type { TrainingHistoryRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import { scaleX } from '@/theme';
import { distinctOptions, firstValue, recordsOf } from '@/features/personnel/rules/selection';
import { EducationListItem } from './EducationListItem';
import { SelectorRow } from './SelectorRow';
import { useListKeyExtractor } from '@/utils/listKeys';

/**
 * Shared by the first choice, the picker's options and the filter, so the three read the same
 * field. It lives at module level and never changes, so the memos below need not list it as a
 * dependency.
 */
const yearOf = (record: TrainingHistoryRecord) => record.egitimYili;

/**
 * The year the tab starts with, taken once when the screen is created: on the first opening after
 * sign-in nothing is held yet, so every year shows.
 */
export const firstTrainingYear = (history: readonly TrainingHistoryRecord[] | null) => firstValue(history, yearOf);

export interface EducationTabProps {
  /** The chosen year, held by the screen: a browser's tab view lets go of a tab it does not show. */
  year: string;
  onYearChange: (year: string) => void;
}

/** The training history, one year at a time; the screen, not the tab, loads it. */
export function EducationTab({ year, onYearChange }: EducationTabProps) {
  const translate = useTranslate();
  const history = useTypedSelector((state) => state.user.educationInfo);
  const loading = useTypedSelector((state) => state.user.educationInfoProcess);
  const [pickerOpen, setPickerOpen] = useState(false);
  const options = useMemo(() => distinctOptions(history, yearOf), [history]);
  const shown = useMemo(() => recordsOf(history, yearOf, year), [history, year]);
  const keyExtractor = useListKeyExtractor(shown);

  let body: React.ReactNode;
  if (loading) {
    body = <Loading visible emptyPage />;
  } else if (!history || history.length === 0) {
    body = <EmptyResult message={translate('no_data_user_education_info')} style={styles.empty} />;
  } else {
    body = (
      <FlatList
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <EducationListItem item={item} index={index} />}
        ListHeaderComponent={
          <SelectorRow
            value={year}
            onPress={() => setPickerOpen(true)}
            accessibilityLabel={translate('tab_name_education_info')}
            testID="education.year"
          />
        }
        scrollEnabled={!pickerOpen}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="education.list"
      />
    );
  }

  return (
    <View style={styles.page} testID="userInfo.education">
      <StatusBar />
      {body}
      {pickerOpen ? (
        <Picker
          data={options}
          value={year}
          onValueChanged={(value) => onYearChange(String(value))}
          close={() => setPickerOpen(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: scaleX(24) },
  empty: { paddingBottom: scaleX(80) },
});
