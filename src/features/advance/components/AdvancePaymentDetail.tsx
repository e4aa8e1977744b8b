import React, { useMemo } from 'react';
import type { AdvanceRequestRecord } from '@/services/types/advance';
import { useTypedSelector } from '@/store';
import { FormDetailCard } from '@/features/requests';
import { advanceDetailRows } from '@/features/advance/rules/detailRows';

export interface AdvancePaymentDetailProps {
  advanceInfo: AdvanceRequestRecord;
}

/** One advance request as a card of rows; the rules of the current list reply choose the optional ones. */
export function AdvancePaymentDetail({ advanceInfo }: AdvancePaymentDetailProps) {
  const reply = useTypedSelector((state) => state.advance.advancePaymentInfo);
  const rows = useMemo(() => advanceDetailRows(advanceInfo, reply), [advanceInfo, reply]);
  return <FormDetailCard rows={rows} testID="advance.detail" closingLabel="form_explanation" emphasis />;
}
