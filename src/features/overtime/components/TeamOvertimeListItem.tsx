import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import type { TeamOvertimeFormRecord } from '@/services/types/overtime';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { PENDING_STATUS, RequestCard } from '@/features/requests';
import { recordText as text } from '@/features/overtime/rules/recordText';
import { teamOvertimeRecordRows } from '@/features/overtime/rules/teamOvertimeForm';
import { TeamOvertimeListItemButtons } from './TeamOvertimeListItemButtons';

export interface TeamOvertimeListItemProps {
  data: TeamOvertimeFormRecord;
  index: number;
  /** The list screen's delete road: the question, then the request. */
  onDelete: (formNumber: string) => void;
}

/** One team overtime form; a tap opens its detail, a pending one offers Delete and Edit. */
export function TeamOvertimeListItem({ data, index, onDelete }: TeamOvertimeListItemProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<TeamOvertimeStackParamList>>();
  const formNumber = text(data.siraNumarasi);
  const pending = (data.formDurumuKodu ?? PENDING_STATUS) === PENDING_STATUS;

  return (
    <RequestCard
      onPress={() => navigation.navigate('TeamOvertimeDetail', { data })}
      testID={`teamOvertime.card.${formNumber || index}`}
      buttons={pending ? <TeamOvertimeListItemButtons formNumber={formNumber} data={data} onDelete={onDelete} /> : null}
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
          {`Form ${formNumber}`}
        </Text>
        <View style={styles.right}>
          <Text size={FontSize.Font12} color={TextColors.Secondary} align="right">
            {translate('form_key_request_date')}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0" numberOfLines={2} align="right">
            {text(data.formTarihi)}
          </Text>
        </View>
      </View>
      <View style={styles.second}>
        <View style={styles.texts}>
          <Text size={FontSize.Font12} color={TextColors.Secondary}>
            {translate('form_worker_count')}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0">
            {`${teamOvertimeRecordRows(data).length} ${translate('form_person')}`}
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
