/*
 * Draws one team overtime record as a request card and decides which actions it offers. The status
 * code, through formChangeable, settles whether the buttons appear, while the tap on the card
 * works either way. The whole record travels as the route parameter, so the detail screen starts
 * from data the list already holds.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import type { TeamOvertimeFormRecord } from '@/services/types/teamOvertime';
import { RequestCard, formChangeable } from '@/features/requests';
import { teamOvertimeRecordRows } from '@/features/overtime/rules/teamOvertimeForm';
import { OvertimeCardRows } from './OvertimeCardRows';
import { TeamOvertimeListItemButtons } from './TeamOvertimeListItemButtons';

export interface TeamOvertimeListItemProps {
  data: TeamOvertimeFormRecord;
  /**
   * Used for the testID alone, when the form number is an empty text.
   */
  index: number;
  /** The list screen's delete road: the question, then the request. */
  onDelete: (formNumber: string) => void;
}

/** One team overtime form; a tap opens its detail, a pending one offers Delete and Edit. */
export function TeamOvertimeListItem({ data, index, onDelete }: TeamOvertimeListItemProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<TeamOvertimeStackParamList>>();
  // Made text once, because the title, the testID and the delete callback share it.
  const formNumber = String(data.siraNumarasi);
  const pending = formChangeable(data.formDurumuKodu);

  return (
    <RequestCard
      onPress={() => navigation.navigate('TeamOvertimeDetail', { data })}
      testID={`teamOvertime.card.${formNumber || index}`}
      buttons={pending ? <TeamOvertimeListItemButtons formNumber={formNumber} data={data} onDelete={onDelete} /> : null}
    >
      <OvertimeCardRows
        title={`Form ${formNumber}`}
        requestDate={data.formTarihi ?? ''}
        label={translate('form_worker_count')}
        value={`${teamOvertimeRecordRows(data).length} ${translate('form_person')}`}
        wrapRequestDate
      />
    </RequestCard>
  );
}
