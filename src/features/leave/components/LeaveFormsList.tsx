/*
 * Connects the own leave list in the store with the grouped list, the add button and the delete
 * flow. The delete function is made once here and offered through a context, so buttons deep
 * inside the cards can reach it without each row passing it on. While a delete runs, a flag in the
 * store drives the spinner. The grouping and the delete dialogue come from the shared requests
 * feature; this component supplies the leave-specific parts.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Loading, StatusBar } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { LeaveFormRecord } from '@/services/types/leave';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import { AuthorityCodes, getFormAuthority } from '@/utils/permissions';
import { FloatingAddButton, FormStatusGroupedList, FormStatusLists, useConfirmDelete } from '@/features/requests';
import { useOwnLeaveReload } from '@/features/leave/hooks/useLeaveReloads';
import { clearDeleteLeaveFormStates, deleteLeaveForm } from '@/features/leave/state/leaveActions';
import { LeaveDeleteContext } from './LeaveDeleteContext';
import { LeaveFormListItem } from './LeaveFormListItem';

/**
 * The employee's leave forms by year and status, as the hub's tab and the stand-alone list
 * show them; the add button while the user may file leave and the list is not loading.
 */
export function LeaveFormsList() {
  const dispatch = useAppDispatch();
  // Limits the delete spinner to the time this screen is in front, so a delete still running
  // doesn't raise it from behind another screen.
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  const records = useTypedSelector((state) => state.leave.userLeaveFormList);
  const loading = useTypedSelector((state) => state.leave.userLeaveFormListProcess);
  const deleting = useTypedSelector((state) => state.leave.deleteLeaveFormProcess);
  // Passed to the list as extraData, since the records themselves don't change when the types load
  // and the list needs another sign that its rows may look different.
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  const mayAdd = useTypedSelector((state) => getFormAuthority(state, AuthorityCodes.IZIN_FORMU));
  const reload = useOwnLeaveReload();

  const confirmDelete = useConfirmDelete({
    // Hands back the result of deleteLeaveForm without dispatching it here, unlike reset below,
    // which dispatches its own action.
    remove: (formNumber) => deleteLeaveForm(formNumber),
    message: 'form_delete_leave_form_success',
    reset: () => dispatch(clearDeleteLeaveFormStates()),
    // What a save reloads: the deleted leave leaves the balance and the calendar too.
    reload,
  });

  // The empty dependency list keeps one function across renders, which works because it uses
  // nothing but its arguments. Anything from the component's scope used here must be added to the
  // list, or rows would keep its old value.
  const renderItem = useCallback(
    ({ item, index }: { item: LeaveFormRecord; index: number }) => <LeaveFormListItem item={item} index={index} />,
    [],
  );

  // The provider has to enclose the list: outside it, useLeaveDelete returns the context's
  // default, which does nothing, and a Delete press would have no effect.
  return (
    <LeaveDeleteContext.Provider value={confirmDelete}>
      <View style={styles.page} testID="leave.list">
        <StatusBar />
        <FormStatusGroupedList<LeaveFormRecord>
          records={records}
          row={FormStatusLists.ownLeave}
          loading={loading}
          extraData={types}
          renderItem={renderItem}
          testID="leave.list.forms"
        />
        <FloatingAddButton
          visible={mayAdd && !loading}
          onPress={() => navigation.navigate('LeaveForm')}
          testID="leave.list.add"
        />
        <Loading visible={deleting && focused} />
      </View>
    </LeaveDeleteContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
