/*
 * Draws one training record as a card with its name and attendance at the top and its dates,
 * duration and kind below. The attendance text is judged once, and that answer decides both the
 * colour of the status and whether a reason for absence appears. Missing text fields become empty
 * strings, so a sparse record still draws the same lines.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { TrainingHistoryRecord } from '@/services/types';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { isAttended, trainingDuration } from '@/features/personnel/rules/training';
import { cardFrame } from '@/components/cardFrame';

export interface EducationListItemProps {
  item: TrainingHistoryRecord;
  /**
   * Position in the list shown, used only for the test ID; it shifts when another year is chosen.
   */
  index: number;
}

/** One training: name and attendance, the date range with the duration, in-company or external. */
export function EducationListItem({ item, index }: EducationListItemProps) {
  const translate = useTranslate();
  // The raw status text is still what the card prints; this flag only picks its colour and opens
  // the way for the reason.
  const attended = isAttended(item.katilimStatusu);
  // The reason needs both a status not judged attended and a non-empty text, so a reason left on
  // an attended training stays hidden. With a duration text of 2 and the unit "days", the date
  // line ends in "(2 days)"; without a unit it ends in "(2 )".
  return (
    <View style={styles.card} testID={`education.item.${index}`}>
      <View style={styles.top}>
        <Text
          flex={1}
          numberOfLines={4}
          size={FontSize.Font14}
          weight={FontWeight.SemiBold}
          fontFamily={Fonts.Inter.Semibold}
          color={TextColors.Primary}
        >
          {capitalize(item.egitimAdi ?? '')}
        </Text>
        <View style={styles.status}>
          <Text size={FontSize.Font12} align="right" color={attended ? Colors.GrayDark : TextColors.Red}>
            {item.katilimStatusu ?? ''}
          </Text>
          {!attended && item.katilamamaNedeni ? (
            <Text size={FontSize.Font12} align="right" numberOfLines={2} color={TextColors.Red} margin="2px 0 0 0">
              {item.katilamamaNedeni}
            </Text>
          ) : null}
        </View>
      </View>
      <Text size={FontSize.Font12} color={TextColors.Secondary} margin="10px 0 0 0">
        {translate('education_info_date_range')}
      </Text>
      <Text size={FontSize.Font13} color={TextColors.SoftBlue} margin="4px 0 0 0">
        {`${item.egitimBaslamaTarihi ?? ''} - ${item.egitimBitisTarihi ?? ''} (${trainingDuration(item.egitimSuresi)} ${item.egitimSuresiTipi ?? ''})`}
      </Text>
      <Text size={FontSize.Font12} color={TextColors.SoftBlue} margin="6px 0 0 0">
        {item.sirketIciDisi ?? ''}
      </Text>
    </View>
  );
}

/**
 * The status column stops at 40% of the row, so a long reason wraps there instead of squeezing the
 * training's name.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    marginTop: scaleX(12),
    padding: scaleX(16),
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', columnGap: scaleX(12) },
  status: { maxWidth: '40%', alignItems: 'flex-end' },
});
