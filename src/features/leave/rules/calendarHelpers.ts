import type { CalendarLeaveRecord, EmployeeLeaveCalendarEntry, PublicHolidayRecord } from '@/services/types/leave';

export type CalendarLeaveType = 'planned' | 'used' | 'other';

/** One leave record as the calendar draws it, with its employee and kind. */
export interface CalendarItem extends CalendarLeaveRecord {
  /**
   * May be missing when the entry names no employee; the bar then gets an empty user.
   */
  userName?: string;
  userRegisterNumber?: string;
  leaveType: CalendarLeaveType;
}

/** One bar of one day. */
export interface CalendarPeriod {
  color: string;
  textColor: string;
  type: CalendarLeaveType | 'H';
  user: string;
  /**
   * Both flags are true for a one-day leave or a holiday. A longer leave sets only this one, on
   * its first day, and its later days have neither.
   */
  startingDay: boolean;
  endingDay: boolean;
}

export interface CalendarDayMark {
  periods: CalendarPeriod[];
}

/** Day ("YYYY-MM-DD") → its bars. */
export type CalendarDayMarks = Record<string, CalendarDayMark>;

export const LeaveCalendarColors = {
  planned: { color: '#4849A0', textColor: 'gray' },
  used: { color: '#A4A7B6', textColor: 'gray' },
  other: { color: '#88CA6A', textColor: 'gray' },
  holiday: { color: '#95B4FF', textColor: 'white' },
} as const;

// The month view's weekday and month names stay Turkish whatever the app language.
export const calenderLocale = {
  monthNames: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Agustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  monthNamesShort: ['Oca', 'Şub', 'Mar', 'Nis', 'May', 'Haz', 'Tem', 'Ağu', 'Eyl', 'Eki', 'Kas', 'Ara'],
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cu', 'Cts'],
  today: 'Bugün',
};

/**
 * The value is the zero-based month index, so 'Oca' is 0 and 'Ara' is 11.
 */
export const monthPickerItems = calenderLocale.monthNamesShort.map((label, value) => ({ label, value }));

export const FIRST_CALENDAR_YEAR = 2017;
export const LAST_CALENDAR_YEAR = 2030;

/**
 * Both end years are included, hence the + 1: 2030 - 2017 + 1 gives 14 items. Values are strings,
 * unlike the month picker's numbers.
 */
export const yearPickerItems = Array.from({ length: LAST_CALENDAR_YEAR - FIRST_CALENDAR_YEAR + 1 }, (_, i) => {
  const year = String(FIRST_CALENDAR_YEAR + i);
  return { label: year, value: year };
});

export function arrangeDateData(entries: readonly EmployeeLeaveCalendarEntry[] | null | undefined): CalendarItem[] {
  const items: CalendarItem[] = [];
  for (const entry of entries ?? []) {
    const userName = entry.employeeResource?.name;
    const userRegisterNumber = entry.employeeResource?.registerNumber;
    const lists: [CalendarLeaveRecord[] | null | undefined, CalendarLeaveType][] = [
      [entry.izinPlanlananValueResources, 'planned'],
      [entry.izinKullanilanValueResources, 'used'],
      [entry.izinListValueResources, 'other'],
    ];
    for (const [list, leaveType] of lists) {
      for (const record of list ?? []) items.push({ ...record, userName, userRegisterNumber, leaveType });
    }
  }
  return items;
}

/** "YYYY-MM-DD" of a calendar date, read in UTC so no time zone shifts a day. */
function dayText(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/**
 * Reads only the leading "YYYY-MM-DD", so a time part is ignored; text that doesn't start that way
 * gives null.
 */
function parseDay(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(date.getTime()) ? null : date;
}

function addPeriod(marks: CalendarDayMarks, day: string, period: CalendarPeriod) {
  (marks[day] ??= { periods: [] }).periods.push(period);
}

// A return day more than this many days after the first day is taken as a faulty record
// rather than drawn day by day for ever.
const MAX_LEAVE_DAYS = 5000;

/**
 * Going through the kinds in the outer loop gives each day its planned, used, other order,
 * whatever order the items arrive in; within a kind, item order is kept.
 */
export function arrangeDateMarks(items: readonly CalendarItem[]): CalendarDayMarks {
  const marks: CalendarDayMarks = {};
  const kinds: CalendarLeaveType[] = ['planned', 'used', 'other'];
  for (const kind of kinds) {
    for (const item of items) {
      if (item.leaveType !== kind) continue;
      const first = item.izinBaslangicTarihi;
      const back = item.isbasiTarihi;
      if (!first || !back) continue;
      const template = {
        color: LeaveCalendarColors[kind].color,
        textColor: 'gray',
        type: kind,
        user: item.userName ?? '',
      };
      // The texts are compared as sent, before parsing. Equal days make one closed bar, and
      // continue keeps the item from being drawn again below.
      if (first === back) {
        addPeriod(marks, first, { ...template, startingDay: true, endingDay: true });
        continue;
      }
      // Added ahead of parsing, so a leave whose dates can't be read still shows on its first day.
      // The key is the text as sent, while later days are keyed by dayText.
      addPeriod(marks, first, { ...template, startingDay: true, endingDay: false });
      const start = parseDay(first);
      const end = parseDay(back);
      if (!start || !end) continue;
      const day = new Date(start);
      // Starts the walk on the second day, as the first already has its bar. Back on 2026-03-11
      // from 2026-03-10, the walk begins at the return day and adds nothing.
      day.setUTCDate(day.getUTCDate() + 1);
      for (let n = 0; day < end && n < MAX_LEAVE_DAYS; n += 1) {
        addPeriod(marks, dayText(day), { ...template, startingDay: false, endingDay: false });
        day.setUTCDate(day.getUTCDate() + 1);
      }
    }
  }
  return marks;
}

/**
 * The spread supplies both colours; the user is 'H' for a bare holiday or the shown text on a day
 * with leave.
 */
export function holidayPeriod(user: string): CalendarPeriod {
  return { ...LeaveCalendarColors.holiday, type: 'H', user, startingDay: true, endingDay: true };
}

export function arrangePublicHolidays(holidays: readonly PublicHolidayRecord[] | null | undefined): CalendarDayMarks {
  const marks: CalendarDayMarks = {};
  for (const holiday of holidays ?? []) {
    let day = '1900-01-01';
    if (holiday.tarih) {
      const [dd, mm, yyyy] = holiday.tarih.split('.');
      day = `${yyyy}-${mm}-${dd}`;
    }
    marks[day] = { periods: [holidayPeriod('H')] };
  }
  return marks;
}

/**
 * The month view's marks: the leave bars, a holiday bar first on every holiday that also has
 * leave, over the bare holiday marks. With no leave at all, nothing is marked.
 */
export function buildViewMarks(
  items: readonly CalendarItem[],
  holidays: CalendarDayMarks,
  holidayText: string,
): CalendarDayMarks {
  if (items.length === 0) return {};
  const leaves = arrangeDateMarks(items);
  // Only days with leave are visited. The bars changed here belong to the object just built, so
  // the caller's holiday marks stay as they were.
  for (const day of Object.keys(leaves)) {
    if (holidays[day]) leaves[day].periods.unshift(holidayPeriod(holidayText));
  }
  // On a shared day the leave entry replaces the bare holiday mark. It already holds its own
  // holiday bar from the loop above, so the holiday is neither lost nor doubled.
  return { ...holidays, ...leaves };
}
