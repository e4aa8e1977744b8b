import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { PersonnelListEntry, PersonnelRecord } from '@/services/types';
import { scaleX } from '@/theme';
import { useListKeyExtractor } from '@/utils/listKeys';
import { TeamLeaveSummaryListItem } from './TeamLeaveSummaryListItem';

export interface TeamLeaveSummaryListProps {
  data: readonly PersonnelListEntry[];
  onItemPress: (item: PersonnelRecord) => void;
  ListHeaderComponent?: React.ReactElement | null;
}

const keyOf = (entry: PersonnelListEntry) => {
  const key = entry.personelValueResource?.referansNo;
  return key === null || key === undefined ? undefined : String(key);
};

/** The team members in list order; virtualized, so a team of a thousand follows every keystroke. */
export function TeamLeaveSummaryList({ data, onItemPress, ListHeaderComponent }: TeamLeaveSummaryListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: PersonnelListEntry; index: number }) => (
      <TeamLeaveSummaryListItem item={item.personelValueResource} index={index} onPress={onItemPress} />
    ),
    [onItemPress],
  );
  const keyExtractor = useListKeyExtractor(data, keyOf);
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={12}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="teamLeave.summary.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: scaleX(24) },
});
