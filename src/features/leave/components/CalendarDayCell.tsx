/*
 * Draws one day of the month view: its number and, below it, a coloured bar for each of the first
 * few periods. The whole cell is one button that reports the day and its periods. A bar's shape
 * shows whether the period starts, runs through or both starts and ends on that day.
 */
import React from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components/Text';
import type { DateData } from '@/platform/monthCalendar';
import { TextColors } from '@/theme';
import { capitalize } from '@/utils/text';
import type { CalendarPeriod } from '@/features/leave/rules/calendarHelpers';

/**
 * Limits the bars drawn, not the data: with five periods the cell shows three, and a press still
 * passes all five on.
 */
export const MAX_DAY_BARS = 3;
const BAR_HEIGHT = 13;
// A browser cuts a one-line text at its line box, and the font's own line at this size is lower
// than the dots over its capitals ("Ö", "İ"); the bar's whole height holds them.
const BAR_LINE_HEIGHT = Platform.OS === 'web' ? BAR_HEIGHT : undefined;

export interface CalendarDayCellProps {
  date?: DateData;
  state?: string;
  periods?: CalendarPeriod[];
  onDayPress: (date: DateData, periods: CalendarPeriod[] | undefined) => void;
}

export function CalendarDayCell({ date, state, periods, onDayPress }: CalendarDayCellProps) {
  const translate = useTranslate();
  // Must stay below the hook, which has to run on every render, with or without a date.
  if (!date) return null;
  // Days with these states are only drawn paler; they can still be pressed.
  const outside = state === 'disabled' || state === 'inactive';
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onDayPress(date, periods)}
      accessibilityRole="button"
      testID={`calendar-day-${date.dateString}`}
    >
      <Text size={13} align="center" color={outside ? TextColors.Secondary : TextColors.Primary} style={styles.day}>
        {String(date.day)}
      </Text>
      {(periods ?? []).slice(0, MAX_DAY_BARS).map((period, index) => {
        // For a period marked as starting on the 29th and ending on the 31st, the 29th is rounded
        // and inset on the left, while the 30th and 31st stay square and full width, so the bars
        // join across cells. A period that starts and ends on the same day is rounded on both
        // sides.
        const leaning = period.startingDay && !period.endingDay;
        const closed = period.startingDay && period.endingDay;
        return (
          <View
            key={index}
            testID={`calendar-bar-${date.dateString}-${index}`}
            style={[styles.bar, { backgroundColor: period.color }, leaning && styles.leaning, closed && styles.closed]}
          >
            <Text size={8} lineHeight={BAR_LINE_HEIGHT} color={TextColors.White} align="center">
              {period.user === 'H' ? translate('calender_holiday') : capitalize(period.user)}
            </Text>
          </View>
        );
      })}
    </Pressable>
  );
}

/**
 * Three bars of 13 with a margin of 2 take 45 of the minimum 64, which leaves 19 for the day
 * number and its margin. The cell can still grow beyond that.
 */
const styles = StyleSheet.create({
  cell: { alignSelf: 'stretch', minHeight: 64, alignItems: 'stretch' },
  day: { marginBottom: 4 },
  bar: { height: BAR_HEIGHT, marginBottom: 2, justifyContent: 'center', overflow: 'hidden' },
  leaning: { marginLeft: 4, borderTopLeftRadius: 6, borderBottomLeftRadius: 6 },
  closed: { marginHorizontal: 2, borderRadius: 6 },
});
