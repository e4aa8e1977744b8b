import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslate } from '@/app/localization';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { toServiceDate } from '@/utils/dates';
import { numericEntryText } from '@/features/requests';
import type { LeaveFormProps } from '@/features/leave/components/LeaveForm';
import { calculateMyLeaveTime, deleteMyCalculatedLeaveTime } from '@/features/leave/state/leaveActions';
import { newFormKey } from '@/features/leave/state/formQuestions';
import { noDuration } from '@/features/leave/rules/leaveDuration';
import {
  durationQuery,
  emptyLeaveFormValues,
  leaveSaveRefusal,
  withLeaveType,
  type LeaveFormValues,
} from '@/features/leave/rules/leaveForm';
import { findLeaveType, leaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';
import { useLeaveFormFields } from './useLeaveFormFields';

export interface LeaveFormStateOptions {
  /** The edit screen: the untouched mark holds the duration request back, an emptied hours text keeps the days. */
  edit?: boolean;
}

/**
 * The values, pickers and duration road of the own leave request, shared by the new and the
 * edit screen. Each change of a day, a time or a half-day mark asks the service for the
 * duration once both days are set; only the reply to this form's latest question fills the fields.
 */
export function useLeaveFormState({ edit = false }: LeaveFormStateOptions = {}) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  // Every open form asks and clears its own duration.
  const [form] = useState(() => newFormKey('leave'));
  const result = useTypedSelector((state) => state.leave.calculateLeaveTimeSuccess[form]);
  const [values, setValues] = useState<LeaveFormValues>(emptyLeaveFormValues);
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
    // The duration of the earlier choice is gone; only this question's reply fills the fields.
    setValues((current) => ({ ...current, ...noDuration }));
    void dispatch(
      calculateMyLeaveTime(
        query.izinBaslangicTarihi,
        query.isbasiTarihi,
        query.izinNedeni,
        query.izinBaslangicTarihiSabahOglen,
        query.isbasiTarihiSabahOglen,
        form,
      ),
    );
    // queryKey stands for the query's members: a duration field clearing the mark sends nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, queryKey, form]);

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

  const fields = useLeaveFormFields({
    values,
    setValues,
    types,
    hoursPerDay: readings.hoursPerDay,
    result,
    setLeaveType,
    choosePeriod: setPeriod,
    onDurationTyped: touch,
    emptyHoursKeepDays: edit,
  });

  // Whatever way the screen closes, its duration goes with it.
  useEffect(() => () => void dispatch(deleteMyCalculatedLeaveTime(form)), [dispatch, form]);

  const formProps: Omit<LeaveFormProps, keyof LeaveFormValues> = {
    ...fields.handlers,
    onLeaveTypePress: fields.openTypePicker,
    onStartTimeRangeChanged: (code) => setPeriod('startTimeRange', code),
    onEndTimeRangeChanged: (code) => setPeriod('endTimeRange', code),
    onAdvanceChanged: (text) => set('advance', numericEntryText(text)),
  };

  /** Runs Save's checks; the first failure raises its alert and returns false. */
  const check = () => {
    const refusal = leaveSaveRefusal(values, readings);
    if (refusal) dispatch(showAlert({ message: translate(refusal) }));
    return refusal === null;
  };

  return { values, setValues, setLeaveType, readings, formProps, overlays: fields.overlays, check, untouched };
}

/** Today as the service's day. */
export const today = () => toServiceDate(new Date());
