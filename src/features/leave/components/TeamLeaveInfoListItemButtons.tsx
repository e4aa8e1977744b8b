/*
 * Connects the two buttons of a card to their actions: Delete passes the form number to the
 * function from LeaveDeleteContext, and Edit opens the edit screen with the whole record.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { TeamLeaveFormRecord } from '@/services/types/teamLeave';
import { LeaveCardButtons } from './LeaveCardButtons';
import { useLeaveDelete } from './LeaveDeleteContext';

export interface TeamLeaveInfoListItemButtonsProps {
  formNumber: TeamLeaveFormRecord['formNo'];
  data: TeamLeaveFormRecord;
}

/** Delete and Edit of a pending team leave form. */
export function TeamLeaveInfoListItemButtons({ formNumber, data }: TeamLeaveInfoListItemButtonsProps) {
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  // TeamLeaveFormsList provides this function, so the confirmation, request and reload are set up
  // once for its cards.
  const confirmDelete = useLeaveDelete();
  return (
    <LeaveCardButtons
      onDelete={() => confirmDelete(formNumber)}
      onEdit={() => navigation.navigate('TeamLeaveEditForm', { data })}
      testID={`teamLeave.card.${formNumber}`}
    />
  );
}
