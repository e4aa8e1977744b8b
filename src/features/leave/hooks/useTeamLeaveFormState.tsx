import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslate } from '@/app/localization';
import { DateTimePicker, Picker, type PickerOption } from '@/components';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { getLeavePersonnelList } from '@/store/teamInfo/operations';
import { fromServiceDate, fromServiceTime, toServiceDate, toServiceTime } from '@/utils/dates';
import { getLeaveFormType } from '@/features/leave/state/leaveActions';
import {
  calculateLeaveTime,
  deleteCalculatedLeaveTime,
  deletePersonnelLeaveAmount,
  getPersonnelLeaveAmount,
  searchSelectedPersonnel,
} from '@/features/leave/state/teamLeaveActions';
import { daysTyped, durationFromResult, hoursTyped, minutesTyped } from '@/features/leave/rules/leaveDuration';
import type { HalfDay, LeaveFormValues } from '@/features/leave/rules/leaveForm';
import {
  durationReadonly,
  emptyTeamLeaveValues,
  personnelKey,
  teamDurationQuery,
  teamLeaveSaveRefusal,
  teamLeaveTypeReadings,
} from '@/features/leave/rules/teamLeaveForm';
import type { TeamLeaveSecondFormProps } from '@/features/leave/components/TeamLeaveSecondForm';

type OpenPicker = 'type' | 'startDate' | 'endDate' | 'startTime' | 'endTime' | null;
type PeriodKey = 'startDate' | 'endDate' | 'startTime' | 'endTime';

export interface TeamLeaveFormStateOptions {
  /** The edit screen: the stored duration stays locked until a day, a time or a mark is chosen. */
  edit?: boolean;
}

/**
 * The values, steps, pickers and the two requests (the member's balances, the duration for the
 * member) of the manager's leave form, shared by the new and the edit screen. The employee is
 * the one the slice holds.
 */
export function useTeamLeaveFormState({ edit = false }: TeamLeaveFormStateOptions = {}) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const personnel = useTypedSelector((state) => state.teamLeave.searchSelectedPersonel);
  const amount = useTypedSelector((state) => state.teamLeave.personnelLeaveAmount);
  const result = useTypedSelector((state) => state.teamLeave.calculateLeaveTimeSuccess);
  const [values, setValues] = useState<LeaveFormValues>(emptyTeamLeaveValues);
  const [step, setStep] = useState<1 | 2>(1);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const [locked, setLocked] = useState(edit);
  // A duration reply or a typed duration: from then on an empty days or hours text counts as zero.
  const [durationSet, setDurationSet] = useState(false);
  // Bumped by the picker choice that releases the lock, so it asks even for the value already there.
  const [asked, setAsked] = useState(0);

  const types = amount?.izinTipleriList;
  const { type, readings } = useMemo(() => teamLeaveTypeReadings(types, values.leaveType), [types, values.leaveType]);
  const referansNo = personnelKey(personnel);

  useEffect(() => {
    void dispatch(getLeaveFormType());
    void dispatch(getLeavePersonnelList());
  }, [dispatch]);

  // The next form starts without an employee, balances or duration, however this one closes.
  useEffect(
    () => () => {
      dispatch(searchSelectedPersonnel());
      dispatch(deletePersonnelLeaveAmount());
      dispatch(deleteCalculatedLeaveTime());
    },
    [dispatch],
  );

  useEffect(() => {
    if (referansNo)
      void dispatch(getPersonnelLeaveAmount(referansNo, values.leaveType, String(new Date().getFullYear())));
    else dispatch(deletePersonnelLeaveAmount());
  }, [dispatch, referansNo, values.leaveType]);

  // The type is left out of the key: only a day, a time or a mark asks again.
  const query = teamDurationQuery(values, readings, referansNo);
  const periodKey = JSON.stringify([
    values.startDate,
    values.endDate,
    values.startTime,
    values.endTime,
    values.startTimeRange,
    values.endTimeRange,
    asked,
  ]);
  const latestQuery = useRef(query);
  latestQuery.current = query;
  useEffect(() => {
    const q = latestQuery.current;
    if (!q || locked) return;
    void dispatch(calculateLeaveTime(...q));
    // periodKey stands for the members that ask; the lock's release asks through `asked`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, periodKey]);

  // A new duration result fills the three fields; the one held when the screen opened does not.
  const seenResult = useRef(result);
  useEffect(() => {
    if (!result || result === seenResult.current) return;
    seenResult.current = result;
    setDurationSet(true);
    setValues((current) => ({ ...current, ...durationFromResult(result) }));
  }, [result]);

  const setLeaveType = useCallback((code: string) => setValues((current) => ({ ...current, leaveType: code })), []);

  const choosePeriod = (key: PeriodKey, value: string) => {
    // The choice that releases the edit's lock asks at once, even for the value already there;
    // after that only a change asks (a picker's Confirm hands its value over once more).
    if (locked) {
      setLocked(false);
      setAsked((n) => n + 1);
    }
    setValues((current) => ({ ...current, [key]: value }));
  };
  const pressMark = (key: 'startTimeRange' | 'endTimeRange', code: HalfDay) => {
    // The mark already ticked only releases the lock.
    setLocked(false);
    setValues((current) => (current[key] === code ? current : { ...current, [key]: code }));
  };

  const hoursPerDay = readings.hoursPerDay;
  const secondFormProps: TeamLeaveSecondFormProps = {
    ...values,
    totalDays: values.totalDays,
    totalHour: values.totalHour,
    totalMinute: values.totalMinute,
    readings,
    readonly: durationReadonly(values.leaveType, readings, locked),
    onStartDatePress: () => setOpenPicker('startDate'),
    onEndDatePress: () => setOpenPicker('endDate'),
    onStartTimePress: () => setOpenPicker('startTime'),
    onEndTimePress: () => setOpenPicker('endTime'),
    onStartTimeRangeChanged: (code) => pressMark('startTimeRange', code),
    onEndTimeRangeChanged: (code) => pressMark('endTimeRange', code),
    onTotalDayChanged: (text) => {
      setDurationSet(true);
      setValues((current) => ({ ...current, ...daysTyped(text, current, hoursPerDay) }));
    },
    onTotalHourChanged: (text) => {
      setDurationSet(true);
      setValues((current) => ({ ...current, ...hoursTyped(text, current, hoursPerDay) }));
    },
    onTotalMinuteChanged: (text) => {
      setDurationSet(true);
      const next = minutesTyped(text, values, hoursPerDay);
      if (next) setValues((current) => ({ ...current, ...next }));
      else {
        // Refused: drawing the field again undoes the keystroke.
        setValues((current) => ({ ...current }));
        dispatch(showAlert({ message: translate('leave_form_minute_error') }));
      }
    },
    onAddressChanged: (text) => setValues((current) => ({ ...current, leaveAddress: text })),
    onExplanationChanged: (text) => setValues((current) => ({ ...current, explanation: text })),
  };

  const typeOptions: PickerOption[] = [
    { label: translate('form_select'), value: '' },
    ...(Array.isArray(types) ? types : []).map((t) => ({ label: String(t.kod ?? t.izinTuru), value: t.izinTuru })),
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
        onDateChange={(date) => choosePeriod(key, toServiceTime(date))}
        closePicker={close}
      />
    );
  }

  /** Runs Save's checks; the first failure raises its alert and returns false. */
  const check = () => {
    const refusal = teamLeaveSaveRefusal(values, readings, durationSet);
    if (refusal) dispatch(showAlert({ message: translate(refusal) }));
    return refusal === null;
  };

  return {
    values,
    setValues,
    setLeaveType,
    personnel,
    type,
    readings,
    step,
    next: () => setStep(2),
    canGoOn: referansNo !== '' && values.leaveType !== '',
    openTypePicker: () => setOpenPicker('type'),
    secondFormProps,
    overlays,
    check,
  };
}
