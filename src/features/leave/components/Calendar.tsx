/*
 * Draws one month of leave and holidays, with a title button, a colour legend and a cell for each
 * day. The leave items and holidays become day marks through `buildViewMarks`; the month view
 * hands each day's marks to `CalendarDayCell`, and a press opens the detail screen with that day's
 * periods. The parent owns the displayed date and the month picker: the title button just asks for
 * the picker, and a new `current` brings the new month.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalization } from '@/app/localization';
import { IcoMoon } from '@/components/IcoMoon';
import { Text } from '@/components/Text';
import type { LeaveStackParamList } from '@/navigation/routes';
import { LocaleConfig, MonthView, type DateData, type DayProps } from '@/platform/monthCalendar';
import { Colors, TextColors } from '@/theme';
import {
  buildViewMarks,
  calenderLocale,
  type CalendarDayMarks,
  type CalendarItem,
  type CalendarPeriod,
} from '@/features/leave/rules/calendarHelpers';
import { displayDate } from '@/utils/dates';
import { CalendarDayCell } from './CalendarDayCell';

// The month view's own texts are Turkish whatever the app language.
LocaleConfig.locales.tr = calenderLocale;
// Set as the module loads, so the locale is in place before a month is first drawn.
LocaleConfig.defaultLocale = 'tr';

/**
 * Unlike the weekday names, the title follows the app language. Both lists run from January at
 * index 0.
 */
const MONTH_TITLES = {
  tr: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  en: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
};

export interface CalendarProps {
  /**
   * Marks are memoised on the identity of this list and of `holidays`, so a parent that builds new
   * ones on each render has them computed again each time.
   */
  data: readonly CalendarItem[];
  holidays: CalendarDayMarks;
  /** The displayed date as "YYYY-MM-DD". */
  current: string;
  /**
   * Called here only with true; closing the picker is up to the parent.
   */
  setShowPicker: (show: boolean) => void;
  /**
   * Set when the calendar shows a team, and handed on to the detail screen.
   */
  from?: 'team';
}

/**
 * The locale's list begins with Sunday. Moving that first name to the end puts Monday first, which
 * must match `firstDay={1}` below or the names would stand over the wrong columns.
 */
const WEEKDAYS = [...calenderLocale.dayNamesShort.slice(1), calenderLocale.dayNamesShort[0]];

const LEGEND = [
  { color: Colors.GrayDark, key: 'calendar_used' },
  { color: TextColors.Primary, key: 'calendar_planned' },
  { color: Colors.Green, key: 'calendar_pending' },
] as const;

export function Calendar({ data, holidays, current, setShowPicker, from }: CalendarProps) {
  const { translate, appLanguage } = useLocalization();
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  const holidayText = translate('calender_holiday');
  const legend = useMemo(
    () => LEGEND.map((entry) => ({ color: entry.color, text: translate(entry.key) })),
    [translate],
  );
  // The holiday text is built into the marks, so a change of language has to rebuild them too.
  const marks = useMemo(() => buildViewMarks(data, holidays, holidayText), [data, holidays, holidayText]);

  const openDay = useCallback(
    (date: DateData, periods: CalendarPeriod[] | undefined) => {
      // A day without marks still opens, with an empty list. `from` is left out altogether when
      // unset, so the own calendar's parameters do not carry the key.
      navigation.navigate('CalendarDetail', {
        data: date.dateString,
        marking: periods ?? [],
        name: `${translate('screen_name_leave_calendar_detail')} ${displayDate(date.dateString)}`,
        ...(from ? { from } : {}),
      });
    },
    [navigation, translate, from],
  );

  // One component type for every render, so the cells are not rebuilt each time.
  const DayCell = useMemo(
    () =>
      function DayCell({ date, state, marking }: DayProps & { date?: DateData }) {
        // The marks put here are built by buildViewMarks, so their periods are full CalendarPeriods.
        const periods = (marking as { periods?: CalendarPeriod[] } | undefined)?.periods;
        // `openDay` is the one value captured from the calendar. When it changes, React sees a new
        // component type and mounts the cells afresh, so anything more captured here would cost
        // the same.
        return <CalendarDayCell date={date} state={state} periods={periods} onDayPress={openDay} />;
      },
    [openDay],
  );

  // For "2026-12-01" the year is "2026" and the month "12", so index 11 gives "Aralık 2026", or
  // "December 2026" in English. Any app language other than English takes the Turkish names.
  const [year, month] = current.split('-');
  const title = `${MONTH_TITLES[appLanguage === 'en' ? 'en' : 'tr'][Number(month) - 1]} ${year}`;

  // The library's own header hides its title from screen readers; this one keeps the
  // month button reachable, with the Turkish weekday names from Monday.
  const Header = useMemo(
    () =>
      function Header() {
        // The title and legend are captured rather than passed as props, so the memo must list
        // them; otherwise the header would keep showing the old month or language.
        return (
          <View>
            <View style={styles.header}>
              <Pressable
                style={styles.title}
                onPress={() => setShowPicker(true)}
                accessibilityRole="button"
                testID="calendar-month-title"
              >
                <Text size={15} weight="bold" color={TextColors.Primary}>
                  {title}
                </Text>
                <IcoMoon name="down-arrow" size={12} color={TextColors.Primary} style={styles.arrow} />
              </Pressable>
              <View style={styles.legend}>
                {legend.map((entry) => (
                  <View key={entry.text} style={styles.legendEntry}>
                    <View style={[styles.dot, { backgroundColor: entry.color }]} />
                    <Text size={10} color={TextColors.SoftBlue}>
                      {entry.text}
                    </Text>
                  </View>
                ))}
              </View>
            </View>
            <View style={styles.weekdays}>
              {WEEKDAYS.map((name) => (
                <Text key={name} size={12} color={TextColors.Secondary} align="center" flex={1}>
                  {name}
                </Text>
              ))}
            </View>
          </View>
        );
      },
    [title, legend, setShowPicker],
  );

  // The key mounts a new month view whenever `current` changes. Swiping and the library's own
  // month change are switched off, so the displayed month cannot drift from the parent's date.
  return (
    <MonthView
      key={current}
      current={current}
      initialDate={current}
      firstDay={1}
      disableMonthChange
      enableSwipeMonths={false}
      markingType="multi-period"
      markedDates={marks}
      theme={{ textSectionTitleColor: TextColors.Secondary, calendarBackground: Colors.White }}
      customHeader={Header}
      dayComponent={DayCell}
    />
  );
}

const styles = StyleSheet.create({
  weekdays: { flexDirection: 'row', paddingVertical: 8 },
  header: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  arrow: { marginLeft: 6 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', flexShrink: 1 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 4 },
});
