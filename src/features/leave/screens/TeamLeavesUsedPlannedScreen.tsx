/*
 * Takes one team member's key, year and name from the route and hands them to the used and planned
 * pages, with the member's band on top.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { ServiceValue } from '@/services/types/common';
import { TeamMemberBand } from '@/features/leave/components/TeamMemberBand';
import { UsedPlannedPages } from '@/features/leave/components/UsedPlannedPages';

type TeamUsedPlannedRoute = RouteProp<TeamLeaveProceduresStackParamList, 'TeamLeavesUsedPlanned'>;

export function TeamLeavesUsedPlannedScreen() {
  // The year travels under `data`. Without params each value goes on as undefined.
  const { params } = useRoute<TeamUsedPlannedRoute>();
  return (
    <UsedPlannedPages
      referenceNo={params?.referenceNo}
      year={params?.data as ServiceValue}
      header={<TeamMemberBand personnel={params?.personnel} referenceNo={params?.referenceNo} />}
    />
  );
}
