/*
 * Lays out the text part of a leave card in two rows, the heading with the request date and the
 * leave period with an arrow. The result is a fragment, so the caller supplies the surrounding
 * card, its padding and any press handling.
 */
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { FontSize, Icons, TextColors, scaleX } from '@/theme';

export interface LeaveCardTextsProps {
  /** What the card names at its top left: the leave, or the member and the leave. */
  heading: ReactNode;
  /**
   * The three dates are printed as given, so the caller formats them beforehand.
   */
  requestDate: string;
  firstDay: string;
  /**
   * Joined to the first day by a dash: "01.03.2024" and "05.03.2024" read "01.03.2024 -
   * 05.03.2024".
   */
  returnDay: string;
  /**
   * Placed after the row's own style, so a property set in both takes the caller's value.
   */
  periodStyle?: StyleProp<ViewStyle>;
}

/** A leave card's texts: the heading beside the request date, and the period above the arrow. */
export function LeaveCardTexts({ heading, requestDate, firstDay, returnDay, periodStyle }: LeaveCardTextsProps) {
  const translate = useTranslate();
  return (
    <>
      <View style={styles.top}>
        {heading}
        <View style={styles.request}>
          <Text size={FontSize.Font12} color={TextColors.Secondary} align="right">
            {translate('form_key_request_date')}
          </Text>
          <Text size={FontSize.Font12} color={TextColors.Primary} align="right" numberOfLines={2}>
            {requestDate}
          </Text>
        </View>
      </View>
      <View style={[styles.period, periodStyle]}>
        <View style={styles.periodTexts}>
          <Text size={FontSize.Font12} color={TextColors.Secondary}>
            {`${translate('form_leave_procedures_start_date')} - ${translate('form_leave_end_date')}`}
          </Text>
          <Text size={FontSize.Font12} color={TextColors.Primary}>
            {`${firstDay} - ${returnDay}`}
          </Text>
        </View>
        <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />
      </View>
    </>
  );
}

/**
 * The capped width of the request column keeps a long date from crowding the heading; the text
 * wraps to two lines at most.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  request: { marginLeft: scaleX(12), maxWidth: scaleX(120) },
  period: { flexDirection: 'row', alignItems: 'center', marginTop: scaleX(10) },
  periodTexts: { flex: 1 },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
