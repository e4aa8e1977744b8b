/*
 * Shows step 3 of the training form, three free texts that are not typed into the fields
 * themselves. A press calls editAnnotation, which opens the explanation popup with that field's
 * length limit; when it closes, the text goes into the form values and the field shows it.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components';
import type { EducationFormController } from '@/features/education/hooks/useEducationForm';
import { FormCard } from './FormCard';

/** Step 3: why; each text is written in the explanation popup. */
export function EducationThirdForm({ form }: { form: EducationFormController }) {
  const translate = useTranslate();
  const { values, editAnnotation } = form;
  // No label is marked required: the popup opens with required set to false, and the controller's
  // next checks steps 1 and 2 only.
  return (
    <FormCard title={translate('form_annotations_section')}>
      <TextInput
        inputName={translate('form_education_demand_source')}
        placeholder={translate('form_education_demand_source_placeholder')}
        value={values.demandSource}
        onPress={() => editAnnotation('demandSource')}
        testID="education.form.demandSource"
      />
      <TextInput
        inputName={translate('form_education_benefits')}
        placeholder={translate('form_select')}
        value={values.expectedBenefits}
        onPress={() => editAnnotation('expectedBenefits')}
        testID="education.form.expectedBenefits"
      />
      <TextInput
        inputName={translate('popup_explanation_title')}
        placeholder={translate('form_education_explanation')}
        value={values.explanation}
        onPress={() => editAnnotation('explanation')}
        testID="education.form.explanation"
      />
    </FormCard>
  );
}
