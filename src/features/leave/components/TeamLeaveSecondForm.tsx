import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { ExplanationPopup, KeyboardDismiss, Text, TextInput, WarningText } from '@/components';
import { showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { displayDate } from '@/utils/dates';
import type { HalfDay } from '@/features/leave/rules/leaveForm';
import type { LeaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';
import type { DurationLocks } from '@/features/leave/rules/teamLeaveForm';
import { EXPLANATION_MAX_LENGTH, HalfDayMarks, MANAGER_ADDRESS_MAX_LENGTH, ADDRESS_MAX_LENGTH } from './LeaveForm';

export interface TeamLeaveSecondFormProps {
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  startTimeRange: HalfDay;
  endTimeRange: HalfDay;
  totalDays: string;
  totalHour: string;
  totalMinute: string;
  leaveAddress: string;
  explanation: string;
  /** The chosen type's flags as the manager form reads them. */
  readings: LeaveTypeReadings;
  /** Which duration fields take no typing (the type's flags, or the edit's lock). */
  readonly: DurationLocks;
  onStartDatePress: () => void;
  onEndDatePress: () => void;
  onStartTimePress: () => void;
  onEndTimePress: () => void;
  onStartTimeRangeChanged: (code: HalfDay) => void;
  onEndTimeRangeChanged: (code: HalfDay) => void;
  onTotalDayChanged: (text: string) => void;
  onTotalHourChanged: (text: string) => void;
  onTotalMinuteChanged: (text: string) => void;
  onAddressChanged: (text: string) => void;
  onExplanationChanged: (text: string) => void;
}

const FIELD_WIDTH = scaleX(311);

/** Step 2: the period, its duration and the additional texts, as the type's flags say. */
export function TeamLeaveSecondForm(props: TeamLeaveSecondFormProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isManager = useTypedSelector((state) => state.user.isManager);
  // The popup edits one field at a time, opening with that field's text.
  const [editing, setEditing] = useState<'explanation' | 'address'>('explanation');
  const r = props.readings;
  const label = (key: TranslationKey, required: boolean) =>
    required ? `${translate(key)}${translate('form_required')}` : translate(key);

  const openPopup = (field: 'explanation' | 'address') => {
    setEditing(field);
    const maxLength =
      field === 'explanation' ? EXPLANATION_MAX_LENGTH : isManager ? MANAGER_ADDRESS_MAX_LENGTH : ADDRESS_MAX_LENGTH;
    const changed = field === 'explanation' ? props.onExplanationChanged : props.onAddressChanged;
    dispatch(showExplanationPopup({ maxLength, onClose: (text) => changed(text ?? '') }));
  };

  return (
    <KeyboardDismiss>
      <View>
        <View style={styles.card}>
          <Text weight={FontWeight.Bold} size={FontSize.Font16} color={TextColors.Primary} style={styles.title}>
            {translate('leave_form_time_range')}
          </Text>
          <TextInput
            inputName={label('form_leave_start_date', true)}
            placeholder={translate('form_request_date_placeholder')}
            value={displayDate(props.startDate)}
            icon="calender"
            onPress={props.onStartDatePress}
            width={FIELD_WIDTH}
            testID="teamLeave.form.startDate"
          />
          <TextInput
            inputName={label('form_total_leave_start_time', r.timesRequired)}
            placeholder={translate('form_select')}
            value={props.startTime}
            icon="clock"
            onPress={props.onStartTimePress}
            width={FIELD_WIDTH}
            testID="teamLeave.form.startTime"
          />
          {r.halfDays ? (
            <HalfDayMarks
              value={props.startTimeRange}
              onChange={props.onStartTimeRangeChanged}
              testID="teamLeave.form.startHalf"
            />
          ) : null}
          <TextInput
            inputName={label('form_leave_end_date', true)}
            placeholder={translate('form_request_date_placeholder')}
            value={displayDate(props.endDate)}
            icon="calender"
            onPress={props.onEndDatePress}
            width={FIELD_WIDTH}
            testID="teamLeave.form.endDate"
          />
          <TextInput
            inputName={label('form_total_leave_end_time', r.timesRequired)}
            placeholder={translate('form_select')}
            value={props.endTime}
            icon="clock"
            onPress={props.onEndTimePress}
            width={FIELD_WIDTH}
            testID="teamLeave.form.endTime"
          />
          {r.halfDays ? (
            <HalfDayMarks
              value={props.endTimeRange}
              onChange={props.onEndTimeRangeChanged}
              testID="teamLeave.form.endHalf"
            />
          ) : null}
          <TextInput
            inputName={translate('form_total_leave_day')}
            placeholder="."
            textIcon={translate('form_days')}
            keyboardType="numeric"
            maxLength={6}
            value={props.totalDays}
            onChangeText={props.onTotalDayChanged}
            readonly={props.readonly.days}
            width={FIELD_WIDTH}
            testID="teamLeave.form.days"
          />
          {r.hoursShown ? (
            <View style={styles.pair}>
              <TextInput
                inputName={translate('form_total_leave_hour')}
                textIcon={translate('form_hour')}
                keyboardType="numeric"
                maxLength={6}
                value={props.totalHour}
                onChangeText={props.onTotalHourChanged}
                readonly={props.readonly.hoursAndMinutes}
                width={scaleX(139)}
                testID="teamLeave.form.hours"
              />
              <TextInput
                inputName={'\u00a0'}
                textIcon={translate('form_minute')}
                keyboardType="numeric"
                maxLength={6}
                value={props.totalMinute}
                onChangeText={props.onTotalMinuteChanged}
                readonly={props.readonly.hoursAndMinutes}
                width={scaleX(139)}
                testID="teamLeave.form.minutes"
              />
            </View>
          ) : null}
          <WarningText message={translate('leave_form_calculate_warning')} width={FIELD_WIDTH} />
        </View>

        {r.addressShown || r.explanationShown ? (
          <View style={styles.card}>
            <Text weight={FontWeight.Bold} size={FontSize.Font16} color={TextColors.Primary} style={styles.title}>
              {translate('leave_form_leave_additional_info')}
            </Text>
            {r.addressShown ? (
              <TextInput
                inputName={label('form_leave_address_phone', r.addressRequired)}
                placeholder={translate('form_leave_address_phone_placeholder')}
                value={props.leaveAddress}
                onPress={() => openPopup('address')}
                width={FIELD_WIDTH}
                testID="teamLeave.form.address"
              />
            ) : null}
            {r.explanationShown ? (
              <TextInput
                inputName={label('popup_explanation_title', r.explanationRequired)}
                placeholder={translate('form_explanation_placeholder')}
                value={props.explanation}
                onPress={() => openPopup('explanation')}
                width={FIELD_WIDTH}
                testID="teamLeave.form.explanation"
              />
            ) : null}
          </View>
        ) : null}
        <ExplanationPopup value={editing === 'explanation' ? props.explanation : props.leaveAddress} />
      </View>
    </KeyboardDismiss>
  );
}

const styles = StyleSheet.create({
  card: {
    width: scaleX(343),
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingVertical: scaleX(12),
    paddingHorizontal: scaleX(16),
    marginTop: scaleX(16),
  },
  title: { marginBottom: scaleX(4) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: FIELD_WIDTH },
});
