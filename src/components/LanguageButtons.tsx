/*
 * Draws a button that shows the code of the language it would switch to and sets that language
 * when pressed. It keeps no state of its own: the label and the next language both derive from
 * appLanguage, so they change together once the localization hook reports the new one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useLocalization } from '@/app/localization';
import { Fonts, FontSize, FontWeight, TextColors, scaleX, scaleY } from '@/theme';
import { Text } from './Text';

export interface LanguageButtonsProps {
  color?: string;
}

/** The language toggle at the top right: it names the other language and switches to it. */
export function LanguageButtons({ color = TextColors.SoftBlue }: LanguageButtonsProps) {
  const { appLanguage, setAppLanguage } = useLocalization();
  // Every language other than 'en' counts as the Turkish side and shows EN.
  const inEnglish = appLanguage === 'en';
  return (
    <Pressable accessibilityRole="button" onPress={() => setAppLanguage(inEnglish ? 'tr' : 'en')} style={styles.area}>
      <Text weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold} size={FontSize.Default} color={color}>
        {inEnglish ? 'TR' : 'EN'}
      </Text>
    </Pressable>
  );
}

/**
 * The area is positioned absolutely, so it takes no room in its parent's layout; zIndex and, on
 * Android, elevation keep it above its siblings.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: scaleY(3),
    right: scaleX(3),
    width: scaleX(60),
    height: scaleX(60),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
