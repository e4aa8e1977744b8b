import React, { useEffect, useRef, useState } from 'react';
import { useTranslate } from '@/app/localization';
import { DateTimePicker, Picker, type PickerOption } from '@/components';
import type { LeaveDurationResult, LeaveTypeRecord } from '@/services/types/leave';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { fromServiceDate, fromServiceTime, toServiceDate, toServiceTime } from '@/utils/dates';
import type { LeaveFormFieldsProps } from '@/features/leave/components/LeaveFormFields';
import {
  daysTyped,
  durationFromResult,
  hoursTyped,
  minutesTyped,
  noDuration,
} from '@/features/leave/rules/leaveDuration';
import type { LeaveFormValues } from '@/features/leave/rules/leaveForm';

type OpenPicker = 'type' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | null;
export type PeriodKey = 'startDate' | 'endDate' | 'startTime' | 'endTime';

export interface LeaveFormFieldsOptions {
  values: LeaveFormValues;
  setValues: React.Dispatch<React.SetStateAction<LeaveFormValues>>;
  /** The types the type picker offers. */
  types: readonly LeaveTypeRecord[] | null | undefined;
  /** Working hours in one leave day of the chosen type. */
  hoursPerDay: number | null;
  /** The duration reply the slice holds for this form. */
  result: LeaveDurationResult | null | undefined;
  setLeaveType: (code: string) => void;
  /** Stores a day or a time chosen in a picker. */
  choosePeriod: (key: PeriodKey, value: string) => void;
  /** Runs before each typed change of the days, hours or minutes. */
  onDurationTyped: () => void;
  /** Runs when a readable duration reply fills them. */
  onDurationFilled?: () => void;
  /** An emptied hours text leaves the days as they were. */
  emptyHoursKeepDays?: boolean;
}

type SharedHandlers = Pick<
  LeaveFormFieldsProps,
  | 'onStartDatePress'
  | 'onEndDatePress'
  | 'onStartTimePress'
  | 'onEndTimePress'
  | 'onTotalDayChanged'
  | 'onTotalHourChanged'
  | 'onTotalMinuteChanged'
  | 'onExplanationChanged'
  | 'onAddressChanged'
>;

/**
 * What the own and the manager's leave forms do alike: the pickers, the linked duration fields
 * as they are typed, a new duration reply filling them, and the two popup texts.
 */
export function useLeaveFormFields({
  values,
  setValues,
  types,
  hoursPerDay,
  result,
  setLeaveType,
  choosePeriod,
  onDurationTyped,
  onDurationFilled,
  emptyHoursKeepDays = false,
}: LeaveFormFieldsOptions) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);

  // Each new reply sets the three fields: a readable one fills them, any other empties them,
  // so they never keep a duration that belongs to an earlier choice.
  const seenResult = useRef(result);
  const filled = useRef(onDurationFilled);
  filled.current = onDurationFilled;
  useEffect(() => {
    if (result === seenResult.current) return;
    seenResult.current = result;
    const duration = durationFromResult(result);
    if (duration) filled.current?.();
    setValues((current) => ({ ...current, ...(duration ?? noDuration) }));
  }, [result, setValues]);

  const handlers: SharedHandlers = {
    onStartDatePress: () => setOpenPicker('startDate'),
    onEndDatePress: () => setOpenPicker('endDate'),
    onStartTimePress: () => setOpenPicker('startTime'),
    onEndTimePress: () => setOpenPicker('endTime'),
    onTotalDayChanged: (text) => {
      onDurationTyped();
      setValues((current) => ({ ...current, ...daysTyped(text, current, hoursPerDay) }));
    },
    onTotalHourChanged: (text) => {
      onDurationTyped();
      setValues((current) => ({ ...current, ...hoursTyped(text, current, hoursPerDay, emptyHoursKeepDays) }));
    },
    onTotalMinuteChanged: (text) => {
      onDurationTyped();
      const next = minutesTyped(text, values, hoursPerDay);
      if (next) setValues((current) => ({ ...current, ...next }));
      else {
        // Refused: the field keeps its last value; drawing it again undoes the keystroke.
        setValues((current) => ({ ...current }));
        dispatch(showAlert({ message: translate('leave_form_minute_error') }));
      }
    },
    onExplanationChanged: (text) => setValues((current) => ({ ...current, explanation: text })),
    onAddressChanged: (text) => setValues((current) => ({ ...current, leaveAddress: text })),
  };

  const typeOptions: PickerOption[] = [
    { label: translate('form_select'), value: '' },
    ...(types ?? []).map((type) => ({ label: type.kod ?? type.izinTuru, value: type.izinTuru })),
  ];

  const close = () => setOpenPicker(null);
  let overlays: React.ReactNode = null;
  if (openPicker === 'type') {
    overlays = (
      <Picker
        data={typeOptions}
        value={values.leaveType}
        onValueChanged={(v) => setLeaveType(String(v))}
        close={close}
      />
    );
  } else if (openPicker === 'startDate' || openPicker === 'endDate') {
    const key = openPicker;
    overlays = (
      <DateTimePicker
        value={fromServiceDate(values[key])}
        initialDate={fromServiceDate(values[key])}
        minDate={key === 'endDate' ? fromServiceDate(values.startDate) : null}
        onDateChange={(date) => choosePeriod(key, toServiceDate(date))}
        closePicker={close}
      />
    );
  } else if (openPicker === 'startTime' || openPicker === 'endTime') {
    const key = openPicker;
    overlays = (
      <DateTimePicker
        type="time"
        value={fromServiceTime(values[key])}
        initialDate={fromServiceTime(values[key])}
        onDateChange={(date) => choosePeriod(key, toServiceTime(date))}
        closePicker={close}
      />
    );
  }

  return { handlers, overlays, openTypePicker: () => setOpenPicker('type') };
}
