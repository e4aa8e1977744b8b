import React from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TeamInfoStackParamList } from '@/navigation/routes';
import { WageHistory } from '@/features/personnel/components/WageHistory';

/** A team member's wage changes, as the member's card handed them over. */
export function TeamFeeDetailScreen() {
  const { data } = useRoute<RouteProp<TeamInfoStackParamList, 'TeamFeeDetail'>>().params;
  return <WageHistory list={data} />;
}
