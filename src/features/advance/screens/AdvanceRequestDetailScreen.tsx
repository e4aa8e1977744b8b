/*
 * Shows one advance request from the record handed over in the route parameters, without loading
 * anything itself. The record's status decides whether editing is offered, and the same record
 * travels on to the edit form.
 */
import React from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { AdvanceStackParamList } from '@/navigation/routes';
import { EmptyDetailPage, RequestDetailPage, formEditable } from '@/features/requests';
import { AdvancePaymentDetail } from '@/features/advance/components/AdvancePaymentDetail';

/** One advance request as it was listed; pending and awaiting requests offer Edit, none Delete. */
export function AdvanceRequestDetailScreen() {
  const navigation = useNavigation<NavigationProp<AdvanceStackParamList>>();
  const advanceInfo = useRoute<RouteProp<AdvanceStackParamList, 'AdvanceRequestDetail'>>().params?.advanceInfo;
  // The route can be opened without a record, and the code below reads its members.
  if (!advanceInfo || typeof advanceInfo !== 'object') return <EmptyDetailPage />;

  // The fromFormDetail flag makes the edit form go back two steps after saving, past this page.
  return (
    <RequestDetailPage
      editable={formEditable(advanceInfo.formDurumu)}
      onEdit={() => navigation.navigate('AdvanceRequestEdit', { data: advanceInfo, fromFormDetail: true })}
      editTestID="advance.detail.edit"
      testID="advance.detailPage"
    >
      <AdvancePaymentDetail advanceInfo={advanceInfo} />
    </RequestDetailPage>
  );
}
