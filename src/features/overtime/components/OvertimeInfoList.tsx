import React from 'react';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { FormStatusGroupedList, FormStatusLists } from '@/features/requests';
import { OvertimeInfoListItem } from './OvertimeInfoListItem';

export interface OvertimeInfoListProps {
  data: readonly OvertimeFormRecord[];
  /** Asks whether to delete the form, then deletes it. */
  onDelete: (formNumber: string) => void;
}

/**
 * The employee's own overtime forms by year and status. The screen creates it only while there
 * are forms, so every reload starts it afresh.
 */
export function OvertimeInfoList({ data, onDelete }: OvertimeInfoListProps) {
  return (
    <FormStatusGroupedList
      records={data}
      row={FormStatusLists.ownOvertime}
      renderItem={({ item, index, pending }) => (
        <OvertimeInfoListItem data={item} index={index} withButtons={pending} onDelete={onDelete} />
      )}
      testID="overtime.list"
    />
  );
}
