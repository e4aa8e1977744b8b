import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading, Picker, WarningText } from '@/components';
import { useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { AnnualLeaveSummaryCard } from '@/features/leave/components/AnnualLeaveSummaryCard';
import { openingYear, summaryRecord, summaryYears } from '@/features/leave/rules/annualSummary';

export function AnnualSummaryTab() {
  const translate = useTranslate();
  const summary = useTypedSelector((state) => state.leave.annualLeaveSummary);
  const busy = useTypedSelector((state) => state.leave.annualLeaveSummaryProcess);
  const [selectedYear, setSelectedYear] = useState<string | null>(null);
  const [showPicker, setShowPicker] = useState(false);

  // Each new summary with year records opens on its first year; an earlier choice is dropped.
  useEffect(() => {
    if (summary?.izinBaslikValueResources?.length) setSelectedYear(openingYear(summary));
  }, [summary]);

  if (busy) return <Loading visible emptyPage />;
  if (!summary) return <EmptyResult message={translate('no_data_leave_form_list')} />;

  const notices = summary.izinBaslikInfoValueResources ?? [];
  const record = summaryRecord(summary, selectedYear);
  return (
    <View style={styles.page}>
      <ScrollView scrollEnabled={!showPicker} contentContainerStyle={styles.content}>
        {notices.length > 0 ? (
          <View style={styles.notice} testID="annual-summary-notice">
            <WarningText message={notices[0]?.info ?? ''} width="100%" marginBottom={0} />
          </View>
        ) : null}
        {record && selectedYear !== null ? (
          <AnnualLeaveSummaryCard data={record} selectedYear={selectedYear} onPickerPress={() => setShowPicker(true)} />
        ) : null}
      </ScrollView>
      {showPicker ? (
        <Picker
          data={summaryYears(summary).map((year) => ({ label: year, value: year }))}
          value={selectedYear}
          onValueChanged={(value) => setSelectedYear(String(value))}
          close={() => setShowPicker(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Grey100 },
  content: { paddingBottom: 24 },
  notice: { backgroundColor: Colors.White, padding: 16 },
});
