import React, { useCallback } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import type { PersonnelListEntry, PersonnelRecord } from '@/services/types';
import { scaleX } from '@/theme';
import { useListKeyExtractor } from '@/utils/listKeys';
import { PersonnelListItem } from './PersonnelListItem';

export interface PersonnelRowProps {
  item: PersonnelRecord;
  index: number;
  onPress: (item: PersonnelRecord) => void;
}

export interface PersonnelListProps {
  data: readonly PersonnelListEntry[];
  onItemPress: (item: PersonnelRecord) => void;
  ListHeaderComponent?: React.ReactElement | null;
  ListEmptyComponent?: React.ReactElement | null;
  /** The card of one member; the team list's own unless another list tells more. */
  ItemComponent?: React.ComponentType<PersonnelRowProps>;
  testID?: string;
}

const registryNumberOf = (entry: PersonnelListEntry) => {
  const number = entry.personelValueResource?.referansNo;
  return number === null || number === undefined ? undefined : String(number);
};

/** The team members in list order; virtualized, so a team of hundreds scrolls and filters smoothly. */
export function PersonnelList({
  data,
  onItemPress,
  ListHeaderComponent,
  ListEmptyComponent,
  ItemComponent = PersonnelListItem,
  testID = 'personnel.list',
}: PersonnelListProps) {
  const renderItem = useCallback(
    ({ item, index }: { item: PersonnelListEntry; index: number }) => (
      <ItemComponent item={item.personelValueResource} index={index} onPress={onItemPress} />
    ),
    [ItemComponent, onItemPress],
  );
  const keyExtractor = useListKeyExtractor(data, registryNumberOf);
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={ListEmptyComponent}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={DISMISS_MODE}
      initialNumToRender={12}
      windowSize={7}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

// A browser's list reads every scroll as a drag, its own too when a filtered list gets shorter than
// where it was scrolled to, and the search field above would lose the focus mid-word.
const DISMISS_MODE = Platform.OS === 'web' ? 'none' : 'on-drag';

const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingBottom: scaleX(24) },
});
