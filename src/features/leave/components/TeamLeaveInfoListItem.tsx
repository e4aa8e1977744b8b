/*
 * Draws one team leave record as a card that opens the detail screen with the whole record as its
 * parameter. Names and the leave type pass through `capitalize`, the three dates through
 * `cardDate`, which turns 2026-02-20 into 2026.02.20 and a missing date into an empty text. The
 * status code decides through `formChangeable` whether the card gets its buttons or null.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Text } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { TeamLeaveFormRecord } from '@/services/types/teamLeave';
import { FontSize, FontWeight, TextColors } from '@/theme';
import { capitalize } from '@/utils/text';
import { RequestCard, formChangeable } from '@/features/requests';
import { LeaveCardTexts } from './LeaveCardTexts';
import { TeamLeaveInfoListItemButtons } from './TeamLeaveInfoListItemButtons';

export interface TeamLeaveInfoListItemProps {
  item: TeamLeaveFormRecord;
  index: number;
}

/** Dates as the record holds them, with "-" read as "." ("DD.MM.YYYY" shows unchanged). */
const cardDate = (value: string | undefined) => (value ?? '').replace(/-/g, '.');

/** One form filed for a team member: who, which leave, when; Delete and Edit while it is pending. */
export const TeamLeaveInfoListItem = React.memo(function TeamLeaveInfoListItem({ item }: TeamLeaveInfoListItemProps) {
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  // The form number marks the card's test ID and goes on to the buttons, where it names the form
  // to delete.
  const number = item.formNo;
  // Either name part may be missing; the fallback hands `capitalize` a string in both cases, and
  // the space is joined in regardless.
  const name = [capitalize(item.calisanBirinciAd ?? ''), capitalize(item.calisanSoyad ?? '')].join(' ');
  return (
    <RequestCard
      onPress={() => navigation.navigate('TeamLeaveFormDetail', { data: item })}
      testID={`teamLeave.card.${number}`}
      buttons={
        formChangeable(item.formDurumuKodu) ? <TeamLeaveInfoListItemButtons formNumber={number} data={item} /> : null
      }
    >
      <LeaveCardTexts
        heading={
          <View style={styles.who}>
            <Text weight={FontWeight.Bold} color={TextColors.Primary} numberOfLines={3}>
              {name}
            </Text>
            <Text size={FontSize.Font12} color={TextColors.Secondary} numberOfLines={14}>
              {capitalize(item.izinTuruAdi ?? '')}
            </Text>
          </View>
        }
        requestDate={cardDate(item.talepTarihi)}
        firstDay={cardDate(item.izinBaslangicTarihi)}
        returnDay={cardDate(item.isbasiTarihi)}
      />
    </RequestCard>
  );
});

const styles = StyleSheet.create({
  who: { flex: 1 },
});
