/*
 * Shows the filed team forms grouped by status and lets the user open a new form or delete an
 * existing one. The store supplies the list and its two progress flags, and `reload` is the one
 * path for fetching it: on first display, on return after a failed load, and after a delete. A
 * card's delete button passes through the confirmation hook, which sends the request and later
 * runs the reload and the reset.
 */
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Loading } from '@/components';
import { useReloadOnReturn } from '@/components/useReloadOnReturn';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import {
  DELETE_POPUP_DELAY_MS,
  FloatingAddButton,
  FormStatusGroupedList,
  FormStatusLists,
  useConfirmDelete,
} from '@/features/requests';
import { TeamOvertimeListItem } from '@/features/overtime/components/TeamOvertimeListItem';
import {
  clearDeleteTeamOvertimeFormStates,
  deleteTeamOvertimeForm,
  getTeamOvertimeList,
} from '@/features/overtime/state/teamOvertimeActions';

/** The overtime forms the manager filed for team members, with the button that starts a new one. */
export function TeamOvertimeListScreen() {
  const dispatch = useAppDispatch();
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<TeamOvertimeStackParamList>>();
  const list = useTypedSelector((state) => state.teamOvertime.teamOvertimeList);
  const loading = useTypedSelector((state) => state.teamOvertime.teamOvertimeListProcess);
  const deleting = useTypedSelector((state) => state.teamOvertime.deleteTeamOvertimeFormProcess);

  // Once, when first shown; coming back to the list reloads it only after a failed load.
  const reload = useCallback(() => void dispatch(getTeamOvertimeList()), [dispatch]);
  useEffect(reload, [reload]);
  // A null list means that no load has succeeded, while an empty one counts as loaded and is not
  // fetched again. The loading check avoids a second request while the first is running.
  useReloadOnReturn(list === null && !loading, reload);

  // The card stays until the popup closes; then the list reloads and the flags clear.
  const confirmDelete = useConfirmDelete({
    // The hook sends this only after the user confirms, so pressing delete on a card does not
    // remove anything by itself.
    remove: (formNumber) => deleteTeamOvertimeForm(formNumber),
    message: 'form_delete_team_overtime_form_success',
    popupDelayMs: DELETE_POPUP_DELAY_MS,
    order: 'reloadThenReset',
    reset: () => dispatch(clearDeleteTeamOvertimeFormStates()),
    reload,
  });

  // The overlay for a running delete gives way to the list's own loading state and needs this
  // screen in focus, so it does not cover another screen. The add button is hidden while the list
  // loads.
  return (
    <View style={styles.page} testID="teamOvertime.list">
      <FormStatusGroupedList
        records={list}
        row={FormStatusLists.teamOvertime}
        loading={loading}
        renderItem={({ item, index }) => <TeamOvertimeListItem data={item} index={index} onDelete={confirmDelete} />}
        testID="teamOvertime.list.groups"
      />
      <FloatingAddButton
        visible={!loading}
        onPress={() => navigation.navigate('TeamOvertimeForm')}
        testID="teamOvertime.add"
      />
      <Loading visible={!loading && deleting && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
