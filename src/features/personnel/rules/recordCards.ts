import type { TranslationKey } from '@/app/localization';
import type { FieldVisibilityEntry, PersonnelRecord } from '@/services/types';
import { isFieldVisible, type AuthorityFieldKey } from '@/utils/permissions';

// The rows of the record cards, each with the list that decides it. The own cards and their
// team twins share these tables; only the privacy list behind them changes.

/** The record's named fields (its index signature left out). */
/** The record's shown members: every text of it (not its key or its wage list). */
export type RecordField = {
  [K in keyof PersonnelRecord]-?: PersonnelRecord[K] extends string | undefined ? K : never;
}[keyof PersonnelRecord];

export type RowRule =
  | 'always'
  /** The privacy list: the viewer's own for the own cards, the team's for a team member's. */
  | { privacy: AuthorityFieldKey }
  /** The viewer's own display list, whoever's record is shown. */
  | { display: AuthorityFieldKey };

export interface RecordRow {
  label: TranslationKey;
  field: RecordField;
  rule: RowRule;
  /** Drawn without the line under it. */
  last?: boolean;
  /** The seniority text built from the field, in place of the field as it comes. */
  seniorityText?: boolean;
}

export type VisibilityList = readonly FieldVisibilityEntry[] | null | undefined;

export interface VisibilityLists {
  privacy: VisibilityList;
  display: VisibilityList;
}

export function rowShown(rule: RowRule, lists: VisibilityLists): boolean {
  if (rule === 'always') return true;
  if ('display' in rule) return isFieldVisible(lists.display, rule.display);
  return isFieldVisible(lists.privacy, rule.privacy);
}

export function visibleRows(rows: readonly RecordRow[], lists: VisibilityLists): RecordRow[] {
  return rows.filter((row) => rowShown(row.rule, lists));
}

export const STATUS_ROWS: readonly RecordRow[] = [
  { label: 'form_gender', field: 'cinsiyet', rule: { privacy: 'sicil_cinsiyet' } },
  { label: 'form_direct_indirect', field: 'direktEndirekt', rule: { privacy: 'sicil_direktIndirekt' } },
  { label: 'form_company_start_date', field: 'sirketeGirisTarihi', rule: { privacy: 'sicil_sirketeGirisTarihi' } },
  { label: 'form_workplace_start_date', field: 'isyerineGirisTarihi', rule: { privacy: 'sicil_isyeriGirisTarihi' } },
  { label: 'form_contract_start_date', field: 'sozlesmeBaslangicTarihi', rule: 'always' },
  { label: 'form_contract_end_date', field: 'sozlesmeBitisTarihi', rule: 'always' },
  { label: 'form_business_email', field: 'isEpostaAdresi', rule: 'always' },
  { label: 'form_personal_email', field: 'ozelEpostaAdresi', rule: { privacy: 'sicil_ozelEmail' } },
];

/** The own card has no workplace row: the header card shows the workplace. */
export const OWN_ORGANIZATION_ROWS: readonly RecordRow[] = [
  { label: 'form_appointment_date', field: 'atanmaTarihi', rule: 'always' },
  { label: 'form_appointment_reason', field: 'atanmaNedeni', rule: 'always' },
  { label: 'form_organization', field: 'organizasyon', rule: 'always' },
  { label: 'form_position', field: 'pozisyonKadro', rule: 'always' },
  // The team directory carries no display list, so this row follows the viewer's own for everyone.
  { label: 'form_position_task', field: 'pozisyonKadroGorev', rule: { display: 'sicil_pozisyonGorev' } },
  { label: 'form_business_family', field: 'isAilesi', rule: { privacy: 'sicil_isAilesi' } },
  { label: 'form_business_family_level', field: 'isAileSeviyesi', rule: { privacy: 'sicil_isAilesiSeviyesi' } },
];

export const TEAM_ORGANIZATION_ROWS: readonly RecordRow[] = [
  ...OWN_ORGANIZATION_ROWS,
  { label: 'form_workplace_input', field: 'isyeriAdi', rule: 'always' },
];

/** Rows 2 to 6 of the wage card; the first, the change date link, is drawn apart. */
export const WAGE_ROWS: readonly RecordRow[] = [
  { label: 'form_fee_change_reason', field: 'ucretDegisimNedeni', rule: 'always' },
  { label: 'form_fee', field: 'ucret', rule: 'always' },
  { label: 'form_currency', field: 'paraBirimi', rule: 'always' },
  { label: 'form_fee_type', field: 'ucretCinsi', rule: 'always' },
  { label: 'form_gross_net', field: 'brutNet', rule: 'always' },
];

const SENIORITY_HEAD: readonly RecordRow[] = [
  { label: 'form_seniority_start_date', field: 'kidemBaslangicTarihi', rule: 'always' },
  {
    label: 'form_insurance_start_date',
    field: 'sigortaIlkBaslangicTarihi',
    rule: { privacy: 'sicil_sigortayaIlkBaslangicTarihi' },
  },
  {
    label: 'form_community_start_date',
    field: 'toplulugaGirisTarihi',
    rule: { privacy: 'sicil_toplulugaGirisTarihi' },
  },
  { label: 'form_company_start_date', field: 'sirketeGirisTarihi', rule: { privacy: 'sicil_sirketeGirisTarihi' } },
  { label: 'form_workplace_start_date', field: 'isyerineGirisTarihi', rule: { privacy: 'sicil_isyeriGirisTarihi' } },
  { label: 'form_total_seniority_day', field: 'netKidemGunSayisi', rule: { privacy: 'sicil_netKidemGun' } },
  {
    label: 'form_total_seniority_year',
    field: 'netKidemGunSayisiYilAyGun',
    rule: { privacy: 'sicil_netKidemYYAAGG' },
    seniorityText: true,
  },
];

const LEAVE_START_ROW: RecordRow = {
  label: 'form_leave_start_date',
  field: 'izinBaslangicTarihi',
  rule: { privacy: 'sicil_izinBaslangicTarihi' },
};

export const OWN_SENIORITY_ROWS: readonly RecordRow[] = [...SENIORITY_HEAD, { ...LEAVE_START_ROW, last: true }];

export const TEAM_SENIORITY_ROWS: readonly RecordRow[] = [...SENIORITY_HEAD, LEAVE_START_ROW];

/** The wage card's link label: the first change's date exactly as it comes, or null for no link. */
export function wageLinkLabel(record: Pick<PersonnelRecord, 'ucretDegisimList'>): string | null {
  const first = record.ucretDegisimList?.[0];
  const date = first?.degisimTarihi;
  return typeof date === 'string' && date !== '' ? date : null;
}
