/*
 * Draws one row with a title on the left and a value on the right. InfoRow settles how the two
 * share the width, then ValuePart decides what fills the right side: a button's link, the value as
 * a link, or plain bold text. Both link cases go through Link, so they look alike.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, FontWeight, TextColors, scaleX } from '@/theme';
import { Text } from './Text';
import { hasInfoValue, infoRowValue, isEmailValue, type InfoValue } from './infoRowValue';

export interface InfoRowButton {
  label: string;
  onPress: () => void;
}

export interface InfoRowProps {
  title: string;
  value?: InfoValue;
  /** A link in place of the value (the wage card opens the wage history this way). */
  buttonValue?: InfoRowButton;
  /** Makes a present value a link (phone numbers offer a call this way). */
  onPress?: () => void;
  last?: boolean;
}

export function InfoRow({ title, value, buttonValue, onPress, last = false }: InfoRowProps) {
  // An address breaks only at its "@": its part takes the width of its longer line, the title the rest.
  const email = !buttonValue && isEmailValue(value);
  // The email styles come later in each array, so they override the fixed widths set by the base
  // styles.
  return (
    <View style={[styles.row, !last && styles.rule]}>
      <Text size={12} color={TextColors.SoftBlue} numberOfLines={2} style={[styles.title, email && styles.emailTitle]}>
        {title}
      </Text>
      <View style={[styles.value, email && styles.emailValue]}>
        <ValuePart value={value} buttonValue={buttonValue} onPress={onPress} />
      </View>
    </View>
  );
}

function ValuePart({ value, buttonValue, onPress }: Pick<InfoRowProps, 'value' | 'buttonValue' | 'onPress'>) {
  // A button wins over the value, even when both are given; that is why InfoRow skips its email
  // test when there is a button.
  if (buttonValue) {
    return <Link label={buttonValue.label} onPress={buttonValue.onPress} lines={2} />;
  }
  const text = infoRowValue(value);
  // With no value to act on, the row falls through to plain text even if onPress is set, so
  // nothing empty can be pressed.
  if (onPress && hasInfoValue(value)) {
    return <Link label={text} onPress={onPress} lines={5} />;
  }
  return (
    <Text
      size={13}
      align="right"
      numberOfLines={5}
      color={TextColors.SoftBlue}
      weight={FontWeight.Bold}
      fontFamily={Fonts.Inter.Bold}
    >
      {text}
    </Text>
  );
}

/**
 * The caller sets the line limit: 2 for a button's label, 5 for a value, the same 5 as the plain
 * text.
 */
function Link({ label, onPress, lines }: { label: string; onPress: () => void; lines: number }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} hitSlop={8}>
      <Text
        size={13}
        align="right"
        numberOfLines={lines}
        color={Colors.Cantaloupe}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Before scaling, the title takes 55% of 305, about 168, and the value 130, which leaves roughly 7
 * between them. An email value may grow from 130 up to 70%, about 213, while the title shrinks to
 * what remains.
 */
const styles = StyleSheet.create({
  row: {
    width: scaleX(305),
    minHeight: scaleX(56),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.Gray300 },
  title: { width: '55%' },
  value: { width: scaleX(130), alignItems: 'flex-end' },
  emailTitle: { width: 'auto', flex: 1, marginRight: scaleX(8) },
  emailValue: { width: 'auto', minWidth: scaleX(130), maxWidth: '70%', flexShrink: 0 },
});
