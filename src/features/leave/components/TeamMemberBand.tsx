/*
 * Draws a band with a capitalized name above a translated label and number. Both props are
 * optional: a missing name gives an empty first line, and a missing number leaves the label alone
 * on the second, so the band is drawn either way.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { Colors, FontWeight, TextColors } from '@/theme';
import { capitalize } from '@/utils/text';

/** Whose leave the team screens show: the member's name over their registry number. */
export function TeamMemberBand({ personnel, referenceNo }: { personnel?: string; referenceNo?: string }) {
  // The label and number are joined into one string and so wrap as one text.
  const translate = useTranslate();
  return (
    <View style={styles.band} testID="team-member-band">
      <Text size={15} weight={FontWeight.Bold} color={TextColors.Primary} numberOfLines={2}>
        {capitalize(personnel ?? '')}
      </Text>
      <Text size={13} color={TextColors.Secondary}>
        {`${translate('form_registry_no')} ${referenceNo ?? ''}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: Colors.White,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Gray200,
  },
});
