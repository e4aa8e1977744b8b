/*
 * Checks how the manager flag and the authority codes decide the drawer's cards, items and
 * captions and the rows of the two form menus. One table of cases is run twice, first against the
 * plain functions and then against the rendered drawer, so a change to a gating rule has to hold
 * in both. The tests after that fix labels, glyphs and colours, and open the form menus by
 * navigation to compare their rows and dividing rules.
 */
import { StyleSheet } from 'react-native';
import { screen, within } from '@testing-library/react-native';
import { translateText, type TranslationKey } from '@/app/localization';
import { Colors } from '@/theme';
import { captionText, drawerCards } from './drawerMenu';
import { myFormsRows, teamFormsRows } from './formMenus';
import { navigateTo } from '@/testing/navigation';
import { renderWithProviders } from '@/testing/render';
import { authorityEntries, signedInState } from '@/testing/signedInState';

// Jest's Babel plugin lifts this call above the imports, so the factory cannot use an imported
// binding and has to load its helper itself.
jest.mock('./ScreenRegistry', () =>
  jest
    .requireActual<typeof import('@/testing/placeholderRegistry')>('@/testing/placeholderRegistry')
    .placeholderRegistry(),
);

/**
 * Expected captions in the render tests go through this Turkish lookup, so they match only while
 * the rendered app speaks Turkish too.
 */
const tr = (key: TranslationKey) => translateText('tr', key);

// Drawer items by their route; the first and last cards always hold Dashboard + PendingApproval
// and Settings, and the own card always starts with Home.
interface MenuCase {
  manager: boolean;
  codes: string[];
  /**
   * Routes in the order drawn; the comparisons are order-sensitive, here and in the lists below.
   */
  own: string[];
  /**
   * Null means there is no team card at all, while an empty array means a card with its heading
   * and no items.
   */
  team: string[] | null;
  ownCaption: TranslationKey[];
  teamCaption: TranslationKey[] | null;
  /**
   * Follows the order of the menu's rule table, not the order in which a case lists its codes.
   */
  myForms: string[];
  teamForms: string[];
}

const TEAM_OVERTIME = 'YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU';
const TEAM_LEAVE = 'YONISL_PERSONELLERE_IZIN_TALEP_FORMU';
/**
 * These four bring out all three team items; YONISL_KULLANILAN_IZIN and YONISL_ORG_IZIN_TAKVIMI
 * are named only by the cases that need them.
 */
const ALL_MANAGER_CODES = ['YONISL_SICIL_BILGILERI', 'YONISL_FORMLAR', TEAM_LEAVE, TEAM_OVERTIME];

/** A case that names only what differs from an empty menu; an employee has no team card or caption. */
const menuCase = (manager: boolean, fields: Partial<Omit<MenuCase, 'manager'>>): MenuCase => ({
  manager,
  codes: [],
  own: ['Home'],
  team: manager ? [] : null,
  ownCaption: [],
  teamCaption: manager ? [] : null,
  myForms: [],
  teamForms: [],
  ...fields,
});

/**
 * Items and captions are gated separately, so a case states both. TeamForms, for example, needs
 * YONISL_FORMLAR together with a team form code, whereas the team caption needs the team form code
 * alone.
 */
const cases: [string, MenuCase][] = [
  ['an employee without codes', menuCase(false, {})],
  [
    'an employee with every manager code still has no manager card',
    menuCase(false, {
      codes: [...ALL_MANAGER_CODES, 'YONISL_KULLANILAN_IZIN'],
      teamForms: ['TeamOvertime', 'TeamLeaveInfo'],
    }),
  ],
  ['a manager without manager codes sees the heading, no items, an empty caption', menuCase(true, {})],
  [
    'advance and leave: caption advance, leave',
    menuCase(false, {
      codes: ['AVANS_ISTEK_FORMU', 'IZIN_FORMU'],
      own: ['Home', 'Leave', 'MyForms'],
      ownCaption: ['form_advance_request', 'drawer_leave'],
      myForms: ['Advance', 'LeaveForm'],
    }),
  ],
  [
    'advance alone: caption advance with no separator',
    menuCase(false, {
      codes: ['AVANS_ISTEK_FORMU'],
      own: ['Home', 'MyForms'],
      ownCaption: ['form_advance_request'],
      myForms: ['Advance'],
    }),
  ],
  [
    'leave form alone shows Leave Procedures and My Forms with the leave row only',
    menuCase(false, {
      codes: ['IZIN_FORMU'],
      own: ['Home', 'Leave', 'MyForms'],
      ownCaption: ['drawer_leave'],
      myForms: ['LeaveForm'],
    }),
  ],
  [
    'used leave alone shows Leave Procedures but not My Forms',
    menuCase(false, { codes: ['KULLANILAN_IZIN'], own: ['Home', 'Leave'] }),
  ],
  [
    'organisation calendar alone shows Leave Procedures',
    menuCase(false, { codes: ['ORG_IZIN_TAKVIMI'], own: ['Home', 'Leave'] }),
  ],
  ['payslips alone', menuCase(false, { codes: ['BORDRO_ZARFI'], own: ['Home', 'Payroll'] })],
  [
    'every own code: captions and rows in their own orders',
    menuCase(false, {
      codes: ['IZIN_FORMU', 'EGITIM_TALEP_FORMU', 'FAZLA_MESAI_FORMU', 'AVANS_ISTEK_FORMU', 'BORDRO_ZARFI'],
      own: ['Home', 'Payroll', 'Leave', 'MyForms'],
      ownCaption: ['form_advance_request', 'form_overtime_request', 'form_education_request', 'drawer_leave'],
      myForms: ['Advance', 'Education', 'Overtime', 'LeaveForm'],
    }),
  ],
  [
    'a manager with team overtime but without team forms: no Team Forms item, yet the caption',
    menuCase(true, { codes: [TEAM_OVERTIME], teamCaption: ['drawer_team_overtime'], teamForms: ['TeamOvertime'] }),
  ],
  [
    'a manager with team forms and team leave',
    menuCase(true, {
      codes: ['YONISL_FORMLAR', TEAM_LEAVE],
      team: ['TeamLeaveProcedures', 'TeamForms'],
      teamCaption: ['drawer_team_leave'],
      teamForms: ['TeamLeaveInfo'],
    }),
  ],
  ['a manager with team forms alone sees no Team Forms item', menuCase(true, { codes: ['YONISL_FORMLAR'] })],
  [
    'a manager with team used leave or team calendar sees Team Leave Procedures',
    menuCase(true, { codes: ['YONISL_KULLANILAN_IZIN', 'YONISL_ORG_IZIN_TAKVIMI'], team: ['TeamLeaveProcedures'] }),
  ],
  [
    'a manager with every code',
    menuCase(true, {
      codes: [...ALL_MANAGER_CODES, 'IZIN_FORMU'],
      own: ['Home', 'Leave', 'MyForms'],
      team: ['TeamInfo', 'TeamLeaveProcedures', 'TeamForms'],
      ownCaption: ['drawer_leave'],
      teamCaption: ['drawer_team_overtime', 'drawer_team_leave'],
      myForms: ['LeaveForm'],
      teamForms: ['TeamOvertime', 'TeamLeaveInfo'],
    }),
  ],
  [
    'team overtime alone: one team forms row',
    menuCase(true, {
      codes: ['YONISL_FORMLAR', TEAM_OVERTIME],
      team: ['TeamForms'],
      teamCaption: ['drawer_team_overtime'],
      teamForms: ['TeamOvertime'],
    }),
  ],
];

describe('drawer and form menu gating', () => {
  it.each(cases)('%s', (_name, c) => {
    const authorities = authorityEntries(c.codes);
    const cards = drawerCards(c.manager, authorities);
    // An empty array is truthy, so a manager without any codes still expects four cards; only null
    // drops the team card.
    expect(cards.map((card) => card.id)).toEqual(c.team ? ['first', 'own', 'team', 'last'] : ['first', 'own', 'last']);
    // The ids were just shown to be distinct, so no card overwrites another in this lookup.
    const byId = Object.fromEntries(cards.map((card) => [card.id, card]));
    expect(byId.first.items.map((i) => i.route)).toEqual(['Dashboard', 'PendingApproval']);
    expect(byId.last.items.map((i) => i.route)).toEqual(['Settings']);
    expect(byId.own.items.map((i) => i.route)).toEqual(c.own);
    expect(byId.own.headingKey).toBe(c.manager ? 'drawer_myself_section' : null);
    expect(byId.own.captionKeys).toEqual(c.ownCaption);
    // An employee has no team entry in the lookup, and reading its heading would throw.
    if (c.team) {
      expect(byId.team.headingKey).toBe('drawer_team_section');
      expect(byId.team.items.map((i) => i.route)).toEqual(c.team);
      expect(byId.team.captionKeys).toEqual(c.teamCaption);
    }
    expect(myFormsRows(authorities).map((row) => row.route)).toEqual(c.myForms);
    // The rows depend on the codes alone, not on the manager flag: the employee holding every
    // manager code gets two rows here although no drawer card leads to them.
    expect(teamFormsRows(authorities).map((row) => row.route)).toEqual(c.teamForms);
  });

  // The Turkish text is spelled out, so a changed dictionary entry fails here; the render test
  // below would miss it, as both its sides come from the dictionary.
  it.each<[TranslationKey[], string]>([
    [['form_advance_request', 'drawer_leave'], 'Avans İsteği, İzin'],
    [['form_advance_request'], 'Avans İsteği'],
    [[], ''],
  ])('caption %j reads %j', (keys, text) => {
    expect(captionText(keys, tr)).toBe(text);
  });

  it('labels, glyphs and glyph sizes of the items', () => {
    // BORDRO_ZARFI adds Payroll, IZIN_FORMU adds both Leave and MyForms, and the manager codes add
    // the three team items, which makes the ten rows below.
    const all = drawerCards(true, authorityEntries([...ALL_MANAGER_CODES, 'BORDRO_ZARFI', 'IZIN_FORMU'])).flatMap(
      (card) => card.items.map((i) => [i.route, i.labelKey, i.glyph, i.glyphSize]),
    );
    expect(all).toEqual([
      ['Dashboard', 'drawer_main_screen', 'menu', 24],
      ['PendingApproval', 'drawer_pending_approval_form_screen', 'approved-form', 24],
      ['Home', 'drawer_personal_info_screen', 'user', 24],
      ['Payroll', 'drawer_my_payrolls_screen', 'wallet', 15],
      ['Leave', 'drawer_my_leave_procedurs_screen', 'bag', 24],
      ['MyForms', 'drawer_my_forms_screen', 'payroll', 24],
      ['TeamInfo', 'drawer_team_info_screen', 'team', 24],
      ['TeamLeaveProcedures', 'drawer_team_leave_procedurs_screen', 'works', 17],
      ['TeamForms', 'drawer_team_forms_screen', 'forms', 24],
      ['Settings', 'drawer_settings_screen', 'settings', 24],
    ]);
  });
});

// The drawer is never opened in Jest, so its content stays accessibility-hidden.
const hidden = { includeHiddenElements: true };

describe('drawer content as drawn', () => {
  it.each(cases)('%s', async (_name, c) => {
    await renderWithProviders(null, { state: signedInState({ manager: c.manager, codes: c.codes }), app: {} });
    // The prefix "drawer.item." is 12 characters long, so "drawer.item.Payroll" becomes "Payroll".
    const items = screen.queryAllByTestId(/^drawer\.item\./, hidden).map((n) => n.props.testID.slice(12));
    // A null team and an empty one look alike in this list; the heading check below tells them
    // apart.
    expect(items).toEqual(['Dashboard', 'PendingApproval', ...c.own, ...(c.team ?? []), 'Settings']);
    expect(screen.queryByTestId('drawer.heading.own', hidden) !== null).toBe(c.manager);
    expect(screen.queryByTestId('drawer.heading.team', hidden) !== null).toBe(c.manager);
    const ownCaption = screen.queryByTestId('drawer.caption.own', hidden);
    // A caption without keys must be left out of the tree, not drawn as an empty text.
    if (c.ownCaption.length === 0) expect(ownCaption).toBeNull();
    else expect(ownCaption).toHaveTextContent(c.ownCaption.map(tr).join(', '));
    const teamCaption = screen.queryByTestId('drawer.caption.team', hidden);
    // Covers null (employee) and an empty list (manager without team form codes) in one test,
    // since both give a falsy length.
    if (!c.teamCaption?.length) expect(teamCaption).toBeNull();
    else expect(teamCaption).toHaveTextContent(c.teamCaption.map(tr).join(', '));
  });

  it('shows labels and headings in the app language, the caption under the last item of its card', async () => {
    await renderWithProviders(null, {
      state: signedInState({ manager: true, codes: [TEAM_OVERTIME, 'IZIN_FORMU'] }),
      app: {},
    });
    // TEAM_OVERTIME comes without YONISL_FORMLAR here, so the team card holds no item and yet
    // draws its caption.
    const team = screen.getByTestId('drawer.card.team', hidden);
    expect(within(team).getByText('Ekibim', hidden)).toBeTruthy();
    expect(within(team).getByTestId('drawer.caption.team', hidden)).toHaveTextContent('Ekip Fazla Mesai');
    const own = screen.getByTestId('drawer.card.own', hidden);
    expect(within(own).getByText('Kendim', hidden)).toBeTruthy();
    expect(within(own).getByText('Formlarım', hidden)).toBeTruthy();
  });
});

describe('drawer colours', () => {
  // A style prop may be a nested array; flattening merges it, later entries winning, so single
  // properties can be compared.
  const drawnStyle = (node: { props: { style?: unknown } }) =>
    StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]);

  it('draws the section titles in Cantaloupe and the close glyph at 30 points in GrayDark', async () => {
    // Both headings exist only for a manager, so the flag is needed for the lookups below to find
    // them.
    await renderWithProviders(null, { state: signedInState({ manager: true, codes: ALL_MANAGER_CODES }), app: {} });
    for (const card of ['own', 'team']) {
      expect(drawnStyle(screen.getByTestId(`drawer.heading.${card}`, hidden))).toMatchObject({
        color: Colors.Cantaloupe,
      });
    }
    // The pattern matches any non-empty text, which finds the glyph without naming its character;
    // a second text inside the button would make the query throw.
    const exit = within(screen.getByTestId('drawer.exit', hidden)).getByText(/./, hidden);
    expect(drawnStyle(exit)).toMatchObject({ fontFamily: 'icomoon', fontSize: 30, color: Colors.GrayDark });
  });
});

describe('form menus as drawn', () => {
  // The last number is the count of dividing rules, which stand only between rows: three rows give
  // 2, a single row gives 0.
  it.each<[string, string[], string[], number]>([
    ['MyForms', ['IZIN_FORMU'], ['İzin Talebi'], 0],
    [
      'MyForms',
      ['IZIN_FORMU', 'AVANS_ISTEK_FORMU', 'FAZLA_MESAI_FORMU'],
      ['Avans İsteği', 'Fazla Mesai Talebi', 'İzin Talebi'],
      2,
    ],
    ['TeamForms', [TEAM_OVERTIME], ['Ekip Fazla Mesai Formu'], 0],
    ['TeamForms', [TEAM_OVERTIME, TEAM_LEAVE], ['Ekip Fazla Mesai Formu', 'Ekip İzin Formu'], 1],
  ])('%s with %j shows %j and %d rules', async (menu, codes, labels, rules) => {
    // YONISL_FORMLAR goes with every case, though the team rows themselves do not depend on it.
    const { navigation } = await renderWithProviders(null, {
      state: signedInState({ manager: true, codes: ['YONISL_FORMLAR', ...codes] }),
      app: {},
    });
    // Navigates by route name instead of pressing a drawer item, so the item's own gating plays no
    // part in this test.
    await navigateTo(() => navigation.navigate(menu));
    const rows = screen.getAllByTestId(/^formMenu\.row\./);
    // Each row must hold exactly one text whose child is the plain label string, or this
    // comparison fails.
    expect(rows.map((row) => within(row).getByText(/./).props.children)).toEqual(labels);
    // The query form returns an empty list for the cases that expect no rule, where the get form
    // would throw.
    expect(screen.queryAllByTestId('formMenu.rule')).toHaveLength(rules);
  });
});
