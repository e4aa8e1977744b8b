/*
 * Shows one training request in full and offers the way into its edit form. The record comes with
 * the navigation params and not from the store, so the screen keeps showing the copy it was opened
 * with. Without a usable record it shows an empty message instead.
 */
import React from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, EmptyResult } from '@/components';
import type { EducationStackParamList } from '@/navigation/routes';
import { Colors, scaleX } from '@/theme';
import { EducationFormDetail } from '@/features/education/components/EducationFormDetail';
import { detailOffersEdit } from '@/features/education/rules/requestCard';

export function EducationDetailScreen() {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  const route = useRoute<RouteProp<EducationStackParamList, 'EducationDetail'>>();
  const record = route.params?.data;
  // The null check is needed because typeof null is also 'object'; missing params give undefined
  // and fail the first test.
  const usable = typeof record === 'object' && record !== null;

  if (!usable) {
    return (
      <View style={styles.screen}>
        <EmptyResult message={translate('no_data_education_form_detail')} style={{ marginTop: height * 0.4 }} />
      </View>
    );
  }
  // Edit passes on the same record with fromFormDetail set, which makes the edit form ask for two
  // steps back after saving instead of one.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <EducationFormDetail record={record} />
      {detailOffersEdit(record) ? (
        <Button
          label={translate('form_button_edit')}
          filled
          size="Large"
          style={styles.edit}
          onPress={() => navigation.navigate('EducationEditForm', { data: record, fromFormDetail: true })}
          testID="education.detail.edit"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Grey100 },
  content: { paddingBottom: scaleX(24) },
  edit: { marginHorizontal: scaleX(16) },
});
