/*
 * Draws the duration part of a leave request from text values its parent holds. It keeps no state:
 * typed text goes straight back through the matching callback, and the new value returns as a
 * prop. Days are drawn in every case, while the hours and minutes pair and the warning each depend
 * on their own flag. All three inputs go through one private component, so keyboard, length limit
 * and unit display stay the same for them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { TextInput, WarningText } from '@/components';
import { scaleX } from '@/theme';
import type { DurationLocks } from '@/features/leave/rules/leaveForm';
import { FIELD_WIDTH } from './LeaveFormCard';

/**
 * Two inputs share one row: before scaling, 139 + 139 = 278 of the 311 field width, which leaves
 * 33 for the gap that space-between puts in the middle. Widening this without checking FIELD_WIDTH
 * makes the pair overflow its row.
 */
const HALF_WIDTH = scaleX(139);

export interface LeaveDurationInputsProps {
  totalDays: string;
  totalHour: string;
  totalMinute: string;
  /** Which of them take no typing. */
  readonly: DurationLocks;
  /** The hours and minutes row, for a type that shows them. */
  hoursShown: boolean;
  /** The notice on days and hours under them. */
  calculateWarning: boolean;
  onTotalDayChanged: (text: string) => void;
  onTotalHourChanged: (text: string) => void;
  onTotalMinuteChanged: (text: string) => void;
  testID: string;
}

/** The days, and the hours and minutes beside each other, of a leave request's duration. */
export function LeaveDurationInputs(props: LeaveDurationInputsProps) {
  const translate = useTranslate();
  // The locks come in two parts, one for days and one shared by hours and minutes, so the latter
  // two can't be locked separately here.
  const { readonly, testID } = props;
  return (
    <>
      <DurationInput
        label={translate('form_total_leave_day')}
        placeholder="."
        unit={translate('form_days')}
        value={props.totalDays}
        onChange={props.onTotalDayChanged}
        readonly={readonly.days}
        width={FIELD_WIDTH}
        testID={`${testID}.days`}
      />
      {props.hoursShown ? (
        <View style={styles.pair}>
          <DurationInput
            label={translate('form_total_leave_hour')}
            unit={translate('form_hour')}
            value={props.totalHour}
            onChange={props.onTotalHourChanged}
            readonly={readonly.hoursAndMinutes}
            width={HALF_WIDTH}
            testID={`${testID}.hours`}
          />
          <DurationInput
            label={'\u00a0'}
            unit={translate('form_minute')}
            value={props.totalMinute}
            onChange={props.onTotalMinuteChanged}
            readonly={readonly.hoursAndMinutes}
            width={HALF_WIDTH}
            testID={`${testID}.minutes`}
          />
        </View>
      ) : null}
      {props.calculateWarning ? (
        <WarningText message={translate('leave_form_calculate_warning')} width={FIELD_WIDTH} />
      ) : null}
    </>
  );
}

/**
 * Values are text, not numbers, so a half-typed or empty entry can be held as it stands; turning
 * it into a number is left to the owner of the value.
 */
interface DurationInputProps {
  label: string;
  placeholder?: string;
  unit: string;
  value: string;
  onChange: (text: string) => void;
  readonly: boolean;
  width: number;
  testID: string;
}

/**
 * The numeric keyboard is a hint to the device and checks nothing, so pasted text can still reach
 * onChange. At most 6 characters are accepted. The minutes input passes a non-breaking space as
 * its label, which keeps the label line's height and so lines its box up with the hours beside it.
 */
function DurationInput({ label, placeholder, unit, value, onChange, readonly, width, testID }: DurationInputProps) {
  return (
    <TextInput
      inputName={label}
      placeholder={placeholder}
      textIcon={unit}
      keyboardType="numeric"
      maxLength={6}
      value={value}
      onChangeText={onChange}
      readonly={readonly}
      width={width}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: FIELD_WIDTH },
});
