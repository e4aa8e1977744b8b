/*
 * Lets the user choose a month and a year in a sheet at the bottom of a modal. It keeps no choice
 * of its own: the selected values come in as props, and a pick goes straight out through `onMonth`
 * or `onYear`, so the parent must store it for the highlight to move. Both platform branches share
 * the same item lists.
 */
import React from 'react';
import { FlatList, Modal, Platform, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components';
import { WheelPicker } from '@/platform/picker';
import { Colors, TextColors, hexToRgbaString } from '@/theme';
import { monthPickerItems, yearPickerItems } from '@/features/leave/rules/calendarHelpers';

export interface CalendarMonthPickerProps {
  visible: boolean;
  /**
   * The month is a number and the year a string. The list columns compare with `===`, so a month
   * given as "3" would match no item whose value is 3.
   */
  month: number;
  year: string;
  onMonth: (month: number) => void;
  onYear: (year: string) => void;
  /**
   * Runs on a backdrop press and on the modal's own close request, such as Android's back button.
   */
  onClose: () => void;
}

function PickerColumn<T extends string | number>({
  items,
  selected,
  onPick,
  testPrefix,
}: {
  items: readonly { label: string; value: T }[];
  selected: T;
  onPick: (value: T) => void;
  testPrefix: string;
}) {
  // The list opens at the selected row; a value not found gives -1, which `Math.max` turns into 0.
  // `getItemLayout` lets it jump to rows not yet drawn: index 5 lies at offset 200 with rows of
  // 40. The start index counts at mount, so a later pick doesn't scroll the list.
  return (
    <FlatList
      style={styles.column}
      data={items}
      keyExtractor={(item) => String(item.value)}
      initialScrollIndex={Math.max(
        0,
        items.findIndex((item) => item.value === selected),
      )}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      renderItem={({ item }) => (
        <Pressable style={styles.row} onPress={() => onPick(item.value)} testID={`${testPrefix}-${item.value}`}>
          <Text
            size={16}
            align="center"
            color={item.value === selected ? TextColors.Primary : TextColors.Secondary}
            weight={item.value === selected ? 'bold' : 'normal'}
          >
            {item.label}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * Shared by the row style and the offsets above, which must agree or the list opens at the wrong
 * place. The sheet is six rows high, 240, of which its padding takes 16.
 */
const ROW_HEIGHT = 40;

// The month and year side by side (wheels on iOS, lists elsewhere); a choice applies at once
// and the picker stays open until its backdrop is pressed.
export function CalendarMonthPicker({ visible, month, year, onMonth, onYear, onClose }: CalendarMonthPickerProps) {
  // The inner Pressable does nothing on purpose: it takes presses on the sheet itself, which would
  // otherwise reach the backdrop and close the picker.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="calendar-picker-backdrop">
        <Pressable style={styles.sheet} onPress={() => undefined} testID="calendar-picker-sheet">
          {Platform.OS === 'ios' ? (
            <>
              <WheelPicker
                options={monthPickerItems}
                selectedValue={month}
                onValueChange={(value) => onMonth(Number(value))}
                style={styles.column}
                testID="calendar-month-wheel"
              />
              <WheelPicker
                options={yearPickerItems}
                selectedValue={year}
                onValueChange={(value) => onYear(String(value))}
                style={styles.column}
                testID="calendar-year-wheel"
              />
            </>
          ) : (
            <>
              <PickerColumn items={monthPickerItems} selected={month} onPick={onMonth} testPrefix="calendar-month" />
              <PickerColumn items={yearPickerItems} selected={year} onPick={onYear} testPrefix="calendar-year" />
            </>
          )}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: hexToRgbaString(Colors.Primary, 0.4),
  },
  sheet: { flexDirection: 'row', height: ROW_HEIGHT * 6, backgroundColor: Colors.White, paddingVertical: 8 },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center' },
});
