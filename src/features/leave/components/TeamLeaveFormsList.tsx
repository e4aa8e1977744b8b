/*
 * Lists the team leave records held in the store and runs their deletion. Records and the loading
 * flag come from the teamLeave slice, and each card's buttons find the delete function through
 * LeaveDeleteContext instead of props. The deletion itself goes through `useConfirmDelete`, which
 * is given the action, the message, the delays and the reset and reload callbacks. A ref carries
 * the deleted form's owner from the removal to the reload.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Loading } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { TeamLeaveFormRecord } from '@/services/types/teamLeave';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors } from '@/theme';
import {
  DELETE_POPUP_DELAY_MS,
  FloatingAddButton,
  FormStatusGroupedList,
  type FormStatusLists,
  useConfirmDelete,
} from '@/features/requests';
import { useTeamLeaveReload } from '@/features/leave/hooks/useLeaveReloads';
import { clearDeleteTeamLeaveFormStates, deleteTeamLeaveForm } from '@/features/leave/state/teamLeaveActions';
import { LeaveDeleteContext } from './LeaveDeleteContext';
import { TeamLeaveInfoListItem } from './TeamLeaveInfoListItem';

/** Between a reload after a deletion and the clearing of the delete flags. */
export const TEAM_LEAVE_RESET_DELAY_MS = 200;

export interface TeamLeaveFormsListProps {
  /** The hub's tab or the Team Forms menu's screen: their status labels and empty texts differ. */
  row: typeof FormStatusLists.teamLeaveTab | typeof FormStatusLists.teamLeaveInfo;
  testID: string;
}

/** The forms filed for team members, by year and status, with the add button and the delete road. */
export function TeamLeaveFormsList({ row, testID }: TeamLeaveFormsListProps) {
  const dispatch = useAppDispatch();
  // The delete flag lives in the store and can be true while this screen is behind another, so the
  // spinner also needs the screen to be in front.
  const focused = useScreenFocus();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const records = useTypedSelector((state) => state.teamLeave.teamLeaveList);
  const loading = useTypedSelector((state) => state.teamLeave.teamLeaveListProcess);
  const deleting = useTypedSelector((state) => state.teamLeave.deleteTeamLeaveFormProcess);
  const reloadTeam = useTeamLeaveReload();
  // Whose form was sent for deletion: the reload after it is that member's.
  const member = useRef<TeamLeaveFormRecord['calisanReferansNo']>(undefined);

  const confirmDelete = useConfirmDelete({
    // The owner is looked up before the request, while the record is still in the list. `formNo`
    // is compared as text, so 11 matches "11"; with no match or no records the ref becomes
    // undefined.
    remove: (formNumber) => {
      member.current = records?.find((record) => String(record.formNo) === formNumber)?.calisanReferansNo;
      return deleteTeamLeaveForm(formNumber);
    },
    message: 'form_delete_leave_form_success',
    popupDelayMs: DELETE_POPUP_DELAY_MS,
    reset: () => dispatch(clearDeleteTeamLeaveFormStates()),
    // Reads the ref when it is called, not when this callback is made, so it gets the member that
    // `remove` stored.
    reload: () => reloadTeam(member.current),
    resetDelayMs: TEAM_LEAVE_RESET_DELAY_MS,
  });

  // Keeps one identity across renders, so the memoized cards can be skipped when only a flag such
  // as `deleting` changes.
  const renderItem = useCallback(
    ({ item, index }: { item: TeamLeaveFormRecord; index: number }) => (
      <TeamLeaveInfoListItem item={item} index={index} />
    ),
    [],
  );

  return (
    <LeaveDeleteContext.Provider value={confirmDelete}>
      <View style={styles.page} testID={testID}>
        <FormStatusGroupedList<TeamLeaveFormRecord>
          records={records}
          row={row}
          loading={loading}
          renderItem={renderItem}
          testID={`${testID}.forms`}
        />
        <FloatingAddButton
          visible={!loading}
          onPress={() => navigation.navigate('TeamLeaveForm')}
          testID={`${testID}.add`}
        />
        <Loading visible={deleting && focused} />
      </View>
    </LeaveDeleteContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
});
