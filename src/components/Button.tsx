/*
 * Draws a labelled button, filled or outlined, with colours and frame worked out from the props on
 * each render. Disabled and loading both block presses, but only disabled turns the button grey.
 * Caller styles are applied last.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { ButtonColors, ButtonSize, Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { parseMargin, type MarginInput } from './margin';
import { Text } from './Text';

export type ButtonSizeName = keyof typeof ButtonSize | 'Auto';

export interface ButtonProps {
  label: string;
  onPress?: () => void;
  /** Filled in the button colour with a white label; otherwise outlined. */
  filled?: boolean;
  /** No border and square corners. */
  flat?: boolean;
  /**
   * Fills a filled button, and colours the border and label of an outlined one; ignored while
   * disabled.
   */
  color?: string;
  size?: ButtonSizeName;
  width?: ViewStyle['width'];
  margin?: MarginInput;
  disabled?: boolean;
  /** Not pressable; "..." stands in for the label. */
  loading?: boolean;
  /** The label's font size; the default text size unless given (small buttons inside cards). */
  labelSize?: number;
  /**
   * Comes last in the style list, so it overrides the computed frame and the margin.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Button({
  label,
  onPress,
  filled = false,
  flat = false,
  color = ButtonColors.Primary,
  size = 'Medium',
  width = scaleX(310),
  margin,
  disabled = false,
  loading = false,
  labelSize = FontSize.Default,
  style,
  testID,
}: ButtonProps) {
  const tone = disabled ? Colors.Gray200 : color;
  // Disabled is tested first, so a disabled filled button gets the dark grey label rather than the
  // white one.
  const labelColor = disabled ? Colors.GrayDark : filled ? TextColors.White : color;
  // Auto swaps the fixed height for 8 points of vertical padding, so the label's own height
  // decides. A button that is flat but not filled has neither border nor background: only its
  // label shows.
  const frame: ViewStyle = {
    width,
    height: size === 'Auto' ? undefined : scaleX(ButtonSize[size]),
    paddingVertical: size === 'Auto' ? 8 : 0,
    borderRadius: flat ? 0 : 8,
    borderWidth: flat || filled ? 0 : 2,
    borderColor: tone,
    backgroundColor: filled ? tone : 'transparent',
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      activeOpacity={0.7}
      style={[styles.base, frame, parseMargin(margin), style]}
      testID={testID}
    >
      <Text
        color={labelColor}
        size={labelSize}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
        align="center"
      >
        {loading ? '...' : label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
