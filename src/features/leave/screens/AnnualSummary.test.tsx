/*
 * Renders the annual summary views and the used and planned leave lists against a recording store.
 * Figures are either seeded into the leave state before the first render or come from a faked
 * service function. The cases then compare three things: the text on screen, the route params
 * caught by a probe screen, and the arguments caught by the fakes. The signed-in user is expected
 * under 10245 and the team member under 10310, so reading the wrong person's key shows up as a
 * wrong card or a wrong argument.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import type { AnnualLeaveSummary } from '@/services/types/leave';
import { actionTypes } from '@/store/actionTypes';
import { ok, recordingStore } from '@/testing/fakeReplies';
import { renderWithProviders } from '@/testing/render';
import { signedInState } from '@/testing/signedInState';
import { navigateTo } from '@/testing/navigation';
import { flush } from '@/testing/time';
import { pickOption } from '@/features/requests/__tests__/harness';
import { leaveInitialState } from '@/features/leave/state/leaveReducer';
import { AnnualSummaryTab } from './AnnualSummaryTab';
import { LeavesUsedPlannedScreen } from './LeavesUsedPlannedScreen';
import { TeamLeaveAnnualSummaryScreen } from './TeamLeaveAnnualSummaryScreen';
import { TeamLeavesUsedPlannedScreen } from './TeamLeavesUsedPlannedScreen';

/**
 * Only the year and the balance vary, and the balance is passed in rather than computed, so it
 * works as a marker telling which record a card has drawn.
 */
const year = (izinYili: string, bakiyeIzin: string) => ({
  izinYili,
  izinTipi: 'ANNUAL LEAVE',
  izinHakedisTarihi: '2024-03-01',
  kidemYili: '5',
  devredenIzin: '4',
  cariYilIzni: '14',
  toplamKullanilanIzin: '6',
  bakiyeIzin,
});

/**
 * 2024 occurs twice, with balances 12 and 99: the second must neither add a picker option nor
 * replace the first. The asterisks in the first notice set off a part that is expected as a text
 * of its own, "12 gün".
 */
const SUMMARY: AnnualLeaveSummary = {
  izinBaslikInfoValueResources: [{ info: 'Bakiyeniz *12 gün*.' }, { info: 'İkinci not' }],
  izinBaslikValueResources: [year('2024', '12'), year('2023', '3'), year('2024', '99')],
};

/**
 * Shared by the cases of this file, so it has to be emptied before each one.
 */
const usedPlannedParams: unknown[] = [];
/**
 * Takes the place of the target screen and records its params on every render; a second render
 * would add a second entry and break the one-entry comparisons below.
 */
function UsedPlannedProbe() {
  usedPlannedParams.push(useRoute().params);
  return null;
}

/**
 * Seeds the summary under the signed-in user's key and overrides no service function. Passing null
 * stores an entry without a summary, which is not the same as having no entry.
 */
async function renderSummary(summary: AnnualLeaveSummary | null, language: 'tr' | 'en' = 'en') {
  const recording = recordingStore(
    {},
    {
      ...signedInState(),
      leave: { ...leaveInitialState, annualLeaveSummary: { '10245': summary } },
    },
  );
  const view = await renderWithProviders(null, {
    store: recording.store,
    language,
    stack: { screens: { Hub: AnnualSummaryTab, LeavesUsedPlanned: UsedPlannedProbe }, initialRouteName: 'Hub' },
  });
  await flush();
  return view;
}

beforeEach(() => {
  // Emptied in place, because the probe pushes into this same array.
  usedPlannedParams.length = 0;
});

describe('AnnualSummaryTab', () => {
  it('opens on the first year, offers each year once, and shows the first record of a year', async () => {
    await renderSummary(SUMMARY);
    expect(screen.getByText('12 gün')).toBeTruthy();
    expect(screen.queryByText('İkinci not')).toBeNull();
    // getByText throws on several matches, so with the picker closed 2024 must be drawn exactly
    // once.
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText('01.03.2024')).toBeTruthy();
    expect(screen.getByText('Annual Leave')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('annual-summary-year'));
    await pickOption('2023', '2023');
    await flush();
    expect(screen.getByText('3')).toBeTruthy();
    // A string query matches a whole text, so the notice's "12 gün" does not count here; only the
    // 2024 balance would.
    expect(screen.queryByText('12')).toBeNull();
  });

  it('goes back to the first year with new figures when the summary is loaded again', async () => {
    const view = await renderSummary(SUMMARY);
    // Moves off the first year beforehand, otherwise the return to 2024 could not be told from
    // never having left it.
    await fireEvent.press(screen.getByTestId('annual-summary-year'));
    await pickOption('2023', '2023');
    await flush();
    // The success action is dispatched directly, under the same key as the seed. The 2024 balance
    // goes from 12 to 7, so a card that kept the old record would fail as well as one that stayed
    // on 2023.
    view.store.dispatch({
      type: actionTypes.GET_ANNUAL_LEAVE_SUMMARY_SUCCESS,
      payload: {
        key: '10245',
        value: { ...SUMMARY, izinBaslikValueResources: [year('2024', '7'), year('2023', '3')] },
      },
    });
    await flush();
    expect(screen.getByText('2024')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
  });

  it('opens the used and planned leave of the selected year', async () => {
    await renderSummary(SUMMARY);
    await fireEvent.press(screen.getByText('VİEW DETAIL'));
    await flush();
    expect(usedPlannedParams).toEqual([{ data: '2024' }]);
  });

  // Each row holds the title, the summary, the texts that must show and those that must not. The
  // absent label has to be spelled exactly as the card draws it, dotted İ included, or its check
  // would pass on any screen.
  it.each<[string, AnnualLeaveSummary | null, string[], string[]]>([
    ['no summary shows the empty state', null, ['Your leave request form record was not found.'], ['VİEW DETAIL']],
    [
      'notices without years show no card',
      { izinBaslikInfoValueResources: [{ info: 'Not' }], izinBaslikValueResources: [] },
      ['Not'],
      ['VİEW DETAIL'],
    ],
  ])('%s', async (_, summary, shown, absent) => {
    await renderSummary(summary);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('TeamLeaveAnnualSummaryScreen', () => {
  // Used both as the screen's initial params and as part of the params expected on the next
  // screen.
  const MEMBER = { personnel: 'ALİ ÖZTÜRK', referenceNo: '10310' };

  // The given slices are spread over the initial leave state, so a case names only what it needs.
  async function renderTeamSummary(leave: object) {
    const recording = recordingStore(
      {},
      { ...signedInState({ manager: true }), leave: { ...leaveInitialState, ...leave } },
    );
    await renderWithProviders(null, {
      store: recording.store,
      language: 'en',
      stack: {
        screens: { TeamLeaveAnnualSummary: TeamLeaveAnnualSummaryScreen, TeamLeavesUsedPlanned: UsedPlannedProbe },
        initialRouteName: 'TeamLeaveAnnualSummary',
        initialParams: MEMBER,
      },
    });
    await flush();
  }

  it('keeps the member band on top while the summary loads', async () => {
    // The summary is held and marked as loading at once: loading must win, so "SEE ALL" is absent
    // although there are figures to draw.
    await renderTeamSummary({ annualLeaveSummary: { '10310': SUMMARY }, annualLeaveSummaryProcess: { '10310': true } });
    expect(screen.getByText('Ali Öztürk')).toBeTruthy();
    expect(screen.getByText('Registry No: 10310')).toBeTruthy();
    expect(screen.queryByText('SEE ALL')).toBeNull();
  });

  // The team screen may show both notices, whereas the own tab is expected above to leave the
  // second out.
  it.each<[string, { info: string }[], string[]]>([
    ['an empty first notice is left out, a second one shows', [{ info: '' }, { info: 'İkinci not' }], ['İkinci not']],
    ['both notices show', [{ info: 'Birinci' }, { info: 'İkinci' }], ['Birinci', 'İkinci']],
  ])('%s', async (_, notices, shown) => {
    await renderTeamSummary({ annualLeaveSummary: { '10310': { ...SUMMARY, izinBaslikInfoValueResources: notices } } });
    // Counts the notice boxes and not just their texts, so an empty box for the blank notice would
    // be caught: two notices in, one box out.
    expect(screen.getAllByTestId('annual-summary-notice')).toHaveLength(shown.length);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens all of the chosen year’s leave of the member', async () => {
    await renderTeamSummary({ annualLeaveSummary: { '10310': SUMMARY } });
    await fireEvent.press(screen.getByTestId('annual-summary-year'));
    await pickOption('2023', '2023');
    await flush();
    await fireEvent.press(screen.getByText('SEE ALL'));
    await flush();
    // The member's params are handed on together with the chosen year, so the next screen knows
    // whose leave to ask for.
    expect(usedPlannedParams).toEqual([{ ...MEMBER, data: '2023' }]);
  });
});

describe('LeavesUsedPlannedScreen', () => {
  // Returns the array the fake fills, with one entry per request. The team flag swaps the screen
  // and its params while the faked service function stays the same for both.
  async function renderUsedPlanned(reply: unknown, team = false) {
    const calls: unknown[][] = [];
    const recording = recordingStore(
      {
        getUsedPlannedLeaveList: ((...args: unknown[]) => {
          calls.push(args);
          return Promise.resolve(ok(reply));
        }) as never,
      },
      signedInState(),
    );
    await renderWithProviders(null, {
      store: recording.store,
      language: 'en',
      stack: team
        ? {
            screens: { TeamLeavesUsedPlanned: TeamLeavesUsedPlannedScreen },
            initialRouteName: 'TeamLeavesUsedPlanned',
            initialParams: { personnel: 'ALİ ÖZTÜRK', referenceNo: '10310', data: '2023' },
          }
        : {
            screens: { LeavesUsedPlanned: LeavesUsedPlannedScreen },
            initialRouteName: 'LeavesUsedPlanned',
            initialParams: { data: '2023' },
          },
    });
    await flush();
    return calls;
  }

  // The hours are a decimal text; cases add a form number or override single members.
  const leave = {
    izinNedeni: 'YILLIK İZİN',
    izinBaslangicTarihi: '2023-07-03',
    isbasiTarihi: '2023-07-10',
    izinSuresi: '5',
    izinSuresiSaat: '37.50',
  };

  it('asks for the own reference number and the year, and draws used cards with a form number and planned without', async () => {
    const calls = await renderUsedPlanned({
      izinKullanilanValueResources: [{ ...leave, kayitNumarasi: '7001' }],
      izinPlanlananValueResources: [{ ...leave, izinNedeni: 'PLANLI', izinSuresiSaat: '4.05' }],
    });
    expect(calls).toEqual([['10245', '2023']]);
    expect(screen.getAllByText('Used Leaves').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Planned Leaves').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Form Number')).toHaveLength(1);
    expect(screen.getByText('7001')).toBeTruthy();
    // The fraction is turned into minutes: 37.50 is 37 hours and 0.50 × 60 = 30 minutes. Below,
    // 4.05 gives 0.05 × 60 = 3 minutes, drawn without a leading zero.
    expect(screen.getByText('37, 30')).toBeTruthy();
    // The label may occur more than once, so the first match is pressed.
    await fireEvent.press(screen.getAllByText('Planned Leaves')[0]);
    await flush();
    expect(screen.getByText('4, 3')).toBeTruthy();
    expect(screen.queryByText('Form Number')).toBeNull();
  });

  it('shows both empty texts for an empty reply', async () => {
    // The call succeeds but carries no body; both lists must then read as empty instead of
    // failing.
    await renderUsedPlanned(null);
    expect(screen.getByText('Used leave information not found.')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Planned Leaves')[0]);
    await flush();
    expect(screen.getByText('Planned leave information not found.')).toBeTruthy();
  });

  it('for a team member asks for the member’s reference number under the member band', async () => {
    const calls = await renderUsedPlanned(
      { izinKullanilanValueResources: [{ ...leave, kayitNumarasi: '7001' }] },
      true,
    );
    // The signed-in user is still 10245 here, so 10310 can only have come from the route params.
    expect(calls).toEqual([['10310', '2023']]);
    expect(screen.getByText('Ali Öztürk')).toBeTruthy();
    expect(screen.getByText('Registry No: 10310')).toBeTruthy();
    expect(screen.getByText('7001')).toBeTruthy();
  });
});

describe('a summary view coming back to the front', () => {
  const OTHER = () => null;
  // Each row holds the title, the screen, its params, the summaries held by reference number and
  // the expected requests. A null entry counts as not held, and another person's entry must not
  // count either way; that is why three of the rows also seed the other key.
  it.each<[string, typeof AnnualSummaryTab, object | undefined, Record<string, AnnualLeaveSummary | null>, string[][]]>(
    [
      ['the own tab whose load failed asks again', AnnualSummaryTab, undefined, { '10245': null }, [['10245']]],
      [
        'the own tab with its summary asks nothing',
        AnnualSummaryTab,
        undefined,
        { '10245': SUMMARY, '10310': null },
        [],
      ],
      [
        'a member’s screen without the member’s asks for the member',
        TeamLeaveAnnualSummaryScreen,
        { personnel: 'ALİ ÖZTÜRK', referenceNo: '10310' },
        { '10245': SUMMARY },
        [['10310']],
      ],
      [
        'a member’s screen with the member’s asks nothing',
        TeamLeaveAnnualSummaryScreen,
        { personnel: 'ALİ ÖZTÜRK', referenceNo: '10310' },
        { '10245': null, '10310': SUMMARY },
        [],
      ],
    ],
  )('%s', async (_, Screen, initialParams, annualLeaveSummary, asked) => {
    // Filled from the first render on, so the expected list covers opening and coming back
    // together.
    const calls: unknown[][] = [];
    const recording = recordingStore(
      {
        getAnnualLeaveSummary: ((...args: unknown[]) => {
          calls.push(args);
          return Promise.resolve(ok(SUMMARY));
        }) as never,
      },
      { ...signedInState({ manager: true }), leave: { ...leaveInitialState, annualLeaveSummary } },
    );
    const view = await renderWithProviders(null, {
      store: recording.store,
      language: 'en',
      stack: { screens: { Summary: Screen, Other: OTHER }, initialRouteName: 'Summary', initialParams },
    });
    await flush();
    // Leaving and returning gives the summary screen focus a second time, which is the moment
    // these cases are about.
    await navigateTo(() => view.navigation.navigate('Other'));
    await navigateTo(() => view.navigation.goBack());
    await flush();
    expect(calls).toEqual(asked);
  });
});
