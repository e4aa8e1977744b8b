import React from 'react';
import { FormStatusGroupedList, FormStatusLists } from '@/features/requests';
import type { EducationRequestRecord } from '@/services/types/education';
import { EducationRequestListItem } from './EducationRequestListItem';

export interface EducationInfoListProps {
  records: EducationRequestRecord[];
  onOpen: (item: EducationRequestRecord) => void;
  onDelete: (item: EducationRequestRecord) => void;
  onEdit: (item: EducationRequestRecord) => void;
}

/** The training requests by year and status; buttons only on pending cards. */
export function EducationInfoList({ records, onOpen, onDelete, onEdit }: EducationInfoListProps) {
  return (
    <FormStatusGroupedList
      records={records}
      row={FormStatusLists.education}
      testID="education.list"
      renderItem={({ item, pending }) => (
        <EducationRequestListItem
          item={item}
          showButtons={pending}
          onOpen={onOpen}
          onDelete={onDelete}
          onEdit={onEdit}
        />
      )}
    />
  );
}
