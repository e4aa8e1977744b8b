/*
 * Draws a date or a time as a row of fields, each with a plus and a minus button. A press runs
 * `stepDate` on the `value` prop and passes the result to `onChange`; no state is kept here, so
 * the display moves only when the caller passes the new date back in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, TextColors } from '@/theme';
import type { DateDialogOptions, DateMode, DateWheelProps } from './datePicker.types';
import { fieldValue, stepDate, type DateField } from './dateSteps';

export type { DateDialogOptions, DateMode, DateWheelProps } from './datePicker.types';

// The browser has no system date picker: the wheel form of the picker shows these steppers
// instead, with the same inputs and callbacks.

/** There is no dialog in the browser; the wheel form is used there, so this only closes. */
export function openDateDialog({ onDismiss }: DateDialogOptions): void {
  // Runs before `openDateDialog` returns, and `onSet` is never called, so callers must be ready
  // for a dismissal straight away.
  onDismiss();
}

export function dismissDateDialog(_mode: DateMode): void {}

/**
 * Also the order on screen, whatever the locale: 5 March 2024 reads 05.03.2024.
 */
const DATE_FIELDS: DateField[] = ['day', 'month', 'year'];
const TIME_FIELDS: DateField[] = ['hour', 'minute'];

export function DateWheel({
  value,
  mode,
  minimumDate,
  maximumDate,
  textColor,
  onChange,
  testID = 'datePicker.wheel',
}: DateWheelProps) {
  const fields = mode === 'date' ? DATE_FIELDS : TIME_FIELDS;
  const step = (field: DateField, delta: number) => {
    const next = stepDate(value, field, delta, minimumDate, maximumDate);
    // At a bound `stepDate` gives back the same moment, which isn't reported. Times are compared
    // because two `Date` objects are never equal by `!==`.
    if (next.getTime() !== value.getTime()) onChange(next);
  };
  return (
    <View style={styles.row} testID={testID}>
      {fields.map((field, index) => (
        <React.Fragment key={field}>
          {index > 0 ? <Text color={textColor ?? TextColors.Primary}>{mode === 'date' ? '.' : ':'}</Text> : null}
          <View style={styles.column}>
            <Step label="+" accessibilityLabel={`${field} +`} onPress={() => step(field, 1)} />
            <Text size={20} color={textColor ?? TextColors.Primary} testID={`datePicker.${field}`}>
              {fieldValue(value, field)}
            </Text>
            <Step label="−" accessibilityLabel={`${field} -`} onPress={() => step(field, -1)} />
          </View>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * The label is only a sign, the same for every field, so the accessibility label carries the
 * field's name, such as `month +`; the tests find the buttons by it.
 */
function Step({
  label,
  accessibilityLabel,
  onPress,
}: {
  label: string;
  accessibilityLabel: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.step}>
      <Text size={22} color={TextColors.DarkBlue}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  column: { alignItems: 'center', marginHorizontal: 12 },
  step: {
    width: 44,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: Colors.Grey100,
  },
});
