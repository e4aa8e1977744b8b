/*
 * Renders a centred notice row: an optional glyph, then a text of at most four lines. Text does
 * the parsing of the asterisks, switched on by the parsed props.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { Colors, FontWeight, TextColors, scaleX } from '@/theme';
import { IcoMoon, type IcoMoonGlyph } from './IcoMoon';
import { Text } from './Text';

export interface WarningTextProps {
  /** The notice; its runs between asterisks are bold. */
  message: string;
  icon?: IcoMoonGlyph;
  /** Colours the glyph only. */
  color?: string;
  /**
   * Without the glyph the text widens from 87.5% to 100% of the row.
   */
  withIcon?: boolean;
  width?: ViewStyle['width'];
  /**
   * Weight of the unmarked text; the marked runs stay bold.
   */
  weight?: number;
  marginBottom?: number;
}

export function WarningText({
  message,
  icon = 'warning',
  color = Colors.Warn,
  withIcon = true,
  width = '84%',
  weight = FontWeight.Regular,
  marginBottom = scaleX(16),
}: WarningTextProps) {
  // The 12.5% that the text leaves has to hold the glyph and its right margin.
  return (
    <View style={[styles.row, { width, marginBottom }]}>
      {withIcon ? <IcoMoon name={icon} size={25} color={color} style={styles.icon} /> : null}
      <Text
        size={12}
        color={TextColors.SoftBlue}
        weight={weight}
        numberOfLines={4}
        parsedText
        parsedColor={TextColors.SoftBlue}
        parsedWeight={FontWeight.Bold}
        style={{ width: withIcon ? '87.5%' : '100%' }}
      >
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  icon: { marginRight: scaleX(8) },
});
