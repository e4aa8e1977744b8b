/*
 * Gives whatever glyph or image it wraps a square touch area of fixed size, fading to 0.7 opacity
 * while pressed.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { scaleX } from '@/theme';

/** The touch area of a header slot; the glyph or image sits in its middle. */
const HEADER_BUTTON_SIZE = scaleX(44);

export function HeaderButton({
  onPress,
  testID,
  children,
}: {
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={0.7}
      style={headerButtonStyles.area}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}

/**
 * Exported because NavBarEmptyButton fills its slot with the same area; a size set on one side
 * alone would push the title off centre.
 */
export const headerButtonStyles = StyleSheet.create({
  area: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});
