import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import type { TranslationKey } from '@/app/localization';
import type { DurationLocks, HalfDay, LeaveFormValues } from '@/features/leave/rules/leaveForm';
import type { LeaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';
import { LeaveAdditionalInfo } from './LeaveAdditionalInfo';
import { LeaveDurationInputs } from './LeaveDurationInputs';
import { LeaveFormCard } from './LeaveFormCard';
import { PeriodEndFields } from './PeriodEndFields';

/** The period, the duration and the texts of a leave request, own or filed by a manager. */
export interface LeaveFormFieldsProps extends Omit<LeaveFormValues, 'leaveType' | 'advance'> {
  /** Shown only for a type that takes an advance. */
  advance?: string;
  /** The chosen type's flags, as the form at hand reads them. */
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
  onAdvanceChanged?: (text: string) => void;
  /** Each given the text of the explanation popup (the empty text when it was emptied). */
  onExplanationChanged: (text: string) => void;
  onAddressChanged: (text: string) => void;
}

export interface LeaveFormFieldsLayout {
  /** The first card's title. */
  title: TranslationKey;
  /** What the first card shows above the period. */
  leading?: ReactNode;
  /** Whether the notice on days and hours shows under the duration. */
  calculateWarning: boolean;
  /** The prefix of the fields' test ids. */
  testID: string;
}

/** The two cards of a leave request's fields, shown as the readings say; the screen holds the values. */
export function LeaveFormFields(props: LeaveFormFieldsProps & LeaveFormFieldsLayout) {
  const { readings, testID } = props;
  return (
    <View>
      <LeaveFormCard title={props.title}>
        {props.leading}
        <PeriodEndFields
          end="start"
          date={props.startDate}
          time={props.startTime}
          range={props.startTimeRange}
          readings={readings}
          onDatePress={props.onStartDatePress}
          onTimePress={props.onStartTimePress}
          onRangeChanged={props.onStartTimeRangeChanged}
          testID={testID}
        />
        <PeriodEndFields
          end="end"
          date={props.endDate}
          time={props.endTime}
          range={props.endTimeRange}
          readings={readings}
          onDatePress={props.onEndDatePress}
          onTimePress={props.onEndTimePress}
          onRangeChanged={props.onEndTimeRangeChanged}
          testID={testID}
        />
        <LeaveDurationInputs
          totalDays={props.totalDays}
          totalHour={props.totalHour}
          totalMinute={props.totalMinute}
          readonly={props.readonly}
          hoursShown={readings.hoursShown}
          calculateWarning={props.calculateWarning}
          onTotalDayChanged={props.onTotalDayChanged}
          onTotalHourChanged={props.onTotalHourChanged}
          onTotalMinuteChanged={props.onTotalMinuteChanged}
          testID={testID}
        />
      </LeaveFormCard>
      <LeaveAdditionalInfo
        explanation={props.explanation}
        leaveAddress={props.leaveAddress}
        advance={props.advance}
        readings={readings}
        onAdvanceChanged={props.onAdvanceChanged}
        onExplanationChanged={props.onExplanationChanged}
        onAddressChanged={props.onAddressChanged}
        testID={testID}
      />
    </View>
  );
}
