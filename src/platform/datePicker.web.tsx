import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts, TextColors } from '@/theme';
import type { DateDialogOptions, DateMode, DateWheelProps } from './datePicker.types';
import { entryLimits, entryText, readEntry } from './dateEntry';

export type { DateMode } from './datePicker.types';

// The browser has no system wheel: the wheel form of the picker holds the browser's own date or
// time entry instead (typed, or chosen from its calendar), with the same inputs and callbacks.

/** There is no dialog in the browser; the wheel form is used there, so this only closes. */
export function openDateDialog({ onDismiss }: DateDialogOptions): void {
  // Runs before `openDateDialog` returns, and `onSet` is never called, so callers must be ready
  // for a dismissal straight away.
  onDismiss();
}

export function dismissDateDialog(_mode: DateMode): void {}

/**
 * Reports each whole date or time typed or chosen inside the bounds, as a wheel reports where
 * it settles; what is half typed, or beyond a bound, is not reported and marks the entry.
 */
export function DateWheel({
  value,
  mode,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  onChange,
  testID = 'datePicker.wheel',
}: DateWheelProps) {
  // The entry keeps what is typed; it starts on the value the picker opened with.
  const [opening] = useState(() => entryText(value, mode));
  const [outside, setOutside] = useState(false);

  const onEntry = (event: React.ChangeEvent<HTMLInputElement>) => {
    const reading = readEntry(event.currentTarget.value, mode, value, minimumDate, maximumDate);
    setOutside(reading === 'outside');
    if (reading instanceof Date) onChange(reading);
  };

  return (
    <View style={styles.row} testID={testID}>
      {React.createElement('input', {
        type: mode,
        defaultValue: opening,
        ...entryLimits(mode, minimumDate, maximumDate),
        lang: locale,
        // The picker is opened to enter a value: the keyboard goes to it at once.
        autoFocus: true,
        onChange: onEntry,
        'aria-invalid': outside,
        'data-testid': 'datePicker.entry',
        style: {
          fontFamily: Fonts.Inter.Regular,
          fontSize: 20,
          color: textColor ?? TextColors.Primary,
          backgroundColor: Colors.White,
          border: `2px solid ${outside ? Colors.Red : Colors.SoftBlue}`,
          borderRadius: 4,
          padding: '8px 12px',
          outline: 'none',
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
