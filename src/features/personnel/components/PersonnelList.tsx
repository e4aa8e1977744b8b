/*
 * Shows team members in a virtualized list and reports a press with the member's record. The
 * caller owns the data, the filtering and the header and empty elements; this component supplies
 * the keys and the row.
 */
import React, { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { PersonnelListEntry, PersonnelRecord } from '@/services/types';
import { scaleX } from '@/theme';
import { PersonnelListItem } from './PersonnelListItem';

export interface PersonnelListProps {
  data: readonly PersonnelListEntry[];
  onItemPress: (item: PersonnelRecord) => void;
  ListHeaderComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
}

/**
 * The index keeps keys unique when a reference number repeats or is missing: number 42 at index 3
 * gives "42-3", none gives "-3". A member who moves in the list therefore gets a new key and a
 * fresh row.
 */
const keyOf = (entry: PersonnelListEntry, index: number) =>
  `${String(entry.personelValueResource?.referansNo ?? '')}-${index}`;

/** The team members in list order; virtualized, so a team of hundreds scrolls and filters smoothly. */
export function PersonnelList({ data, onItemPress, ListHeaderComponent, ListEmptyComponent }: PersonnelListProps) {
  // Passes the caller's handler straight to the memoized row, so rows skip re-rendering only while
  // that handler stays the same function.
  const renderItem = useCallback(
    ({ item }: { item: PersonnelListEntry }) => (
      <PersonnelListItem item={item.personelValueResource} onPress={onItemPress} />
    ),
    [onItemPress],
  );
  return (
    <FlatList
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={12}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID="personnel.list"
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: scaleX(24) },
});
