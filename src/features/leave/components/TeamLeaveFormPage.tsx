/*
 * Draws one step of the team leave form at a time from state that the caller holds in `form`. The
 * step number picks the body, the width of the filled bar, the bar's test ID and the frame's
 * scroll key. Step 1 gets its fields one by one, while the second form receives `secondFormProps`
 * whole. Overlays come from the same object and go to the frame, so a picker opened from a step is
 * drawn outside that step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, scaleX } from '@/theme';
import type { useTeamLeaveFormState } from '@/features/leave/hooks/useTeamLeaveFormState';
import { LeaveFormButtons } from './LeaveFormButtons';
import { LeaveFormFrame } from './LeaveFormFrame';
import { TeamLeaveFirstForm } from './TeamLeaveFirstForm';
import { TeamLeaveSecondForm } from './TeamLeaveSecondForm';

export interface TeamLeaveFormPageProps {
  /**
   * Follows the hook's return type, so a changed field there shows up here as a type error; the
   * caller runs the hook.
   */
  form: ReturnType<typeof useTeamLeaveFormState>;
  onPersonnelPress: () => void;
  editScreen?: boolean;
  busy: boolean;
  onCancel: () => void;
  onSave: () => void;
  testID: string;
}

/** The page of the new and the edit screen: the step bar, the step, its buttons, the pickers and the spinner. */
export function TeamLeaveFormPage({
  form,
  onPersonnelPress,
  editScreen = false,
  busy,
  onCancel,
  onSave,
  testID,
}: TeamLeaveFormPageProps) {
  // Any value other than 1 gives the second form, a full bar and no next button.
  const { step } = form;
  return (
    <LeaveFormFrame
      top={
        <View style={styles.bar} testID={`${testID}.step${step}`}>
          <View style={[styles.filled, { width: step === 1 ? '50%' : '100%' }]} />
        </View>
      }
      // A step of its own scroll view: step 2 opens at its top, not at step 1's position.
      scrollKey={step}
      overlays={form.overlays}
      busy={busy}
      testID={testID}
    >
      {step === 1 ? (
        <TeamLeaveFirstForm
          personnel={form.personnel}
          amount={form.amount}
          leaveType={form.values.leaveType}
          onPersonnelPress={onPersonnelPress}
          onLeaveTypePress={form.openTypePicker}
          editScreen={editScreen}
        />
      ) : (
        <TeamLeaveSecondForm {...form.secondFormProps} />
      )}
      <LeaveFormButtons
        onCancel={onCancel}
        onSave={onSave}
        next={step === 1 ? { enabled: form.canGoOn, onPress: form.next } : undefined}
        testID="teamLeave.form"
      />
    </LeaveFormFrame>
  );
}

const styles = StyleSheet.create({
  bar: { height: scaleX(4), backgroundColor: Colors.Gray200 },
  filled: { height: '100%', backgroundColor: Colors.Secondary },
});
