import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import { AnnualSummaryView } from '@/features/leave/components/AnnualSummaryView';
import { TeamAnnualLeaveSummaryCard } from '@/features/leave/components/TeamAnnualLeaveSummaryCard';
import { TeamMemberBand } from '@/features/leave/components/TeamMemberBand';

type TeamSummaryRoute = RouteProp<TeamLeaveProceduresStackParamList, 'TeamLeaveAnnualSummary'>;

// The member's summary is loaded by the balances tab just before this screen opens; it is held
// under the member's key, apart from the own one and other members'.
export function TeamLeaveAnnualSummaryScreen() {
  const { params } = useRoute<TeamSummaryRoute>();
  const personnel = params?.personnel ?? '';
  const referenceNo = params?.referenceNo ?? '';
  return (
    <AnnualSummaryView
      side="team"
      referenceNo={referenceNo}
      header={<TeamMemberBand personnel={personnel} referenceNo={referenceNo} />}
      renderCard={(record, selectedYear, openPicker) => (
        <TeamAnnualLeaveSummaryCard
          data={record}
          selectedYear={selectedYear}
          onPickerPress={openPicker}
          referenceNo={referenceNo}
          personnel={personnel}
        />
      )}
    />
  );
}
