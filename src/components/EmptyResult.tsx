/*
 * Fills its parent with a centred picture above a short message, for places that have nothing to
 * list. The picture is a still image when one is given, otherwise an animation.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Animations, Fonts, FontWeight, TextColors, scaleX } from '@/theme';
import { LottiePlayer, type LottieSource } from '@/platform/lottie';
import { Text } from './Text';

export interface EmptyResultProps {
  message: string;
  /** A looping animation; the app's empty-state animation unless given. */
  icon?: LottieSource;
  /**
   * Side of the animation's square, used as given; the default is already scaled. A still image
   * ignores it and keeps its own 129 by 82 frame.
   */
  iconSize?: number;
  /** A still image shown instead of the animation. */
  img?: ImageSourcePropType;
  /**
   * Laid over the filling container style, so it can replace `flex: 1` or the centring.
   */
  style?: StyleProp<ViewStyle>;
}

export function EmptyResult({
  message,
  icon = Animations.noDataFace,
  iconSize = scaleX(80),
  img,
  style,
}: EmptyResultProps) {
  // `img` wins even when `icon` is passed as well.
  return (
    <View style={[styles.fill, style]}>
      {img ? (
        <Image source={img} style={styles.image} resizeMode="contain" testID="emptyResult.image" />
      ) : (
        <LottiePlayer source={icon} style={{ width: iconSize, height: iconSize }} testID="emptyResult.animation" />
      )}
      <Text
        size={16}
        weight={FontWeight.Medium}
        fontFamily={Fonts.Inter.Medium}
        color={TextColors.SoftBlue}
        align="center"
        numberOfLines={3}
        style={styles.message}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: scaleX(129), height: scaleX(82) },
  message: { width: '70%' },
});
