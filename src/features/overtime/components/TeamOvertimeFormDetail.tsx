/*
 * Shows one team overtime record, read-only, as a stack of cards that open and close on their own.
 * The record is first turned into pairs of label and value, with a dash for missing values, and
 * Section then draws the pairs it is given. The first card takes the fields of the form itself,
 * and teamOvertimeRecordRows supplies the rows for the others. The only state is the open flag of
 * each card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { IcoMoon, Text } from '@/components';
import type { TeamOvertimeFormRecord, TeamOvertimeRecordRow } from '@/services/types/teamOvertime';
import { Colors, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { teamOvertimeRecordRows } from '@/features/overtime/rules/teamOvertimeForm';

export interface TeamOvertimeFormDetailProps {
  data: TeamOvertimeFormRecord;
}

/**
 * Either side may hold two texts parted by a line break, as the start and end times do. Both sides
 * then need the same order and number of breaks to line up.
 */
type Line = [names: string, value: string];

/**
 * Blank text counts as missing, so '  ' gives '-'. Other text comes back unchanged, outer spaces
 * included.
 */
const shown = (value: string | undefined) => (value === undefined || value.trim() === '' ? '-' : value);

/**
 * The label is the React key of its line, so labels must differ within one section.
 */
function Section({ title, lines, testID }: { title: string; lines: Line[]; testID: string }) {
  // Kept per card, so opening one leaves the others alone. A closed card does not mount its lines
  // at all.
  const [collapsed, setCollapsed] = useState(true);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((current) => !current)}
        style={styles.header}
        testID={`${testID}.toggle`}
      >
        <Text flex={1} size={FontSize.Font16} weight={FontWeight.Bold}>
          {title}
        </Text>
        <IcoMoon name={collapsed ? 'down-arrow' : 'up-arrow'} size={16} color={Colors.Secondary} />
      </Pressable>
      {collapsed
        ? null
        : lines.map(([names, value], index) => (
            <View key={names} style={[styles.line, index > 0 && styles.rule]}>
              <Text numberOfLines={2} flex={1} size={FontSize.Font13} color={TextColors.Secondary} margin="0 12px 0 0">
                {names}
              </Text>
              <Text numberOfLines={10} flex={1} size={FontSize.Font14} align="right">
                {value}
              </Text>
            </View>
          ))}
    </View>
  );
}

/** A team overtime form as collapsed cards: the common part, then one card per employee row. */
export function TeamOvertimeFormDetail({ data }: TeamOvertimeFormDetailProps) {
  const translate = useTranslate();
  const line = (key: TranslationKey, value: string | undefined): Line => [translate(key), shown(value)];

  // Two fields are easy to mix up here: aciklama is the work info, fazlaMesaiAciklamasi the
  // explanation.
  const common: Line[] = [
    line('form_number', String(data.siraNumarasi)),
    line('form_request_date', data.formTarihi),
    line('form_owner', data.talepSahibi),
    line('form_overtime_range_input', data.fazlaMesaiAraligiAdi),
    line('form_overtime_reason', data.fazlaMesaiGerekcesiAdi),
    line('form_overtime_work_info', data.aciklama),
    line('popup_explanation_title', data.fazlaMesaiAciklamasi),
  ];
  const employee = (row: TeamOvertimeRecordRow): Line[] => {
    // A total of 0 becomes the text '0', which is truthy, so it shows with the hour unit. A
    // missing or empty total gives the dash.
    const total = String(row.toplamFmSaati ?? '');
    // With both names missing this is a single space, which shown still turns into '-' because it
    // trims first.
    const name = `${row.birinciAd ?? ''} ${row.soyad ?? ''}`;
    return [
      line('form_overtime_name', row.fazlaMesaiTipiAdi),
      line('form_overtime_date', row.fazlaMesaiTarihi),
      [
        `${translate('form_overtime_start_time')}\n${translate('form_overtime_end_time')}`,
        `${shown(row.baslangicSaati)}\n${shown(row.bitisSaati)}`,
      ],
      [translate('form_overtime_total_time_input'), total ? `${total} ${translate('form_hour')}` : '-'],
      [translate('form_personnel_info'), shown(name)],
    ];
  };

  return (
    <View style={styles.column} testID="teamOvertime.detail">
      <Section
        title={translate('team_overtime_form_detail_section')}
        lines={common}
        testID="teamOvertime.detail.common"
      />
      {teamOvertimeRecordRows(data).map((row, index) => (
        <Section
          key={index}
          title={`${index + 1}. ${translate('form_detail_title')}`}
          lines={employee(row)}
          testID={`teamOvertime.detail.row.${index}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: scaleX(16),
    marginTop: scaleX(12),
    paddingHorizontal: scaleX(16),
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleX(14) },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleX(12) },
  rule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gray200 },
});
