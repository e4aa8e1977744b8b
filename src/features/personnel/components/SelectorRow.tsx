/*
 * Draws a compact button that shows the current choice and reports taps. It holds no state: the
 * parent owns the value and decides what opening means.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { IcoMoon, Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';

export interface SelectorRowProps {
  value: string;
  onPress: () => void;
  /** Names the row for assistive technology while it shows no value. */
  accessibilityLabel: string;
  testID?: string;
}

/** The chosen value followed by a down arrow; a tap opens the screen's picker. */
export function SelectorRow({ value, onPress, accessibilityLabel, testID }: SelectorRowProps) {
  // The spoken label joins name and value, so 'Education' with '2019' reads 'Education: 2019';
  // without a value the colon is left out too. `hitSlop` widens the touch area by 8 points on
  // every side.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={value === '' ? accessibilityLabel : `${accessibilityLabel}: ${value}`}
      onPress={onPress}
      style={styles.row}
      hitSlop={8}
      testID={testID}
    >
      <Text
        size={FontSize.Font16}
        color={TextColors.Primary}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
        margin="0 6px 0 0"
      >
        {value}
      </Text>
      <IcoMoon name="down-arrow" size={FontSize.Font16} color={Colors.Primary} />
    </Pressable>
  );
}

/**
 * `flex-start` shrinks the row to its content, so the empty space to its right does not react to
 * taps.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: scaleX(40),
    marginHorizontal: scaleX(16),
    marginTop: scaleX(12),
  },
});
