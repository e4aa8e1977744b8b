/*
 * Defines the rows of the address and emergency contact cards and filters them by the team's
 * privacy list. Each row ties a label to a record field and a rule, and rowShown decides that rule
 * as it does for the other record cards. Filtering keeps the table's order, so the order of the
 * entries here is the order on screen. With no list, four address rows remain and no emergency row
 * does.
 */
import type { TranslationKey } from '@/app/localization';
import type { EmergencyContactRecord, PersonnelAddressRecord } from '@/services/types';
import { rowShown, type RowRule, type VisibilityList } from './recordCards';

export interface ContactRow<T> {
  label: TranslationKey;
  /**
   * Must be a named key of the record type T, so a misspelt field fails to compile.
   */
  field: keyof T & string;
  /**
   * Use 'always' or a privacy key: visibleContactRows passes no display list, so a display rule
   * would hide its row for everyone.
   */
  rule: RowRule;
  /** A number that can be called after a confirmation. */
  phone?: boolean;
}

export const ADDRESS_ROWS: readonly ContactRow<PersonnelAddressRecord>[] = [
  { label: 'form_address_type', field: 'adresTipi', rule: 'always' },
  { label: 'form_address', field: 'adres', rule: 'always' },
  { label: 'form_name_county_name', field: 'ilce', rule: 'always' },
  { label: 'form_name_city_name', field: 'il', rule: 'always' },
  { label: 'form_phone_number', field: 'telefon', rule: { privacy: 'adres_telefonNoBir' }, phone: true },
  { label: 'form_mobile_phone_number', field: 'cep', rule: { privacy: 'adres_cepTelefonNo' }, phone: true },
];

/** The mobile number comes before the phone number here, unlike on the address card. */
export const EMERGENCY_ROWS: readonly ContactRow<EmergencyContactRecord>[] = [
  { label: 'form_intimacy_degree', field: 'yakinlikDerecesi', rule: { privacy: 'acilDurum_yakinlikDerecesi' } },
  { label: 'form_name_surname', field: 'adiSoyadi', rule: { privacy: 'acilDurum_adSoyad' } },
  { label: 'form_mobile_phone_number', field: 'cep', rule: { privacy: 'acilDurum_cepTelefon' }, phone: true },
  { label: 'form_phone_number', field: 'telefon', rule: { privacy: 'acilDurum_telefon' }, phone: true },
  { label: 'form_address', field: 'adres', rule: { privacy: 'acilDurum_adres' } },
];

/** The rows the team members' privacy list grants. */
export function visibleContactRows<T>(rows: readonly ContactRow<T>[], teamPrivacy: VisibilityList): ContactRow<T>[] {
  return rows.filter((row) => rowShown(row.rule, { privacy: teamPrivacy, display: null }));
}
