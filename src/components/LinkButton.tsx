/*
 * Draws a pressable label without any frame or background of its own; the caller places it through
 * style.
 */
import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts, FontSize, FontWeight } from '@/theme';
import { Text } from './Text';

export interface LinkButtonProps {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card's text button (Delete, Edit, Reject, Approve): the label alone, in the theme's dark blue. */
export function LinkButton({ label, onPress, style, testID }: LinkButtonProps) {
  // Unless style enlarges it, the touchable is only as big as its text, so hitSlop adds 8 points
  // on each side. Neighbours placed closer than 16 points would have overlapping touch areas.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <Text
        color={Colors.Secondary}
        size={FontSize.Font14}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}
