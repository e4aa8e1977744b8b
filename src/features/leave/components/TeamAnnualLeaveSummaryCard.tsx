/*
 * Wraps the year card for a team member and sends its link to the list of that person's leaves.
 */
import React from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { AnnualLeaveYearRecord } from '@/services/types/leave';
import { LeaveYearCard } from './LeaveYearCard';

export interface TeamAnnualLeaveSummaryCardProps {
  data: AnnualLeaveYearRecord;
  /**
   * Besides being shown, it travels to the next screen as the data parameter, next to the person's
   * name and reference number; the yearly record itself is not sent.
   */
  selectedYear: string;
  onPickerPress: () => void;
  referenceNo: string;
  personnel: string;
}

export function TeamAnnualLeaveSummaryCard({
  data,
  selectedYear,
  onPickerPress,
  referenceNo,
  personnel,
}: TeamAnnualLeaveSummaryCardProps) {
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  return (
    <LeaveYearCard
      data={data}
      selectedYear={selectedYear}
      onPickerPress={onPickerPress}
      linkKey="form_see_all"
      onLinkPress={() => navigation.navigate('TeamLeavesUsedPlanned', { personnel, referenceNo, data: selectedYear })}
    />
  );
}
