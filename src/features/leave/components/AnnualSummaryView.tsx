/*
 * Loads one person's annual leave summary and shows a loading page, an empty result or the notices
 * with the chosen year's card. The chosen year lives here: the effect sets it from each new
 * summary, and the year picker changes it afterwards. The caller draws the card through
 * `renderCard` and gets back a function that opens the picker, so the own and team screens can
 * differ in the card alone.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading, Picker, WarningText } from '@/components';
import type { ServiceValue } from '@/services/types/common';
import type { AnnualLeaveYearRecord } from '@/services/types/leave';
import { Colors } from '@/theme';
import { useAnnualLeaveSummary } from '@/features/leave/hooks/useHeldFigures';
import { openingYear, summaryNotices, summaryRecord, summaryYears } from '@/features/leave/rules/annualSummary';

export interface AnnualSummaryViewProps {
  /**
   * Passed on to `summaryNotices`, which picks the notices by it; it does not affect which summary
   * is loaded.
   */
  side: 'own' | 'team';
  /** Whose summary: the signed-in employee's key, or the team member's. */
  referenceNo: ServiceValue | null | undefined;
  /** Drawn on top at all times, also while the summary loads. */
  header?: React.ReactNode;
  /**
   * Called only when a record and a year are both at hand, so the card needs no empty state.
   * Calling `openPicker` shows the year list.
   */
  renderCard: (record: AnnualLeaveYearRecord, selectedYear: string, openPicker: () => void) => React.ReactNode;
}

/** One person's summary by years: notices, the card of the chosen year and the year picker. */
export function AnnualSummaryView({ side, referenceNo, header, renderCard }: AnnualSummaryViewProps) {
  const translate = useTranslate();
  const { summary, busy } = useAnnualLeaveSummary(referenceNo);
  const [selectedYear, setSelectedYear] = useState<string | null>(null);
  const [showPicker, setShowPicker] = useState(false);

  // Each new summary with year records opens on its first year; an earlier choice is dropped.
  useEffect(() => {
    // A summary without year records leaves the selected year untouched.
    if (summary?.izinBaslikValueResources?.length) setSelectedYear(openingYear(summary));
  }, [summary]);

  let body: React.ReactNode;
  if (busy) body = <Loading visible emptyPage />;
  else if (!summary) body = <EmptyResult message={translate('no_data_leave_form_list')} />;
  else {
    // On the first render with a summary the effect has not run yet, so `selectedYear` is still
    // null and the card waits for the next render.
    const record = summaryRecord(summary, selectedYear);
    body = (
      <ScrollView scrollEnabled={!showPicker} contentContainerStyle={styles.content}>
        {summaryNotices(summary, side).map((info, index) => (
          <View key={index} style={styles.notice} testID="annual-summary-notice">
            <WarningText message={info} width="100%" marginBottom={0} />
          </View>
        ))}
        {record && selectedYear !== null ? renderCard(record, selectedYear, () => setShowPicker(true)) : null}
      </ScrollView>
    );
  }

  // The picker sits beside the scroll view, not inside it, so it does not move with the content,
  // and scrolling is locked while it is open. It also needs a summary, since its years come from
  // there.
  return (
    <View style={styles.page}>
      {header}
      {body}
      {showPicker && summary ? (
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
