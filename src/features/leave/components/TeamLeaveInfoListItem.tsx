import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalization } from '@/app/localization';
import { Text } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { TeamLeaveFormRecord } from '@/services/types/leave';
import { FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize, capitalizeName } from '@/utils/text';
import { RequestCard } from '@/features/requests';
import { TeamLeaveInfoListItemButtons } from './TeamLeaveInfoListItemButtons';

export interface TeamLeaveInfoListItemProps {
  item: TeamLeaveFormRecord;
  index: number;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/** Dates as the record holds them, with "-" read as "." ("DD.MM.YYYY" shows unchanged). */
const cardDate = (value: unknown) => text(value).replace(/-/g, '.');

/** One form filed for a team member: who, which leave, when; Delete and Edit while it is pending. */
export const TeamLeaveInfoListItem = React.memo(function TeamLeaveInfoListItem({ item }: TeamLeaveInfoListItemProps) {
  const { translate, appLanguage } = useLocalization();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const number = item.formNo;
  const name = [capitalizeName(text(item.calisanBirinciAd)), capitalizeName(text(item.calisanSoyad))].join(' ');
  return (
    <RequestCard
      onPress={() => navigation.navigate('TeamLeaveFormDetail', { data: item })}
      testID={`teamLeave.card.${number}`}
      buttons={item.formDurumuKodu === '' ? <TeamLeaveInfoListItemButtons formNumber={number} data={item} /> : null}
    >
      <View style={styles.top}>
        <View style={styles.who}>
          <Text weight={FontWeight.Bold} color={TextColors.Primary} numberOfLines={3}>
            {name}
          </Text>
          <Text size={FontSize.Font12} color={TextColors.Secondary} numberOfLines={14}>
            {capitalize(text(item.izinTuruAdi), appLanguage)}
          </Text>
        </View>
        <View style={styles.request}>
          <Text size={FontSize.Font12} color={TextColors.Secondary} align="right">
            {translate('form_key_request_date')}
          </Text>
          <Text size={FontSize.Font12} color={TextColors.Primary} align="right" numberOfLines={2}>
            {cardDate(item.talepTarihi)}
          </Text>
        </View>
      </View>
      <View style={styles.period}>
        <View style={styles.periodTexts}>
          <Text size={FontSize.Font12} color={TextColors.Secondary}>
            {`${translate('form_leave_procedures_start_date')} - ${translate('form_leave_end_date')}`}
          </Text>
          <Text size={FontSize.Font12} color={TextColors.Primary}>
            {`${cardDate(item.izinBaslangicTarihi)} - ${cardDate(item.isbasiTarihi)}`}
          </Text>
        </View>
        <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </RequestCard>
  );
});

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  who: { flex: 1 },
  request: { marginLeft: scaleX(12), maxWidth: scaleX(120) },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: scaleX(10) },
  periodTexts: { flex: 1 },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
