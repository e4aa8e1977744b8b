/*
 * Draws the used and the planned leave of one year as two tabs over a single reply in the `leave`
 * slice. Both share one generic list, which waits, shows an empty text or lists the records; a tab
 * brings only its picker, its text and its row. Nothing is requested here.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import type { PlannedLeaveRecord, UsedLeaveRecord } from '@/services/types/leave';
import { useTypedSelector } from '@/store';
import { PlannedLeaveListItem, UsedLeaveListItem } from '@/features/leave/components/UsedPlannedLeaveListItem';

function LeaveListTab<Item extends PlannedLeaveRecord>({
  pick,
  empty,
  renderItem,
}: {
  /**
   * Chooses one of the reply's two lists; a missing or null list counts as empty.
   */
  pick: (reply: {
    izinKullanilanValueResources?: UsedLeaveRecord[] | null;
    izinPlanlananValueResources?: PlannedLeaveRecord[] | null;
  }) => Item[] | null | undefined;
  empty: TranslationKey;
  renderItem: (item: Item) => React.ReactElement;
}) {
  const translate = useTranslate();
  const busy = useTypedSelector((state) => state.leave.annualUsedPlanedLeaveListProcess);
  const reply = useTypedSelector((state) => state.leave.annualUsedPlanedLeaveListSuccess);
  // Checked before the reply, so an earlier year's records are not shown while new ones load.
  if (busy) return <Loading visible emptyPage />;
  // Empty entries go before the count, so a list of `[null]` gives the empty text and not a blank
  // row.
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

export function UsedLeavesTab() {
  return (
    <LeaveListTab<UsedLeaveRecord>
      pick={(reply) => reply.izinKullanilanValueResources}
      empty="no_data_used_leave_form_list"
      renderItem={(item) => <UsedLeaveListItem data={item} />}
    />
  );
}

export function PlannedLeavesTab() {
  return (
    <LeaveListTab<PlannedLeaveRecord>
      pick={(reply) => reply.izinPlanlananValueResources}
      empty="no_data_planned_leave_form_list"
      renderItem={(item) => <PlannedLeaveListItem data={item} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 24 },
});
