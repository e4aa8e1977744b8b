/*
 * Checks which rows the address and emergency cards keep for a given privacy list, and in which
 * order. Each case names field keys with a display state, entries turns them into the list the
 * service would send, and visibleContactRows filters the real row table by it. The results are
 * compared as field names.
 */
import type { FieldVisibilityEntry } from '@/services/types';
import { AuthorityFieldCodes, type AuthorityFieldKey } from '@/utils/permissions';
import { ADDRESS_ROWS, EMERGENCY_ROWS, visibleContactRows } from './contactCards';

/**
 * Cases name keys, while the rules match on codes, so each key is translated through
 * AuthorityFieldCodes. An empty object gives an empty list.
 */
const entries = (states: Partial<Record<AuthorityFieldKey, string>>): FieldVisibilityEntry[] =>
  Object.entries(states).map(([key, state]) => ({
    alanId: AuthorityFieldCodes[key as AuthorityFieldKey],
    gosterimDurumu: state,
  }));

describe('address card rows', () => {
  it.each([
    [
      'both phone keys visible',
      { adres_telefonNoBir: 'Visible', adres_cepTelefonNo: 'Visible' },
      ['adresTipi', 'adres', 'ilce', 'il', 'telefon', 'cep'],
    ],
    ['the mobile number alone', { adres_cepTelefonNo: 'Visible' }, ['adresTipi', 'adres', 'ilce', 'il', 'cep']],
    ['no phone key visible: exactly four rows', { adres_telefonNoBir: 'Hidden' }, ['adresTipi', 'adres', 'ilce', 'il']],
    ['"visible" in small letters', { adres_telefonNoBir: 'visible' }, ['adresTipi', 'adres', 'ilce', 'il']],
    ['no list at all', null, ['adresTipi', 'adres', 'ilce', 'il']],
  ])('%s', (_, states, fields) => {
    // Null is passed on as a missing list, which must leave the same four unconditional rows as a
    // list that grants nothing.
    const list = states === null ? null : entries(states);
    expect(visibleContactRows(ADDRESS_ROWS, list).map((row) => row.field)).toEqual(fields);
  });

  it('makes only the two numbers callable', () => {
    expect(ADDRESS_ROWS.filter((row) => row.phone).map((row) => row.field)).toEqual(['telefon', 'cep']);
  });
});

describe('emergency card rows', () => {
  it.each([
    [
      'all five keys visible, mobile before phone',
      {
        acilDurum_yakinlikDerecesi: 'Visible',
        acilDurum_adSoyad: 'Visible',
        acilDurum_cepTelefon: 'Visible',
        acilDurum_telefon: 'Visible',
        acilDurum_adres: 'Visible',
      },
      ['yakinlikDerecesi', 'adiSoyadi', 'cep', 'telefon', 'adres'],
    ],
    ['the address alone', { acilDurum_adres: 'Visible', acilDurum_adSoyad: 'Hidden' }, ['adres']],
    ['none visible: an empty card', {}, []],
    ['the address keys do not count here', { adres_cepTelefonNo: 'Visible' }, []],
  ])('%s', (_, states, fields) => {
    // Both cards have a cep field, but under different keys: adres_cepTelefonNo grants it on the
    // address card and leaves this one empty.
    expect(visibleContactRows(EMERGENCY_ROWS, entries(states)).map((row) => row.field)).toEqual(fields);
  });
});
