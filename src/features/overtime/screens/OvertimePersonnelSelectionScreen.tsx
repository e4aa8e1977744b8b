/*
 * Lets the user tick employees from one of two sources, the whole directory or the linked
 * employees, and passes the ticked ones to the callback given in the route's parameters. A search
 * works on the chosen source: directory results stay in this component's state, while linked
 * results replace the list in the store. The rows are derived from the source, the directory, the
 * last search and the linked list, and the ticks are kept apart from them. Because a linked search
 * changes shared state, leaving the screen loads the lists again.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useTranslate } from '@/app/localization';
import { Button, IcoMoon, Loading, Picker, Text, TextInput, type PickerOption } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import { Checkbox } from '@/platform/checkbox';
import type { PersonnelListEntry } from '@/services/types';
import { useAppDispatch, useTypedSelector, type RootState } from '@/store';
import { getPersonnelList, searchPersonnelList } from '@/store/teamInfo/operations';
import { Colors, FontSize, FontWeight, scaleX } from '@/theme';
import {
  selectionRows,
  toggleSelection,
  type PersonnelSource,
  type SelectablePerson,
} from '@/features/overtime/rules/personnelSelection';
import type { OvertimeSelectedPerson } from '@/features/overtime/rules/teamOvertimeForm';
import { getTeamOvertimePersonneList } from '@/features/overtime/state/teamOvertimeActions';
import { useTeamDirectory } from '@/features/personnel';

// The two sources carry the service portal's own names, the same in both languages.
const SOURCES: PickerOption[] = [
  { label: 'Tüm Çalışanlar', value: '1' },
  { label: 'Bağlı Çalışanlar', value: '2' },
];

/** Ticks several employees for a team overtime form and hands them back through `addPersonnel`. */
export function OvertimePersonnelSelectionScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const focused = useScreenFocus();
  // A callback from the opening screen, and optional: without it the add button simply goes back.
  const addPersonnel =
    useRoute<RouteProp<TeamOvertimeStackParamList, 'OvertimePersonnelSelection'>>().params?.addPersonnel;
  // The directory is asked for when it is shown while its last load failed.
  const { directory: teamInfo, loading: directoryLoading } = useTeamDirectory();
  // Shared store state, also overwritten by a linked search made on this screen.
  const linked = useTypedSelector((state) => state.teamOvertime.getOvertimePersonnelList);
  const linkedLoading = useTypedSelector((state) => state.teamOvertime.getOvertimePersonnelListProcess);

  // Holds whole person records rather than keys, since these are what the callback receives.
  // Neither a search nor a change of source touches it, so a ticked person stays selected even
  // when no longer among the rows.
  const [selection, setSelection] = useState<OvertimeSelectedPerson[]>([]);
  const [search, setSearch] = useState('');
  const [source, setSource] = useState<PersonnelSource>('1');
  const [picking, setPicking] = useState(false);
  // The last directory search of this picker: never the team list's filter, nor another picker's.
  const [found, setFound] = useState<readonly PersonnelListEntry[] | null>(null);
  // Covers the directory search only; a linked search reports its progress through `linkedLoading`
  // in the store.
  const [searching, setSearching] = useState(false);
  // Any of the three loads shows the indicator, whichever source is currently chosen.
  const busy = searching || directoryLoading || linkedLoading;

  // Loads what is missing when first shown; on leaving, both lists load again unfiltered for the
  // next opening and the other screens that show the directory.
  useEffect(() => {
    // Reads the store directly instead of using `linked`. With `linked` as a dependency, each new
    // list would run the cleanup below, which loads the list again, and so on without end.
    if (!store.getState().teamOvertime.getOvertimePersonnelList) void dispatch(getTeamOvertimePersonneList());
    // With `dispatch` and `store` staying the same, this cleanup runs when the screen unmounts and
    // not between renders.
    return () => {
      void dispatch(getTeamOvertimePersonneList());
      void dispatch(getPersonnelList());
    };
  }, [dispatch, store]);

  // Recomputed only when one of its four inputs changes, so ticking a row or typing in the search
  // box leaves the array as it is.
  const rows = useMemo(() => selectionRows(source, teamInfo, found, linked), [source, teamInfo, found, linked]);
  // A set of reference numbers for quick lookup per row. It is compared with `item.key`, so a
  // row's key has to be the person's `calisanReferansNo` for the tick to show.
  const ticked = useMemo(() => new Set(selection.map((person) => person.calisanReferansNo)), [selection]);

  // Runs on the search button and not on each keystroke, with the source chosen at that moment.
  // For source '2' the text goes to the linked list's load and the result arrives through the
  // store, so `found` stays untouched; otherwise the result is awaited and kept here.
  const runSearch = async () => {
    if (source === '2') {
      void dispatch(getTeamOvertimePersonneList(search));
      return;
    }
    setSearching(true);
    const entries = await dispatch(searchPersonnelList(search));
    // A search that yields no entries object keeps the previous result on screen. An empty array
    // still counts as a result and replaces it.
    if (entries) setFound(entries);
    setSearching(false);
  };
  const add = () => {
    // The selection is handed over before going back, and also when nobody is ticked, in which
    // case the callback gets an empty array.
    addPersonnel?.(selection);
    navigation.goBack();
  };

  // The updater form of `setSelection` works from the latest selection, so two quick presses do
  // not overwrite each other.
  const renderItem = ({ item }: { item: SelectablePerson }) => (
    <Pressable
      role="checkbox"
      aria-checked={ticked.has(item.key)}
      onPress={() => setSelection((current) => toggleSelection(current, item))}
      style={styles.row}
      testID={`teamOvertime.personnel.${item.key}`}
    >
      {/* The box shows the state only; the row takes the press. */}
      <View pointerEvents="none">
        <Checkbox value={ticked.has(item.key)} onValueChange={() => undefined} color={Colors.Secondary} />
      </View>
      <Text flex={1} size={FontSize.Font14} margin="0 0 0 12px">
        {`${item.firstName} ${item.lastName}`}
      </Text>
    </Pressable>
  );

  // `rows` stays the same array when a tick changes, and `FlatList` skips rendering for unchanged
  // props; passing `ticked` as `extraData` is what makes the checkboxes update. In the picker, any
  // value other than '2' falls back to source '1', which keeps `source` within its type.
  return (
    <View style={styles.page} testID="teamOvertime.personnel">
      <View style={styles.search}>
        <TextInput
          placeholder={translate('form_search_personnel')}
          value={search}
          onChangeText={setSearch}
          flex={1}
          width="100%"
          margin={0}
          rounded
          testID="teamOvertime.personnel.search"
        />
        <Button
          label={translate('form_search')}
          onPress={() => void runSearch()}
          filled
          width={scaleX(88)}
          margin="0 0 0 8px"
          testID="teamOvertime.personnel.searchButton"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => setPicking(true)}
        style={styles.filter}
        testID="teamOvertime.personnel.filter"
      >
        <Text size={FontSize.Font14} weight={FontWeight.SemiBold} margin="0 8px 0 0">
          {translate('form_filter')}
        </Text>
        <IcoMoon name="filter" size={18} color={Colors.Secondary} />
      </Pressable>
      <FlatList
        data={rows}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        extraData={ticked}
        style={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="teamOvertime.personnel.list"
      />
      <View style={styles.bar}>
        <Button label={translate('form_button_cancel')} onPress={() => navigation.goBack()} width={scaleX(160)} />
        <Button
          label={translate('popup_button_add')}
          onPress={add}
          filled
          width={scaleX(160)}
          testID="teamOvertime.personnel.add"
        />
      </View>
      {picking ? (
        <Picker
          data={SOURCES}
          value={source}
          onValueChanged={(value) => setSource(String(value) === '2' ? '2' : '1')}
          close={() => setPicking(false)}
        />
      ) : null}
      <Loading visible={busy && focused} inPage />
    </View>
  );
}

/**
 * `list` takes the height left between the filter and the button bar, so the bar stays at the
 * bottom however few rows there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleX(16),
    paddingTop: scaleX(12),
  },
  filter: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(12),
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    marginHorizontal: scaleX(16),
    marginBottom: scaleX(8),
    borderRadius: 8,
    padding: scaleX(14),
  },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(12),
    backgroundColor: Colors.White,
  },
});
