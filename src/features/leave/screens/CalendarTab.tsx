/*
 * Draws the leave calendar for one month and lets the user change that month through a picker. The
 * reply of the leave calendar hook is turned into calendar items and holiday marks in an effect
 * and kept in state. The month and year also live here, so the calendar and the picker work from
 * the same choice.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Colors } from '@/theme';
import {
  arrangeDateData,
  arrangePublicHolidays,
  type CalendarDayMarks,
  type CalendarItem,
} from '@/features/leave/rules/calendarHelpers';
import { CalendarMonthPicker } from '@/features/leave/components/CalendarMonthPicker';
import { LazyCalendar } from '@/features/leave/components/LazyCalendar';
import { useLeaveCalendar } from '@/features/leave/hooks/useHeldFigures';

export interface CalendarTabProps {
  /** "team" in the manager's team hub; absent in the own one. */
  from?: 'team';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The shown month as "YYYY-MM-01": the first day exists in every month. */
const monthDate = (year: string, month: number) => `${year}-${pad(month + 1)}-01`;

export function CalendarTab({ from }: CalendarTabProps) {
  const reply = useLeaveCalendar(from);
  // Kept in state so the opening month and year are read from one instant, which re-renders do not
  // replace.
  const [today] = useState(() => new Date());
  // Counted from zero, as Date does: March is 2, and monthDate adds one to give "2026-03-01".
  const [month, setMonth] = useState(today.getMonth());
  const [year, setYear] = useState(String(today.getFullYear()));
  const [showPicker, setShowPicker] = useState(false);
  const [items, setItems] = useState<CalendarItem[]>([]);
  const [holidays, setHolidays] = useState<CalendarDayMarks>({});

  useEffect(() => {
    // Until a reply comes, both lists keep their empty starting values.
    if (!reply) return;
    setItems(arrangeDateData(reply.personelIzinBilgileriValueResources));
    setHolidays(arrangePublicHolidays(reply.resmiTatilGunValueResources));
  }, [reply]);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LazyCalendar
        data={items}
        holidays={holidays}
        current={monthDate(year, month)}
        setShowPicker={setShowPicker}
        from={from}
      />
      <CalendarMonthPicker
        visible={showPicker}
        month={month}
        year={year}
        onMonth={setMonth}
        onYear={setYear}
        onClose={() => setShowPicker(false)}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  content: { paddingHorizontal: 8, paddingBottom: 24 },
});
