import React from 'react';
import type { useLeaveFormState } from '@/features/leave/hooks/useLeaveFormState';
import { LeaveForm } from './LeaveForm';
import { LeaveFormButtons } from './LeaveFormButtons';
import { LeaveFormFrame } from './LeaveFormFrame';

export interface LeaveFormPageProps {
  form: Pick<ReturnType<typeof useLeaveFormState>, 'values' | 'formProps' | 'overlays'>;
  busy: boolean;
  onCancel: () => void;
  onSave: () => void;
  testID: string;
}

/** The page of the new and the edit screen: the form, its buttons, the pickers and the spinner. */
export function LeaveFormPage({ form, busy, onCancel, onSave, testID }: LeaveFormPageProps) {
  return (
    <LeaveFormFrame overlays={form.overlays} busy={busy} testID={testID}>
      <LeaveForm {...form.values} {...form.formProps} />
      <LeaveFormButtons onCancel={onCancel} onSave={onSave} />
    </LeaveFormFrame>
  );
}
