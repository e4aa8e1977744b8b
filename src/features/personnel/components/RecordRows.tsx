/*
 * Turns a table of record rows into label and value lines, leaving the choice of rows to
 * visibleRows. It adds no frame of its own, so the lines sit directly in whatever card holds them.
 */
import React from 'react';
import { useTranslate } from '@/app/localization';
import { InfoRow } from '@/components';
import type { PersonnelRecord } from '@/services/types';
import { visibleRows, type RecordRow, type VisibilityLists } from '@/features/personnel/rules/recordCards';
import { seniorityText } from '@/features/personnel/rules/seniorityText';

export interface RecordRowsProps {
  rows: readonly RecordRow[];
  record: PersonnelRecord;
  lists: VisibilityLists;
}

/** The rows a card's table grants; a hidden row leaves no trace. */
export function RecordRows({ rows, record, lists }: RecordRowsProps) {
  const translate = useTranslate();
  // Translated here and handed over, so the seniority text follows the app's language.
  const units = { years: translate('form_years'), months: translate('form_months'), days: translate('form_days') };
  // The row's own seniorityText flag decides whether its value is formatted or shown raw, and the
  // closing row is marked by the row's last flag, not by its position here.
  return (
    <>
      {visibleRows(rows, lists).map((row) => (
        <InfoRow
          key={row.field}
          title={translate(row.label)}
          value={row.seniorityText ? seniorityText(record[row.field], units) : record[row.field]}
          last={row.last}
        />
      ))}
    </>
  );
}
