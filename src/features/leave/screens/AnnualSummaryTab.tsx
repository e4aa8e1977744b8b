/*
 * Shows the signed-in user's own annual leave summary: the reference number comes from the store,
 * and AnnualSummaryView calls back with the record, the selected year and the picker opener for
 * the card.
 */
import React from 'react';
import { useTypedSelector } from '@/store';
import { AnnualLeaveSummaryCard } from '@/features/leave/components/AnnualLeaveSummaryCard';
import { AnnualSummaryView } from '@/features/leave/components/AnnualSummaryView';

export function AnnualSummaryTab() {
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  return (
    <AnnualSummaryView
      side="own"
      referenceNo={referenceNo}
      renderCard={(record, selectedYear, openPicker) => (
        <AnnualLeaveSummaryCard data={record} selectedYear={selectedYear} onPickerPress={openPicker} />
      )}
    />
  );
}
