/*
 * Passes the reference number held in state.user and the year from the route to UsedPlannedPages,
 * which draws the pages.
 */
import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { ServiceValue } from '@/services/types/common';
import { useTypedSelector } from '@/store';
import { UsedPlannedPages } from '@/features/leave/components/UsedPlannedPages';

type UsedPlannedRoute = RouteProp<LeaveStackParamList, 'LeavesUsedPlanned'>;

export function LeavesUsedPlannedScreen() {
  const { params } = useRoute<UsedPlannedRoute>();
  const referenceNo = useTypedSelector((state) => state.user.referenceNo);
  // Without route params, year is undefined at run time; the cast settles the type and converts
  // nothing.
  return <UsedPlannedPages referenceNo={referenceNo} year={params?.data as ServiceValue} />;
}
