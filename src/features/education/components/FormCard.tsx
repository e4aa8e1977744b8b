/*
 * Draws a white, bordered card with a bold title above whatever fields the caller passes as
 * children.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';

/** One titled card of a form step. */
export function FormCard({ title, children }: { title: string; children: ReactNode }) {
  // The children get a view of their own, so the gap between fields doesn't change the title's
  // distance.
  return (
    <View style={styles.card}>
      <Text
        size={FontSize.Font16}
        weight={FontWeight.Bold}
        fontFamily={Fonts.Inter.Bold}
        color={TextColors.Primary}
        style={styles.title}
      >
        {title}
      </Text>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/**
 * Margins, padding and gaps scale with `scaleX`; the corner radius and the border stay fixed.
 */
const styles = StyleSheet.create({
  card: {
    width: cardFrame.width,
    marginBottom: scaleX(16),
    padding: scaleX(16),
    borderRadius: 12,
    backgroundColor: Colors.White,
    borderWidth: 1,
    borderColor: Colors.Gray200,
  },
  title: { marginBottom: scaleX(12) },
  body: { gap: scaleX(14) },
});
