/*
 * Ties the two buttons of a pending form to their work: delete is handed to the function that the
 * surrounding list supplies through context, while edit loads the detail and opens the edit
 * screen.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { LeaveFormRecord } from '@/services/types/leave';
import { useAppDispatch } from '@/store';
import { getLeaveFormDetail } from '@/features/leave/state/leaveActions';
import { LeaveCardButtons } from './LeaveCardButtons';
import { useLeaveDelete } from './LeaveDeleteContext';

export interface LeaveFormListItemButtonsProps {
  formNumber: LeaveFormRecord['formNumarasi'];
  data: LeaveFormRecord;
}

/** Delete and Edit of a pending leave form. */
export function LeaveFormListItemButtons({ formNumber }: LeaveFormListItemButtonsProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  const confirmDelete = useLeaveDelete();
  const edit = () => {
    // Dispatched before navigating and not awaited, so the screen opens right away, with the
    // request already under way.
    void dispatch(getLeaveFormDetail(formNumber));
    // The edit screen waits for the detail.
    navigation.navigate('LeaveEditForm', { form: formNumber });
  };
  return (
    <LeaveCardButtons onDelete={() => confirmDelete(formNumber)} onEdit={edit} testID={`leave.card.${formNumber}`} />
  );
}
