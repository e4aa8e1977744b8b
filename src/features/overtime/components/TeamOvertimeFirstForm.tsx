import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Button, Text, TextInput } from '@/components';
import type { OvertimeRangeEntry, OvertimeReasonEntry } from '@/services/types/overtime';
import { Colors, FontSize, FontWeight, scaleX } from '@/theme';
import { displayDate } from '@/features/overtime/rules/overtimeDates';
import { toDisplayDate, type TeamOvertimeCommon } from '@/features/overtime/rules/teamOvertimeForm';

export interface TeamOvertimeFirstFormProps {
  common: TeamOvertimeCommon;
  ranges: readonly OvertimeRangeEntry[] | null;
  reasons: readonly OvertimeReasonEntry[] | null;
  onRangePress: () => void;
  onReasonPress: () => void;
  onJobDescriptionPress: () => void;
  onExplanationPress: () => void;
  onCancel: () => void;
  onNext: () => void;
}

const nameOf = <T extends object>(list: readonly T[] | null, codeField: keyof T, nameField: keyof T, code: string) => {
  if (!code) return '';
  const entry = (list ?? []).find((item) => String(item[codeField] ?? '') === code);
  const name = entry ? entry[nameField] : undefined;
  return typeof name === 'string' ? name : '';
};

/** Step 1: what all employees of the form share. Every field may stay empty. */
export function TeamOvertimeFirstForm(props: TeamOvertimeFirstFormProps) {
  const translate = useTranslate();
  const { common } = props;
  const select = translate('form_select');
  const requestDate = common.requestDate ? toDisplayDate(common.requestDate) : displayDate(new Date());

  return (
    <View style={styles.form}>
      <View style={styles.card}>
        <Text size={FontSize.Header} weight={FontWeight.SemiBold} margin="0 0 8px 0">
          {translate('team_overtime_form_detail_section')}
        </Text>
        <TextInput
          inputName={translate('form_request_date')}
          placeholder={translate('form_request_date_placeholder')}
          value={requestDate}
          icon="calender"
          readonly
          width="100%"
          testID="teamOvertime.form.requestDate"
        />
        <TextInput
          inputName={translate('form_overtime_range')}
          placeholder={select}
          value={nameOf(props.ranges, 'fazlaMesaiAraligiKodu', 'fazlaMesaiAraligiAdi', common.rangeCode)}
          icon="down-arrow"
          onPress={props.onRangePress}
          width="100%"
          testID="teamOvertime.form.range"
        />
        <TextInput
          inputName={translate('form_overtime_reason')}
          placeholder={select}
          value={nameOf(props.reasons, 'fazlaMesaiGerekcesiKodu', 'fazlaMesaiGerekcesiAdi', common.reasonCode)}
          icon="down-arrow"
          onPress={props.onReasonPress}
          width="100%"
          testID="teamOvertime.form.reason"
        />
        <TextInput
          inputName={translate('form_overtime_work_info')}
          placeholder={translate('form_overtime_work_info_placeholder')}
          value={common.jobDescription}
          onPress={props.onJobDescriptionPress}
          width="100%"
          testID="teamOvertime.form.work"
        />
        <TextInput
          inputName={translate('popup_explanation_title')}
          placeholder={translate('form_explanation_placeholder')}
          value={common.explanation}
          onPress={props.onExplanationPress}
          width="100%"
          testID="teamOvertime.form.explanation"
        />
      </View>
      <View style={styles.buttons}>
        <Button label={translate('form_button_cancel')} onPress={props.onCancel} width={scaleX(160)} />
        <Button
          label={translate('form_button_next')}
          onPress={props.onNext}
          filled
          width={scaleX(160)}
          testID="teamOvertime.form.next"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  card: {
    width: scaleX(343),
    backgroundColor: Colors.White,
    borderRadius: 8,
    padding: scaleX(16),
    marginBottom: scaleX(12),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: scaleX(343), marginTop: scaleX(4) },
});
