/*
 * Puts the community date picker behind two forms: a dialog opened and dismissed by calls, and a
 * wheel drawn as a component. Both pass on just the chosen date, without the native event, and
 * keep no state, so the caller holds the value.
 */
import React from 'react';
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateDialogOptions, DateMode, DateWheelProps } from './datePicker.types';

export type { DateMode } from './datePicker.types';

/** Android: the system's calendar or clock dialog. */
export function openDateDialog({ value, mode, minimumDate, maximumDate, onSet, onDismiss }: DateDialogOptions): void {
  DateTimePickerAndroid.open({
    value,
    mode,
    minimumDate,
    maximumDate,
    is24Hour: true,
    onValueChange: (_event, date) => onSet(date),
    onDismiss,
  });
}

/**
 * Takes the mode the dialog was opened with, because date and time dialogs are separate ones.
 */
export function dismissDateDialog(mode: DateMode): void {
  // The call returns a promise; `void` drops it, so callers don't wait for the dialog to close.
  void DateTimePickerAndroid.dismiss(mode);
}

/** iOS: the system's wheel, reporting every turn. */
export function DateWheel({
  value,
  mode,
  minimumDate,
  maximumDate,
  locale,
  textColor,
  onChange,
  testID,
}: DateWheelProps) {
  return (
    <RNDateTimePicker
      value={value}
      mode={mode}
      display="spinner"
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      textColor={textColor}
      themeVariant="light"
      onValueChange={(_event, date) => onChange(date)}
      testID={testID}
    />
  );
}
