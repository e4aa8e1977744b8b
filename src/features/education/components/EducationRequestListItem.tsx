/*
 * Draws one training request as a pressable card: the name and request date above, the date range
 * with its duration below. The whole record travels as the navigation parameter, so the detail and
 * the edit route get the object the list already holds. Deleting goes the other way: only the form
 * number goes up through `onDelete`, and nothing is removed here. The card keeps no state of its
 * own, so what it shows changes with the `item` it is given.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { EducationStackParamList } from '@/navigation/routes';
import type { EducationRequestRecord } from '@/services/types/education';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { RequestCard, RequestCardButtons } from '@/features/requests';
import { educationRangeText } from '@/features/education/rules/requestCard';

export interface EducationRequestListItemButtonsProps {
  /**
   * The record's `siraNo` as text: it is what `onDelete` receives and what ends the testID.
   */
  formNumber: string;
  /**
   * The full record, because the edit route takes it as its parameter.
   */
  data: EducationRequestRecord;
  /** The list screen's delete road: the question, then the request. */
  onDelete: (formNumber: string) => void;
}

/** Delete (after a question) and Edit, at the right end of a pending request's card. */
export function EducationRequestListItemButtons({ formNumber, data, onDelete }: EducationRequestListItemButtonsProps) {
  // Typed by the training stack's routes, so a wrong route name or parameter fails the type check.
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  return (
    <RequestCardButtons
      onDelete={() => onDelete(formNumber)}
      onEdit={() => navigation.navigate('EducationEditForm', { data })}
      testID={`education.card.${formNumber}`}
      placement="end"
    />
  );
}

export interface EducationRequestListItemProps {
  item: EducationRequestRecord;
  /**
   * When false the button slot is null, and a press on the card still opens the detail.
   */
  withButtons: boolean;
  onDelete: (formNumber: string) => void;
}

/** One training request; a press outside its buttons opens the detail. */
export function EducationRequestListItem({ item, withButtons, onDelete }: EducationRequestListItemProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<EducationStackParamList>>();
  // One text form for the testID and for `onDelete`: 5012 becomes "5012" and the card
  // "education.card.5012".
  const formNumber = String(item.siraNo);
  return (
    <RequestCard
      onPress={() => navigation.navigate('EducationDetail', { data: item })}
      testID={`education.card.${formNumber}`}
      buttons={
        withButtons ? <EducationRequestListItemButtons formNumber={formNumber} data={item} onDelete={onDelete} /> : null
      }
    >
      <View style={styles.row}>
        <Text
          flex={1}
          numberOfLines={3}
          size={FontSize.Font15}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          color={TextColors.Primary}
        >
          {capitalize(item.egitimAdi ?? '')}
        </Text>
        <View style={styles.date}>
          <Text size={FontSize.Font12} color={TextColors.Secondary} align="right">
            {translate('form_key_request_date')}
          </Text>
          <Text size={FontSize.Font13} color={TextColors.Primary} align="right" numberOfLines={2}>
            {item.talepTarihi}
          </Text>
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        <View style={styles.fill}>
          <Text size={FontSize.Font12} color={TextColors.Secondary}>
            {translate('form_education_range')}
          </Text>
          <Text size={FontSize.Font13} color={TextColors.Primary} numberOfLines={2}>
            {educationRangeText(item, translate('form_hour'))}
          </Text>
        </View>
        <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </RequestCard>
  );
}

/**
 * The 40% cap on `date` leaves the rest of the row to the name, and `fill` pushes the arrow to the
 * right end.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: scaleX(12) },
  fill: { flex: 1 },
  date: { marginLeft: scaleX(12), maxWidth: '40%' },
  arrow: { width: scaleX(16), height: scaleX(16), marginLeft: scaleX(8) },
});
