import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import type { PersonnelListEntry } from '@/services/types';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { cardFrame } from './cardFrame';
import { EmptyResult } from './EmptyResult';
import { IcoMoon } from './IcoMoon';
import { Loading } from './Loading';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { useNameSearch } from './useNameSearch';

export interface TeamSearchBarProps {
  searchText: string;
  onSearchTextChange: (text: string) => void;
  /** Opens the team filter screen. */
  onFilterPress: () => void;
  /** The bar's test id; the field adds ".search", the link ".filter". */
  testID: string;
}

/** The name search over the team, with the link to the filter screen under it at the right. */
export function TeamSearchBar({ searchText, onSearchTextChange, onFilterPress, testID }: TeamSearchBarProps) {
  const translate = useTranslate();
  return (
    <View style={styles.tools}>
      <TextInput
        value={searchText}
        onChangeText={onSearchTextChange}
        placeholder={translate('form_search_personnel')}
        icon="search"
        width={cardFrame.width}
        margin="0"
        testID={`${testID}.search`}
      />
      <Pressable
        accessibilityRole="link"
        onPress={onFilterPress}
        style={styles.filter}
        hitSlop={8}
        testID={`${testID}.filter`}
      >
        <Text
          size={FontSize.Font14}
          color={Colors.Secondary}
          weight={FontWeight.SemiBold}
          fontFamily={Fonts.Inter.Semibold}
          margin="0 6px 0 0"
        >
          {translate('form_filter')}
        </Text>
        <IcoMoon name="filter" size={FontSize.Font16} color={Colors.Secondary} />
      </Pressable>
    </View>
  );
}

export interface TeamSearchPageProps {
  /** The team directory, and whether it is loading. */
  team: { directory: readonly PersonnelListEntry[] | null | undefined; loading: boolean };
  /** What the list draws from: the filter's result, or the team. */
  source: readonly PersonnelListEntry[];
  onFilterPress: () => void;
  /** The bar's test id. */
  testID: string;
  pageTestID?: string;
  /** The list of the name search's matches. */
  renderList: (shown: readonly PersonnelListEntry[]) => React.ReactNode;
}

/**
 * A page over the team: the spinner while the directory loads, then the name search and the
 * filter link above the list, or "nobody" for a team without members or a filter that matched
 * none (Clear brings the whole team back).
 */
export function TeamSearchPage({
  team: { directory, loading },
  source,
  onFilterPress,
  testID,
  pageTestID,
  renderList,
}: TeamSearchPageProps) {
  const translate = useTranslate();
  const { searchText, setSearchText, shown } = useNameSearch(source);
  const empty = <EmptyResult message={translate('personnel_list_no_data_message')} style={styles.empty} />;
  let body: React.ReactNode;
  if (loading) {
    body = <Loading visible emptyPage />;
  } else if (directory && directory.length > 0) {
    body = (
      <>
        <TeamSearchBar
          searchText={searchText}
          onSearchTextChange={setSearchText}
          onFilterPress={onFilterPress}
          testID={testID}
        />
        {/* A search that matches nobody leaves the list empty, without a message. */}
        {source.length > 0 ? renderList(shown) : empty}
      </>
    );
  } else {
    body = empty;
  }
  return (
    <View style={styles.page} testID={pageTestID}>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  empty: { paddingBottom: scaleX(80) },
  tools: { alignItems: 'center', paddingTop: scaleX(16) },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: scaleX(12),
    marginRight: scaleX(16),
  },
});
