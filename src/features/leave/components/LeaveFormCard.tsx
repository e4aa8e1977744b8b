import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { Text } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import { FontSize, FontWeight, TextColors, scaleX } from '@/theme';

/** The width of a leave form's fields inside its cards. */
export const FIELD_WIDTH = scaleX(311);

/** A white card of a leave form, under its title. */
export function LeaveFormCard({ title, children }: { title: TranslationKey; children: ReactNode }) {
  const translate = useTranslate();
  return (
    <View style={styles.card}>
      <Text weight={FontWeight.Bold} size={FontSize.Font16} color={TextColors.Primary} style={styles.title}>
        {translate(title)}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    paddingVertical: scaleX(12),
    paddingHorizontal: scaleX(16),
    marginTop: scaleX(16),
  },
  title: { marginBottom: scaleX(4) },
});
