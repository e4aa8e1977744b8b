/*
 * Shows a round profile picture, falling back to a badge with the name's initials. `photoUri`
 * makes the choice: a null result, as for a missing image, leads to the badge.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Colors, Fonts, FontWeight, TextColors, scaleX } from '@/theme';
import { nameInitials, photoUri } from '@/utils/photo';

/**
 * Used for width, height and, halved, the corner radius, which is what makes the square a circle.
 */
const SIZE = scaleX(52);

/** The user's photo in a circle, or the initials of the name when there is none. */
export function ProfilePhoto({ image, name }: { image?: string | null; name?: string | null }) {
  const uri = photoUri(image);
  if (uri) return <Image source={{ uri }} style={styles.circle} testID="dashboard.photo" />;
  return (
    <View style={[styles.circle, styles.badge]} testID="dashboard.initials">
      <Text size={16} color={TextColors.White} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold}>
        {nameInitials(name)}
      </Text>
    </View>
  );
}

/**
 * Both variants share `circle`, so the layout beside them does not shift; the badge's border is
 * drawn inside that size.
 */
const styles = StyleSheet.create({
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  badge: {
    backgroundColor: Colors.Blue200,
    borderWidth: 2,
    borderColor: Colors.Blue200,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
