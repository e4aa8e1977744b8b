/*
 * Exercises the team leave hub: what it loads and in which order, which tabs the authorities open,
 * the form cards with their deletion, and the balances tab with its search and filter. Tests
 * render a route through the shared harness, replace single replies or seed the team in the store,
 * and then read the screen, the recorded calls and the current route. Deletion runs on timers, so
 * those tests move the fake clock in exact steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PersonnelListEntry } from '@/services/types';
import type { RootState } from '@/store';
import { teamInfoInitialState } from '@/store/teamInfo/reducer';
import { advance, renderTeamLeave, settle } from '@/features/leave/__tests__/teamHarness';
import { getAnnualLeaveSummary } from '@/features/leave/state/leaveActions';

/**
 * Form 72009 belongs to member 10245 and the others to 10310, so a test can tell whose summary is
 * reloaded after a deletion.
 */
const form = (formNo: string, formDurumuKodu: string, izinYili = '2026') => ({
  formNo,
  formDurumuKodu,
  izinYili,
  talepTarihi: '01.12.2026',
  calisanBirinciAd: 'AYŞE',
  calisanSoyad: 'YILMAZ',
  izinTuruAdi: 'YILLIK İZİN',
  izinBaslangicTarihi: '29.12.2026',
  isbasiTarihi: '31.12.2026',
  calisanReferansNo: formNo === '72009' ? '10245' : '10310',
});
/**
 * An empty status code is the pending one, the only status here whose card offers Delete and Edit.
 */
const FORMS = [form('72009', ''), form('72007', 'B'), form('72005', 'T'), form('72002', 'T', '2025')];
const listReply = (forms: unknown[]) => async () => ({
  isSuccessful: true,
  data: { izinYoneticiValueResourceList: forms, portalParametresiValues: [] },
  error: null,
});
const member = (referansNo: string, ad: string, soyad: string, izinBakiyesi = '12'): PersonnelListEntry => ({
  personelValueResource: { referansNo, ad, soyad, pozisyonKadro: 'UZMAN', profileImage: 'standartimage', izinBakiyesi },
});
/**
 * The names mix dotted İ and dotless I, which the search must keep apart, and only the last member
 * has a balance other than 12.
 */
const TEAM = [member('1', 'KİRAZ', 'AK'), member('2', 'KIVANÇ', 'TAŞ'), member('3', 'ALİ', 'KILIÇ', '7')];
/**
 * A null filter means that none has been run, which is not the same as a filter that found nobody.
 */
const withTeam = (teamInfoFilter: PersonnelListEntry[] | null = null): Partial<RootState> => ({
  teamInfo: { ...teamInfoInitialState, teamInfo: TEAM, teamInfoFilter },
});
/**
 * Runs of white space, line breaks included, become one blank so that labels can be compared as
 * plain text. With no tabs the result is an empty list, not an error.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => String(tab.props.accessibilityLabel).replace(/\s+/g, ' '));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the team leave hub', () => {
  it('loads the forms, the own types and summary, the team calendar and the filter look-ups once, in this order', async () => {
    const { calls, order } = await renderTeamLeave({ initialRoute: 'TeamLeaveProcedures' });
    // Compared as a whole list, so a swapped, repeated or extra request fails the test.
    expect(order).toEqual([
      'getLeaveFormType',
      'getTeamLeaveList',
      'getAnnualLeaveSummary',
      'getManagerCalendar',
      'getPositionList',
      'getPositionStaffList',
      'getWorkplaceList',
      'getOrganizationList',
    ]);
    expect(calls.getAnnualLeaveSummary).toEqual([['10100']]);
    expect(calls.getManagerCalendar).toEqual([['10100']]);
    for (const name of ['getPositionList', 'getPositionStaffList', 'getWorkplaceList', 'getOrganizationList']) {
      expect(calls[name]).toEqual([['10100']]);
    }
    // Changing tabs must not load the list again; the count below stays at the hub's own single
    // load.
    await fireEvent.press(screen.getByRole('tab', { name: /İzin Bilgileri/ }));
    await settle();
    expect(calls.getTeamLeaveList).toHaveLength(1);
  });

  // An empty authority list hides nothing, whereas one code is enough to limit the hub to the tabs
  // that are named.
  it.each([
    ['no code: every tab', [], ['Ekip İzin Formu', 'Ekip İzin Bilgileri', 'Ekip İzin Takvimi']],
    ['the forms code alone', ['YONISL_PERSONELLERE_IZIN_TALEP_FORMU'], ['Ekip İzin Formu']],
    [
      'balances and calendar: no list tab',
      ['YONISL_KULLANILAN_IZIN', 'YONISL_ORG_IZIN_TAKVIMI'],
      ['Ekip İzin Bilgileri', 'Ekip İzin Takvimi'],
    ],
  ])('%s', async (_, authorities, shown) => {
    await renderTeamLeave({ initialRoute: 'TeamLeaveProcedures', authorities, state: withTeam() });
    expect(tabs()).toEqual(shown);
    // Without the forms tab the hub must open on the balances, so their content has to be there
    // without pressing a tab.
    if (shown[0] === 'Ekip İzin Bilgileri') expect(screen.getByTestId('teamLeave.summary')).toBeTruthy();
  });
});

describe('the team leave form lists', () => {
  it('a pending card offers Delete and Edit, another status neither; the card opens the detail', async () => {
    const { navigation } = await renderTeamLeave({
      initialRoute: 'TeamLeaveProcedures',
      api: { getTeamLeaveList: listReply(FORMS) },
    });
    expect(screen.getByTestId('teamLeave.card.72009.delete')).toBeTruthy();
    expect(screen.getByTestId('teamLeave.card.72009.edit')).toBeTruthy();
    expect(screen.queryByTestId('teamLeave.card.72005.delete')).toBeNull();
    expect(screen.getByTestId('teamLeave.card.72009')).toHaveTextContent(/Ayşe Yılmaz/);
    // The card itself can be pressed whatever its status; this one has no buttons and still opens
    // the detail.
    await fireEvent.press(screen.getByTestId('teamLeave.card.72005'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TeamLeaveFormDetail');
  });

  it.each([
    ['the hub’s tab', 'TeamLeaveProcedures', 'İzin bilgisi kaydınız bulunmamaktadır.'],
    ['the Team Forms screen', 'TeamLeaveInfo', 'İzin talep form kaydınız bulunmamaktadır.'],
  ] as const)('%s has its own empty text', async (_, route, text) => {
    await renderTeamLeave({ initialRoute: route });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('deletes in 200 ms steps: the request after Approve, the popup after the success, the reset after the reload', async () => {
    const { calls, store } = await renderTeamLeave({
      initialRoute: 'TeamLeaveProcedures',
      api: { getTeamLeaveList: listReply(FORMS) },
    });
    // Both members' summaries were looked at from the balances tab.
    await act(async () => {
      // Both summaries are put in the store first, so the check after the deletion can show that
      // only the affected member's is asked for again.
      await store.dispatch(getAnnualLeaveSummary('10245'));
      await store.dispatch(getAnnualLeaveSummary('10310'));
    });
    await fireEvent.press(screen.getByTestId('teamLeave.card.72009.delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    // Twice the delay that follows Approve, so a request that was merely late would show up here.
    await advance(400);
    expect(calls.deleteTeamLeaveForm).toBeUndefined();

    await fireEvent.press(screen.getByTestId('teamLeave.card.72009.delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    // Together with the single millisecond below this pins the delay: nothing at 199 ms, the
    // request at 200 ms.
    await advance(199);
    expect(calls.deleteTeamLeaveForm).toBeUndefined();
    await advance(1);
    expect(calls.deleteTeamLeaveForm).toEqual([['72009']]);
    expect(store.getState().teamLeave.deleteTeamLeaveFormSuccess).toBe(true);
    expect(screen.queryByText('İzin talep formunuz başarıyla silindi.')).toBeNull();
    await advance(200);
    expect(screen.getByText('İzin talep formunuz başarıyla silindi.')).toBeTruthy();
    // The list is left alone while the popup stands and is loaded again only when its 3000 ms are
    // over.
    expect(calls.getTeamLeaveList).toHaveLength(1);
    await advance(3000);
    expect(calls.getTeamLeaveList).toHaveLength(2);
    // What a save reloads: the team's calendar and the summary of the member whose form went.
    expect(calls.getManagerCalendar).toEqual([['10100'], ['10100']]);
    // In order: the hub's own load, the two dispatched above, then 10245 again, the member of form
    // 72009. Member 10310 is not repeated.
    expect(calls.getAnnualLeaveSummary).toEqual([['10100'], ['10245'], ['10310'], ['10245']]);
    // The flag outlives the reload by one more 200 ms step and is lowered only then.
    expect(store.getState().teamLeave.deleteTeamLeaveFormSuccess).toBe(true);
    await advance(200);
    expect(store.getState().teamLeave.deleteTeamLeaveFormSuccess).toBe(false);
  });

  it('a refused deletion shows the service’s text and keeps the form', async () => {
    const { calls } = await renderTeamLeave({
      initialRoute: 'TeamLeaveProcedures',
      api: {
        getTeamLeaveList: listReply(FORMS),
        deleteTeamLeaveForm: async () => ({ isSuccessful: false, data: null, error: 'Silinemez' }),
      },
    });
    await fireEvent.press(screen.getByTestId('teamLeave.card.72009.delete'));
    await fireEvent.press(screen.getByRole('button', { name: 'Onayla' }));
    await advance(200);
    expect(screen.getByText('Silinemez')).toBeTruthy();
    // That makes 3600 ms since Approve, beyond the 3400 ms a successful deletion needs to finish,
    // so a reload would have been seen.
    await advance(3400);
    expect(calls.getTeamLeaveList).toHaveLength(1);
    expect(screen.getByTestId('teamLeave.card.72009')).toBeTruthy();
  });
});

describe('the team balances', () => {
  // With the balances code alone this tab is the first one shown, so no tab has to be pressed.
  async function openBalances(state: Partial<RootState> = withTeam()) {
    const rendered = await renderTeamLeave({
      initialRoute: 'TeamLeaveProcedures',
      authorities: ['YONISL_KULLANILAN_IZIN'],
      state,
    });
    return rendered;
  }
  const shown = () =>
    screen.queryAllByTestId(/^teamLeave\.member\./).map((item) => String(item.props.accessibilityLabel));

  // The typed text is upper-cased by Turkish rules: "ki" gives "Kİ" and finds KİRAZ but not
  // KIVANÇ, where plain upper-casing would give "KI". First name and surname are searched as one
  // string, so "z a" matches across the blank. The text is not trimmed, so "taş " finds nothing,
  // as KIVANÇ TAŞ ends without a blank.
  it.each([
    ['"ki" is looked for as "Kİ"', 'ki', ['KİRAZ AK']],
    ['"kı" as "KI"', 'kı', ['KIVANÇ TAŞ', 'ALİ KILIÇ']],
    ['across the blank', 'z a', ['KİRAZ AK']],
    ['a blank at the end must match a blank', 'taş ', []],
  ])('%s', async (_, typed, names) => {
    await openBalances();
    await fireEvent.changeText(screen.getByTestId('teamLeave.summary.search'), typed);
    expect(shown()).toEqual(names);
    // The search box and the link stay, with an empty list and no text.
    expect(screen.getByTestId('teamLeave.summary.filter')).toBeTruthy();
  });

  it('shows the last filter result, each with the balance, and initials without a photo', async () => {
    await openBalances(withTeam([member('3', 'ALİ', 'KILIÇ', '7')]));
    expect(shown()).toEqual(['ALİ KILIÇ']);
    expect(screen.getByText('Yıllık İzin Bakiyesi: 7')).toBeTruthy();
    // The initials of ALİ KILIÇ, shown because the image value "standartimage" counts as no photo.
    expect(screen.getByText('AK')).toBeTruthy();
  });

  // A filter that found nobody falls back to the whole team. Without a team nothing is listed,
  // even though the filter result still holds three people.
  it.each([
    ['an empty filter result', withTeam([]), ['KİRAZ AK', 'KIVANÇ TAŞ', 'ALİ KILIÇ']],
    ['no team', { teamInfo: { ...teamInfoInitialState, teamInfo: null, teamInfoFilter: TEAM } }, []],
  ] as [string, Partial<RootState>, string[]][])('%s', async (_, state, names) => {
    await openBalances(state);
    expect(shown()).toEqual(names);
    if (names.length === 0) expect(screen.getByText('Ekip bilgisi bulunmamaktadır.')).toBeTruthy();
  });

  it('a member opens the annual summary with the name and key; the link opens the team filter', async () => {
    const { calls, navigation } = await openBalances();
    await fireEvent.press(screen.getByTestId('teamLeave.member.2'));
    await settle();
    // The last call is read, since the hub may already have asked for the manager's own summary.
    expect(calls.getAnnualLeaveSummary.at(-1)).toEqual(['2']);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TeamLeaveAnnualSummary',
      params: { personnel: 'KIVANÇ TAŞ', referenceNo: '2' },
    });
    // Going back is called directly on the navigation, so it needs act, and the wait lets the
    // transition end before the link is pressed.
    await act(async () => navigation.goBack());
    await advance(1000);
    await fireEvent.press(screen.getByTestId('teamLeave.summary.filter'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('TeamInfoFilter');
  });
});
