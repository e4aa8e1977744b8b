/*
 * Drives the manager calendar operations through a recording store whose client answers with
 * hand-made replies, then compares the teamLeave state and the alerts that were recorded. One test
 * takes the range calendar through load, reload and refusal; the others cover a refused day and
 * the reset of the day. Replies are handed out or held back by the tests, so the state can also be
 * checked while a request is still open.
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
    // Held open so that the state can be read between the second dispatch and its answer.
    const second = deferred<ApiResult<unknown>>();
    const replies = [async () => ok(DAY), () => second.promise, async () => failed('Yetkiniz yok')];
    let call = 0;
    const { store, ofType } = recordingStore({ getManagerCalendar: () => replies[call++]() });
    await store.dispatch(getManagerCalendar('10100'));
    expect(store.getState().teamLeave.managerLeaveCalendar).toEqual(DAY);

    const reload = store.dispatch(getManagerCalendar('10100'));
    expect(store.getState().teamLeave).toMatchObject({ managerLeaveCalendarProcess: true, managerLeaveCalendar: DAY });
    // An empty object still counts as a record, so it replaces DAY with {} and the refusal that
    // follows has a calendar to empty.
    second.resolve(ok({}));
    await reload;

    await store.dispatch(getManagerCalendar('10100'));
    expect(store.getState().teamLeave).toMatchObject({
      managerLeaveCalendar: null,
      managerLeaveCalendarProcess: false,
      managerLeaveCalendarError: true,
    });
    expect(ofType(T.SHOW_ALERT)).toEqual([]);
  });

  it('asks for one day of the manager’s key; a refused day shows the service’s text', async () => {
    // Rest arguments let the mock record whatever it is given, so an extra argument would fail the
    // comparison of calls.
    const day = jest.fn(async (..._args: unknown[]) => failed('Gün bulunamadı'));
    const { store, ofType } = recordingStore({ getManagerDailyLeaveCalendar: day });
    await store.dispatch(getManagerDailyLeaveCalendar('10100', '2026-03-02'));
    expect(day.mock.calls).toEqual([['10100', '2026-03-02']]);
    expect(ofType(T.SHOW_ALERT).map((a) => (a.payload as { message: string }).message)).toEqual(['Gün bulunamadı']);
    expect(store.getState().teamLeave).toMatchObject({
      managerDailyLeaveCalendar: null,
      managerDailyLeaveCalendarProcess: false,
      managerDailyLeaveCalendarError: true,
    });
  });

  it('the reset clears the day, its busy flag and its error', async () => {
    const { store } = recordingStore({ getManagerDailyLeaveCalendar: async () => ok(DAY) });
    await store.dispatch(getManagerDailyLeaveCalendar('10100', '2026-03-02'));
    expect(store.getState().teamLeave.managerDailyLeaveCalendar).toEqual(DAY);
    // The success has already lowered the busy flag; it is raised by hand so that the reset has
    // one to clear.
    store.dispatch({ type: T.GET_MANAGER_DAILY_LEAVE_CALENDAR_PROCESS, payload: true });
    store.dispatch(deleteManagerDailyLeaveCalendarStates());
    expect(store.getState().teamLeave).toMatchObject({
      managerDailyLeaveCalendar: null,
      managerDailyLeaveCalendarProcess: false,
      managerDailyLeaveCalendarError: false,
    });
  });
});
