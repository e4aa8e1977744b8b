import React from 'react';
import type { AdvanceRequestRecord } from '@/services/types/advance';
import { FormStatusGroupedList, FormStatusLists } from '@/features/requests';
import { AdvancePaymentListItem } from './AdvancePaymentListItem';

export interface AdvancePaymentListProps {
  data: readonly AdvanceRequestRecord[];
  /** Asks to delete one form (the confirmation comes first). */
  onDelete: (formNumber: string) => void;
}

/** The advance requests by year and status; only pending cards carry Delete and Edit. */
export function AdvancePaymentList({ data, onDelete }: AdvancePaymentListProps) {
  return (
    <FormStatusGroupedList
      records={data}
      row={FormStatusLists.advance}
      renderItem={({ item, pending }) => (
        <AdvancePaymentListItem advanceInfo={item} withButtons={pending} onDelete={onDelete} />
      )}
      testID="advance.list"
    />
  );
}
