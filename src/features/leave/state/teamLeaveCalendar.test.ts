/*
 * Runs the manager's calendar operations against a recording store with scripted service replies
 * and checks the `teamLeave` state and the alerts. The whole-range calendar is a single value that
 * each reply replaces, while single days are held under manager key and day. Deferred replies let
 * a test look at the state mid-request or make answers arrive out of order.
 */
import { actionTypes as T } from '@/store/actionTypes';
import { deferred, failed, ok, recordingStore } from '@/testing/fakeReplies';
import type { ApiResult } from '@/services/ApiResponse';
import type { LeaveCalendarResponse } from '@/services/types/leave';
import {
  deleteManagerDailyLeaveCalendarStates,
  getManagerCalendar,
  getManagerDailyLeaveCalendar,
} from './teamLeaveActions';

const DAY: LeaveCalendarResponse = {
  personelIzinBilgileriValueResources: [{ employeeResource: { name: 'ALİ ÖZ' } }],
};

describe('the team calendar operations', () => {
  it('keeps the calendar drawn while it reloads, and a refusal empties it without an alert', async () => {
    const second = deferred<ApiResult<unknown>>();
    // One reply per call, in order: data at once, one held back until the test releases it, then a
    // refusal.
    const replies = [async () => ok(DAY), () => second.promise, async () => failed('Yetkiniz yok')];
    let call = 0;
    const { store, ofType } = recordingStore({ getManagerCalendar: () => replies[call++]() });
    await store.dispatch(getManagerCalendar('10100'));
    expect(store.getState().teamLeave.managerLeaveCalendar).toEqual(DAY);

    // Left pending so that the state can be read mid-reload: busy is true and the first calendar
    // is still there.
    const reload = store.dispatch(getManagerCalendar('10100'));
    expect(store.getState().teamLeave).toMatchObject({ managerLeaveCalendarProcess: true, managerLeaveCalendar: DAY });
    // The second reply must be released before awaiting the reload, or the test would wait
    // forever.
    second.resolve(ok({}));
    await reload;

    await store.dispatch(getManagerCalendar('10100'));
    expect(store.getState().teamLeave).toMatchObject({
      managerLeaveCalendar: null,
      managerLeaveCalendarProcess: false,
      managerLeaveCalendarError: true,
    });
    // Covers all three requests. The refusal did carry text, so the silence comes from the
    // operation's 'silent' setting.
    expect(ofType(T.SHOW_ALERT)).toEqual([]);
  });

  it('asks for one day of the manager’s key; a refused day shows the service’s text', async () => {
    // A mock that records its arguments, to show that key and day reach the service unchanged and
    // in that order.
    const day = jest.fn(async (..._args: unknown[]) => failed('Gün bulunamadı'));
    const { store, ofType } = recordingStore({ getManagerDailyLeaveCalendar: day });
    await store.dispatch(getManagerDailyLeaveCalendar('10100', '2026-03-02'));
    expect(day.mock.calls).toEqual([['10100', '2026-03-02']]);
    expect(ofType(T.SHOW_ALERT).map((a) => (a.payload as { message: string }).message)).toEqual(['Gün bulunamadı']);
    // The refusal is filed under '10100|2026-03-02': null data, no longer busy, and an error flag
    // in place of the text, which went to the alert.
    expect(store.getState().teamLeave).toMatchObject({
      managerDailyLeaveCalendar: { '10100|2026-03-02': null },
      managerDailyLeaveCalendarProcess: { '10100|2026-03-02': false },
      managerDailyLeaveCalendarError: { '10100|2026-03-02': true },
    });
  });

  it('holds each day apart: a late reply for an earlier day never stands for the one asked last', async () => {
    const first = deferred<ApiResult<unknown>>();
    const later: LeaveCalendarResponse = { personelIzinBilgileriValueResources: [] };
    const replies = [() => first.promise, async () => ok(later)];
    let call = 0;
    const { store } = recordingStore({ getManagerDailyLeaveCalendar: () => replies[call++]() });
    // The request for 2 March stays open while 3 March is asked and answered; only then does the
    // first reply arrive. Because each reply is filed under its own day, the late one fills 2
    // March and leaves 3 March as it was.
    const slow = store.dispatch(getManagerDailyLeaveCalendar('10100', '2026-03-02'));
    await store.dispatch(getManagerDailyLeaveCalendar('10100', '2026-03-03'));
    first.resolve(ok(DAY));
    await slow;
    expect(store.getState().teamLeave.managerDailyLeaveCalendar).toEqual({
      '10100|2026-03-02': DAY,
      '10100|2026-03-03': later,
    });
  });

  it('a transport failure drops only that day’s busy flag; the reset clears every day', async () => {
    const { store } = recordingStore({
      // 2 March is answered and 3 March rejects like a lost connection, so both outcomes meet in
      // one store.
      getManagerDailyLeaveCalendar: async (_key: never, day: never) =>
        day === '2026-03-02' ? ok(DAY) : Promise.reject(new TypeError('Network request failed')),
    });
    await store.dispatch(getManagerDailyLeaveCalendar('10100', '2026-03-02'));
    await store.dispatch(getManagerDailyLeaveCalendar('10100', '2026-03-03'));
    expect(store.getState().teamLeave).toMatchObject({
      managerDailyLeaveCalendar: { '10100|2026-03-02': DAY },
      managerDailyLeaveCalendarProcess: { '10100|2026-03-02': false, '10100|2026-03-03': false },
    });
    // The reset names no day: its payload is null, and it applies to the data, busy and error maps
    // together.
    store.dispatch(deleteManagerDailyLeaveCalendarStates());
    expect(store.getState().teamLeave).toMatchObject({
      managerDailyLeaveCalendar: {},
      managerDailyLeaveCalendarProcess: {},
      managerDailyLeaveCalendarError: {},
    });
  });
});
