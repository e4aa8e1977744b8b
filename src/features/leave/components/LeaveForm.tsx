import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput, WarningText } from '@/components';
import { useTypedSelector } from '@/store';
import { durationReadonly, type HalfDay } from '@/features/leave/rules/leaveForm';
import { findLeaveType, leaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';
import { FIELD_WIDTH, LeaveFormFields, useFieldLabel } from './LeaveFormFields';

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

/** The leave request's fields, shown as the chosen type's flags say; the screen holds the values. */
export function LeaveForm({ leaveType, onLeaveTypePress, ...fields }: LeaveFormProps) {
  const translate = useTranslate();
  const label = useFieldLabel();
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  const summary = useTypedSelector((state) => state.leave.annualLeaveSummary);
  const type = findLeaveType(types, leaveType);
  const readings = leaveTypeReadings(type);

  const years = summary?.izinBaslikValueResources;
  const firstYear = Array.isArray(years) ? years[0] : undefined;
  const balance = firstYear?.bakiyeIzin;
  const balanceText = balance === undefined || balance === null || balance === '' ? '-' : String(balance);
  const notice = typeof type?.izinTuruEkAlanIcerigi === 'string' ? type.izinTuruEkAlanIcerigi : '';

  return (
    <LeaveFormFields
      {...fields}
      readings={readings}
      readonly={durationReadonly(leaveType, readings, false)}
      title="leave_form_leave_info"
      calculateWarning={readings.hoursShown}
      testID="leave.form"
      leading={
        <>
          <TextInput
            inputName={label('form_leave_type')}
            placeholder={translate('form_leave_type')}
            value={type?.kod ?? ''}
            icon="down-arrow"
            onPress={onLeaveTypePress}
            width={FIELD_WIDTH}
            testID="leave.form.type"
          />
          <WarningText message={translate('leave_form_total_leave_count', [balanceText])} width={FIELD_WIDTH} />
          {notice ? <WarningText message={notice} width={FIELD_WIDTH} /> : null}
        </>
      }
    />
  );
}
