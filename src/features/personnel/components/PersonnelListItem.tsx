/*
 * Draws one team member as a pressable card with an avatar on the left, three lines of text in the
 * middle and an arrow on the right. The row is memoized and compares its two props by identity, so
 * it is drawn again when it gets another record object or handler, or when the localization it
 * reads changes. Editing a record in place would leave the old text on screen.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useLocalization } from '@/app/localization';
import { Text } from '@/components';
import type { PersonnelRecord } from '@/services/types';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { memberInitials } from '@/features/personnel/rules/initials';
import { Avatar } from './Avatar';
import { cardFrame } from './cardFrame';

export interface PersonnelListItemProps {
  item: PersonnelRecord;
  /**
   * Receives the whole record, so one function can serve every row in the list.
   */
  onPress: (item: PersonnelRecord) => void;
}

/** One team member: photo or initials, name, position and registry number. */
export const PersonnelListItem = React.memo(function PersonnelListItem({ item, onPress }: PersonnelListItemProps) {
  // The language is read along with the translator because the position's capitalization is given
  // it.
  const { translate, appLanguage } = useLocalization();
  // A missing part leaves its side of the space empty, so a lone first name ends in a space and a
  // record without either name gives a single space. The same text is the label a screen reader
  // speaks.
  const name = `${item.ad ?? ''} ${item.soyad ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`personnel.item.${String(item.referansNo ?? '')}`}
    >
      <Avatar
        photo={item.profileImage}
        initials={memberInitials(item.ad, item.soyad)}
        size={scaleX(48)}
        fontSize={FontSize.Font16}
      />
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          size={FontSize.Font14}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          color={TextColors.Primary}
        >
          {name}
        </Text>
        <Text numberOfLines={2} size={FontSize.Font12} color={TextColors.SoftBlue} margin="3px 0 0 0">
          {capitalize(item.pozisyonKadro ?? '', appLanguage)}
        </Text>
        <Text size={FontSize.Font12} color={TextColors.Secondary} margin="3px 0 0 0">
          {`${translate('form_registry_no')} ${item.sicilNo ?? ''}`}
        </Text>
      </View>
      <Image source={Icons.orangeArrow} style={styles.arrow} />
    </Pressable>
  );
});

/**
 * The text column takes the width left between avatar and arrow, which lets long names wrap to
 * their two lines.
 */
const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    marginTop: scaleX(10),
    padding: scaleX(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, marginHorizontal: scaleX(12) },
  arrow: { width: scaleX(16), height: scaleX(16), resizeMode: 'contain' },
});
