/*
 * Checks how leave and holiday records become the calendar's day marks, and how hours and day
 * texts are shown. Records pass through the same steps as in the calendar: employee entries are
 * flattened into items, items become bars keyed by day, and holiday marks are merged in last. The
 * expected values are written out by hand rather than read from the helpers' own constants, so a
 * changed colour, key or bar order makes a test fail. Bar order within a day matters throughout,
 * because the arrays are compared element by element.
 */
import type { EmployeeLeaveCalendarEntry } from '@/services/types/leave';
import {
  arrangeDateData,
  arrangeDateMarks,
  arrangePublicHolidays,
  buildViewMarks,
  type CalendarItem,
} from './calendarHelpers';
import { leaveHoursText, shortNumber } from './leaveHours';

/**
 * Both days are optional so that incomplete records can be built; the second is the day back at
 * work, not the last day of leave.
 */
const leave = (first?: string, back?: string) => ({ izinBaslangicTarihi: first, isbasiTarihi: back });
const item = (leaveType: CalendarItem['leaveType'], userName: string, first?: string, back?: string): CalendarItem => ({
  ...leave(first, back),
  userName,
  leaveType,
});
/**
 * The bar as arrangePublicHolidays makes it, with 'H' as its user. buildViewMarks puts the
 * caller's text there instead, but only on days that also have leave.
 */
const HOLIDAY = { color: '#95B4FF', textColor: 'white', type: 'H', user: 'H', startingDay: true, endingDay: true };

describe('arrangeDateData', () => {
  // The lists are given in a different order from the expected one, so the result can't simply
  // mirror the input. CAN's null list must add nothing, and EDA's missing lists must not stop her
  // single record from coming through.
  it('takes planned, then used, then pending records of each employee in reply order', () => {
    const entries: EmployeeLeaveCalendarEntry[] = [
      {
        employeeResource: { name: 'AYŞE', registerNumber: '1' },
        izinListValueResources: [leave('2026-01-05', '2026-01-06')],
        izinKullanilanValueResources: [leave('2026-01-01', '2026-01-02')],
        izinPlanlananValueResources: [leave('2026-01-03', '2026-01-04')],
      },
      { employeeResource: { name: 'CAN', registerNumber: '2' }, izinKullanilanValueResources: null },
      {
        employeeResource: { name: 'EDA', registerNumber: '3' },
        izinListValueResources: [leave('2026-02-01', '2026-02-01')],
      },
    ];
    expect(
      arrangeDateData(entries).map((i) => [i.userName, i.userRegisterNumber, i.leaveType, i.izinBaslangicTarihi]),
    ).toEqual([
      ['AYŞE', '1', 'planned', '2026-01-03'],
      ['AYŞE', '1', 'used', '2026-01-01'],
      ['AYŞE', '1', 'other', '2026-01-05'],
      ['EDA', '3', 'other', '2026-02-01'],
    ]);
  });

  it.each([null, undefined, []])('gives no items for %p', (entries) => {
    expect(arrangeDateData(entries)).toEqual([]);
  });
});

describe('arrangeDateMarks', () => {
  // Builds an expected leave bar with its colour spelled out per kind, so a change to
  // LeaveCalendarColors shows up here.
  const bar = (type: string, user: string, startingDay: boolean, endingDay: boolean) => ({
    color: { planned: '#4849A0', used: '#A4A7B6', other: '#88CA6A' }[type],
    textColor: 'gray',
    type,
    user,
    startingDay,
    endingDay,
  });

  // Each row holds a title, the items and the expected bars per day. The return day is exclusive:
  // from 2026-01-29 back on 2026-02-03, bars run from 29 January to 2 February. Only a leave whose
  // two days are equal gets an ending bar; longer ones stay open.
  it.each<[string, CalendarItem[], Record<string, unknown[]>]>([
    [
      'a one-day leave is one closed bar',
      [item('used', 'AYŞE', '2026-03-10', '2026-03-10')],
      {
        '2026-03-10': [bar('used', 'AYŞE', true, true)],
      },
    ],
    [
      'a leave returning the next day is drawn on its first day only',
      [item('planned', 'AYŞE', '2026-03-10', '2026-03-11')],
      {
        '2026-03-10': [bar('planned', 'AYŞE', true, false)],
      },
    ],
    [
      'a long leave across a month end runs to the day before the return, none ending',
      [item('planned', 'CAN', '2026-01-29', '2026-02-03')],
      {
        '2026-01-29': [bar('planned', 'CAN', true, false)],
        '2026-01-30': [bar('planned', 'CAN', false, false)],
        '2026-01-31': [bar('planned', 'CAN', false, false)],
        '2026-02-01': [bar('planned', 'CAN', false, false)],
        '2026-02-02': [bar('planned', 'CAN', false, false)],
      },
    ],
    [
      'a leave across a year end and a leap day',
      [item('used', 'EDA', '2027-12-31', '2028-01-02'), item('used', 'EDA', '2028-02-28', '2028-03-01')],
      {
        '2027-12-31': [bar('used', 'EDA', true, false)],
        '2028-01-01': [bar('used', 'EDA', false, false)],
        '2028-02-28': [bar('used', 'EDA', true, false)],
        '2028-02-29': [bar('used', 'EDA', false, false)],
      },
    ],
    [
      'overlapping leaves of one person keep planned, then used, then pending',
      [
        item('other', 'AYŞE', '2026-05-04', '2026-05-06'),
        item('used', 'AYŞE', '2026-05-05', '2026-05-05'),
        item('planned', 'AYŞE', '2026-05-05', '2026-05-07'),
      ],
      {
        '2026-05-04': [bar('other', 'AYŞE', true, false)],
        '2026-05-05': [
          bar('planned', 'AYŞE', true, false),
          bar('used', 'AYŞE', true, true),
          bar('other', 'AYŞE', false, false),
        ],
        '2026-05-06': [bar('planned', 'AYŞE', false, false)],
      },
    ],
    [
      'overlapping leaves of several people keep item order within a kind',
      [
        item('used', 'CAN', '2026-06-01', '2026-06-03'),
        item('used', 'AYŞE', '2026-06-02', '2026-06-02'),
        item('planned', 'EDA', '2026-06-02', '2026-06-03'),
      ],
      {
        '2026-06-01': [bar('used', 'CAN', true, false)],
        '2026-06-02': [
          bar('planned', 'EDA', true, false),
          bar('used', 'CAN', false, false),
          bar('used', 'AYŞE', true, true),
        ],
      },
    ],
    [
      'a leave without a first day or return day is not drawn',
      [
        item('used', 'CAN', undefined, '2026-06-03'),
        item('used', 'CAN', '2026-06-01', undefined),
        item('used', 'CAN', '', '2026-06-03'),
      ],
      {},
    ],
  ])('%s', (_, items, expected) => {
    // Reduces each day to its bars before comparing. toEqual ignores the order of the day keys,
    // but not the order of the bars inside a day.
    const marks = arrangeDateMarks(items);
    expect(Object.fromEntries(Object.entries(marks).map(([day, mark]) => [day, mark.periods]))).toEqual(expected);
  });

  // The first bar is added before any date is parsed, so its key keeps the time part. The walk
  // would start on 6 June, which is already past the return on 1 June, so no further day is added.
  it('enters the first day under its text as sent and never loops on a return before the start', () => {
    const marks = arrangeDateMarks([item('used', 'CAN', '2026-06-05T00:00:00', '2026-06-01')]);
    expect(Object.keys(marks)).toEqual(['2026-06-05T00:00:00']);
  });
});

describe('arrangePublicHolidays', () => {
  // The second row has two undated holidays, one with no field and one with an empty text; both
  // land on the same fallback day and leave a single mark.
  it.each<[string, { tarih?: string }[], Record<string, unknown>]>([
    [
      'writes "DD.MM.YYYY" as "YYYY-MM-DD"',
      [{ tarih: '29.10.2026' }, { tarih: '01.01.2027' }],
      {
        '2026-10-29': { periods: [HOLIDAY] },
        '2027-01-01': { periods: [HOLIDAY] },
      },
    ],
    [
      'a holiday with a missing date goes under 1900-01-01',
      [{}, { tarih: '' }],
      { '1900-01-01': { periods: [HOLIDAY] } },
    ],
    [
      'a later holiday on the same day replaces the earlier',
      [{ tarih: '23.04.2026' }, { tarih: '23.04.2026' }],
      {
        '2026-04-23': { periods: [HOLIDAY] },
      },
    ],
  ])('%s', (_, holidays, expected) => {
    expect(arrangePublicHolidays(holidays)).toEqual(expected);
  });

  it('a later holiday leaves one period, not two', () => {
    expect(
      arrangePublicHolidays([{ tarih: '23.04.2026' }, { tarih: '23.04.2026' }])['2026-04-23'].periods,
    ).toHaveLength(1);
  });
});

describe('buildViewMarks', () => {
  // One holiday falls on the leave day used below and the other on a free day, so a single call
  // shows both the merged and the bare case.
  const holidays = arrangePublicHolidays([{ tarih: '19.05.2026' }, { tarih: '01.05.2026' }]);

  // On 19 May the result must hold one holiday bar, carrying the passed text, and not a second one
  // left over from the holiday marks.
  it('puts a holiday bar first on a holiday with leave and keeps bare holidays', () => {
    const marks = buildViewMarks([item('used', 'CAN', '2026-05-19', '2026-05-19')], holidays, 'Tatil');
    expect(marks['2026-05-19'].periods.map((p) => [p.type, p.user])).toEqual([
      ['H', 'Tatil'],
      ['used', 'CAN'],
    ]);
    // A day without leave keeps its mark unchanged, so its user is still 'H' and not 'Tatil'.
    expect(marks['2026-05-01']).toEqual({ periods: [HOLIDAY] });
  });

  // An empty item list must win over the holidays passed in; merging them regardless would fail
  // here.
  it('marks nothing, holidays included, when nobody has leave', () => {
    expect(buildViewMarks([], holidays, 'Tatil')).toEqual({});
  });
});

describe('leave hours and days texts', () => {
  it.each([
    ['7.50', '7, 30'],
    ['7.25', '7, 15'],
    ['0.33', '0, 19.8'],
    ['4.05', '4, 3'],
    ['12.75', '12, 45'],
    ['8', '8, 0'],
    ['', '-'],
    [undefined, '-'],
  ])('hours %p shows %p', (hours, shown) => {
    expect(leaveHoursText(hours)).toBe(shown);
  });

  // Trailing zeros and a unit after the number are dropped. Unlike the hours text, a missing value
  // stays empty here and does not become a dash.
  it.each([
    ['2.50', '2.5'],
    ['3', '3'],
    ['1.0 gün', '1'],
    ['', ''],
    [undefined, ''],
  ])('days %p shows %p', (days, shown) => {
    expect(shortNumber(days)).toBe(shown);
  });
});
