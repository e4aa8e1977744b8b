import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslate } from '@/app/localization';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { getLeavePersonnelList } from '@/store/teamInfo/operations';
import { getLeaveFormType } from '@/features/leave/state/leaveActions';
import {
  calculateLeaveTime,
  deleteCalculatedLeaveTime,
  deletePersonnelLeaveAmount,
  getPersonnelLeaveAmount,
  searchSelectedPersonnel,
} from '@/features/leave/state/teamLeaveActions';
import { newFormKey } from '@/features/leave/state/formQuestions';
import { durationReadonly, type HalfDay, type LeaveFormValues } from '@/features/leave/rules/leaveForm';
import { noDuration } from '@/features/leave/rules/leaveDuration';
import type { SelectedPersonnel } from '@/services/types/teamLeave';
import {
  emptyTeamLeaveValues,
  personnelKey,
  teamDurationQuery,
  teamLeaveSaveRefusal,
  teamLeaveTypeReadings,
} from '@/features/leave/rules/teamLeaveForm';
import type { TeamLeaveSecondFormProps } from '@/features/leave/components/TeamLeaveSecondForm';
import { useLeaveFormFields, type PeriodKey } from './useLeaveFormFields';

/** The edit screen: the record's own employee, which never changes, and its stored values. */
export interface TeamLeaveEdit {
  personnel: SelectedPersonnel | null;
  /** Read once, when the screen opens; the stored duration stays locked until a day, a time or a mark is chosen. */
  values: LeaveFormValues;
}

/**
 * The values, steps, pickers and the two requests (the member's balances, the duration for the
 * member) of the manager's leave form, shared by the new and the edit screen. Each open form
 * keeps its employee, balances and duration under its own key: the new form's employee is the
 * one the personnel search handed to this form, the edit's the record's own.
 */
export function useTeamLeaveFormState(edit?: TeamLeaveEdit) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const [form] = useState(() => newFormKey('teamLeave'));
  const chosen = useTypedSelector((state) => state.teamLeave.searchSelectedPersonel[form]);
  const personnel = edit ? edit.personnel : (chosen ?? null);
  const amount = useTypedSelector((state) => state.teamLeave.personnelLeaveAmount[form]) ?? null;
  const result = useTypedSelector((state) => state.teamLeave.calculateLeaveTimeSuccess[form]);
  const [values, setValues] = useState<LeaveFormValues>(() => edit?.values ?? emptyTeamLeaveValues);
  const [step, setStep] = useState<1 | 2>(1);
  const [locked, setLocked] = useState(edit !== undefined);
  // A duration reply or a typed duration: from then on an emptied hours text counts as zero.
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

  // However the screen closes, its employee, balances and duration go with it; other forms keep theirs.
  useEffect(
    () => () => {
      dispatch(searchSelectedPersonnel(undefined, form));
      dispatch(deletePersonnelLeaveAmount(form));
      dispatch(deleteCalculatedLeaveTime(form));
    },
    [dispatch, form],
  );

  useEffect(() => {
    if (referansNo)
      void dispatch(getPersonnelLeaveAmount(referansNo, values.leaveType, String(new Date().getFullYear()), form));
    else dispatch(deletePersonnelLeaveAmount(form));
  }, [dispatch, referansNo, values.leaveType, form]);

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
    // The duration of the earlier choice is gone; only this question's reply fills the fields.
    setValues((current) => ({ ...current, ...noDuration }));
    void dispatch(calculateLeaveTime(...q, form));
    // periodKey stands for the members that ask; the lock's release asks through `asked`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, periodKey, form]);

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

  const markDurationSet = () => setDurationSet(true);
  const fields = useLeaveFormFields({
    values,
    setValues,
    types,
    hoursPerDay: readings.hoursPerDay,
    result,
    setLeaveType,
    choosePeriod,
    onDurationTyped: markDurationSet,
    onDurationFilled: markDurationSet,
  });

  const secondFormProps: TeamLeaveSecondFormProps = {
    ...values,
    readings,
    readonly: durationReadonly(values.leaveType, readings, locked),
    ...fields.handlers,
    onStartTimeRangeChanged: (code) => pressMark('startTimeRange', code),
    onEndTimeRangeChanged: (code) => pressMark('endTimeRange', code),
  };

  /** Runs Save's checks; the first failure raises its alert and returns false. */
  const check = () => {
    const refusal = teamLeaveSaveRefusal(values, readings, durationSet);
    if (refusal) dispatch(showAlert({ message: translate(refusal) }));
    return refusal === null;
  };

  return {
    formKey: form,
    values,
    personnel,
    amount,
    type,
    readings,
    step,
    next: () => setStep(2),
    canGoOn: referansNo !== '' && values.leaveType !== '',
    openTypePicker: fields.openTypePicker,
    secondFormProps,
    overlays: fields.overlays,
    check,
  };
}
