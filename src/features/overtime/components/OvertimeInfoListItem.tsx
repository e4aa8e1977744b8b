import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalization } from '@/app/localization';
import { Text } from '@/components';
import type { OvertimeStackParamList } from '@/navigation/routes';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { useTypedSelector } from '@/store';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { RequestCard } from '@/features/requests';
import { displayServiceDate } from '@/features/overtime/rules/overtimeDates';
import { overtimeTypeName } from '@/features/overtime/rules/overtimeTypeName';
import { OvertimeInfoListItemButtons } from './OvertimeInfoListItemButtons';
import { recordText as text } from '@/features/overtime/rules/recordText';

export interface OvertimeInfoListItemProps {
  data: OvertimeFormRecord;
  index: number;
  withButtons: boolean;
  onDelete: (formNumber: string) => void;
}

/** One own overtime form; a tap opens its detail. */
export function OvertimeInfoListItem({ data, index, withButtons, onDelete }: OvertimeInfoListItemProps) {
  const { translate, appLanguage } = useLocalization();
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();
  const types = useTypedSelector((state) => state.overtime.overtimeTypes);
  const formNumber = text(data.siraNumarasi);
  const range = `${displayServiceDate(data.fazlaMesaiTarihi)} ( ${text(data.baslangicSaati)}-${text(data.bitisSaati)} )`;

  return (
    <RequestCard
      onPress={() => navigation.navigate('OvertimeFormDetail', { data })}
      testID={`overtime.card.${formNumber || index}`}
      buttons={
        withButtons ? <OvertimeInfoListItemButtons formNumber={formNumber} data={data} onDelete={onDelete} /> : null
      }
    >
      <View style={styles.top}>
        <Text
          flex={1}
          numberOfLines={3}
          size={FontSize.Font16}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          margin="0 12px 0 0"
        >
          {capitalize(overtimeTypeName(types, data.fazlaMesaiKodu), appLanguage)}
        </Text>
        <View style={styles.right}>
          <Text size={FontSize.Font12} color={TextColors.Secondary}>
            {translate('form_key_request_date')}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0">
            {displayServiceDate(data.yaratilisTarihi)}
          </Text>
        </View>
      </View>
      <View style={styles.second}>
        <View style={styles.texts}>
          <Text size={FontSize.Font12} color={TextColors.Secondary}>
            {translate('form_overtime_start_date_range')}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0">
            {range}
          </Text>
        </View>
        <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </RequestCard>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: scaleX(12) },
  texts: { flex: 1 },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
