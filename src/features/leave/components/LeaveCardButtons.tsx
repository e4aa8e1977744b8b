/*
 * Draws two text buttons in a row and passes their presses to the caller's callbacks, with test
 * ids built from the card's own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { FontWeight, TextColors, scaleX } from '@/theme';

export interface LeaveCardButtonsProps {
  /**
   * Runs straight on the press without asking first, so a confirmation belongs to the caller.
   */
  onDelete: () => void;
  onEdit: () => void;
  /** The card's test id; the buttons add ".delete" and ".edit". */
  testID: string;
}

/** Delete and Edit at the right end of a pending leave card, own or team. */
export function LeaveCardButtons({ onDelete, onEdit, testID }: LeaveCardButtonsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <TextButton label={translate('form_button_delete')} onPress={onDelete} testID={`${testID}.delete`} />
      <TextButton label={translate('form_button_edit')} onPress={onEdit} testID={`${testID}.edit`} />
    </View>
  );
}

/**
 * The label is both the visible text and the name read by screen readers, so the two can't drift
 * apart.
 */
function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text weight={FontWeight.Bold} color={TextColors.DarkBlue}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The padding belongs to the Pressable, so it widens the touch area and not just the gap between
 * the texts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: scaleX(10), paddingHorizontal: scaleX(12) },
});
