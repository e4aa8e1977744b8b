/*
 * Shows the team through the shared PersonnelList, with TeamLeaveSummaryListItem as the row
 * component.
 */
import React from 'react';
import type { PersonnelListEntry, PersonnelRecord } from '@/services/types';
import { PersonnelList } from '@/components/PersonnelList';
import { TeamLeaveSummaryListItem } from './TeamLeaveSummaryListItem';

export interface TeamLeaveSummaryListProps {
  /**
   * The list takes PersonnelListEntry items, while a press reports a PersonnelRecord; keep the two
   * types apart when changing either prop.
   */
  data: readonly PersonnelListEntry[];
  onItemPress: (item: PersonnelRecord) => void;
  ListHeaderComponent?: React.ReactElement | null;
}

/** The team list, each member with the remaining annual leave. */
export function TeamLeaveSummaryList({ data, onItemPress, ListHeaderComponent }: TeamLeaveSummaryListProps) {
  return (
    <PersonnelList
      data={data}
      onItemPress={onItemPress}
      ListHeaderComponent={ListHeaderComponent}
      ItemComponent={TeamLeaveSummaryListItem}
      testID="teamLeave.summary.list"
    />
  );
}
