/*
 * Shows the overtime form passed in the route parameters and leads from it to the edit screen, or
 * shows an empty page when no record came.
 */
import React from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { OvertimeStackParamList } from '@/navigation/routes';
import { EmptyDetailPage, RequestDetailPage, formEditable } from '@/features/requests';
import { OvertimeFormDetail } from '@/features/overtime/components/OvertimeFormDetail';

/** One own overtime form, as it was given; pending and awaiting forms offer Edit. */
export function OvertimeFormDetailScreen() {
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();
  const data = useRoute<RouteProp<OvertimeStackParamList, 'OvertimeFormDetail'>>().params?.data;
  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!data || typeof data !== 'object') return <EmptyDetailPage />;

  // Edit passes the record on with `fromFormDetail: true`, which makes the edit screen go back two
  // steps after saving instead of one.
  return (
    <RequestDetailPage
      editable={formEditable(data.isAkisiDurumu)}
      onEdit={() => navigation.navigate('OvertimeEditForm', { data, fromFormDetail: true })}
      editTestID="overtime.detail.edit"
    >
      <OvertimeFormDetail formDetail={data} />
    </RequestDetailPage>
  );
}
