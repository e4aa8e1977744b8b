import React from 'react';
import { useTranslate } from '@/app/localization';
import { InfoRow } from '@/components';
import type { PersonnelRecord } from '@/services/types';
import { WAGE_ROWS, wageLinkLabel } from '@/features/personnel/rules/recordCards';
import { CollapsibleInfoCard } from './CollapsibleInfoCard';
import { RecordRows } from './RecordRows';

export interface WageCardProps {
  record: PersonnelRecord;
  /** Opens the wage history; offered only when the first change has a date. */
  onOpenHistory: () => void;
  testID?: string;
}

/** No row of the wage card has a rule: the authority code that shows the card is the only gate. */
export function WageCard({ record, onOpenHistory, testID }: WageCardProps) {
  const translate = useTranslate();
  const link = wageLinkLabel(record);
  return (
    <CollapsibleInfoCard title={translate('form_salary_info_title')} testID={testID}>
      <InfoRow
        title={translate('form_fee_change_date')}
        buttonValue={link === null ? undefined : { label: link, onPress: onOpenHistory }}
      />
      <RecordRows rows={WAGE_ROWS} record={record} lists={{ privacy: null, display: null }} />
    </CollapsibleInfoCard>
  );
}
