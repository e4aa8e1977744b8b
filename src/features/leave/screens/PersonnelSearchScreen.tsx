/*
 * Lists employees for a manager's leave form, lets one be ticked and passes that one back. The
 * leave controls in the store decide the mode, and the mode decides which list is loaded, which
 * search is sent and which records are shown. Until a search succeeds the rows come from the lists
 * in the store; afterwards they come from the result this screen holds itself. Apply dispatches
 * the ticked record together with the form named in the route and then goes back, while Cancel
 * goes back without dispatching.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import { useTranslate } from '@/app/localization';
import { Button, Loading, Text, TextInput } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import { cardFrame } from '@/components/cardFrame';
import type { PersonnelListEntry, PlainPersonnelEntry } from '@/services/types';
import type { SelectedPersonnel } from '@/services/types/teamLeave';
import { useAppDispatch, useTypedSelector } from '@/store';
import { getLeavePersonnelList, searchLeavePersonnelList, searchPersonnelList } from '@/store/teamInfo/operations';
import { Colors, TextColors, scaleX } from '@/theme';
import { useListKeyExtractor } from '@/utils/listKeys';
import {
  directorySource,
  personnelKey,
  personnelName,
  personnelSearchMode,
  type PersonnelSearchMode,
} from '@/features/leave/rules/teamLeaveForm';
import { searchSelectedPersonnel } from '@/features/leave/state/teamLeaveActions';
import { useTeamDirectory } from '@/features/personnel';
import { TickBox } from '@/features/leave/components/TickBox';

/** The last search of this picker, in its mode; none until a search is made. */
type Found =
  | { mode: 'directory'; entries: readonly PersonnelListEntry[] }
  | { mode: 'leaveEntry'; entries: readonly PlainPersonnelEntry[] };

/**
 * The list the search shows: the directory's records or the leave-entry entries, by "01_64".
 * A search's result belongs to this picker; before one, the lists the slice holds.
 */
function useSearchList(mode: PersonnelSearchMode, found: Found | null): readonly SelectedPersonnel[] {
  // Both lists are read in either mode because hooks cannot be called conditionally; the memo
  // below uses the one that belongs to the mode.
  const directory = useTypedSelector((state) => state.teamInfo.teamInfo);
  const leaveEntry = useTypedSelector((state) => state.teamInfo.leavePersonnelList);
  return useMemo(() => {
    // A result found in the other mode is passed over, so a change of mode never shows records of
    // the wrong kind. Directory entries wrap the employee and are unwrapped here, which gives both
    // modes the same row type.
    if (mode === 'directory') {
      return directorySource(directory, found?.mode === 'directory' ? found.entries : null).map(
        (entry) => entry.personelValueResource,
      );
    }
    // Only null or undefined falls through: a search that matched nobody gives an empty array,
    // which is kept and shows no rows instead of the full list.
    return (found?.mode === 'leaveEntry' ? found.entries : leaveEntry) ?? [];
  }, [mode, directory, leaveEntry, found]);
}

/** Picks one employee for a manager's leave form; Apply hands the choice to the form that opened the search. */
export function PersonnelSearchScreen() {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const navigation = useNavigation();
  // May be missing, as the screen can be opened without a form; Apply checks for that.
  const form = useRoute<RouteProp<TeamLeaveProceduresStackParamList, 'PersonnelSearch'>>().params?.form;
  const focused = useScreenFocus();
  const parameters = useTypedSelector((state) => state.teamLeave.teamLeaveControls);
  const mode = personnelSearchMode(parameters);
  // Called in both modes, as a hook must be; the argument says whether the directory is wanted.
  const directoryLoading = useTeamDirectory(mode === 'directory').loading;
  // True before the first load as well as after a failed one: no list is held and none is on its
  // way. A loaded but empty list is not null, so it does not count as failed.
  const leaveEntryFailed = useTypedSelector(
    (state) => state.teamInfo.leavePersonnelList === null && !state.teamInfo.leavePersonnelListProcess,
  );
  const leaveEntryLoading = useTypedSelector((state) => state.teamInfo.leavePersonnelListProcess);
  // Kept stable between renders because it is handed to a hook; void drops the promise, as nothing
  // here waits for it.
  const reloadLeaveEntry = useCallback(() => void dispatch(getLeavePersonnelList()), [dispatch]);
  // The leave-entry list has no other load in this screen, so the first showing has to count too,
  // not just a return to it.
  useReloadOnReturn(mode === 'leaveEntry' && leaveEntryFailed, reloadLeaveEntry, { firstShowing: true });
  const [found, setFound] = useState<Found | null>(null);
  const [searching, setSearching] = useState(false);
  // Covers the search and both list loads, so the indicator stays until the last of them has
  // ended.
  const busy = searching || directoryLoading || leaveEntryLoading;
  const list = useSearchList(mode, found);
  const [searchText, setSearchText] = useState('');
  // Holds the record itself rather than its key; a row is ticked when its item is this very
  // object.
  const [chosen, setChosen] = useState<SelectedPersonnel | null>(null);

  // The result is stored with the mode it was searched in, which useSearchList needs to tell the
  // two kinds of entries apart. The branches stay separate because their entry types differ.
  const search = async () => {
    setSearching(true);
    if (mode === 'directory') {
      const entries = await dispatch(searchPersonnelList(searchText));
      // An empty array passes this check and clears the rows; a result that is missing leaves the
      // earlier list in place.
      if (entries) setFound({ mode, entries });
    } else {
      const entries = await dispatch(searchLeavePersonnelList(searchText));
      if (entries) setFound({ mode, entries });
    }
    setSearching(false);
  };

  // The button is disabled without a choice, and the check here also narrows the type. The
  // dispatch comes before going back, so the form finds the choice in the store when it shows
  // again. Without a form the screen still closes.
  const apply = () => {
    if (!chosen) return;
    // Opened by no form, the choice has nowhere to go.
    if (form) dispatch(searchSelectedPersonnel(chosen, form));
    navigation.goBack();
  };

  // Rebuilt when the choice changes so that rows get their new tick. Pressing another row moves
  // the tick; pressing the ticked one again leaves it ticked, as there is no way to untick.
  const renderItem = useCallback(
    ({ item }: { item: SelectedPersonnel }) => (
      <PersonnelSearchRow item={item} ticked={item === chosen} onPress={() => setChosen(item)} />
    ),
    [chosen],
  );
  const keyExtractor = useListKeyExtractor(list, personnelKey);

  // The list handles taps while the keyboard is open, so a row can be ticked straight after
  // typing. The loading indicator also needs focus, which keeps it from showing while another
  // screen is in front.
  return (
    <View style={styles.page} testID="personnelSearch">
      <View style={styles.search}>
        <TextInput
          value={searchText}
          onChangeText={setSearchText}
          placeholder={translate('form_search_personnel')}
          width={scaleX(235)}
          margin="0"
          testID="personnelSearch.text"
        />
        <Button
          label={translate('form_search')}
          filled
          width={scaleX(96)}
          onPress={() => void search()}
          testID="personnelSearch.search"
        />
      </View>
      <FlatList
        data={list}
        extraData={chosen}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={14}
        windowSize={7}
        contentContainerStyle={styles.list}
        testID="personnelSearch.list"
      />
      <View style={styles.bar}>
        <Button
          label={translate('form_button_cancel')}
          width={scaleX(160)}
          onPress={() => navigation.goBack()}
          testID="personnelSearch.cancel"
        />
        <Button
          label={translate('form_button_apply')}
          filled
          width={scaleX(160)}
          disabled={!chosen}
          onPress={apply}
          testID="personnelSearch.apply"
        />
      </View>
      <Loading visible={busy && focused} inPage />
    </View>
  );
}

interface PersonnelSearchRowProps {
  item: SelectedPersonnel;
  ticked: boolean;
  onPress: () => void;
}

/**
 * Keeps no tick of its own: the parent decides it. The whole row is announced as one checkbox
 * under the employee's name, so the tick box inside only has to draw the state.
 */
const PersonnelSearchRow = React.memo(function PersonnelSearchRow({ item, ticked, onPress }: PersonnelSearchRowProps) {
  const name = personnelName(item);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      accessibilityLabel={name}
      onPress={onPress}
      style={styles.row}
      testID={`personnelSearch.row.${personnelKey(item)}`}
    >
      <TickBox ticked={ticked} gap={12} />
      <Text color={TextColors.Primary} numberOfLines={2} flex={1}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The search bar takes its width from cardFrame, as the rows do, so their edges line up. In row,
 * the entries after the spread win over any of the same name in cardFrame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: cardFrame.width,
    alignSelf: 'center',
    paddingTop: scaleX(16),
    paddingBottom: scaleX(8),
  },
  list: { flexGrow: 1, paddingBottom: scaleX(16) },
  row: {
    ...cardFrame,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(14),
    marginTop: scaleX(8),
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(12),
    backgroundColor: Colors.White,
  },
});
