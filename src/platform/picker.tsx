/*
 * Shows label and value pairs in the native picker, with the selection held by the caller:
 * selectedValue goes in, and a turn comes back through onValueChange.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Picker } from '@react-native-picker/picker';

export type WheelValue = string | number;

export interface WheelOption {
  label: string;
  value: WheelValue;
}

export interface WheelPickerProps {
  options: readonly WheelOption[];
  /**
   * Null is passed on as undefined; 0 and an empty string go through unchanged.
   */
  selectedValue: WheelValue | null | undefined;
  onValueChange: (value: WheelValue, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The system's wheel (iOS): reports only a turn to another option. */
export function WheelPicker({ options, selectedValue, onValueChange, style, testID }: WheelPickerProps) {
  // The index in each key keeps options apart even when two share a value.
  return (
    <Picker<WheelValue>
      selectedValue={selectedValue ?? undefined}
      onValueChange={onValueChange}
      style={style}
      testID={testID}
    >
      {options.map((option, index) => (
        <Picker.Item key={`${index}-${String(option.value)}`} label={option.label} value={option.value} />
      ))}
    </Picker>
  );
}
