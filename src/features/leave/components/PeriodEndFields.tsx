/*
 * Draws the fields for either the start or the end of a leave period, so a form uses it once per
 * end. The end prop picks the labels and becomes part of the test ids; everything else works the
 * same for both. The day is always shown, while the time and the half-day marks follow the leave
 * type's flags. Values are held by the parent, and presses on day or time ask it to open a picker.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components';
import { displayDate } from '@/utils/dates';
import { useFieldLabel } from '@/features/leave/hooks/useFieldLabel';
import type { HalfDay } from '@/features/leave/rules/leaveForm';
import type { LeaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';
import { HalfDayMarks } from './HalfDayMarks';
import { FIELD_WIDTH } from './LeaveFormCard';

/**
 * The assertion keeps each label as a literal type instead of a plain string, so a mistyped
 * translation key can be caught at compile time.
 */
const PERIOD_LABELS = {
  start: { date: 'form_leave_start_date', time: 'form_total_leave_start_time' },
  end: { date: 'form_leave_end_date', time: 'form_total_leave_end_time' },
} as const;

export interface PeriodEndFieldsProps {
  end: 'start' | 'end';
  /**
   * Formatted by displayDate for showing; the time, in contrast, is shown exactly as given.
   */
  date: string;
  time: string;
  /**
   * Needed even for a type without half days, where it is simply not drawn.
   */
  range: HalfDay;
  readings: LeaveTypeReadings;
  onDatePress: () => void;
  onTimePress: () => void;
  onRangeChanged: (code: HalfDay) => void;
  testID: string;
}

/** One end of the period: its day, its time and its half-day marks, as the type's flags say. */
export function PeriodEndFields({
  end,
  date,
  time,
  range,
  readings,
  onDatePress,
  onTimePress,
  onRangeChanged,
  testID,
}: PeriodEndFieldsProps) {
  const translate = useTranslate();
  const label = useFieldLabel();
  // With testID "x" and end "start", the ids are x.startDate, x.startTime and x.startHalf, so the
  // two ends never share one.
  return (
    <>
      <TextInput
        inputName={label(PERIOD_LABELS[end].date)}
        placeholder={translate('form_request_date_placeholder')}
        value={displayDate(date)}
        icon="calender"
        onPress={onDatePress}
        width={FIELD_WIDTH}
        testID={`${testID}.${end}Date`}
      />
      {readings.timesShown ? (
        <TextInput
          inputName={label(PERIOD_LABELS[end].time, readings.timesRequired)}
          placeholder={translate('form_select')}
          value={time}
          icon="clock"
          onPress={onTimePress}
          width={FIELD_WIDTH}
          testID={`${testID}.${end}Time`}
        />
      ) : null}
      {readings.halfDays ? (
        <HalfDayMarks value={range} onChange={onRangeChanged} testID={`${testID}.${end}Half`} />
      ) : null}
    </>
  );
}
