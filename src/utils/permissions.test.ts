/*
 * Checks the permission look-ups against small hand-made states. The state helper puts each list
 * where the look-ups expect it, so a case names just the lists it needs and the others stay
 * undefined, which must read as "not allowed". The first group guards the table from field keys to
 * ids, the second the feature authority codes, and the third the visibility lists, where a field
 * key is turned into an id before the list is searched.
 */
import {
  AuthorityCodes,
  AuthorityFieldCodes,
  OWN_FORM_CODES,
  TEAM_FORM_CODES,
  getFormAuthority,
  getManagerDisplayAuthority,
  getTeamKvkkAuthority,
  getUserDisplayAuthority,
  getUserKvkkAuthority,
  hasAnyAuthority,
  type AuthorityCode,
  type AuthorityFieldKey,
  type PermissionState,
} from './permissions';

/**
 * Null and undefined are allowed beside a real list, so the cases can cover a list that is missing
 * in either way.
 */
type FieldList = { alanId: string; gosterimDurumu: string }[] | null | undefined;

/**
 * Builds the smallest state the selectors accept. A part left out becomes undefined in its place,
 * so a look-up that reads the wrong list finds nothing and answers false.
 */
function state(parts: {
  authorities?: { authority: string }[] | null;
  kvkk?: FieldList;
  display?: FieldList;
  team?: FieldList;
}): PermissionState {
  return {
    user: { authorities: parts.authorities, kvkkAuthorization: parts.kvkk, displayAuthorization: parts.display },
    teamInfo: { authControls: parts.team },
  };
}

describe('AuthorityFieldCodes', () => {
  it('maps 165 keys to unique ids, ten of them wage and position "GZ" ids', () => {
    const ids = Object.values(AuthorityFieldCodes);
    expect(ids).toHaveLength(165);
    // A duplicate id would tie two fields to one visibility entry, so showing or hiding one would
    // do the same to the other.
    expect(new Set(ids).size).toBe(165);
    expect(ids.every((id) => /^(KVP|GZ)\d{4}$/.test(id))).toBe(true);
    expect(ids.filter((id) => id.startsWith('GZ'))).toHaveLength(10);
  });

  // The keys are pinned letter by letter, odd spellings included: a key respelled in the table
  // would make this look-up give undefined.
  it.each([
    ['sicil_cinsiyet', 'KVP1072'],
    ['sicil_pozisyonGorev', 'GZ1001'],
    ['acilDurum_yakinlikDerecesi', 'KVP1092'],
    ['adres_telefonNoBir', 'KVP1001'],
    ['aile_yakininCepTelefou', 'KVP1017'],
    ['tahakkuk_cocukParasiVerilecelCocukSayisi', 'KVP1117'],
    ['sicil_suzdanSeriNo', 'KVP1038'],
  ])('keeps %s as %s', (key, id) => {
    expect(AuthorityFieldCodes[key as AuthorityFieldKey]).toBe(id);
  });
});

describe('authority look-ups', () => {
  const held = [{ authority: 'BORDRO_ZARFI' }, { authority: 'YONISL_SICIL_BILGILERI_DISPLAY' }];

  it.each([
    ['a held code', held, 'BORDRO_ZARFI', true],
    ['a code not held', held, 'IZIN_FORMU', false],
    ['a code differing only in case', [{ authority: 'bordro_zarfi' }], 'BORDRO_ZARFI', false],
    ['an empty list', [], 'BORDRO_ZARFI', false],
    ['a missing list', null, 'BORDRO_ZARFI', false],
  ])('getFormAuthority with %s', (_name, authorities, code, expected) => {
    expect(getFormAuthority(state({ authorities }), code as AuthorityCode)).toBe(expected);
  });

  it('answers the manager display codes by the same test', () => {
    const s = state({ authorities: held });
    // The two codes share a long beginning, but whole strings are compared, so holding the first
    // does not grant the second.
    expect(getManagerDisplayAuthority(s, AuthorityCodes.YONISL_SICIL_BILGILERI_DISPLAY)).toBe(true);
    expect(getManagerDisplayAuthority(s, AuthorityCodes.YONISL_SICIL_BILGILERI_UCRETDISPLAY)).toBe(false);
  });

  it('tolerates broken entries in the list', () => {
    // The double cast lets null and an entry without a code past the type check. The search must
    // step over both and still reach the third entry.
    const authorities = [null, {}, { authority: 'IZIN_FORMU' }] as unknown as { authority: string }[];
    expect(getFormAuthority(state({ authorities }), AuthorityCodes.IZIN_FORMU)).toBe(true);
  });

  // One match is enough. BORDRO_ZARFI is a known code but is not in OWN_FORM_CODES, so holding it
  // alone gives false.
  it.each([
    ['any own-form code', [{ authority: 'EGITIM_TALEP_FORMU' }], OWN_FORM_CODES, true],
    ['none of the own-form codes', [{ authority: 'BORDRO_ZARFI' }], OWN_FORM_CODES, false],
    ['a team-form code', [{ authority: 'YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU' }], TEAM_FORM_CODES, true],
  ])('hasAnyAuthority with %s', (_name, authorities, codes, expected) => {
    expect(hasAnyAuthority(authorities, codes)).toBe(expected);
  });
});

describe('field look-ups', () => {
  // A one-entry list for KVP1072, the id that sicil_cinsiyet maps to; the cases vary its state
  // alone.
  const gender = (gosterimDurumu: string) => [{ alanId: 'KVP1072', gosterimDurumu }];

  it.each([
    ['"Visible"', gender('Visible'), true],
    ['"visible" in small letters', gender('visible'), false],
    ['"Hidden"', gender('Hidden'), false],
    ['an empty state', gender(''), false],
    ['no entry for the field', [{ alanId: 'KVP1073', gosterimDurumu: 'Visible' }], false],
    ['an empty list', [], false],
    ['a missing list', null, false],
    ['an absent list', undefined, false],
  ])('getUserKvkkAuthority of sicil_cinsiyet with %s', (_name, kvkk, expected) => {
    expect(getUserKvkkAuthority(state({ kvkk }), 'sicil_cinsiyet')).toBe(expected);
  });

  // The search stops at the first entry with the id, so a later entry for the same field changes
  // nothing, whichever way the two disagree.
  it('lets the first entry of the field decide', () => {
    const hiddenFirst = [...gender('Hidden'), ...gender('Visible')];
    const visibleFirst = [...gender('Visible'), ...gender('Hidden')];
    expect(getUserKvkkAuthority(state({ kvkk: hiddenFirst }), 'sicil_cinsiyet')).toBe(false);
    expect(getUserKvkkAuthority(state({ kvkk: visibleFirst }), 'sicil_cinsiyet')).toBe(true);
  });

  it('gives false for a key the table lacks, even when the list holds entries', () => {
    // Every id in the table is made visible, so a false answer can come only from the key itself.
    const everything = Object.values(AuthorityFieldCodes).map((alanId) => ({ alanId, gosterimDurumu: 'Visible' }));
    expect(getUserKvkkAuthority(state({ kvkk: everything }), 'sicil_unknownField' as AuthorityFieldKey)).toBe(false);
    // Every plain object inherits toString, so a simple index into the table would find a
    // function; the own-property check turns the key away first.
    expect(getUserKvkkAuthority(state({ kvkk: everything }), 'toString' as AuthorityFieldKey)).toBe(false);
  });

  it('reads each look-up from its own list', () => {
    // GZ1001 is the id of sicil_pozisyonGorev. The same visible entry goes into one list at a
    // time, so a true answer shows which list was read.
    const task = [{ alanId: 'GZ1001', gosterimDurumu: 'Visible' }];
    const own = state({ display: task });
    const team = state({ team: task });
    const kvkk = state({ kvkk: task });
    expect(getUserDisplayAuthority(own, 'sicil_pozisyonGorev')).toBe(true);
    expect(getTeamKvkkAuthority(own, 'sicil_pozisyonGorev')).toBe(false);
    expect(getUserKvkkAuthority(own, 'sicil_pozisyonGorev')).toBe(false);
    expect(getTeamKvkkAuthority(team, 'sicil_pozisyonGorev')).toBe(true);
    expect(getUserDisplayAuthority(team, 'sicil_pozisyonGorev')).toBe(false);
    expect(getUserKvkkAuthority(kvkk, 'sicil_pozisyonGorev')).toBe(true);
  });

  it('answers the team emergency and address keys from the team list', () => {
    const team = [
      { alanId: 'KVP1094', gosterimDurumu: 'Visible' },
      { alanId: 'KVP1003', gosterimDurumu: 'Hidden' },
    ];
    // The key maps to KVP1094, which is visible here; the address key below maps to KVP1003, which
    // is present but hidden.
    expect(getTeamKvkkAuthority(state({ team }), 'acilDurum_cepTelefon')).toBe(true);
    expect(getTeamKvkkAuthority(state({ team }), 'adres_cepTelefonNo')).toBe(false);
  });
});
