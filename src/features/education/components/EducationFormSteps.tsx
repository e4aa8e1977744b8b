/*
 * Frames the three-step training form. The controller holds the step and the values, and this
 * component mounts the matching step and offers Cancel with Next, or with Save on the last step.
 * Saving belongs to the caller, which passes in the action and its busy state, so a new and an
 * edited request can share the same frame.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Button, ExplanationPopup, Loading } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { Colors, scaleX } from '@/theme';
import type { EducationFormController } from '@/features/education/hooks/useEducationForm';
import { EducationFirstForm } from './EducationFirstForm';
import { EducationSecondForm } from './EducationSecondForm';
import { EducationThirdForm } from './EducationThirdForm';

export interface EducationFormStepsProps {
  /**
   * Also drives the explanation popup: `openAnnotation` names the entry of `values` whose text is
   * shown, and without one the popup gets an empty text.
   */
  form: EducationFormController;
  onSave: () => void;
  saving: boolean;
}

/**
 * Bar width per step. Another step needs an entry here, its own line in the scroll view and a new
 * limit in the `step < 3` test that swaps Next for Save.
 */
const PROGRESS = { 1: '33%', 2: '66%', 3: '100%' } as const;

/** The progress bar, the current step and Cancel with Next or Save; shared by the new and the edit form. */
export function EducationFormSteps({ form, onSave, saving }: EducationFormStepsProps) {
  const translate = useTranslate();
  // The overlay needs focus as well as a running save, so a form left mounted beneath another
  // screen does not cover that screen.
  const focused = useScreenFocus();
  // Only the current step is mounted. Anything that must survive Next therefore has to live in the
  // controller; a step's local state is lost.
  const { step } = form;
  return (
    <View style={styles.screen}>
      <View style={styles.track}>
        <View style={[styles.progress, { width: PROGRESS[step] }]} testID={`education.form.step${step}`} />
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 1 ? <EducationFirstForm form={form} /> : null}
        {step === 2 ? <EducationSecondForm form={form} /> : null}
        {step === 3 ? <EducationThirdForm form={form} /> : null}
      </ScrollView>
      <View style={styles.buttons}>
        <Button label={translate('form_button_cancel')} onPress={form.cancel} style={styles.button} />
        {step < 3 ? (
          <Button label={translate('form_button_next')} filled onPress={form.next} style={styles.button} />
        ) : (
          <Button label={translate('form_button_save')} filled onPress={onSave} style={styles.button} />
        )}
      </View>
      <ExplanationPopup value={form.openAnnotation ? form.values[form.openAnnotation] : ''} />
      <Loading visible={focused && saving} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Grey100 },
  track: { height: scaleX(4), backgroundColor: Colors.Gray200 },
  progress: { height: '100%', backgroundColor: Colors.Secondary },
  fill: { flex: 1 },
  content: { paddingBottom: scaleX(24) },
  buttons: { flexDirection: 'row', gap: scaleX(12), padding: scaleX(16), backgroundColor: Colors.White },
  button: { flex: 1 },
});
