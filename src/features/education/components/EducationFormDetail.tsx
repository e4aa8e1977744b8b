import React from 'react';
import { useTranslate } from '@/app/localization';
import type { EducationRequestRecord } from '@/services/types/education';
import { FormDetailCard } from '@/features/requests';
import { educationDetailRows } from '@/features/education/rules/requestCard';

/** The request's fields, one row each; no date and empty values read "-". */
export function EducationFormDetail({ record }: { record: EducationRequestRecord }) {
  const translate = useTranslate();
  return (
    <FormDetailCard
      rows={educationDetailRows(record, translate)}
      testID="education.detail"
      closingLabel="form_education_accomodation"
    />
  );
}
