import type { TranslationKey } from '@/app/localization';
import { AuthorityCodes as C, hasAuthority, type AuthorityCode } from '@/utils/permissions';

type Authorities = Parameters<typeof hasAuthority>[0];

export interface FormMenuRow {
  labelKey: TranslationKey;
  /** Resolved from the menu's own stack outward: a nested stack of the menu, or a drawer route. */
  route: string;
}

type RowRule = FormMenuRow & { code: AuthorityCode };

const MY_FORMS: readonly RowRule[] = [
  { labelKey: 'form_advance_request', code: C.AVANS_ISTEK_FORMU, route: 'Advance' },
  { labelKey: 'form_education_request', code: C.EGITIM_TALEP_FORMU, route: 'Education' },
  { labelKey: 'form_overtime_request', code: C.FAZLA_MESAI_FORMU, route: 'Overtime' },
  { labelKey: 'form_leave_request', code: C.IZIN_FORMU, route: 'LeaveForm' },
];

// The team forms menu does not look at YONISL_FORMLAR: the drawer item already did.
const TEAM_FORMS: readonly RowRule[] = [
  { labelKey: 'form_team_overtime_form', code: C.YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU, route: 'TeamOvertime' },
  { labelKey: 'team_leave_form', code: C.YONISL_PERSONELLERE_IZIN_TALEP_FORMU, route: 'TeamLeaveInfo' },
];

const rows = (rules: readonly RowRule[], authorities: Authorities): FormMenuRow[] =>
  rules.filter((rule) => hasAuthority(authorities, rule.code)).map(({ labelKey, route }) => ({ labelKey, route }));

export const myFormsRows = (authorities: Authorities): FormMenuRow[] => rows(MY_FORMS, authorities);
export const teamFormsRows = (authorities: Authorities): FormMenuRow[] => rows(TEAM_FORMS, authorities);
