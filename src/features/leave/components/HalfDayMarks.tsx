/*
 * Shows two tick boxes of which at most one is ticked, the one whose code equals `value`. The
 * component holds no choice of its own: a press reports a code, and the tick moves once the parent
 * passes it back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { TextColors, scaleX } from '@/theme';
import type { HalfDay } from '@/features/leave/rules/leaveForm';
import { TickBox } from './TickBox';

export interface HalfDayMarksProps {
  value: HalfDay;
  /**
   * Receives the code of the pressed mark, also when it is already ticked, so a press cannot clear
   * the choice.
   */
  onChange: (code: HalfDay) => void;
  testID: string;
}

/** The morning and afternoon marks of one day of the period; the ticked one is the day's code. */
export function HalfDayMarks({ value, onChange, testID }: HalfDayMarksProps) {
  const translate = useTranslate();
  // The codes are what the form stores, and they also end the test ids, as in "x.S" for a `testID`
  // of "x".
  const marks: [HalfDay, string][] = [
    ['S', translate('form_morning')],
    ['O', translate('form_afternoon')],
  ];
  return (
    <View style={styles.marks} testID={testID}>
      {marks.map(([code, label]) => (
        <Pressable
          key={code}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: value === code }}
          onPress={() => onChange(code)}
          style={styles.mark}
          testID={`${testID}.${code}`}
        >
          <TickBox ticked={value === code} gap={8} />
          <Text color={TextColors.SoftBlue}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  marks: { flexDirection: 'row', marginVertical: scaleX(4) },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: scaleX(24), paddingVertical: 6 },
});
