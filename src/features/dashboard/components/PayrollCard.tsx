/*
 * Draws the dashboard's payroll card: the summary is reduced to a list of entries, and each entry
 * becomes one translated sentence made of month, year and payment kind. With no entries, the empty
 * text takes the place of the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isTranslationKey, useLocalization } from '@/app/localization';
import { Text } from '@/components';
import { Colors, Fonts, FontWeight, TextColors, scaleX } from '@/theme';
import { lowerCase } from '@/utils/text';
import { monthKey, payrollEntries } from '@/features/dashboard/rules/summaryRules';
import type { DashboardState } from '@/features/dashboard/state/dashboardReducer';
import { DashboardCard } from './DashboardCard';

export interface PayrollCardProps {
  summary: DashboardState['payrollSummary'];
  onSeeAll: () => void;
}

/** The latest payroll periods under the sub-title, one line each, or the empty text. */
export function PayrollCard({ summary, onSeeAll }: PayrollCardProps) {
  // The language is needed besides `translate` because lower-casing depends on it: Turkish turns
  // "I" into "ı", English into "i".
  const { translate, appLanguage } = useLocalization();
  // A null summary and one with an empty list both come out as zero entries, so one length check
  // covers them.
  const entries = payrollEntries(summary);
  // A month code that leads to no known translation key gives an empty month name, so no raw key
  // appears in the sentence.
  const monthName = (key: string) => (isTranslationKey(key) ? translate(key) : '');

  return (
    <DashboardCard title={translate('drawer_my_payrolls_screen')} onSeeAll={onSeeAll} testID="dashboard.payroll">
      {/* The sub-title heads the empty line too. */}
      <Text size={14} weight={FontWeight.SemiBold} fontFamily={Fonts.Inter.Semibold} margin="0px 0px 8px 0px">
        {translate('dashboard_payroll_title')}
      </Text>
      {entries.length === 0 ? (
        <Text size={13} color={TextColors.SoftBlue} numberOfLines={2}>
          {translate('dashboard_empty_payroll_info')}
        </Text>
      ) : (
        entries.map((entry, index) => (
          <View key={index} style={[styles.line, index > 0 && styles.rule]}>
            <Text size={13} color={TextColors.SoftBlue} numberOfLines={2}>
              {translate('dashboard_payroll_info', [
                monthName(monthKey(entry.ayKodu)),
                entry.yilKodu ?? '',
                lowerCase(entry.tahakkukSekliAdi ?? '', appLanguage),
              ])}
            </Text>
          </View>
        ))
      )}
    </DashboardCard>
  );
}

/**
 * `rule` is applied from the second line on, so it separates lines without doubling under the
 * sub-title.
 */
const styles = StyleSheet.create({
  line: { paddingVertical: scaleX(8) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gray200 },
});
