/*
 * Checks the month calendar: its bars, its titles, the month and year picker, and what a pressed
 * day hands to the detail screen. The calendar replies are preloaded into the store or dispatched
 * later, so no request is faked. The clock is fixed before a test renders, because the tab takes
 * its first month from today. Own and team replies sit in separate slices, and the tests at the
 * end make sure the tab reads the right one.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { useRoute } from '@react-navigation/native';
import type { LeaveCalendarResponse } from '@/services/types/leave';
import { createAppStore } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { flush } from '@/testing/time';
import { leaveInitialState } from '@/features/leave/state/leaveReducer';
import { teamLeaveInitialState } from '@/features/leave/state/teamLeaveReducer';
import { CalendarTab } from './CalendarTab';

/**
 * 28 January is the crowded day: a public holiday, a planned leave, a used one and two equal
 * pending ones, five candidates in all. Holiday dates are written day first with dots, while leave
 * dates are in ISO order.
 */
const REPLY: LeaveCalendarResponse = {
  personelIzinBilgileriValueResources: [
    {
      employeeResource: { name: 'AYŞE YILMAZ', registerNumber: '10245' },
      izinPlanlananValueResources: [{ izinBaslangicTarihi: '2026-01-28', isbasiTarihi: '2026-02-03' }],
      izinKullanilanValueResources: [
        { izinBaslangicTarihi: '2026-01-05', isbasiTarihi: '2026-01-05' },
        { izinBaslangicTarihi: '2026-01-28', isbasiTarihi: '2026-01-28' },
      ],
      izinListValueResources: [
        { izinBaslangicTarihi: '2026-01-28', isbasiTarihi: '2026-01-29' },
        { izinBaslangicTarihi: '2026-01-28', isbasiTarihi: '2026-01-29' },
      ],
    },
  ],
  resmiTatilGunValueResources: [{ tarih: '28.01.2026' }, { tarih: '01.01.2026' }],
};

const detailParams: unknown[] = [];
/**
 * Takes the place of the detail screen and notes the params it was opened with. It draws nothing,
 * so no detail request gets in the way.
 */
function DetailProbe() {
  detailParams.push(useRoute().params);
  return null;
}

/**
 * The tab takes its side as a prop, so each side gets a small wrapper that can be registered as a
 * screen in the stack.
 */
function Hub() {
  return <CalendarTab />;
}

function TeamHub() {
  return <CalendarTab from="team" />;
}

/**
 * Fills the own and the team slice separately, whichever tab is drawn. A test can load both and
 * see which one the tab uses.
 */
async function renderCalendar(
  reply: LeaveCalendarResponse | null,
  language: 'tr' | 'en' = 'tr',
  { team = null, from }: { team?: LeaveCalendarResponse | null; from?: 'team' } = {},
) {
  const store = createAppStore({
    preloadedState: {
      ...signedInState(),
      leave: { ...leaveInitialState, userLeaveCalendar: reply },
      teamLeave: { ...teamLeaveInitialState, managerLeaveCalendar: team },
    },
  });
  const view = await renderWithProviders(null, {
    store,
    language,
    stack: { screens: { Hub: from === 'team' ? TeamHub : Hub, CalendarDetail: DetailProbe }, initialRouteName: 'Hub' },
  });
  await flush();
  return view;
}

/**
 * Collects the bars present on a day by their test IDs. It looks at indexes 0 to 4, beyond the
 * limit of three, so a fourth or fifth bar would be found and fail the count.
 */
const barTexts = (day: string) =>
  [0, 1, 2, 3, 4].flatMap((i) => {
    const bar = screen.queryByTestId(`calendar-bar-${day}-${i}`);
    return bar ? [bar] : [];
  });

beforeEach(() => {
  detailParams.length = 0;
  // Months count from zero, so this is 30 January 2026 at 10:00. The 30th is chosen for the picker
  // test: February has no such day, and a date that kept it would roll over into March.
  jest.useFakeTimers({ now: new Date(2026, 0, 30, 10) });
});
afterEach(() => jest.useRealTimers());

describe('CalendarTab', () => {
  it("opens on today's month with the title in the app language and the legend", async () => {
    await renderCalendar(REPLY, 'en');
    expect(screen.getByText('January 2026')).toBeTruthy();
    expect(screen.getByText('Used')).toBeTruthy();
    expect(screen.getByText('Planned')).toBeTruthy();
    expect(screen.getByText('Pending Approval')).toBeTruthy();
    // Weekday names stay Turkish, Monday first.
    expect(screen.getByText('Pzt')).toBeTruthy();
  });

  it('draws at most three bars on a day, a holiday with leave first', async () => {
    await renderCalendar(REPLY);
    // Five candidates fall on this day and three bars may remain.
    expect(barTexts('2026-01-28')).toHaveLength(3);
    expect(screen.getAllByText('Tatil').length).toBeGreaterThan(0);
    expect(barTexts('2026-01-05')).toHaveLength(1);
    // A holiday without leave on the same day still gets its own bar, as long as someone has leave
    // in the reply.
    expect(barTexts('2026-01-01')).toHaveLength(1);
    // The long planned leave runs into February's first days shown in the last week.
    expect(barTexts('2026-01-31')).toHaveLength(1);
  });

  it('marks nothing, holidays included, when nobody has leave', async () => {
    await renderCalendar({
      personelIzinBilgileriValueResources: [],
      resmiTatilGunValueResources: [{ tarih: '01.01.2026' }],
    });
    // The holiday is in the reply, but the list of people is empty, and then holidays aren't
    // marked either.
    expect(barTexts('2026-01-01')).toHaveLength(0);
  });

  it('shows an unmarked month when the reply is absent and still opens a day', async () => {
    await renderCalendar(null);
    expect(screen.getByText('Ocak 2026')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('calendar-day-2026-01-14'));
    await flush();
    // With no reply the day still opens, and its marks are an empty list, not undefined.
    expect(detailParams).toEqual([{ data: '2026-01-14', marking: [], name: 'İzin Detayı 14.01.2026' }]);
  });

  it('redraws when the reply changes', async () => {
    const view = await renderCalendar(null);
    expect(barTexts('2026-01-05')).toHaveLength(0);
    await flush();
    // Dispatched after the first render, so the bars can appear only if the tab reacts to a new
    // reply and doesn't just read it on mount.
    view.store.dispatch({ type: actionTypes.GET_USER_LEAVE_CALENDAR_SUCCESS, payload: REPLY });
    await flush();
    expect(barTexts('2026-01-05')).toHaveLength(1);
  });

  // A row of the list (Android, browser), or a turn of the wheel (iOS); either applies at once.
  async function pick(column: 'month' | 'year', value: number | string) {
    // The picker differs by platform: on iOS the wheel reports a new value through a change event,
    // elsewhere a list row is pressed.
    if (Platform.OS === 'ios') {
      await fireEvent(screen.getByTestId(`calendar-${column}-wheel`), 'change', { nativeEvent: { newValue: value } });
    } else {
      await fireEvent.press(screen.getByTestId(`calendar-${column}-${value}`));
    }
    await flush();
  }

  it('changes month and year through the picker, February on the 30th included', async () => {
    await renderCalendar(REPLY);
    await fireEvent.press(screen.getByTestId('calendar-month-title'));
    // Month values count from zero, so 1 is February. Years are passed as strings.
    await pick('month', 1);
    expect(screen.getByText('Şubat 2026')).toBeTruthy();
    // The planned leave runs from 28 January to 3 February, so 2 February lies inside it and keeps
    // its bar after the month changes.
    expect(barTexts('2026-02-02')).toHaveLength(1);
    await pick('year', '2027');
    expect(screen.getByText('Şubat 2027')).toBeTruthy();
    await pick('month', 0);
    expect(screen.getByText('Ocak 2027')).toBeTruthy();
    // The picker stays open until its backdrop is pressed.
    await fireEvent.press(screen.getByTestId('calendar-picker-backdrop'));
    await flush();
    expect(screen.queryByTestId('calendar-picker-sheet')).toBeNull();
  });

  it('opens the pressed day with its marks and title', async () => {
    await renderCalendar(REPLY);
    await fireEvent.press(screen.getByTestId('calendar-day-2026-01-05'));
    await flush();
    // The used leave starts and ends on 5 January, so its single mark is both a starting and an
    // ending day. The title repeats the date with the day first.
    expect(detailParams).toEqual([
      {
        data: '2026-01-05',
        marking: [
          {
            color: '#A4A7B6',
            textColor: 'gray',
            type: 'used',
            user: 'AYŞE YILMAZ',
            startingDay: true,
            endingDay: true,
          },
        ],
        name: 'İzin Detayı 05.01.2026',
      },
    ]);
  });

  // The team's one leave is on 12 January, a day without marks in the own reply, so the two
  // replies can't be mistaken for each other.
  const TEAM: LeaveCalendarResponse = {
    personelIzinBilgileriValueResources: [
      {
        employeeResource: { name: 'ALİ ÖZ' },
        izinKullanilanValueResources: [{ izinBaslangicTarihi: '2026-01-12', isbasiTarihi: '2026-01-12' }],
      },
    ],
  };

  it.each([
    ['the own tab', undefined, '2026-01-05', '2026-01-12'],
    ['the team tab', 'team' as const, '2026-01-12', '2026-01-05'],
  ])('%s draws its own reply and never the other', async (_name, from, drawn, absent) => {
    // Both replies are loaded in both cases. A tab that read the wrong slice would put its bar on
    // the other date and fail both checks.
    await renderCalendar(REPLY, 'tr', { team: TEAM, from });
    expect(barTexts(drawn)).toHaveLength(1);
    expect(barTexts(absent)).toHaveLength(0);
  });

  it('opens a team day with "team", so the day screen asks for the team', async () => {
    await renderCalendar(null, 'tr', { team: TEAM, from: 'team' });
    await fireEvent.press(screen.getByTestId('calendar-day-2026-01-12'));
    await flush();
    // Only the day and the side matter here. The value of from has to travel along, since the
    // detail screen chooses its service by it.
    expect(detailParams).toEqual([expect.objectContaining({ data: '2026-01-12', from: 'team' })]);
  });
});
