import React from 'react';
import { FormStatusGroupedList, FormStatusLists } from '@/features/requests';
import type { EducationRequestRecord } from '@/services/types/education';
import { EducationRequestListItem } from './EducationRequestListItem';

export interface EducationInfoListProps {
  records: readonly EducationRequestRecord[];
  /** Asks to delete one form (the confirmation comes first). */
  onDelete: (formNumber: string) => void;
}

/** The training requests by year and status; only pending cards carry Delete and Edit. */
export function EducationInfoList({ records, onDelete }: EducationInfoListProps) {
  return (
    <FormStatusGroupedList
      records={records}
      row={FormStatusLists.education}
      testID="education.list"
      renderItem={({ item, pending }) => (
        <EducationRequestListItem item={item} withButtons={pending} onDelete={onDelete} />
      )}
    />
  );
}
