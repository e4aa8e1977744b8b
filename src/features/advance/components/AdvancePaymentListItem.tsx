/*
 * Draws one advance request as a pressable card: type and amount on the left, request date and an
 * arrow on the right. The record comes in whole from the list and goes on whole to the detail
 * route, so the card reads nothing from the store. Deleting is not done here; the callback is
 * handed down to the buttons, which also get the record.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { AdvanceStackParamList } from '@/navigation/routes';
import type { AdvanceRequestRecord } from '@/services/types/advance';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { displayDate } from '@/utils/dates';
import { capitalize } from '@/utils/text';
import { RequestCard } from '@/features/requests';
import { amountText } from '@/features/advance/rules/advanceRecord';
import { AdvancePaymentListItemButtons } from './AdvancePaymentListItemButtons';

export interface AdvancePaymentListItemProps {
  advanceInfo: AdvanceRequestRecord;
  /**
   * Buttons show unless this is false; the grouped list passes its `pending` flag here, so other
   * cards get null in place of buttons.
   */
  withButtons?: boolean;
  onDelete: (formNumber: string) => void;
}

/** One advance request; a press outside its buttons opens the detail. */
export function AdvancePaymentListItem({ advanceInfo, withButtons = true, onDelete }: AdvancePaymentListItemProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<AdvanceStackParamList>>();
  // Made text once, because the test ID and the buttons both use it and `onDelete` takes a string.
  const formNumber = String(advanceInfo.siraNumarasi);
  // A missing or empty type name falls back to the translated "other" label below, so the card's
  // heading is not left blank.
  const typeName = advanceInfo.avansTipiAdi;

  return (
    <RequestCard
      onPress={() => navigation.navigate('AdvanceRequestDetail', { advanceInfo })}
      testID={`advance.card.${formNumber}`}
      buttons={
        withButtons ? (
          <AdvancePaymentListItemButtons formNumber={formNumber} data={advanceInfo} onDelete={onDelete} />
        ) : null
      }
    >
      <View style={styles.top}>
        <View style={styles.left}>
          <Text numberOfLines={2} size={FontSize.Font16} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold}>
            {typeName ? capitalize(typeName) : translate('form_advance_payment_other')}
          </Text>
          <Text size={FontSize.Font12} color={TextColors.Secondary} margin="8px 0 0 0">
            {translate('form_advance_payment_title')}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0">
            {amountText(advanceInfo.avansTutari)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text size={FontSize.Font12} color={TextColors.Secondary} align="right">
            {translate('form_advance_request_date')}
          </Text>
          <Text size={FontSize.Font14} margin="2px 0 0 0" align="right">
            {displayDate(advanceInfo.avansIstekTarihi)}
          </Text>
          <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
    </RequestCard>
  );
}

/**
 * `left` takes the width that `right` leaves over, so a long type name wraps, to two lines at
 * most, instead of pushing the date out of the card.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  left: { flex: 1, marginRight: scaleX(12) },
  right: { alignItems: 'flex-end' },
  arrow: { width: scaleX(16), height: scaleX(16), marginTop: scaleX(8) },
});
