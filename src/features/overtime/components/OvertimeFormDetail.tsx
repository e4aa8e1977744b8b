import React from 'react';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { useTypedSelector } from '@/store';
import { FormDetailCard } from '@/features/requests';
import { overtimeDetailRows } from '@/features/overtime/rules/detailRows';

export interface OvertimeFormDetailProps {
  formDetail: OvertimeFormRecord;
}

/** One own overtime form as a card of rows; the optional rows show for "E" only. */
export function OvertimeFormDetail({ formDetail }: OvertimeFormDetailProps) {
  const types = useTypedSelector((state) => state.overtime.overtimeTypes);
  const portalValues = useTypedSelector((state) => state.overtime.overtimePortalValues);
  return (
    <FormDetailCard
      rows={overtimeDetailRows(formDetail, types, portalValues)}
      testID="overtime.detail"
      closingLabel="form_overtime_explanation"
    />
  );
}
