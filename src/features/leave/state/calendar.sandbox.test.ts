// The calendar, day, summary and used/planned requests over real HTTP against the sandbox.
import { sandboxHarness } from '@/testing/sandbox';
import { getDailyLeaveCalendar, getUsedPlannedLeaveList } from './leaveActions';
import { getManagerCalendar, getManagerDailyLeaveCalendar } from './teamLeaveActions';

/**
 * Shared by the tests below; each signs in for its own store.
 */
const harness = sandboxHarness();
/**
 * Taken from the clock, so the expected dates move with the year of the run.
 */
const YEAR = new Date().getFullYear();

/**
 * The newest GET to the path; the copy is needed because reverse works in place and would reorder
 * the sandbox's own record.
 */
const lastRequest = (path: string) =>
  [...harness.sandbox.state.requests].reverse().find((r) => r.method === 'GET' && r.path === path);

describe('leave calendars and used and planned leave against the HR service', () => {
  it('the own day and a year’s used and planned leave', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    // A single day goes out as a range whose start and end are equal.
    await store.dispatch(getDailyLeaveCalendar('10245', `${YEAR}-12-30`));
    expect(lastRequest('/velmomobilapi/izin-bilgileri/organizasyon-izin-bilgileri')?.rawQuery).toBe(
      `referansNumber=10245&baslangicTarihi=${YEAR}-12-30&bitisTarihi=${YEAR}-12-30`,
    );
    // The key is the employee number and the day joined by a bar, as figureKey builds it. The
    // leave found began on the 29th, so a leave already under way on the 30th counts.
    const day = store.getState().leave.dailyLeaveCalenderSuccess[`10245|${YEAR}-12-30`];
    expect(day?.personelIzinBilgileriValueResources?.[0]?.izinListValueResources?.[0]).toMatchObject({
      izinBaslangicTarihi: `${YEAR}-12-29`,
      izinNedeni: 'YILLIK İZİN',
    });

    await store.dispatch(getUsedPlannedLeaveList('10245', String(YEAR - 1)));
    expect(lastRequest('/velmomobilapi/izin-bilgileri/kullanilan-planlanan')?.rawQuery).toBe(
      `referansNumber=10245&izinYili=${YEAR - 1}`,
    );
    // An empty slot gives undefined here and fails the check.
    expect(
      store.getState().leave.annualUsedPlanedLeaveListSuccess[`10245|${YEAR - 1}`]?.izinKullanilanValueResources
        ?.length,
    ).toBe(2);
  });

  it('the manager’s team calendar over the whole range, and one team day', async () => {
    const store = await harness.signedIn('mehmet.kaya');
    // The caller passes no dates: the fixed range is added below the action.
    await store.dispatch(getManagerCalendar('10100'));
    expect(lastRequest('/velmomobilapi/izin-bilgileri/organizasyon-yonetici-izin-bilgileri')?.rawQuery).toBe(
      'referansNumber=10100&baslangicTarihi=2017-01-01&bitisTarihi=2030-12-30',
    );
    // The team calendar has one slot for the whole slice, unlike the team day below, which is held
    // by person and day.
    const names = store
      .getState()
      .teamLeave.managerLeaveCalendar?.personelIzinBilgileriValueResources?.map((e) => e.employeeResource?.name);
    expect(names).toContain('AYŞE YILMAZ');

    await store.dispatch(getManagerDailyLeaveCalendar('10100', `${YEAR}-12-30`));
    expect(
      store.getState().teamLeave.managerDailyLeaveCalendar[`10100|${YEAR}-12-30`]?.personelIzinBilgileriValueResources
        ?.length,
    ).toBeGreaterThan(0);
    // Read last, so it covers both requests.
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('a team day asked for by someone without a team shows the service’s text', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getManagerDailyLeaveCalendar('10245', `${YEAR}-12-30`));
    // Exact equality: the refused day is the one key in the slot, and it holds a flag, so the text
    // itself goes to the Alert.
    expect(store.getState().teamLeave.managerDailyLeaveCalendarError).toEqual({ [`10245|${YEAR}-12-30`]: true });
    expect(store.getState().alert.showAlert).toBe(true);
  });
});
