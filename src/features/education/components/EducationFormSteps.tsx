/*
 * Draws whichever step the controller in `form` holds and gives each step that same controller, so
 * values typed in one step are still there in the next. The page's one main button runs
 * `form.next` on steps 1 and 2, where a failed check leaves the step as it is, and the caller's
 * `onSave` on step 3. While an annotation is open, the popup overlay shows that field's current
 * text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ExplanationPopup } from '@/components';
import { Colors, scaleX } from '@/theme';
import { RequestFormPage } from '@/features/requests';
import type { EducationFormController } from '@/features/education/hooks/useEducationForm';
import { EducationFirstForm } from './EducationFirstForm';
import { EducationSecondForm } from './EducationSecondForm';
import { EducationThirdForm } from './EducationThirdForm';

export interface EducationFormStepsProps {
  form: EducationFormController;
  onSave: () => void;
  saving: boolean;
}

/**
 * Keyed by step number, so a fourth step in the controller's type would need its width here.
 */
const PROGRESS = { 1: '33%', 2: '66%', 3: '100%' } as const;

/** The progress bar, the current step and Cancel with Next or Save; shared by the new and the edit form. */
export function EducationFormSteps({ form, onSave, saving }: EducationFormStepsProps) {
  const { step } = form;
  // `form.next` does nothing on step 3, so the last step's button has to save.
  const last = step === 3;
  return (
    <RequestFormPage
      busy={saving}
      onSave={last ? onSave : form.next}
      saveLabel={last ? 'form_button_save' : 'form_button_next'}
      testID="education.form"
      header={
        <View style={styles.track}>
          <View style={[styles.progress, { width: PROGRESS[step] }]} testID={`education.form.step${step}`} />
        </View>
      }
      overlays={<ExplanationPopup value={form.openAnnotation ? form.values[form.openAnnotation] : ''} />}
    >
      {step === 1 ? <EducationFirstForm form={form} /> : null}
      {step === 2 ? <EducationSecondForm form={form} /> : null}
      {step === 3 ? <EducationThirdForm form={form} /> : null}
    </RequestFormPage>
  );
}

const styles = StyleSheet.create({
  track: { height: scaleX(4), backgroundColor: Colors.Gray200 },
  progress: { height: '100%', backgroundColor: Colors.Secondary },
});
