/*
 * Creates a request: the form hook holds the values and chosen training, and saving builds the
 * body from them and sends it through the shared save step.
 */
import React, { useCallback } from 'react';
import { useSaveThenReturn } from '@/features/requests';
import { useAppDispatch, useTypedSelector } from '@/store';
import { EducationFormSteps } from '@/features/education/components/EducationFormSteps';
import { useEducationForm } from '@/features/education/hooks/useEducationForm';
import { educationRequestBody, newRequestReference } from '@/features/education/rules/educationForm';
import {
  createEducationRequestForm,
  deleteCreateEducationFormStates,
  getEducationFormList,
} from '@/features/education/state/educationActions';

/** A new training request in three steps. */
export function EducationFormScreen() {
  const dispatch = useAppDispatch();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const saving = useTypedSelector((state) => state.education.createEducationFormProcess);
  // Called without a record, unlike on the edit screen, so there is no request to start from.
  const form = useEducationForm();

  const save = useSaveThenReturn({
    message: 'form_create_education_form_success',
    reset: () => dispatch(deleteCreateEducationFormStates()),
    reload: () => void dispatch(getEducationFormList(referenceNo)),
  });

  const onSave = useCallback(() => {
    // With `readOnly` set, dates, duration and duration type go out empty. A chosen training with
    // `siraNo` "15" gives the reference 15; a missing, zero or non-numeric one gives the empty
    // text.
    const body = educationRequestBody(form.values, form.chosen, {
      readOnly: form.readOnly,
      reference: newRequestReference(form.chosen),
    });
    save(createEducationRequestForm(body));
  }, [form.values, form.chosen, form.readOnly, save]);

  return <EducationFormSteps form={form} onSave={onSave} saving={saving} />;
}
