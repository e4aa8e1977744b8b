/*
 * Offers a single choice from a list of options inside an Overlay. Picker chooses the form by
 * platform, and both forms report through the same two callbacks: onValueChanged with the option's
 * value, then close. The picker never hides itself; its overlay is visible for as long as it is
 * mounted, so the caller must unmount it when close is called.
 */
import React from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, TextColors, scaleX, useAppFrame } from '@/theme';
import { WheelPicker } from '@/platform/picker';
import { Overlay } from './Overlay';
import { Text } from './Text';

export interface PickerOption {
  label: string;
  value: string | number;
}

export interface PickerProps {
  data: readonly PickerOption[];
  value?: string | number | null;
  onValueChanged: (value: PickerOption['value']) => void;
  /** Asks the screen to unmount the picker. */
  close: () => void;
}

/**
 * Used for both the row style and the box height; the two must agree, or a list that does not
 * scroll would be cut off or leave a gap.
 */
const ROW_HEIGHT = 45;
const MAX_ROWS_UNSCROLLED = 10;
const WHEEL_HEIGHT = 205;

/** The list box's height: every row up to ten, then a fixed box whose list scrolls. */
export function pickerListHeight(count: number): number {
  // The 20 is the box's vertical padding, 10 above and 10 below. With 3 options the box is 45 * 3
  // + 20 = 155 high; with none, only the 20 remains.
  return (count <= MAX_ROWS_UNSCROLLED ? ROW_HEIGHT * count : scaleX(WHEEL_HEIGHT)) + 20;
}

/** A single choice, mounted while open: the system wheel on iOS, a list elsewhere (Android, browser). */
export function Picker(props: PickerProps) {
  return Platform.OS === 'ios' ? <WheelForm {...props} /> : <ListForm {...props} />;
}

/**
 * The current value is not read here, so the list does not mark the chosen row. Row keys include
 * the index, so options with equal values still get distinct keys.
 */
function ListForm({ data, onValueChanged, close }: PickerProps) {
  const { width } = useAppFrame();
  const choose = (value: PickerOption['value']) => {
    // The value goes out before close, because close asks the caller to unmount the picker.
    onValueChanged(value);
    close();
  };
  return (
    <Overlay visible onBackdropPress={close} testID="picker">
      <View style={[styles.listBox, { width: width * 0.85, height: pickerListHeight(data.length) }]}>
        <ScrollView scrollEnabled={data.length > MAX_ROWS_UNSCROLLED} testID="picker.list">
          {data.map((option, index) => (
            <Pressable
              key={`${index}-${String(option.value)}`}
              accessibilityRole="button"
              onPress={() => choose(option.value)}
              style={[styles.row, index < data.length - 1 && styles.rule]}
            >
              <Text color={TextColors.SoftBlue}>{option.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Overlay>
  );
}

/**
 * The first change the wheel reports also closes the picker. A backdrop touch closes it without
 * reporting a value, so the caller keeps what it had.
 */
function WheelForm({ data, value, onValueChanged, close }: PickerProps) {
  const { width } = useAppFrame();
  return (
    <Overlay visible onBackdropPress={close} position="bottom" testID="picker">
      <View style={[styles.wheelBox, { width }]}>
        <WheelPicker
          // A new list (another first option) gets a fresh wheel, positioned anew.
          key={data.length > 0 ? String(data[0].value) : 'empty'}
          options={data}
          selectedValue={value}
          onValueChange={(next) => {
            onValueChanged(next);
            close();
          }}
          style={styles.wheel}
          testID="picker.wheel"
        />
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  listBox: { backgroundColor: Colors.White, borderRadius: 8, paddingVertical: 10 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  rule: { borderBottomWidth: 1, borderBottomColor: Colors.Gray200 },
  wheelBox: { backgroundColor: Colors.White },
  wheel: { height: WHEEL_HEIGHT },
});
