import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalization, type AppLanguage } from '@/app/localization';
import { Text } from '@/components';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { LeaveFormRecord } from '@/services/types/leave';
import { useTypedSelector } from '@/store';
import { Colors, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { displayDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import { findLeaveType } from '@/features/leave/rules/leaveTypeReadings';
import { LeaveFormListItemButtons } from './LeaveFormListItemButtons';

export interface LeaveFormListItemProps {
  item: LeaveFormRecord;
  index: number;
}

/** The type's name, or the record's code when the types do not hold it. */
export function leaveTypeLabel(
  types: Parameters<typeof findLeaveType>[0],
  code: unknown,
  language: AppLanguage,
): string {
  const text = code === undefined || code === null ? '' : String(code);
  const type = findLeaveType(types, text);
  return typeof type?.kod === 'string' && type.kod !== '' ? capitalize(type.kod, language) : text;
}

/** One own leave form: type, request date, period; Delete and Edit while it is pending. */
export const LeaveFormListItem = React.memo(function LeaveFormListItem({ item }: LeaveFormListItemProps) {
  const { translate, appLanguage } = useLocalization();
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  const types = useTypedSelector((state) => state.leave.leaveFormTypes);
  const pending = item.formDurumu === '';
  const number = item.formNumarasi;
  return (
    <View style={styles.card} testID={`leave.card.${number}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('LeaveFormDetail', { data: item })}
        testID={`leave.card.${number}.open`}
      >
        <View style={styles.top}>
          <Text weight={FontWeight.Bold} color={TextColors.Primary} numberOfLines={3} flex={1}>
            {leaveTypeLabel(types, item.izinTuru, appLanguage)}
          </Text>
          <View style={styles.request}>
            <Text size={FontSize.Font12} color={TextColors.Secondary} align="right">
              {translate('form_key_request_date')}
            </Text>
            <Text size={FontSize.Font12} color={TextColors.Primary} align="right" numberOfLines={2}>
              {displayDate(item.talepTarihi)}
            </Text>
          </View>
        </View>
        <View style={styles.period}>
          <View style={styles.periodTexts}>
            <Text size={FontSize.Font12} color={TextColors.Secondary}>
              {`${translate('form_leave_procedures_start_date')} - ${translate('form_leave_end_date')}`}
            </Text>
            <Text size={FontSize.Font12} color={TextColors.Primary}>
              {`${displayDate(item.izinBaslangicTarihi)} - ${displayDate(item.isbasiTarihi)}`}
            </Text>
          </View>
          <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
        </View>
      </Pressable>
      {pending ? (
        <>
          <View style={styles.rule} />
          <LeaveFormListItemButtons formNumber={number} data={item} />
        </>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scaleX(343),
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingHorizontal: scaleX(16),
    paddingTop: scaleX(12),
    paddingBottom: scaleX(4),
    marginBottom: scaleX(12),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  request: { marginLeft: scaleX(12), maxWidth: scaleX(120) },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: scaleX(10), paddingBottom: scaleX(8) },
  periodTexts: { flex: 1 },
  arrow: { width: scaleX(16), height: scaleX(16) },
  rule: { height: 1, backgroundColor: Colors.Gray200 },
});
