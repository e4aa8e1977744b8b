import React from 'react';
import { KeyboardDismiss } from '@/components';
import { LeaveFormFields, type LeaveFormFieldsProps } from './LeaveFormFields';

/** The manager form takes no advance. */
export type TeamLeaveSecondFormProps = Omit<LeaveFormFieldsProps, 'advance' | 'onAdvanceChanged'>;

/** Step 2: the period, its duration and the additional texts, as the type's flags say. */
export function TeamLeaveSecondForm(props: TeamLeaveSecondFormProps) {
  return (
    <KeyboardDismiss>
      <LeaveFormFields {...props} title="leave_form_time_range" calculateWarning testID="teamLeave.form" />
    </KeyboardDismiss>
  );
}
