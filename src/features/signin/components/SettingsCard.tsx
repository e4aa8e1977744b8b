/*
 * Supplies the building blocks of a settings page: a titled card, the rows inside it and a small
 * switch that can serve as a row's control. The pieces hold no state; values come in as props and
 * presses go out through callbacks.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';

export function SettingsCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      <Text
        weight={FontWeight.Bold}
        fontFamily={Fonts.Inter.Bold}
        size={FontSize.Font16}
        accessibilityRole="header"
        margin="0 0 8px 0"
      >
        {title}
      </Text>
      {children}
    </View>
  );
}

export interface SettingsRowProps {
  label: string;
  /** The control at the right end; the whole row is pressable when `onPress` is given. */
  control?: ReactNode;
  onPress?: () => void;
}

/**
 * The label takes the free width, which pushes the control to the right end of the row.
 */
export function SettingsRow({ label, control, onPress }: SettingsRowProps) {
  const content = (
    <>
      <Text flex={1} color={TextColors.SoftBlue}>
        {label}
      </Text>
      {control}
    </>
  );
  // Without onPress the row stays a plain View, so it is not announced as a button and a control
  // inside it handles its own touches.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

export interface RememberSwitchProps {
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/** Green track when on; a grey thumb inside a thin border when off; drawn at 80 per cent. */
export function RememberSwitch({ label, value, onValueChange }: RememberSwitchProps) {
  // The switch is controlled: unless the caller stores the new value, it returns to its old
  // position. The scale changes only the drawing, so the layout still reserves the full size. When
  // value is true the style list holds false, which React Native ignores.
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      trackColor={{ true: Colors.Green, false: Colors.White }}
      thumbColor={value ? Colors.White : Colors.GrayDark}
      ios_backgroundColor={Colors.White}
      style={[styles.switch, !value && styles.switchOff]}
    />
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 12,
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(12),
    marginHorizontal: scaleX(16),
    marginTop: scaleX(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: scaleX(48) },
  switch: { transform: [{ scale: 0.8 }] },
  switchOff: { borderWidth: 1, borderColor: Colors.Gray200, borderRadius: 16 },
});
