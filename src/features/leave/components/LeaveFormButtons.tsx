/*
 * Draws a row of two buttons whose right-hand one depends on a single optional prop. Without next
 * it is Save; with next it is a Next button that stays disabled until the caller enables it. The
 * component decides nothing about whether the form is valid.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import { scaleX } from '@/theme';

export interface LeaveFormButtonsProps {
  onCancel: () => void;
  /**
   * Still required when next is given, but not called then, because Save isn't drawn.
   */
  onSave: () => void;
  /** In place of Save: the team form's first step moves on, once it may. */
  next?: { enabled: boolean; onPress: () => void };
  /** The prefix of the buttons' test ids. */
  testID?: string;
}

/** Cancel beside Save (or Next) under a leave form. */
export function LeaveFormButtons({ onCancel, onSave, next, testID = 'leave.form' }: LeaveFormButtonsProps) {
  // With the default prefix the ids are leave.form.cancel and leave.form.save; a form with its own
  // prefix gets ids that don't clash with these.
  const translate = useTranslate();
  return (
    <View style={styles.row}>
      <Button
        label={translate('form_button_cancel')}
        size="Large"
        width={scaleX(160)}
        onPress={onCancel}
        testID={`${testID}.cancel`}
      />
      {next ? (
        <Button
          label={translate('form_button_next')}
          filled
          size="Large"
          width={scaleX(160)}
          disabled={!next.enabled}
          onPress={next.onPress}
          testID={`${testID}.next`}
        />
      ) : (
        <Button
          label={translate('form_button_save')}
          filled
          size="Large"
          width={scaleX(160)}
          onPress={onSave}
          testID={`${testID}.save`}
        />
      )}
    </View>
  );
}

/**
 * space-between pushes the buttons to the two edges of the card width, so they line up with the
 * cards above.
 */
const styles = StyleSheet.create({
  row: {
    width: cardFrame.width,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleX(20),
  },
});
