/*
 * Turns a leave type code into the settings that drive the shared form fields. The code is looked
 * up among the types in the store, the flags are read from the type found, and those flags decide
 * the duration locks and the warning passed down. The type picker, the user's balance and the
 * type's own notice are placed ahead of the shared fields through the leading slot. Field values
 * and callbacks pass through untouched from the parent.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput, WarningText } from '@/components';
import { useTypedSelector } from '@/store';
import { useAnnualLeaveSummary } from '@/features/leave/hooks/useHeldFigures';
import { durationReadonly } from '@/features/leave/rules/leaveForm';
import { findLeaveType, leaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';
import { useFieldLabel } from '@/features/leave/hooks/useFieldLabel';
import { FIELD_WIDTH } from './LeaveFormCard';
import { LeaveFormFields, type LeaveFormFieldsProps } from './LeaveFormFields';

/** The own form reads the type's flags itself, from the code it is given. */
export interface LeaveFormProps extends Omit<
  LeaveFormFieldsProps,
  'readings' | 'readonly' | 'advance' | 'onAdvanceChanged'
> {
  /**
   * The type's code, not its display name; the name shown in the field is looked up from it.
   */
  leaveType: string;
  /**
   * Declared again without a question mark, so a caller can't forget the key, though its value may
   * be undefined.
   */
  advance: string | undefined;
  onLeaveTypePress: () => void;
  onAdvanceChanged: (text: string) => void;
}

/** The leave request's fields, shown as the chosen type's flags say; the screen holds the values. */
export function LeaveForm({ leaveType, onLeaveTypePress, ...fields }: LeaveFormProps) {
  const translate = useTranslate();
  const label = useFieldLabel();
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  // The user's own balance, whoever else's summary was loaded meanwhile.
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const { summary } = useAnnualLeaveSummary(referenceNo);
  // A code that matches no loaded type leaves this undefined: the field then shows its placeholder
  // text over an empty value, and the flags are read from undefined.
  const type = findLeaveType(types, leaveType);
  const readings = leaveTypeReadings(type);

  // Only the first header entry is read. A missing summary, an empty list and an empty balance all
  // end in "-", so the sentence never has a gap where the figure belongs.
  const balance = summary?.izinBaslikValueResources?.[0]?.bakiyeIzin || '-';
  const notice = type?.izinTuruEkAlanIcerigi;

  // The spread comes first, so the props written after it win over anything of the same name in
  // fields.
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
          <WarningText message={translate('leave_form_total_leave_count', [balance])} width={FIELD_WIDTH} />
          {notice ? <WarningText message={notice} width={FIELD_WIDTH} /> : null}
        </>
      }
    />
  );
}
