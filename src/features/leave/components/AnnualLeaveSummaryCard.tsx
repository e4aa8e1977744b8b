/*
 * Fits the shared year card with its detail link: a press opens the `LeavesUsedPlanned` screen,
 * with the selected year, not the record, as its `data` parameter.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { AnnualLeaveYearRecord } from '@/services/types/leave';
import { LeaveYearCard } from './LeaveYearCard';

export interface AnnualLeaveSummaryCardProps {
  data: AnnualLeaveYearRecord;
  selectedYear: string;
  onPickerPress: () => void;
}

export function AnnualLeaveSummaryCard({ data, selectedYear, onPickerPress }: AnnualLeaveSummaryCardProps) {
  // Typed with the leave stack's routes, so a wrong route name or parameter fails at compile time.
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  return (
    <LeaveYearCard
      data={data}
      selectedYear={selectedYear}
      onPickerPress={onPickerPress}
      linkKey="form_see_detail"
      onLinkPress={() => navigation.navigate('LeavesUsedPlanned', { data: selectedYear })}
    />
  );
}
