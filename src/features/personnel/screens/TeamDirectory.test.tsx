// The manager's team directory over the whole app and its drawer: the screens that show it
// (the team list, the team leave balances, the two personnel pickers) are alive at once.
import { fireEvent, screen } from '@testing-library/react-native';
import type { PersonnelFilter, PersonnelListEntry } from '@/services/types';
import type { ApiResult } from '@/services/ApiResponse';
import { failed, ok, recordingStore, type FakeApi } from '@/testing/fakeReplies';
import { navigateTo } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { advance } from '@/testing/time';
import { record } from '@/features/personnel/__tests__/fixtures';

/**
 * The shared record is spread first, so the values given here win over its own. The reference
 * number doubles as the registry number.
 */
const member = (referansNo: string, ad: string, soyad: string): PersonnelListEntry => ({
  personelValueResource: { ...record, referansNo, ad, soyad, sicilNo: referansNo, izinBakiyesi: '12' },
});
/**
 * The replies, the row look-up and the expected names all draw on these four. The reference number
 * ends a row's test id, so it must stay numeric and unique.
 */
const TEAM = [
  member('1', 'AHMET', 'ÇAKIR'),
  member('2', 'IŞIL', 'ÖZKAN'),
  member('3', 'TUĞBA', 'KILIÇ'),
  member('4', 'SELİN', 'ARSLAN'),
];
/**
 * Same order as TEAM. The comparisons use toEqual on arrays, so a reordered list fails as surely
 * as a missing member.
 */
const NAMES = ['AHMET ÇAKIR', 'IŞIL ÖZKAN', 'TUĞBA KILIÇ', 'SELİN ARSLAN'];
const CODES = ['YONISL_SICIL_BILGILERI', 'YONISL_PERSONELLERE_IZIN_TALEP_FORMU', 'YONISL_KULLANILAN_IZIN'];
const NO_TEAM = 'Ekip bilgisi bulunmamaktadır.';

type DirectoryReply = (filter: Partial<PersonnelFilter> | null, isFilter?: boolean) => Promise<ApiResult<unknown>>;

/** The directory as the service answers it: the whole team, or a name search over it. */
const directoryReply: DirectoryReply = async (filter, isFilter) => {
  // Turkish upper-casing turns "ı" into "I" and "i" into "İ". Typed "çakır" becomes "ÇAKIR" and is
  // found in "AHMET ÇAKIR"; "zzz" becomes "ZZZ" and is found in no name. A null filter or a
  // missing name becomes an empty text.
  const wanted = (filter?.name ?? '').toLocaleUpperCase('tr');
  // The flag decides, not the filter's content: without it the whole team comes back. With it, an
  // empty text still matches all four members, since every string includes the empty one.
  const found = isFilter
    ? TEAM.filter((entry) => `${entry.personelValueResource.ad} ${entry.personelValueResource.soyad}`.includes(wanted))
    : TEAM;
  return ok({ personelValueResourceList: found, kvkkYetkiValueList: [] });
};

/**
 * Starts the app as a signed-in manager. The replies in `directory` answer the first personnel
 * requests in turn, and later requests get the normal directory.
 */
async function renderManagerApp(directory: DirectoryReply[]) {
  const asked: [Partial<PersonnelFilter> | null, boolean | undefined][] = [];
  const api: FakeApi = {
    getDashboardSummary: async () => ok({}),
    getDashboardPersonnelCount: async () => ok({}),
    getDashboardPendingApprovalForms: async () => ok({}),
    getPersonnelList: (async (filter: Partial<PersonnelFilter> | null, isFilter?: boolean) => {
      // Logged before a reply is produced, so a request that ends in an error or a rejection is
      // counted as well.
      asked.push([filter, isFilter]);
      // shift() uses up one scripted reply per request. With `[failure]` the first request fails
      // and the second gets the full team; with `[]` the first already succeeds.
      return (directory.shift() ?? directoryReply)(filter, isFilter);
    }) as never,
    getLeaveFormType: async () => ok({ iznnedList: [] }),
    getTeamLeaveList: async () =>
      ok({
        izinYoneticiValueResourceList: [],
        portalParametresiValues: [{ parametreKodu: '01_64', parametreDegeri: 'E' }],
      }),
    getAnnualLeaveSummary: async () => ok({}),
    getManagerCalendar: async () => ok({}),
    getPositionList: async () => ok({}),
    getPositionStaffList: async () => ok({}),
    getWorkplaceList: async () => ok({}),
    getOrganizationList: async () => ok({}),
    getTeamOvertimeList: async () => ok({}),
    getTeamOvertimePersonneList: async () => ok({ personelIsyeriSicilPlainValueResources: [] }),
  };
  const recording = recordingStore(api, signedInState({ manager: true, codes: CODES }));
  const view = await renderWithProviders(null, { store: recording.store, app: {} });
  // Gives the dashboard's own requests time to finish. The tests count directory requests right
  // after this function returns.
  await advance(100);
  // Goes to a drawer area, or to a named screen inside it, and then lets the loads that follow
  // settle. It passes no parameters to that inner screen.
  const open = async (drawerRoute: string, screenName?: string) => {
    await navigateTo(() => view.navigation.navigate(drawerRoute, screenName ? { screen: screenName } : undefined));
    await advance(100);
  };
  return { ...view, ...recording, asked, open };
}

/** The members a list in front shows, by its rows' test ids. */
function shownMembers(prefix: 'personnel.item' | 'teamLeave.member'): string[] {
  // The dots of the prefix are escaped and the id must end in digits: "personnel.item" accepts
  // "personnel.item.3" but not a longer id built on it. A row that belongs to no team member would
  // read "undefined undefined" and fail the comparison.
  return screen
    .queryAllByTestId(new RegExp(`^${prefix.replace('.', '\\.')}\\.\\d+$`))
    .map((row) => TEAM.find((entry) => row.props.testID.endsWith(`.${entry.personelValueResource.referansNo}`)))
    .map((entry) => `${entry?.personelValueResource.ad} ${entry?.personelValueResource.soyad}`);
}

/**
 * Typing is followed by a press on the search button, and the wait lets the reply reach the picker
 * before the caller looks.
 */
async function searchInPicker(searchField: string, searchButton: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(searchField), text);
  await fireEvent.press(screen.getByTestId(searchButton));
  await advance(100);
}

describe('the team directory after a failed load', () => {
  // A load can fail in two ways: a reply that reports failure, or a promise that rejects. Both
  // must lead to a new request from the team list.
  it.each<[string, DirectoryReply]>([
    ['an error reply', async () => failed('Ekip listesi alınamadı.')],
    ['a reply that is no JSON at all', async () => Promise.reject(new TypeError('reply is not JSON'))],
  ])("is asked for again by the team list after the dashboard's load met %s", async (_case, failure) => {
    const view = await renderManagerApp([failure]);
    expect(view.asked).toHaveLength(1);
    // Closed only when the store shows an alert, so the same steps serve both kinds of failure.
    if (view.store.getState().alert.showAlert) {
      await fireEvent.press(screen.getByRole('button', { name: /tamam/i }));
      await advance(500);
    }

    await view.open('TeamInfo');
    // The first entry is the dashboard's failed request, the second the team list's own. Both ask
    // for the unfiltered directory.
    expect(view.asked).toEqual([
      [null, false],
      [null, false],
    ]);
    expect(shownMembers('personnel.item')).toEqual(NAMES);
    expect(screen.queryByText(NO_TEAM)).toBeNull();

    // Loaded now: coming back asks nothing more.
    await view.open('Dashboard');
    await view.open('TeamInfo');
    expect(view.asked).toHaveLength(2);
  });
});

describe("a personnel picker's search", () => {
  it.each<[string, string[]]>([
    ['zzz', []],
    ['çakır', ['AHMET ÇAKIR']],
  ])('for %p in the team leave personnel search leaves the team list and the balances whole', async (text, found) => {
    const view = await renderManagerApp([]);
    await view.open('TeamInfo');
    // Checked before the search too, so that the same check afterwards proves the search changed
    // nothing.
    expect(shownMembers('personnel.item')).toEqual(NAMES);

    // The hub's list brings "01_64" "E": the search asks the directory. + → Personel, as a person goes.
    await view.open('TeamLeaveProcedures', 'TeamLeaveProcedures');
    await fireEvent.press(screen.getByTestId('teamLeave.list.add'));
    await advance(100);
    await fireEvent.press(screen.getByTestId('teamLeave.form.personnel'));
    await advance(100);
    await searchInPicker('personnelSearch.text', 'personnelSearch.search', text);
    // The text goes out as typed, in lower case; the upper-casing happens in the fake reply. Only
    // the name and the filter flag are pinned here, not the filter's other members.
    expect(view.asked[view.asked.length - 1]).toEqual([expect.objectContaining({ name: text }), true]);
    // The picker shows what it found; nobody found shows the whole team there.
    const picked = screen.queryAllByTestId(/^personnelSearch\.row\./).map((row) => row.props.accessibilityLabel);
    expect(picked).toEqual(found.length > 0 ? found : NAMES);
    await navigateTo(() => view.navigation.goBack());
    await advance(100);

    await view.open('TeamInfo');
    expect(shownMembers('personnel.item')).toEqual(NAMES);
    expect(screen.queryByText(NO_TEAM)).toBeNull();
    await view.open('TeamLeaveProcedures', 'TeamLeaveProcedures');
    await fireEvent.press(screen.getByTestId('teamLeave.hub.tab.second'));
    await advance(100);
    expect(shownMembers('teamLeave.member')).toEqual(NAMES);
    // TeamInfoScreen hands this value to teamListSource along with the directory. A picker's
    // result stored here could take the place of the whole team.
    expect(view.store.getState().teamInfo.teamInfoFilter).toBeNull();
  });

  it('in the team overtime personnel selection leaves the team list whole', async () => {
    const view = await renderManagerApp([]);
    await view.open('TeamInfo');
    await view.open('TeamOvertime', 'TeamOvertimeList');
    // Navigated directly because this screen takes a callback parameter, which `open` cannot pass.
    // Nothing is selected in this test, so an empty callback is enough.
    await navigateTo(() =>
      view.navigation.navigate('TeamOvertime', {
        screen: 'OvertimePersonnelSelection',
        params: { addPersonnel: () => undefined },
      }),
    );
    await advance(100);
    await searchInPicker('teamOvertime.personnel.search', 'teamOvertime.personnel.searchButton', 'zzz');
    await navigateTo(() => view.navigation.goBack());
    await advance(100);

    await view.open('TeamInfo');
    // "zzz" matches nobody, so a search reply written over the directory would leave this list
    // empty.
    expect(shownMembers('personnel.item')).toEqual(NAMES);
    expect(view.store.getState().teamInfo.teamInfoFilter).toBeNull();
  });
});
