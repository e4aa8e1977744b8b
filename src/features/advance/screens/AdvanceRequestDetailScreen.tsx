import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components';
import type { AdvanceStackParamList } from '@/navigation/routes';
import { Colors, scaleX } from '@/theme';
import { AdvancePaymentDetail } from '@/features/advance/components/AdvancePaymentDetail';

/** One advance request as it was listed; pending and awaiting requests offer Edit, none Delete. */
export function AdvanceRequestDetailScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<AdvanceStackParamList>>();
  const advanceInfo = useRoute<RouteProp<AdvanceStackParamList, 'AdvanceRequestDetail'>>().params?.advanceInfo;
  if (!advanceInfo || typeof advanceInfo !== 'object') return <View style={styles.page} />;
  const editable = advanceInfo.formDurumu === '' || advanceInfo.formDurumu === 'B';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="advance.detailPage">
      <AdvancePaymentDetail advanceInfo={advanceInfo} />
      {editable ? (
        <Button
          label={translate('form_button_edit')}
          filled
          size="Large"
          width={scaleX(343)}
          margin="24px 0 0 0"
          onPress={() => navigation.navigate('AdvanceRequestEdit', { data: advanceInfo, fromFormDetail: true })}
          testID="advance.detail.edit"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  content: { alignItems: 'center', paddingBottom: scaleX(24) },
});
