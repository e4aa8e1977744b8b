import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { Text } from '@/components';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { useTypedSelector } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { displayServiceDate } from '@/features/overtime/rules/overtimeDates';
import { overtimeTypeName } from '@/features/overtime/rules/overtimeTypeName';
import { detailRowShown } from '@/features/overtime/rules/portalParameters';
import { recordText as text } from '@/features/overtime/rules/recordText';

export interface OvertimeFormDetailProps {
  formDetail: OvertimeFormRecord;
}

/** One own overtime form as a card of rows; the optional rows show for "E" only. */
export function OvertimeFormDetail({ formDetail }: OvertimeFormDetailProps) {
  const translate = useTranslate();
  const types = useTypedSelector((state) => state.overtime.overtimeTypes);
  const portalValues = useTypedSelector((state) => state.overtime.overtimePortalValues);
  const shown = (code: string) => detailRowShown(portalValues, code);

  const rows: [TranslationKey, string, boolean][] = [
    ['form_number', text(formDetail.siraNumarasi), true],
    ['form_overtime_name', overtimeTypeName(types, formDetail.fazlaMesaiKodu), true],
    ['form_overtime_reason', text(formDetail.fazlaMesaiGerekcesiAdi), shown('02_28')],
    ['form_overtime_date', displayServiceDate(formDetail.fazlaMesaiTarihi), true],
    ['form_overtime_range', text(formDetail.fazlaMesaiAraligiAdi), shown('02_29')],
    ['form_overtime_start_time', text(formDetail.baslangicSaati), true],
    ['form_overtime_end_time', text(formDetail.bitisSaati), true],
    ['form_overtime_total_time', text(formDetail.toplamFmSaati), true],
    ['form_overtime_work_info', text(formDetail.aciklama), shown('02_30')],
    ['form_overtime_explanation', text(formDetail.fazlaMesaiAciklamasi), shown('02_27')],
  ];
  const visible = rows.filter(([, , show]) => show);

  return (
    <View style={styles.card} testID="overtime.detail">
      <Text size={FontSize.Font16} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold} margin="0 0 8px 0">
        {translate('advance_request_detail_header')}
      </Text>
      {visible.map(([label, value], index) => (
        <View key={label} style={[styles.row, label !== 'form_overtime_explanation' && styles.rule]}>
          <Text numberOfLines={2} flex={1} size={FontSize.Font13} color={TextColors.Secondary} margin="0 12px 0 0">
            {translate(label)}
          </Text>
          <Text numberOfLines={5} flex={1} size={FontSize.Font14} align="right" testID={`overtime.detail.row.${index}`}>
            {capitalize(value)}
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
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleX(12) },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.Gray200 },
});
