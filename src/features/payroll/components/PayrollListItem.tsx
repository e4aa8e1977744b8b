/*
 * Draws one period as a card of three equal parts: two captions cut from the period's text, and a
 * button. The captions are worked out on each render in the app's language, while the viewer's
 * parameters are built from the period's key only when the button is pressed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/app/localization';
import { Button, Text } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import type { PayrollPeriod } from '@/services/types/payroll';
import { Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { detailParams, periodCaptions, type PayrollDetailParams } from '@/features/payroll/rules/payrollPeriods';

export interface PayrollListItemProps {
  /**
   * Used for the caption only; the year sent to the viewer comes from the item's own `comboValue`.
   */
  year: string;
  item: PayrollPeriod;
  /**
   * Position in the list, used just to form the test IDs of the card and its button.
   */
  index: number;
  onOpen: (params: PayrollDetailParams) => void;
}

/** One payslip period: the year and month, the payroll kind, and the button that opens its PDF. */
export function PayrollListItem({ year, item, index, onOpen }: PayrollListItemProps) {
  const { translate, appLanguage } = useLocalization();
  // The language decides the casing: Turkish lowercases "I" to "ı", so "AYLIK MAAŞ" becomes "Aylık
  // Maaş", while English turns it into "i". For "Ocak-AYLIK MAAŞ" in 2025 the left caption is
  // "2025 Ocak".
  const { left, middle } = periodCaptions(year, item, appLanguage);
  return (
    <View style={styles.card} testID={`payroll.item.${index}`}>
      <View style={styles.part}>
        {/* A long month name ("September") takes a second line rather than being cut. */}
        <Text
          size={FontSize.Font14}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          color={TextColors.Primary}
          numberOfLines={2}
        >
          {left}
        </Text>
      </View>
      <View style={styles.part}>
        <Text size={FontSize.Font13} color={TextColors.SoftBlue} align="center" numberOfLines={2}>
          {middle}
        </Text>
      </View>
      <View style={[styles.part, styles.right]}>
        <Button
          label={translate('pdf_review')}
          onPress={() => onOpen(detailParams(item))}
          size="Small"
          width="100%"
          labelSize={FontSize.Font10}
          style={styles.button}
          testID={`payroll.item.${index}.pdf`}
        />
      </View>
    </View>
  );
}

/**
 * Each part has `flex: 1`, so the columns line up from card to card whatever the length of the
 * captions.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleX(12),
    paddingHorizontal: scaleX(10),
    paddingVertical: scaleX(12),
    columnGap: scaleX(6),
  },
  part: { flex: 1 },
  right: { alignItems: 'flex-end' },
  button: { paddingHorizontal: 2 },
});
