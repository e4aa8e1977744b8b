/*
 * Draws a pressable row for one person, built from the record and the layout styles the parent
 * passes in. Name and initials come from the same two fields, so both cope with a missing part.
 * The whole record goes back through onPress, and React.memo skips a redraw while each prop keeps
 * its identity.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { PersonnelRecord } from '@/services/types';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { Avatar } from './Avatar';
import { memberInitials } from './memberInitials';
import { Text } from './Text';

export interface TeamMemberCardProps {
  item: PersonnelRecord;
  /**
   * Gets the record as argument, so a list can share one stable handler among its rows; a new
   * function per render would defeat the memo.
   */
  onPress: (item: PersonnelRecord) => void;
  /** The line under the position: what the list tells about each member. */
  detail: string;
  /** The card's frame and padding. */
  style: StyleProp<ViewStyle>;
  arrowStyle: StyleProp<ImageStyle>;
  testID: string;
}

/** One team member: photo or initials, name, position, the list's own line and the arrow. */
export const TeamMemberCard = React.memo(function TeamMemberCard({
  item,
  onPress,
  detail,
  style,
  arrowStyle,
  testID,
}: TeamMemberCardProps) {
  // A missing part leaves its blank behind: "Ali" without a last name gives "Ali ".
  const name = `${item.ad ?? ''} ${item.soyad ?? ''}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(item)}
      style={style}
      testID={testID}
    >
      <Avatar
        photo={item.profileImage}
        initials={memberInitials(item.ad, item.soyad)}
        size={scaleX(48)}
        fontSize={FontSize.Font16}
        testID={`avatar.${testID}`}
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
          {capitalize(item.pozisyonKadro ?? '')}
        </Text>
        <Text size={FontSize.Font12} color={TextColors.Secondary} margin="3px 0 0 0">
          {detail}
        </Text>
      </View>
      <Image source={Icons.orangeArrow} style={arrowStyle} />
    </Pressable>
  );
});

/**
 * The texts take the width between photo and arrow, provided the caller's style sets a row
 * direction.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: scaleX(12) },
});
