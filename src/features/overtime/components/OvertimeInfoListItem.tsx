/*
 * Shows one form of the employee's own list as a card with its type name, request date and worked
 * period. The type code is looked up in the types held in the store, and the whole record travels
 * with the tap to the detail screen, so no lookup by number is needed on the way.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import type { OvertimeStackParamList } from '@/navigation/routes';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { useTypedSelector } from '@/store';
import { displayDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import { RequestCard } from '@/features/requests';
import { overtimeTypeName } from '@/features/overtime/rules/overtimeTypeName';
import { OvertimeCardRows } from './OvertimeCardRows';
import { OvertimeInfoListItemButtons } from './OvertimeInfoListItemButtons';

export interface OvertimeInfoListItemProps {
  data: OvertimeFormRecord;
  index: number;
  withButtons: boolean;
  onDelete: (formNumber: string) => void;
}

/** One own overtime form; a tap opens its detail. */
export function OvertimeInfoListItem({ data, index, withButtons, onDelete }: OvertimeInfoListItemProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();
  const types = useTypedSelector((state) => state.overtime.overtimeTypes);
  // Made a string once, because the test id, the buttons and onDelete all take it in that form.
  const formNumber = String(data.siraNumarasi);
  // A missing hour leaves its side of the dash blank: a start of 18:00 with no end reads "( 18:00-
  // )" after the date.
  const range = `${displayDate(data.fazlaMesaiTarihi)} ( ${data.baslangicSaati ?? ''}-${data.bitisSaati ?? ''} )`;

  return (
    <RequestCard
      onPress={() => navigation.navigate('OvertimeFormDetail', { data })}
      testID={`overtime.card.${formNumber || index}`}
      buttons={
        withButtons ? <OvertimeInfoListItemButtons formNumber={formNumber} data={data} onDelete={onDelete} /> : null
      }
    >
      <OvertimeCardRows
        title={capitalize(overtimeTypeName(types, data.fazlaMesaiKodu))}
        requestDate={displayDate(data.yaratilisTarihi)}
        label={translate('form_overtime_start_date_range')}
        value={range}
      />
    </RequestCard>
  );
}
