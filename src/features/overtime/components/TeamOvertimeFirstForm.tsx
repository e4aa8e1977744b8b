/*
 * Renders step 1 of the team overtime form without any state of its own. The codes and texts come
 * in through common, the two lists turn the codes into names, and a press goes to the parent
 * through a callback. The parent opens the picker or popup, updates common and renders this again
 * with the new value, so no input here needs a change handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components';
import type { OvertimeRangeEntry, OvertimeReasonEntry } from '@/services/types/overtime';
import { displayDate, toDisplayDate } from '@/utils/dates';
import type { TeamOvertimeCommon } from '@/features/overtime/rules/teamOvertimeForm';
import { OvertimeFormCard, OvertimeStepButtons } from './OvertimeFormLayout';

export interface TeamOvertimeFirstFormProps {
  /**
   * Holds the range and the reason as codes; their names are looked up again on each render.
   */
  common: TeamOvertimeCommon;
  /**
   * While this is null the field shows no name, even if common already holds a code.
   */
  ranges: readonly OvertimeRangeEntry[] | null;
  reasons: readonly OvertimeReasonEntry[] | null;
  onRangePress: () => void;
  onReasonPress: () => void;
  onJobDescriptionPress: () => void;
  onExplanationPress: () => void;
  onCancel: () => void;
  onNext: () => void;
}

/**
 * Finds the name for a stored code. Both sides are compared as text, so a list entry with the
 * number 3 matches '3', and the first match wins. A null list, an unknown code or a name that is
 * not a string gives ''.
 */
const nameOf = <T extends object>(list: readonly T[] | null, codeField: keyof T, nameField: keyof T, code: string) => {
  // Must come before the search: an entry without a code also reads as '', so an empty choice
  // would match it.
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
  // A form without a stored date shows today. This fallback is for display and is not written back
  // to common.
  const requestDate = common.requestDate ? displayDate(common.requestDate) : toDisplayDate(new Date());

  return (
    <View style={styles.form}>
      <OvertimeFormCard title={translate('team_overtime_form_detail_section')}>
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
      </OvertimeFormCard>
      <OvertimeStepButtons
        onCancel={props.onCancel}
        label="form_button_next"
        onPress={props.onNext}
        testID="teamOvertime.form.next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
});
