/*
 * Draws the user's own annual summary by giving the shared view a card renderer, which receives
 * the record, the selected year and the picker opener.
 */
import React from 'react';
import { AnnualLeaveSummaryCard } from '@/features/leave/components/AnnualLeaveSummaryCard';
import { AnnualSummaryView } from '@/features/leave/components/AnnualSummaryView';

export function AnnualSummaryTab() {
  return (
    <AnnualSummaryView
      side="own"
      renderCard={(record, selectedYear, openPicker) => (
        <AnnualLeaveSummaryCard data={record} selectedYear={selectedYear} onPickerPress={openPicker} />
      )}
    />
  );
}
