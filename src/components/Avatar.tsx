/*
 * Draws a person's picture in a round frame of a given size. The photo value is first turned into
 * an image address; without one the initials take its place in a frame of the same measures, so
 * the layout around it doesn't shift.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors, Fonts, FontWeight, TextColors } from '@/theme';
import { photoUri } from '@/utils/photo';
import { Text } from './Text';

export interface AvatarProps {
  /** Base64 JPEG, "standartimage" or empty. */
  photo: unknown;
  initials: string;
  size: number;
  fontSize: number;
  testID?: string;
}

/** The photo clipped to a circle, else the initials on a filled circle (empty when there are none). */
export function Avatar({ photo, initials, size, fontSize, testID }: AvatarProps) {
  // Half the side as radius makes the square round: a size of 40 gives a radius of 20.
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const uri = photoUri(photo);
  if (uri) {
    return (
      <Image
        source={{ uri }}
        style={[styles.photo, circle]}
        accessibilityIgnoresInvertColors
        testID={testID ? `${testID}.photo` : undefined}
      />
    );
  }
  return (
    <View style={[styles.filled, circle]} testID={testID ? `${testID}.initials` : undefined}>
      <Text size={fontSize} color={TextColors.White} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold}>
        {initials}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { resizeMode: 'cover' },
  filled: { backgroundColor: Colors.Secondary, alignItems: 'center', justifyContent: 'center' },
});
