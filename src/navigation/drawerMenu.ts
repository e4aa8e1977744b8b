/*
 * Works out what the drawer shows as plain data, without any view. From a manager flag and the
 * authority codes, drawerCards assembles cards of items and picks caption keys by filtering two
 * fixed tables. Labels stay translation keys until drawing, when captionText joins the caption's
 * keys into one line with the translate function it is given.
 */
import type { TranslationKey } from '@/app/localization';
import type { IcoMoonGlyph } from '@/components/IcoMoon';
import {
  AuthorityCodes as C,
  OWN_FORM_CODES,
  OWN_LEAVE_CODES,
  TEAM_FORM_CODES,
  TEAM_LEAVE_CODES,
  hasAnyAuthority,
  hasAuthority,
  type AuthorityCode,
} from '@/utils/permissions';
import type { DrawerRouteName } from './routes';

/**
 * Taken from the parameter of hasAuthority, so the two cannot drift apart when that signature
 * changes.
 */
type Authorities = Parameters<typeof hasAuthority>[0];

export interface DrawerItem {
  labelKey: TranslationKey;
  glyph: IcoMoonGlyph;
  glyphSize: number;
  route: DrawerRouteName;
}

export interface DrawerCard {
  id: 'first' | 'own' | 'team' | 'last';
  headingKey: TranslationKey | null;
  items: DrawerItem[];
  /** The granted form types named under the card's last item; null for cards without one. */
  captionKeys: TranslationKey[] | null;
}

/**
 * The size comes last so that most entries can leave it out and get 24; the payroll and team leave
 * items pass 15 and 17.
 */
const item = (labelKey: TranslationKey, glyph: IcoMoonGlyph, route: DrawerRouteName, glyphSize = 24): DrawerItem => ({
  labelKey,
  glyph,
  glyphSize,
  route,
});

/** Those of the keys whose code is granted, in the given order. */
function granted(authorities: Authorities, pairs: readonly [AuthorityCode, TranslationKey][]): TranslationKey[] {
  // With only the advance and leave codes granted, OWN_CAPTION gives form_advance_request, then
  // drawer_leave. With no code granted the result is an empty array, not null.
  return pairs.filter(([code]) => hasAuthority(authorities, code)).map(([, key]) => key);
}

/**
 * The order of the pairs is the order of the names in the caption.
 */
const OWN_CAPTION: readonly [AuthorityCode, TranslationKey][] = [
  [C.AVANS_ISTEK_FORMU, 'form_advance_request'],
  [C.FAZLA_MESAI_FORMU, 'form_overtime_request'],
  [C.EGITIM_TALEP_FORMU, 'form_education_request'],
  [C.IZIN_FORMU, 'drawer_leave'],
];

// Depends on these two codes alone, so it stands even when Team Forms is hidden.
const TEAM_CAPTION: readonly [AuthorityCode, TranslationKey][] = [
  [C.YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU, 'drawer_team_overtime'],
  [C.YONISL_PERSONELLERE_IZIN_TALEP_FORMU, 'drawer_team_leave'],
];

/** The drawer's cards, from top to bottom; an item not granted is left out, never greyed. */
export function drawerCards(isManager: boolean, authorities: Authorities): DrawerCard[] {
  const has = (code: AuthorityCode) => hasAuthority(authorities, code);
  const any = (codes: readonly AuthorityCode[]) => hasAnyAuthority(authorities, codes);

  // The personal information item needs no code, so this card has at least one item whatever is
  // granted.
  const own: DrawerItem[] = [item('drawer_personal_info_screen', 'user', 'Home')];
  if (has(C.BORDRO_ZARFI)) own.push(item('drawer_my_payrolls_screen', 'wallet', 'Payroll', 15));
  if (any(OWN_LEAVE_CODES)) own.push(item('drawer_my_leave_procedurs_screen', 'bag', 'Leave'));
  if (any(OWN_FORM_CODES)) own.push(item('drawer_my_forms_screen', 'payroll', 'MyForms'));

  const cards: DrawerCard[] = [
    {
      id: 'first',
      headingKey: null,
      items: [
        item('drawer_main_screen', 'menu', 'Dashboard'),
        item('drawer_pending_approval_form_screen', 'approved-form', 'PendingApproval'),
      ],
      captionKeys: null,
    },
    {
      id: 'own',
      headingKey: isManager ? 'drawer_myself_section' : null,
      items: own,
      captionKeys: granted(authorities, OWN_CAPTION),
    },
  ];

  if (isManager) {
    const team: DrawerItem[] = [];
    if (has(C.YONISL_SICIL_BILGILERI)) team.push(item('drawer_team_info_screen', 'team', 'TeamInfo'));
    if (any(TEAM_LEAVE_CODES)) {
      team.push(item('drawer_team_leave_procedurs_screen', 'works', 'TeamLeaveProcedures', 17));
    }
    // Both conditions must hold: the general team forms code alone, or a code from TEAM_FORM_CODES
    // alone, leaves the item out.
    if (has(C.YONISL_FORMLAR) && any(TEAM_FORM_CODES)) {
      team.push(item('drawer_team_forms_screen', 'forms', 'TeamForms'));
    }
    // Added for a manager even when no team item was granted, so its heading can stand over an
    // empty list.
    cards.push({
      id: 'team',
      headingKey: 'drawer_team_section',
      items: team,
      captionKeys: granted(authorities, TEAM_CAPTION),
    });
  }

  // Pushed after the manager branch to keep settings at the bottom: a manager gets first, own,
  // team, last; anyone else gets first, own, last.
  cards.push({
    id: 'last',
    headingKey: null,
    items: [item('drawer_settings_screen', 'settings', 'Settings')],
    captionKeys: null,
  });
  return cards;
}

/** The caption's text: the granted names joined by ", ", nothing after the last. */
export function captionText(keys: readonly TranslationKey[], translate: (key: TranslationKey) => string): string {
  // Names "A" and "B" give "A, B", one name stands alone, and an empty list gives an empty string,
  // which the drawer takes as no caption. The arrow passes the key alone, keeping map's index away
  // from translate.
  return keys.map((key) => translate(key)).join(', ');
}
