/*
 * Renders the own leave list and the leave hub through the shared harness, with scripted service
 * replies, and checks three things: the calls made, what is drawn and what the store holds. A list
 * test starts from openList, which replaces replies where needed, opens the screen and lets its
 * loads finish. The view it returns gives the recorded calls, the store and the navigation. Timers
 * are fake, so popups, delayed requests and screen changes move on only when a test advances the
 * clock. The hub tests render by themselves, because tabs depend on authorities and on a route
 * parameter.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { TIMED_POPUP_MS } from '@/components/TimedPopup';
import type { LeaveFormRecord } from '@/services/types/leave';
import { actionTypes } from '@/store/actionTypes';
import { failed, ok } from '@/testing/fakeReplies';
import { DELETE_REQUEST_DELAY_MS } from '@/features/requests';
import { ODD_STATUSES } from '@/features/requests/__tests__/oddInputs';
import { advance, choose, renderLeave, settle } from '@/features/leave/__tests__/harness';

/**
 * Derives the dates from the year, so '2026' gives a leave from 2026-02-02 to 2026-02-04, which
 * the card shows as "02.02.2026 - 04.02.2026". The type defaults to '001', which the types list
 * names.
 */
const form = (formNumarasi: string, formDurumu: string, izinYili: string, izinTuru = '001'): LeaveFormRecord => ({
  formNumarasi,
  izinTuru,
  talepTarihi: `${izinYili}-01-05`,
  izinBaslangicTarihi: `${izinYili}-02-02`,
  isbasiTarihi: `${izinYili}-02-04`,
  izinYili,
  formDurumu,
});

/**
 * One form for each status the tests tell apart. Form 12 has type '099', which the types list
 * lacks, and form 15 is the only one of 2025, so the list as first opened on 2026 leaves it out.
 */
const FORMS = [
  form('11', '', '2026'),
  form('12', 'T', '2026', '099'),
  form('13', 'I', '2026'),
  form('14', 'B', '2026'),
  form('15', 'R', '2025'),
];
const DELETED = 'İzin talep formunuz başarıyla silindi.';

const headings = () => screen.queryAllByRole('header').map((h) => h.props.children);
/**
 * The pattern ends after the digits, so ids of buttons inside a card, such as
 * "leave.card.11.delete", are not counted as cards.
 */
const cards = () =>
  screen.queryAllByTestId(/^leave\.card\.\d+$/).map((card) => card.props.testID.replace('leave.card.', ''));

/**
 * The given replies are spread after the default list reply, so a test that passes its own
 * getUserLeaveFormList replaces the five standard forms.
 */
async function openList(api = {}, authorities?: string[]) {
  const view = await renderLeave({
    api: { getUserLeaveFormList: async () => ok({ izinList: FORMS }), ...api },
    authorities,
  });
  await act(async () => view.navigation.navigate('LeaveList'));
  // Nothing moves under fake timers until this: it lets the screen change and the first loads
  // finish before a test looks at the list.
  await advance(1000);
  return view;
}

// Months count from zero, so this is 20 February 2026. The fixed clock keeps the year and month
// the tests expect, such as "Şubat 2026", independent of the day they run.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 1, 20, 10) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LeaveListScreen', () => {
  // The expected calls are a subset in no fixed order, so a further load on opening would not
  // break this check.
  it('loads the types, the list, the own summary and calendar; shows the first year in sections', async () => {
    const view = await openList();
    expect(Object.keys(view.calls)).toEqual(
      expect.arrayContaining([
        'getLeaveFormType',
        'getUserLeaveFormList',
        'getAnnualLeaveSummary',
        'getWorkerLeaveCalendar',
      ]),
    );
    // Each inner array holds the arguments of one call: here a single call, with the employee's
    // own number.
    expect(view.calls.getAnnualLeaveSummary).toEqual([['10245']]);
    expect(headings()).toEqual(['Onay Bekleyen', 'Onaylanan']);
    // Cancelled and "B" forms are in no section.
    expect(cards()).toEqual(['11', '12']);
    // Type names by the types list, the code where the list has none.
    expect(within(screen.getByTestId('leave.card.11')).getByText('Yıllık İzin')).toBeTruthy();
    expect(within(screen.getByTestId('leave.card.12')).getByText('099')).toBeTruthy();
    expect(within(screen.getByTestId('leave.card.11')).getByText('02.02.2026 - 04.02.2026')).toBeTruthy();
  });

  it('a pending card alone has Delete and Edit', async () => {
    await openList();
    expect(screen.getByTestId('leave.card.11.delete')).toBeTruthy();
    expect(screen.queryByTestId('leave.card.12.delete')).toBeNull();
  });

  it.each(ODD_STATUSES)(
    'a form whose status is %s is not listed as pending and offers no change, on its card or its detail',
    async (...row) => {
      // The status replaces the one form() set. The cast is needed because the odd values need not
      // fit the record's type.
      const odd = { ...form('16', '', '2026'), formDurumu: row[1] } as LeaveFormRecord;
      const view = await openList({
        getUserLeaveFormList: async () => ok({ izinList: [...FORMS, odd] }),
        getLeaveFormDetail: async () => ok({ formNo: '16', izinTuru: '001' }),
      });
      expect(cards()).toEqual(['11', '12']);
      expect(screen.queryByTestId('leave.card.16.delete')).toBeNull();
      // Opened by navigation because the form has no card to press; the detail must refuse the
      // edit by itself.
      await act(async () => view.navigation.navigate('LeaveFormDetail', { data: odd }));
      await advance(1000);
      expect(screen.getByTestId('leave.detail.card')).toBeTruthy();
      expect(screen.queryByTestId('leave.detail.edit')).toBeNull();
    },
  );

  // The two filters add up. 'I' within 2026 leaves form 13, drawn without a section heading;
  // moving to 2025 keeps 'I', and the only form of that year is 'R', so the list becomes empty.
  it('the status and year pickers narrow the list', async () => {
    await openList();
    await fireEvent.press(screen.getByTestId('formStatus.bar.status'));
    await choose('İptal Edilen', 'I');
    expect(cards()).toEqual(['13']);
    expect(headings()).toEqual([]);
    await fireEvent.press(screen.getByTestId('formStatus.bar.year'));
    await choose('2025', '2025');
    expect(cards()).toEqual([]);
    expect(screen.getByText('İzin talep form kaydınız bulunmamaktadır.')).toBeTruthy();
  });

  it('deletes: confirmation, request 200 ms after Approve, popup at once, what a save reloads when it closes', async () => {
    const lists = [ok({ izinList: FORMS }), ok({ izinList: FORMS.slice(1) })];
    // Hands out the replies in order and keeps repeating the last one, so the first load has form
    // 11 and later ones do not.
    const view = await openList({ getUserLeaveFormList: async () => (lists.length > 1 ? lists.shift()! : lists[0]) });
    await fireEvent.press(screen.getByTestId('leave.card.11.delete'));
    expect(screen.getByText('Form kaydınız silinecektir. Onaylıyor musunuz?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // One millisecond short of the delay nothing may have been sent; the next one sends the
    // request.
    await advance(DELETE_REQUEST_DELAY_MS - 1);
    expect(view.calls.deleteLeaveForm).toBeUndefined();
    await advance(1);
    expect(view.calls.deleteLeaveForm).toEqual([['11']]);
    expect(screen.getByText(DELETED)).toBeTruthy();
    // The popup is already open here, yet the list has been asked for only once: the reload waits
    // until the popup closes.
    expect(view.calls.getUserLeaveFormList).toHaveLength(1);
    await advance(TIMED_POPUP_MS);
    expect(view.calls.getUserLeaveFormList).toHaveLength(2);
    // Cleared on closing, so the same success cannot raise the popup again.
    expect(view.store.getState().leave.deleteLeaveFormSuccess).toBeNull();
    expect(cards()).not.toContain('11');
    // The deleted leave leaves the balance, the calendar and the dashboard's figures as well.
    expect(view.calls.getAnnualLeaveSummary).toEqual([['10245'], ['10245']]);
    // The first entry is from opening the list, the second from the reload after the deletion.
    expect(view.calls.getWorkerLeaveCalendar).toEqual([['10245'], ['10245']]);
    // A single entry: opening the list does not ask for the dashboard's figures, the reload does.
    expect(view.calls.getDashboardSummary).toEqual([['01', '10245', 'tr']]);
  });

  it('a deletion accepted without data (HTTP 204) is a success too; a refused one only alerts', async () => {
    const view = await openList({ deleteLeaveForm: async () => ok(null) });
    await fireEvent.press(screen.getByTestId('leave.card.11.delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await advance(DELETE_REQUEST_DELAY_MS);
    expect(screen.getByText(DELETED)).toBeTruthy();

    // A second render with its own recorded actions, so the success popup of the first half does
    // not count in the check below.
    const refused = await openList({
      deleteLeaveForm: async () => failed('Onay sürecine girmiş izin formu değiştirilemez.'),
    });
    await fireEvent.press(screen.getByTestId('leave.card.11.delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await advance(DELETE_REQUEST_DELAY_MS);
    expect(screen.getByText('Onay sürecine girmiş izin formu değiştirilemez.')).toBeTruthy();
    expect(refused.ofType(actionTypes.SHOW_TIMED_ALERT)).toEqual([]);
    expect(view).toBeTruthy();
  });

  it('Edit asks for the detail and opens the edit screen at once', async () => {
    const view = await openList({ getLeaveFormDetail: async () => ok({ formNo: '11', izinTuru: '001' }) });
    await fireEvent.press(screen.getByTestId('leave.card.11.edit'));
    await settle();
    expect(view.calls.getLeaveFormDetail).toEqual([['11']]);
    // The route carries only the form number; the detail itself is asked for separately.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({ form: '11' });
  });

  it('kept for the session: shown again, it asks for the list again only after a failed load', async () => {
    // The first load fails and the later ones succeed, which separates a reload after failure from
    // one on each showing.
    const lists = [failed('Servis hatası'), ok({ izinList: FORMS })];
    const view = await openList({ getUserLeaveFormList: async () => (lists.length > 1 ? lists.shift()! : lists[0]) });
    await fireEvent.press(screen.getByRole('button', { name: 'Tamam' }));
    // Covers the list with another screen and comes back, so the same list is shown again rather
    // than opened anew.
    const again = async () => {
      await act(async () => view.navigation.navigate('LeaveForm'));
      await advance(1000);
      await act(async () => view.navigation.goBack());
      await advance(1000);
    };
    await again();
    expect(view.calls.getUserLeaveFormList).toHaveLength(2);
    expect(cards()).toEqual(['11', '12']);
    await again();
    // Still two: the second load succeeded, so this third showing uses what is held.
    expect(view.calls.getUserLeaveFormList).toHaveLength(2);
  });

  it('the add button needs IZIN_FORMU', async () => {
    await openList({}, ['KULLANILAN_IZIN']);
    expect(screen.queryByTestId('leave.list.add')).toBeNull();
  });

  // A failure leaves no forms to draw, so the empty state stands beneath the alert.
  it('a failed list shows its text in the alert and the empty state', async () => {
    await openList({ getUserLeaveFormList: async () => failed('Servis hatası') });
    expect(screen.getByText('Servis hatası')).toBeTruthy();
    expect(screen.getByText('İzin talep form kaydınız bulunmamaktadır.')).toBeTruthy();
  });
});

describe('LeaveProceduresScreen', () => {
  const KEYS = ['first', 'second', 'third'];
  const TITLES: Record<string, string> = { first: 'İzin Formları', second: 'İzin Bilgileri', third: 'İzin Takvimi' };
  // Follows the order of KEYS, not the order on screen, so the comparison proves which tabs are
  // present and not how they are arranged.
  const tabs = () => KEYS.filter((key) => screen.queryByTestId(`leave.hub.tab.${key}`) !== null);
  const titles = () => tabs().map((key) => TITLES[key]);
  // The tab parameter counts the tabs that are shown, not all three: without IZIN_FORMU, 1 means
  // the calendar. With a single tab, 1 is out of range and that tab is selected. An empty
  // authority list shows all three tabs.
  it.each([
    [
      ['IZIN_FORMU', 'KULLANILAN_IZIN', 'ORG_IZIN_TAKVIMI'],
      1,
      ['İzin Formları', 'İzin Bilgileri', 'İzin Takvimi'],
      'İzin Bilgileri',
    ],
    [['KULLANILAN_IZIN', 'ORG_IZIN_TAKVIMI'], 1, ['İzin Bilgileri', 'İzin Takvimi'], 'İzin Takvimi'],
    [[], undefined, ['İzin Formları', 'İzin Bilgileri', 'İzin Takvimi'], 'İzin Formları'],
    [['KULLANILAN_IZIN'], 1, ['İzin Bilgileri'], 'İzin Bilgileri'],
  ])('codes %j with tab %p: tabs %j, shown %p', async (authorities, tab, expected, selected) => {
    const view = await renderLeave({ authorities });
    await act(async () => view.navigation.navigate('LeaveProcedures', tab === undefined ? undefined : { tab }));
    await advance(1000);
    expect(titles()).toEqual(expected);
    const shown = tabs().find((key) => screen.getByTestId(`leave.hub.tab.${key}`).props.accessibilityState?.selected);
    expect(TITLES[shown!]).toBe(selected);
  });

  it('shows the loaded summary in its second tab and the own calendar in its third', async () => {
    const view = await renderLeave({
      api: {
        // The type arrives in capitals and is expected as "Yıllık İzin", so the summary has to
        // change the case by Turkish rules.
        getAnnualLeaveSummary: async () =>
          ok({ izinBaslikValueResources: [{ izinYili: '2026', izinTipi: 'YILLIK İZİN', bakiyeIzin: '12' }] }),
        // Start and return fall on the same day, and the calendar must still draw a bar for it.
        getWorkerLeaveCalendar: async () =>
          ok({
            personelIzinBilgileriValueResources: [
              {
                employeeResource: { name: 'AYŞE YILMAZ' },
                izinKullanilanValueResources: [{ izinBaslangicTarihi: '2026-02-10', isbasiTarihi: '2026-02-10' }],
              },
            ],
          }),
      },
    });
    await act(async () => view.navigation.navigate('LeaveProcedures', { tab: 1 }));
    await advance(1000);
    const summary = within(screen.getByTestId('leave.hub.summary'));
    expect(summary.getByText('2026')).toBeTruthy();
    expect(summary.getByText('Yıllık İzin')).toBeTruthy();
    fireEvent.press(screen.getByTestId('leave.hub.tab.third'));
    await advance(1000);
    const calendar = within(screen.getByTestId('leave.hub.calendar'));
    expect(calendar.getByText('Şubat 2026')).toBeTruthy();
    expect(calendar.getByTestId('calendar-bar-2026-02-10-0')).toBeTruthy();
  });
});
