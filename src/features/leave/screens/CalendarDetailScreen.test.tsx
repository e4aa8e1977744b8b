/*
 * Drives the calendar's day screen through its route params and faked day services, then checks
 * the drawn text, the request arguments and the store. Replies and loading flags are held under a
 * key of reference number and day, with separate slices for the own and the team variant. Several
 * cases hold a reply back with a deferred promise to look at the state between request and answer.
 */
import { act, screen } from '@testing-library/react-native';
import type { LeaveCalendarResponse } from '@/services/types/leave';
import { actionTypes } from '@/store/actionTypes';
import { deferred, failed, ok, recordingStore } from '@/testing/fakeReplies';
import type { ApiResult } from '@/services/ApiResponse';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { flush } from '@/testing/time';
import { teamLeaveInitialState } from '@/features/leave/state/teamLeaveReducer';
import { CalendarDetailScreen } from './CalendarDetailScreen';

/**
 * The extra members are spread last, so they override the defaults.
 */
const record = (izinNedeni: string, extra: object = {}) => ({
  izinNedeni,
  izinBaslangicTarihi: '2026-05-19',
  isbasiTarihi: '2026-05-20',
  izinSuresi: '1.50',
  izinSuresiSaat: '12',
  ...extra,
});

/**
 * One employee with one record of each kind, listed in another order than the screen must show.
 * The pending record leaves its reason and duration empty, so its title has to come from izinTuru
 * and its days from izinSuresiGun.
 */
const DAY: LeaveCalendarResponse = {
  personelIzinBilgileriValueResources: [
    {
      employeeResource: { name: 'AYŞE YILMAZ', registerNumber: '10245' },
      izinPlanlananValueResources: [record('PLANLI İZİN')],
      izinKullanilanValueResources: [record('ANNUAL LEAVE')],
      izinListValueResources: [record('', { izinTuru: 'EXCUSED LEAVE', izinSuresi: '', izinSuresiGun: '2.50' })],
    },
  ],
};

const OWN_DAY = '10245|2026-05-19';

/**
 * Of these members the screen reads only the type; "H" makes it announce the holiday.
 */
const HOLIDAY_MARK = [
  { color: '#95B4FF', textColor: 'white', type: 'H', user: 'H', startingDay: true, endingDay: true },
];

/**
 * The reply is a function, called once per request, so a case can hand in a promise it settles
 * later.
 */
async function renderDetail(
  reply: () => Promise<ApiResult<unknown>>,
  marking: object[] = [],
  language: 'tr' | 'en' = 'tr',
) {
  const calls: unknown[][] = [];
  const recording = recordingStore(
    {
      getDailyLeaveCalendar: ((...args: unknown[]) => {
        calls.push(args);
        return reply();
      }) as never,
    },
    signedInState(),
  );
  const view = await renderWithProviders(null, {
    store: recording.store,
    language,
    stack: {
      screens: { CalendarDetail: CalendarDetailScreen, Other: () => null },
      initialRouteName: 'CalendarDetail',
      initialParams: { data: '2026-05-19', marking, name: 'İzin Detayı 19.05.2026' },
    },
  });
  await flush();
  return { ...view, calls, recording };
}

describe('CalendarDetailScreen', () => {
  it('asks for the day and lists used, then planned, then pending blocks with their rows', async () => {
    const { calls } = await renderDetail(async () => ok(DAY), [], 'en');
    expect(calls).toEqual([['10245', '2026-05-19']]);
    // The matches come in tree order, so mapping them to their text checks the order of the blocks
    // as well as their presence.
    const headings = screen.getAllByText(/^(Used|Planned|Pending Approval) Leave$/).map((n) => n.props.children);
    expect(headings).toEqual(['Used Leave', 'Planned Leave', 'Pending Approval Leave']);
    expect(screen.getByText('AYŞE YILMAZ')).toBeTruthy();
    expect(screen.getByText('Annual Leave')).toBeTruthy();
    expect(screen.getByText('Excused Leave')).toBeTruthy();
    expect(screen.getAllByText('Start Date - End Date')).toHaveLength(3);
    expect(screen.getAllByText('19.05.2026\n20.05.2026')).toHaveLength(3);
    // Trailing zeros go: 1.50 is drawn as 1.5 for the used and the planned record, while the
    // pending one shows 2.5 from its 2.50.
    expect(screen.getAllByText('1.5 Days (12 Hour)')).toHaveLength(2);
    expect(screen.getByText('2.5 Days (12 Hour)')).toBeTruthy();
    expect(screen.queryByText('This date is a public holiday.')).toBeNull();
  });

  it('announces a holiday and shows the empty state when nobody is on leave', async () => {
    await renderDetail(async () => ok({ personelIzinBilgileriValueResources: [] }), HOLIDAY_MARK, 'en');
    expect(screen.getByText('This date is a public holiday.')).toBeTruthy();
    expect(screen.getByText('No leave were found on this date.')).toBeTruthy();
  });

  it('shows the spinner while the day loads and nothing after a failure, with the service text', async () => {
    const pending = deferred<ApiResult<unknown>>();
    const { recording } = await renderDetail(() => pending.promise);
    expect(recording.store.getState().leave.dailyLeaveCalenderProcess).toEqual({ [OWN_DAY]: true });
    pending.resolve(failed('Servis yanıt vermedi'));
    await flush();
    // The flag is set to false under its key, not removed. With no reply held either, the screen
    // draws neither spinner nor list.
    expect(recording.store.getState().leave.dailyLeaveCalenderProcess).toEqual({ [OWN_DAY]: false });
    expect(screen.queryByText('Kayıt bulunamadı')).toBeNull();
    expect(screen.getByText('Servis yanıt vermedi')).toBeTruthy();
  });

  it('clears the day reply when the screen closes', async () => {
    const view = await renderDetail(async () => ok(DAY));
    expect(view.store.getState().leave.dailyLeaveCalenderSuccess).toEqual({ [OWN_DAY]: DAY });
    // Closing the screen must empty the slice, so a later visit does not start from an old reply.
    await view.unmount();
    expect(view.recording.types()).toContain(actionTypes.DELETE_DAILY_LEAVE_CALENDAR_STATES);
    expect(view.store.getState().leave.dailyLeaveCalenderSuccess).toEqual({});
  });

  it('for the team asks for the manager’s day and shows only the team reply', async () => {
    const teamDays: unknown[][] = [];
    const next = deferred<ApiResult<unknown>>();
    const replies = [async () => ok(DAY), () => next.promise];
    const recording = recordingStore(
      {
        getManagerDailyLeaveCalendar: ((...args: unknown[]) => {
          teamDays.push(args);
          // The call is recorded before the lookup, so the first request takes reply 0, answered
          // at once, and the second takes reply 1, held back. A third request would find no reply
          // and throw.
          return replies[teamDays.length - 1]();
        }) as never,
      },
      signedInState({ manager: true, user: { referenceNo: '10100' } }),
    );
    const view = await renderWithProviders(null, {
      store: recording.store,
      language: 'en',
      stack: {
        screens: { CalendarDetail: CalendarDetailScreen },
        initialRouteName: 'CalendarDetail',
        initialParams: { data: '2026-05-19', marking: [], name: 'Leave Detail 19.05.2026', from: 'team' },
      },
    });
    await flush();
    expect(teamDays).toEqual([['10100', '2026-05-19']]);
    expect(screen.getByText('AYŞE YILMAZ')).toBeTruthy();
    // The team variant must leave the own day's slice untouched.
    expect(recording.store.getState().leave.dailyLeaveCalenderSuccess).toEqual({});

    // Another team day: the previous day's list is cleared before the new one is asked for.
    await act(async () => view.navigation.setParams({ data: '2026-05-20' } as never));
    await flush();
    expect(recording.types()).toContain(actionTypes.DELETE_MANAGER_DAILY_LEAVE_CALENDAR_STATES);
    expect(teamDays[1]).toEqual(['10100', '2026-05-20']);
    // The second reply is still pending, so the name could only come from the first day's list.
    expect(screen.queryByText('AYŞE YILMAZ')).toBeNull();
    expect(recording.store.getState().teamLeave.managerDailyLeaveCalendarProcess).toEqual({ '10100|2026-05-20': true });
    next.resolve(ok({ personelIzinBilgileriValueResources: [] }));
    await flush();
    expect(screen.getByText('No leave were found on this date.')).toBeTruthy();
  });

  it('the own day ignores a team day held or loading beside it', async () => {
    // The held team day has the very key the own screen looks up, and another team day is loading.
    // Only the slice tells them apart, so reading the wrong one would draw the name or the
    // spinner.
    const recording = recordingStore(
      { getDailyLeaveCalendar: (async () => failed('')) as never },
      {
        ...signedInState(),
        teamLeave: {
          ...teamLeaveInitialState,
          managerDailyLeaveCalendar: { '10245|2026-05-19': DAY },
          managerDailyLeaveCalendarProcess: { '10245|2026-05-20': true },
        },
      },
    );
    await renderWithProviders(null, {
      store: recording.store,
      language: 'en',
      stack: {
        screens: { CalendarDetail: CalendarDetailScreen },
        initialRouteName: 'CalendarDetail',
        initialParams: { data: '2026-05-19', marking: [], name: 'Leave Detail 19.05.2026' },
      },
    });
    await flush();
    expect(screen.queryByText('AYŞE YILMAZ')).toBeNull();
    expect(screen.queryByText('No leave were found on this date.')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  // Covers a null entry, a null employee and a null record; drawing must not throw. The two
  // entries still count as a filled list, so the empty state stays away.
  it('draws a reply with null members', async () => {
    await renderDetail(async () =>
      ok({
        personelIzinBilgileriValueResources: [null, { employeeResource: null, izinKullanilanValueResources: [null] }],
      }),
    );
    expect(screen.queryByText('Bu tarihte izin bulunamadı.')).toBeNull();
  });
});
