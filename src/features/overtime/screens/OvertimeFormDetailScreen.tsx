import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components';
import type { OvertimeStackParamList } from '@/navigation/routes';
import { Colors, scaleX } from '@/theme';
import { OvertimeFormDetail } from '@/features/overtime/components/OvertimeFormDetail';

/** One own overtime form, as it was given; pending and awaiting forms offer Edit. */
export function OvertimeFormDetailScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();
  const data = useRoute<RouteProp<OvertimeStackParamList, 'OvertimeFormDetail'>>().params?.data;
  if (!data || typeof data !== 'object') return <View style={styles.page} />;
  const editable = data.isAkisiDurumu === '' || data.isAkisiDurumu === 'B';

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <OvertimeFormDetail formDetail={data} />
      {editable ? (
        <Button
          label={translate('form_button_edit')}
          filled
          size="Large"
          width={scaleX(343)}
          margin="24px 0 0 0"
          onPress={() => navigation.navigate('OvertimeEditForm', { data, fromFormDetail: true })}
          testID="overtime.detail.edit"
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  content: { alignItems: 'center', paddingBottom: scaleX(24) },
});
