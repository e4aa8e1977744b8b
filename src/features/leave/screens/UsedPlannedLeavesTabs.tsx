/*
 * Draws a person's used and planned leaves for one year as two tabs over the same reply. Both tabs
 * go through one generic list and differ in the field they pick, the empty text and the row.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import type { PlannedLeaveRecord, UsedLeaveRecord, UsedPlannedLeaves } from '@/services/types/leave';
import { PlannedLeaveListItem, UsedLeaveListItem } from '@/features/leave/components/UsedPlannedLeaveListItem';

/** The reply of the page's person and year, and whether it is being asked for. */
export interface UsedPlannedTabProps {
  /**
   * Null shows the empty message, just as a reply without records does.
   */
  reply: UsedPlannedLeaves | null;
  busy: boolean;
}

function LeaveListTab<Item extends PlannedLeaveRecord>({
  reply,
  busy,
  pick,
  empty,
  renderItem,
}: UsedPlannedTabProps & {
  /**
   * Called with a non-null reply; the list it returns may itself be missing.
   */
  pick: (reply: {
    izinKullanilanValueResources?: UsedLeaveRecord[] | null;
    izinPlanlananValueResources?: PlannedLeaveRecord[] | null;
  }) => Item[] | null | undefined;
  empty: TranslationKey;
  renderItem: (item: Item) => React.ReactElement;
}) {
  const translate = useTranslate();
  // Tested first, so a reply already held is hidden while it is asked for again.
  if (busy) return <Loading visible emptyPage />;
  // Drops empty entries so that a row always gets a record: [a, null, b] gives two rows, keyed 0
  // and 1, and [null] shows the empty message.
  const items = (reply ? (pick(reply) ?? []) : []).filter(Boolean);
  if (items.length === 0) return <EmptyResult message={translate(empty)} />;
  return (
    <FlatList
      data={items}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => renderItem(item)}
      contentContainerStyle={styles.list}
    />
  );
}

export function UsedLeavesTab(props: UsedPlannedTabProps) {
  return (
    <LeaveListTab<UsedLeaveRecord>
      {...props}
      pick={(reply) => reply.izinKullanilanValueResources}
      empty="no_data_used_leave_form_list"
      renderItem={(item) => <UsedLeaveListItem data={item} />}
    />
  );
}

export function PlannedLeavesTab(props: UsedPlannedTabProps) {
  return (
    <LeaveListTab<PlannedLeaveRecord>
      {...props}
      pick={(reply) => reply.izinPlanlananValueResources}
      empty="no_data_planned_leave_form_list"
      renderItem={(item) => <PlannedLeaveListItem data={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
