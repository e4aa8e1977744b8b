/*
 * Edits an existing request: the form hook starts from the route's record, and saving turns its
 * values and chosen training into an update body.
 */
import React, { useCallback } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useSaveThenReturn } from '@/features/requests';
import type { EducationStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { EducationFormSteps } from '@/features/education/components/EducationFormSteps';
import { useEducationForm } from '@/features/education/hooks/useEducationForm';
import { educationUpdateBody } from '@/features/education/rules/educationForm';
import {
  deleteUpdateEducationFormStates,
  getEducationFormList,
  updateEducationRequestForm,
} from '@/features/education/state/educationActions';

/** A pending training request changed in the three steps of the form, started from the record. */
export function EducationEditFormScreen() {
  const dispatch = useAppDispatch();
  const route = useRoute<RouteProp<EducationStackParamList, 'EducationEditForm'>>();
  // Read without a guard, so a caller must always pass `data`.
  const record = route.params.data;
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  const saving = useTypedSelector((state) => state.education.updateEducationFormProcess);
  const form = useEducationForm({ record });

  // From the detail page two steps back lead past it as well; from elsewhere one step leaves the
  // form.
  const save = useSaveThenReturn({
    message: 'form_update_education_form_success',
    reset: () => dispatch(deleteUpdateEducationFormStates()),
    reload: () => void dispatch(getEducationFormList(referenceNo)),
    backSteps: route.params.fromFormDetail ? 2 : 1,
  });

  const onSave = useCallback(() => {
    // The record supplies only the request's own `siraNo`; the training reference comes from the
    // chosen training, which may have changed since the form opened.
    save(updateEducationRequestForm(educationUpdateBody(form.values, form.chosen, record)));
  }, [form.values, form.chosen, record, save]);

  return <EducationFormSteps form={form} onSave={onSave} saving={saving} />;
}
