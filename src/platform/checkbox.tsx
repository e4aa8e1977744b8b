import ExpoCheckbox from 'expo-checkbox';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CheckboxProps {
  value: boolean;
  /** None: the box only shows the value, and a press goes to what holds it. */
  onValueChange?: (value: boolean) => void;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The platform's checkbox (a pressable box on every platform, the browser included). */
export function Checkbox(props: CheckboxProps) {
  return <ExpoCheckbox {...props} />;
}
