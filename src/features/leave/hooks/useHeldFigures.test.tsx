// The whole app with its drawer: a manager keeps own and team leave screens open side by side,
// and each shows the figures of its own person, whichever was loaded last.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { ApiResult } from '@/services/ApiResponse';
import { ok, recordingStore } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { advance } from '@/testing/time';

/**
 * The signed-in user's number. The fake replies compare their key with it, and any other key gets
 * the member's figures.
 */
const OWN = '10245';
const MEMBER = '10310';
const YEAR = '2026';

/**
 * The balance and the note are the parts that differ between the two people, so the text on screen
 * tells whose summary is drawn.
 */
const summary = (bakiyeIzin: string, info: string) => ({
  izinBaslikInfoValueResources: [{ info }],
  izinBaslikValueResources: [{ izinYili: YEAR, izinTipi: 'YILLIK İZİN', bakiyeIzin, cariYilIzni: '14' }],
});
const usedPlanned = (izinNedeni: string) => ({
  izinKullanilanValueResources: [
    { kayitNumarasi: '1', izinNedeni, izinBaslangicTarihi: '2026-01-05', isbasiTarihi: '2026-01-06', izinSuresi: '1' },
  ],
  izinPlanlananValueResources: [],
});

/**
 * Starts on 20 February 2026, the same day as the calendar entry below; both disappear from the
 * replies once the form is deleted.
 */
const PENDING_FORM = {
  formNumarasi: '11',
  izinTuru: '001',
  talepTarihi: '2026-02-10',
  izinBaslangicTarihi: '2026-02-20',
  isbasiTarihi: '2026-02-23',
  izinYili: YEAR,
  formDurumu: '',
};
const PENDING_DAY = {
  personelIzinBilgileriValueResources: [
    {
      employeeResource: { name: 'AYŞE YILMAZ', registerNumber: OWN },
      izinListValueResources: [{ izinBaslangicTarihi: '2026-02-20', isbasiTarihi: '2026-02-23', izinNedeni: 'YILLIK' }],
    },
  ],
};

/** Every request answered, the summaries and used leave by whose they are; calls noted by operation. */
function service() {
  // Arguments of each request in the order made, under the operation's name; an operation that was
  // not called has no entry.
  const calls: Record<string, unknown[][]> = {};
  const replies: Record<string, (...args: string[]) => unknown> = {
    getLeaveFormType: () => ({ iznnedList: [{ izinTuru: '001', kod: 'YILLIK İZİN' }] }),
    getTeamLeaveList: () => ({ izinYoneticiValueResourceList: [], portalParametresiValues: [] }),
    getPersonnelList: () => ({
      personelValueResourceList: [
        { personelValueResource: { referansNo: MEMBER, ad: 'ALİ', soyad: 'ÖZTÜRK', izinBakiyesi: '3' } },
      ],
      kvkkYetkiValueList: [],
    }),
    getAnnualLeaveSummary: (key) => (key === OWN ? summary('12', 'Kendi notum') : summary('3', 'Ali’nin notu')),
    getUsedPlannedLeaveList: (key) => usedPlanned(key === OWN ? 'KENDİ İZNİM' : 'ALİ’NİN İZNİ'),
    // The pending form of the 20th, until it is deleted.
    getDailyLeaveCalendar: () => (deleted ? { personelIzinBilgileriValueResources: [] } : PENDING_DAY),
    // `deleted` is read at each call, so a list loaded earlier keeps the form and only a new
    // request shows it gone.
    getUserLeaveFormList: () => ({ izinList: deleted ? [] : [PENDING_FORM] }),
    deleteLeaveForm: () => {
      deleted = true;
      return { statu: 'SUCCESS' };
    },
  };
  // Declared after the replies that use it, which works because they run only when a request is
  // made. It belongs to one `service()` call, so a deletion in one test does not reach the next.
  let deleted = false;
  // Answers to any operation name: the arguments are noted first, then the reply is wrapped by
  // `ok`. An operation without a reply, such as getWorkerLeaveCalendar, gets an empty object.
  const api = new Proxy(
    {},
    {
      // Makes an `in` check succeed for any operation name.
      has: () => true,
      get:
        (_, name: string) =>
        async (...args: string[]) => {
          (calls[name] ??= []).push(args);
          return ok(replies[name]?.(...args) ?? {}) as ApiResult<unknown>;
        },
    },
  );
  return { api, calls };
}

const NO_LEAVE_TODAY = 'Bu tarihte izin işlemi bulunmamaktadır.';

const CODES = ['IZIN_FORMU', 'KULLANILAN_IZIN', 'ORG_IZIN_TAKVIMI', 'YONISL_KULLANILAN_IZIN'];

/**
 * Each test gets its own service, store and app. `calls` is the live record, so expectations also
 * see requests made after this returns.
 */
async function signedInManager() {
  const { api, calls } = service();
  const { store } = recordingStore(api, signedInState({ manager: true, codes: CODES }));
  const view = await renderWithProviders(null, { store, app: {} });
  await advance(1000);
  return { ...view, calls };
}

/** Through the drawer, as a person opens another area with the screens of this one left open. */
async function drawerTo(route: 'Leave' | 'TeamLeaveProcedures' | 'MyForms') {
  // The drawer is not opened first, so its item has to be looked up among the hidden elements too.
  await fireEvent.press(screen.getByTestId(`drawer.item.${route}`, { includeHiddenElements: true }));
  await advance(1000);
}

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
}

/** The only drawn text of the given pattern (kept screens behind the one in front are hidden). */
const shown = (pattern: RegExp) => screen.getByText(pattern).props.children;

async function chooseAnnualLeave() {
  await press('leave.form.type');
  // On iOS the picker is a wheel that reports a change event; elsewhere it is a list whose row is
  // pressed by its label.
  if (Platform.OS === 'ios') {
    // Index 0 is the select entry that the type options begin with, so the only leave type stands
    // at 1.
    await fireEvent(screen.getByTestId('picker.wheel'), 'change', { nativeEvent: { newValue: '001', newIndex: 1 } });
  } else {
    await fireEvent.press(within(screen.getByTestId('picker.list')).getByText('YILLIK İZİN'));
  }
  await advance(1000);
}

// Months count from 0, so this is 20 February 2026 at 10:00, the day the pending form starts.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 1, 20, 10) }));
afterEach(() => jest.useRealTimers());

describe('own and team leave screens kept side by side', () => {
  // The own balance is 12 and the member's is 3. If both shared one place in the store, opening
  // the member's summary would turn the own form's line from 12 to 3.
  it('a half-filled own form keeps the own balance while a member’s summary is open, and the member’s keeps theirs', async () => {
    await signedInManager();
    await drawerTo('Leave');
    await press('leave.list.add');
    await chooseAnnualLeave();
    expect(shown(/^Toplam bakiye izniniz/)).toBe('Toplam bakiye izniniz 12 gündür.');

    await drawerTo('TeamLeaveProcedures');
    await press('teamLeave.hub.tab.second');
    await press(`teamLeave.member.${MEMBER}`);
    expect(screen.getByText('Ali’nin notu')).toBeTruthy();
    expect(screen.getByTestId('annual-summary-year').props.accessibilityLabel ?? '').not.toContain('12');

    await drawerTo('Leave');
    expect(shown(/^Toplam bakiye izniniz/)).toBe('Toplam bakiye izniniz 12 gündür.');
    expect(screen.getByTestId('leave.form.type').props.accessibilityLabel).toMatch(/: YILLIK İZİN$/);

    // Back to the hub's Leave Information, then to the member's summary left open under the band.
    await press('header.back');
    await press('leave.hub.tab.second');
    expect(screen.getByText('Kendi notum')).toBeTruthy();
    await drawerTo('TeamLeaveProcedures');
    expect(screen.getByText('Ali’nin notu')).toBeTruthy();
    expect(screen.queryByText('Kendi notum')).toBeNull();
  });

  // Both requests are for 2026, so only the person's part of the key keeps the two replies apart.
  it('the own and the member’s used and planned leave of one year, both left open', async () => {
    const { calls } = await signedInManager();
    await drawerTo('Leave');
    await press('leave.hub.tab.second');
    await press('annual-summary-detail');
    expect(screen.getByText('KENDİ İZNİM')).toBeTruthy();

    await drawerTo('TeamLeaveProcedures');
    await press('teamLeave.hub.tab.second');
    await press(`teamLeave.member.${MEMBER}`);
    await press('annual-summary-detail');
    expect(screen.getByText('ALİ’NİN İZNİ')).toBeTruthy();

    await drawerTo('Leave');
    expect(screen.getByText('KENDİ İZNİM')).toBeTruthy();
    expect(screen.queryByText('ALİ’NİN İZNİ')).toBeNull();
    // One request for each person: on the return to the own page its reply is still held, so the
    // reload condition in `useUsedPlannedLeaves` is false.
    expect(calls.getUsedPlannedLeaveList).toEqual([
      [OWN, YEAR],
      [MEMBER, YEAR],
    ]);
  });

  // The day's reply is held in the store while its screen stays mounted. The deletion has to drop
  // it, because a returning screen asks again only when it finds no reply.
  it('a day left open in the calendar asks for itself again once a deletion in the leave list changed it', async () => {
    const { calls } = await signedInManager();
    await drawerTo('Leave');
    await press('leave.hub.tab.third');
    await press('calendar-day-2026-02-20');
    expect(screen.getByText('AYŞE YILMAZ')).toBeTruthy();

    await drawerTo('MyForms');
    await press('formMenu.row.LeaveForm');
    await press('leave.card.11.delete');
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // Lets the deletion and the reloads behind it run on the fake clock before the calls are
    // counted.
    await advance(4000);
    expect(calls.deleteLeaveForm).toEqual([['11']]);
    // What a save reloads: the list, the summary and the calendar of the user.
    expect(calls.getAnnualLeaveSummary.filter(([key]) => key === OWN)).toHaveLength(3);
    expect(calls.getWorkerLeaveCalendar).toHaveLength(3);

    await drawerTo('Leave');
    // The same day twice: first when it was opened, then on the return to it after the deletion.
    expect(calls.getDailyLeaveCalendar).toEqual([
      [OWN, '2026-02-20'],
      [OWN, '2026-02-20'],
    ]);
    // The second reply has no people in it, so the empty-day text takes the place of the name.
    expect(screen.getByText(NO_LEAVE_TODAY)).toBeTruthy();
    expect(screen.queryByText('AYŞE YILMAZ')).toBeNull();
  });
});
