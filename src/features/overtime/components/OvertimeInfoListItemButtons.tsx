import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { OvertimeStackParamList } from '@/navigation/routes';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { RequestCardButtons } from '@/features/requests';

export interface OvertimeInfoListItemButtonsProps {
  formNumber: string;
  data: OvertimeFormRecord;
  /** The list screen's delete road: the question, then the request. */
  onDelete: (formNumber: string) => void;
}

/** Delete (after a question) and Edit, on the cards of pending forms. */
export function OvertimeInfoListItemButtons({ formNumber, data, onDelete }: OvertimeInfoListItemButtonsProps) {
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();
  return (
    <RequestCardButtons
      onDelete={() => onDelete(formNumber)}
      onEdit={() => navigation.navigate('OvertimeEditForm', { data })}
      testID={`overtime.card.${formNumber}`}
      placement="spread"
    />
  );
}
