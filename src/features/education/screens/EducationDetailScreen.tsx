/*
 * Shows the request passed in the route params, without reading the store, and leads on to its
 * edit form.
 */
import React from 'react';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import type { EducationStackParamList } from '@/navigation/routes';
import { EmptyDetailPage, RequestDetailPage, formEditable } from '@/features/requests';
import { EducationFormDetail } from '@/features/education/components/EducationFormDetail';

/** One training request as it was listed; pending and awaiting requests offer Edit. */
export function EducationDetailScreen() {
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  const record = useRoute<RouteProp<EducationStackParamList, 'EducationDetail'>>().params?.data;
  // Covers absent params and a `data` that is no object, such as plain text. It stands after the
  // hooks, so their order never changes.
  if (!record || typeof record !== 'object') return <EmptyDetailPage message="no_data_education_form_detail" />;

  // `fromFormDetail` makes a saved edit go back two steps, past this page, which still holds the
  // record as it was before the edit.
  return (
    <RequestDetailPage
      editable={formEditable(record.formDurumuKodu)}
      onEdit={() => navigation.navigate('EducationEditForm', { data: record, fromFormDetail: true })}
      editTestID="education.detail.edit"
      testID="education.detailPage"
    >
      <EducationFormDetail record={record} />
    </RequestDetailPage>
  );
}
