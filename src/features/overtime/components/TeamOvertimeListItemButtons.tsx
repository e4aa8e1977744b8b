/*
 * Connects the two buttons of a card to their actions. Delete reports the form number to the
 * parent, which does the rest, while Edit is handled here by opening the edit screen with the
 * whole record.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import type { TeamOvertimeFormRecord } from '@/services/types/teamOvertime';
import { RequestCardButtons } from '@/features/requests';

export interface TeamOvertimeListItemButtonsProps {
  /**
   * Also ends the testID, which has the same prefix as the card around it.
   */
  formNumber: string;
  data: TeamOvertimeFormRecord;
  onDelete: (formNumber: string) => void;
}

/** Delete (after a question) and Edit, at the right end of a pending card. */
export function TeamOvertimeListItemButtons({ formNumber, data, onDelete }: TeamOvertimeListItemButtonsProps) {
  const navigation = useNavigation<NavigationProp<TeamOvertimeStackParamList>>();
  return (
    <RequestCardButtons
      onDelete={() => onDelete(formNumber)}
      onEdit={() => navigation.navigate('TeamOvertimeEditForm', { data })}
      testID={`teamOvertime.card.${formNumber}`}
      placement="end"
    />
  );
}
