/*
 * Draws a pressable pill whose fill and text colour both follow the `selected` prop, and passes
 * presses on through `onPress`. It holds no state, so a press changes its look only when the
 * parent renders it again with another `selected`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';

export interface FormTypeChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One type filter of the inbox: filled while selected, white otherwise. */
export function FormTypeChip({ label, selected, onPress, testID }: FormTypeChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
      testID={testID}
    >
      <Text
        size={FontSize.Font13}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
        color={selected ? TextColors.White : TextColors.DarkBlue}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The radius is half the minimum height, 16 against 32, which rounds the ends fully. `minHeight`
 * instead of a fixed height lets the chip grow with larger text.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: scaleX(32),
    paddingHorizontal: scaleX(14),
    borderRadius: scaleX(16),
    marginRight: scaleX(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { backgroundColor: Colors.Secondary },
  plain: { backgroundColor: Colors.White },
});
