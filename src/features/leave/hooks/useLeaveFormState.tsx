import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslate } from '@/app/localization';
import { DateTimePicker, Picker, type PickerOption } from '@/components';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { fromServiceDate, fromServiceTime, toServiceDate, toServiceTime } from '@/utils/dates';
import { numericEntryText } from '@/features/requests';
import type { LeaveFormProps } from '@/features/leave/components/LeaveForm';
import { calculateMyLeaveTime, deleteMyCalculatedLeaveTime } from '@/features/leave/state/leaveActions';
import { daysTyped, durationFromResult, hoursTyped, minutesTyped } from '@/features/leave/rules/leaveDuration';
import {
  durationQuery,
  emptyLeaveFormValues,
  leaveSaveRefusal,
  withLeaveType,
  type LeaveFormValues,
} from '@/features/leave/rules/leaveForm';
import { findLeaveType, leaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';

type OpenPicker = 'type' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | null;

export interface LeaveFormStateOptions {
  /** The edit screen: the untouched mark holds the duration request back, an emptied hours text keeps the days. */
  edit?: boolean;
}

/**
 * The values, pickers and duration road of the own leave request, shared by the new and the
 * edit screen. Each change of a day, a time or a half-day mark asks the service for the
 * duration once both days are set; only the reply to the latest question fills the fields.
 */
export function useLeaveFormState({ edit = false }: LeaveFormStateOptions = {}) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  const result = useTypedSelector((state) => state.leave.calculateLeaveTimeSuccess);
  const [values, setValues] = useState<LeaveFormValues>(emptyLeaveFormValues);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  // The edit screen's untouched mark: set until a day, a time, a mark or a duration is changed.
  const untouched = useRef(edit);
  const touch = () => {
    untouched.current = false;
  };

  const readings = useMemo(() => leaveTypeReadings(findLeaveType(types, values.leaveType)), [types, values.leaveType]);

  // The duration question: every change of the period or its marks once both days are set.
  const query = durationQuery(values, readings);
  const queryKey = query ? JSON.stringify(query) : null;
  useEffect(() => {
    if (!query || untouched.current) return;
    void dispatch(
      calculateMyLeaveTime(
        query.izinBaslangicTarihi,
        query.isbasiTarihi,
        query.izinNedeni,
        query.izinBaslangicTarihiSabahOglen,
        query.isbasiTarihiSabahOglen,
      ),
    );
    // queryKey stands for the query's members: a duration field clearing the mark sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, queryKey]);

  // A new duration result fills the three fields; the one held when the screen opened does not.
  const seenResult = useRef(result);
  useEffect(() => {
    if (!result || result === seenResult.current) return;
    seenResult.current = result;
    setValues((current) => ({ ...current, ...durationFromResult(result) }));
  }, [result]);

  // Whatever way the screen closes, the next form starts without this duration.
  useEffect(() => () => void dispatch(deleteMyCalculatedLeaveTime()), [dispatch]);

  const setLeaveType = useCallback((code: string) => setValues((current) => withLeaveType(current, code)), []);

  const set = <K extends keyof LeaveFormValues>(key: K, value: LeaveFormValues[K]) =>
    setValues((current) => ({ ...current, [key]: value }));
  const setPeriod = <K extends 'startDate' | 'endDate' | 'startTime' | 'endTime' | 'startTimeRange' | 'endTimeRange'>(
    key: K,
    value: LeaveFormValues[K],
  ) => {
    if (values[key] !== value) touch();
    set(key, value);
  };

  const formProps: Omit<LeaveFormProps, keyof LeaveFormValues> = {
    onLeaveTypePress: () => setOpenPicker('type'),
    onStartDatePress: () => setOpenPicker('startDate'),
    onEndDatePress: () => setOpenPicker('endDate'),
    onStartTimePress: () => setOpenPicker('startTime'),
    onEndTimePress: () => setOpenPicker('endTime'),
    onStartTimeRangeChanged: (code) => setPeriod('startTimeRange', code),
    onEndTimeRangeChanged: (code) => setPeriod('endTimeRange', code),
    onTotalDayChanged: (text) => {
      touch();
      setValues((current) => ({ ...current, ...daysTyped(text, current, readings.hoursPerDay) }));
    },
    onTotalHourChanged: (text) => {
      touch();
      setValues((current) => ({ ...current, ...hoursTyped(text, current, readings.hoursPerDay, edit) }));
    },
    onTotalMinuteChanged: (text) => {
      touch();
      const next = minutesTyped(text, values, readings.hoursPerDay);
      if (next) setValues((current) => ({ ...current, ...next }));
      else {
        // Refused: the field keeps its last value; drawing it again undoes the keystroke.
        setValues((current) => ({ ...current }));
        dispatch(showAlert({ message: translate('leave_form_minute_error') }));
      }
    },
    onAdvanceChanged: (text) => set('advance', numericEntryText(text)),
    onExplanationChanged: (text) => set('explanation', text),
    onAddressChanged: (text) => set('leaveAddress', text),
  };

  const typeOptions: PickerOption[] = [
    { label: translate('form_select'), value: '' },
    ...(Array.isArray(types) ? types : [])
      .filter((type) => type && typeof type.izinTuru === 'string')
      .map((type) => ({ label: String(type.kod ?? type.izinTuru), value: type.izinTuru })),
  ];

  const close = () => setOpenPicker(null);
  let picker: React.ReactNode = null;
  if (openPicker === 'type') {
    picker = (
      <Picker
        data={typeOptions}
        value={values.leaveType}
        onValueChanged={(v) => setLeaveType(String(v))}
        close={close}
      />
    );
  } else if (openPicker === 'startDate' || openPicker === 'endDate') {
    const key = openPicker;
    picker = (
      <DateTimePicker
        value={fromServiceDate(values[key])}
        minDate={key === 'endDate' ? fromServiceDate(values.startDate) : null}
        onDateChange={(date) => setPeriod(key, toServiceDate(date))}
        closePicker={close}
      />
    );
  } else if (openPicker === 'startTime' || openPicker === 'endTime') {
    const key = openPicker;
    picker = (
      <DateTimePicker
        type="time"
        value={fromServiceTime(values[key])}
        onDateChange={(date) => setPeriod(key, toServiceTime(date))}
        closePicker={close}
      />
    );
  }

  const overlays = picker;

  /** Runs Save's checks; the first failure raises its alert and returns false. */
  const check = () => {
    const refusal = leaveSaveRefusal(values, readings);
    if (refusal) dispatch(showAlert({ message: translate(refusal) }));
    return refusal === null;
  };

  return { values, setValues, setLeaveType, readings, formProps, overlays, check, untouched };
}

/** Today as the service's day. */
export const today = () => toServiceDate(new Date());
