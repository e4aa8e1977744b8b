import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { ExplanationPopup, Text, TextInput, WarningText } from '@/components';
import { showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { displayDate } from '@/utils/dates';
import type { HalfDay } from '@/features/leave/rules/leaveForm';
import { findLeaveType, leaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';

export interface LeaveFormProps {
  leaveType: string;
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  startTimeRange: HalfDay;
  endTimeRange: HalfDay;
  totalDays: string;
  totalHour: string;
  totalMinute: string;
  explanation: string;
  leaveAddress: string;
  advance: string | undefined;
  onLeaveTypePress: () => void;
  onStartDatePress: () => void;
  onEndDatePress: () => void;
  onStartTimePress: () => void;
  onEndTimePress: () => void;
  onStartTimeRangeChanged: (code: HalfDay) => void;
  onEndTimeRangeChanged: (code: HalfDay) => void;
  onTotalDayChanged: (text: string) => void;
  onTotalHourChanged: (text: string) => void;
  onTotalMinuteChanged: (text: string) => void;
  onAdvanceChanged: (text: string) => void;
  /** Each given the text of the explanation popup (the empty text when it was emptied). */
  onExplanationChanged: (text: string) => void;
  onAddressChanged: (text: string) => void;
}

export const ADDRESS_MAX_LENGTH = 250;
export const MANAGER_ADDRESS_MAX_LENGTH = 100;
export const EXPLANATION_MAX_LENGTH = 100;

const FIELD_WIDTH = scaleX(311);

/** The leave request's fields, shown as the chosen type's flags say; the screen holds the values. */
export function LeaveForm(props: LeaveFormProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  const isManager = useTypedSelector((state) => state.user.isManager);
  // The popup edits one field at a time, opening with that field's text.
  const [editing, setEditing] = useState<'explanation' | 'address'>('explanation');
  const summary = useTypedSelector((state) => state.leave.annualLeaveSummary);
  const type = findLeaveType(types, props.leaveType);
  const r = leaveTypeReadings(type);
  const required = (key: Parameters<typeof translate>[0], on = true) =>
    on ? `${translate(key)}${translate('form_required')}` : translate(key);

  const years = summary?.izinBaslikValueResources;
  const firstYear = Array.isArray(years) ? years[0] : undefined;
  const balance = firstYear?.bakiyeIzin;
  const balanceText = balance === undefined || balance === null || balance === '' ? '-' : String(balance);
  const notice = typeof type?.izinTuruEkAlanIcerigi === 'string' ? type.izinTuruEkAlanIcerigi : '';
  const durationReadonly = props.leaveType === '001' && !r.durationEditable;
  const additional = r.explanationShown || r.addressShown || r.advance;
  const openPopup = (field: 'explanation' | 'address') => {
    setEditing(field);
    const maxLength =
      field === 'explanation' ? EXPLANATION_MAX_LENGTH : isManager ? MANAGER_ADDRESS_MAX_LENGTH : ADDRESS_MAX_LENGTH;
    const changed = field === 'explanation' ? props.onExplanationChanged : props.onAddressChanged;
    dispatch(showExplanationPopup({ maxLength, onClose: (text) => changed(text ?? '') }));
  };

  return (
    <View>
      <View style={styles.card}>
        <Text weight={FontWeight.Bold} size={FontSize.Font16} color={TextColors.Primary} style={styles.title}>
          {translate('leave_form_leave_info')}
        </Text>
        <TextInput
          inputName={required('form_leave_type')}
          placeholder={translate('form_leave_type')}
          value={type?.kod ?? ''}
          icon="down-arrow"
          onPress={props.onLeaveTypePress}
          width={FIELD_WIDTH}
          testID="leave.form.type"
        />
        <WarningText message={translate('leave_form_total_leave_count', [balanceText])} width={FIELD_WIDTH} />
        {notice ? <WarningText message={notice} width={FIELD_WIDTH} /> : null}

        <TextInput
          inputName={required('form_leave_start_date')}
          placeholder={translate('form_request_date_placeholder')}
          value={displayDate(props.startDate)}
          icon="calender"
          onPress={props.onStartDatePress}
          width={FIELD_WIDTH}
          testID="leave.form.startDate"
        />
        {r.timesShown ? (
          <TextInput
            inputName={required('form_total_leave_start_time', r.timesRequired)}
            placeholder={translate('form_select')}
            value={props.startTime}
            icon="clock"
            onPress={props.onStartTimePress}
            width={FIELD_WIDTH}
            testID="leave.form.startTime"
          />
        ) : null}
        {r.halfDays ? (
          <HalfDayMarks
            value={props.startTimeRange}
            onChange={props.onStartTimeRangeChanged}
            testID="leave.form.startHalf"
          />
        ) : null}

        <TextInput
          inputName={required('form_leave_end_date')}
          placeholder={translate('form_request_date_placeholder')}
          value={displayDate(props.endDate)}
          icon="calender"
          onPress={props.onEndDatePress}
          width={FIELD_WIDTH}
          testID="leave.form.endDate"
        />
        {r.timesShown ? (
          <TextInput
            inputName={required('form_total_leave_end_time', r.timesRequired)}
            placeholder={translate('form_select')}
            value={props.endTime}
            icon="clock"
            onPress={props.onEndTimePress}
            width={FIELD_WIDTH}
            testID="leave.form.endTime"
          />
        ) : null}
        {r.halfDays ? (
          <HalfDayMarks value={props.endTimeRange} onChange={props.onEndTimeRangeChanged} testID="leave.form.endHalf" />
        ) : null}

        <TextInput
          inputName={translate('form_total_leave_day')}
          placeholder="."
          textIcon={translate('form_days')}
          keyboardType="numeric"
          maxLength={6}
          value={props.totalDays}
          onChangeText={props.onTotalDayChanged}
          readonly={!r.durationEditable}
          width={FIELD_WIDTH}
          testID="leave.form.days"
        />
        {r.hoursShown ? (
          <>
            <View style={styles.pair}>
              <TextInput
                inputName={translate('form_total_leave_hour')}
                textIcon={translate('form_hour')}
                keyboardType="numeric"
                maxLength={6}
                value={props.totalHour}
                onChangeText={props.onTotalHourChanged}
                readonly={durationReadonly}
                width={scaleX(139)}
                testID="leave.form.hours"
              />
              <TextInput
                inputName={'\u00a0'}
                textIcon={translate('form_minute')}
                keyboardType="numeric"
                maxLength={6}
                value={props.totalMinute}
                onChangeText={props.onTotalMinuteChanged}
                readonly={durationReadonly}
                width={scaleX(139)}
                testID="leave.form.minutes"
              />
            </View>
            <WarningText message={translate('leave_form_calculate_warning')} width={FIELD_WIDTH} />
          </>
        ) : null}
      </View>

      {additional ? (
        <View style={styles.card}>
          <Text weight={FontWeight.Bold} size={FontSize.Font16} color={TextColors.Primary} style={styles.title}>
            {translate('leave_form_leave_additional_info')}
          </Text>
          {r.advance ? (
            <TextInput
              inputName={translate('form_advance_payment_title')}
              placeholder="0.00"
              textIcon="TL"
              keyboardType="numeric"
              maxLength={16}
              value={props.advance ?? ''}
              onChangeText={props.onAdvanceChanged}
              width={FIELD_WIDTH}
              testID="leave.form.advance"
            />
          ) : null}
          {r.addressShown ? (
            <TextInput
              inputName={required('form_leave_address_phone', r.addressRequired)}
              placeholder={translate('form_leave_address_phone_placeholder')}
              value={props.leaveAddress}
              onPress={() => openPopup('address')}
              width={FIELD_WIDTH}
              testID="leave.form.address"
            />
          ) : null}
          {r.explanationShown ? (
            <TextInput
              inputName={required('popup_explanation_title', r.explanationRequired)}
              placeholder={translate('form_explanation_placeholder')}
              value={props.explanation}
              onPress={() => openPopup('explanation')}
              width={FIELD_WIDTH}
              testID="leave.form.explanation"
            />
          ) : null}
        </View>
      ) : null}
      <ExplanationPopup value={editing === 'explanation' ? props.explanation : props.leaveAddress} />
    </View>
  );
}

export interface HalfDayMarksProps {
  value: HalfDay;
  onChange: (code: HalfDay) => void;
  testID: string;
}

export function HalfDayMarks({ value, onChange, testID }: HalfDayMarksProps) {
  const translate = useTranslate();
  const marks: [HalfDay, string][] = [
    ['S', translate('form_morning')],
    ['O', translate('form_afternoon')],
  ];
  return (
    <View style={styles.marks} testID={testID}>
      {marks.map(([code, label]) => (
        <Pressable
          key={code}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: value === code }}
          onPress={() => onChange(code)}
          style={styles.mark}
          testID={`${testID}.${code}`}
        >
          {/* The box only shows the mark; the whole row takes the touch. */}
          <View style={[styles.box, value === code && styles.boxTicked]} pointerEvents="none">
            {value === code ? <View style={styles.tick} /> : null}
          </View>
          <Text color={TextColors.SoftBlue}>{label}</Text>
        </Pressable>
      ))}
    </View>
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
  marks: { flexDirection: 'row', marginVertical: scaleX(4) },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: scaleX(24), paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.GrayDark,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: Colors.Secondary },
  tick: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.Secondary },
});
