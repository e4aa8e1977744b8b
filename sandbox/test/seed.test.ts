/*
 * Checks the seed data directly, without starting a server, to make sure it holds enough variety
 * to exercise the personnel screens. The seed is built once and then just read, so the tests do
 * not depend on their order. One group asks whether the accounts that see a card include both a
 * visible and a hidden case for its rows; the other looks at the team of mehmet.kaya for special
 * values such as missing lists, repeated dates and empty phone numbers. Removing an unusual person
 * or entry from the seed can therefore fail a test here.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Account, FieldVisibilityEntry } from '../src/model';
import { buildSeed } from '../src/seed';

/**
 * Months count from zero in this constructor, so 11 is December and the day is 28 December 2026.
 * Passing a fixed day keeps the input the same whenever the tests run.
 */
const seed = buildSeed(new Date(2026, 11, 28));
const accounts = [...seed.accounts.values()];
const managers = accounts.filter((account) => account.isManager);

// Field ids of the rows that the personnel cards show by rule, by card.
const STATUS = ['KVP1072', 'KVP1123', 'KVP1172', 'KVP1173', 'KVP1074'];
const ORGANIZATION = ['KVP1090', 'KVP1091'];
/**
 * KVP1172 and KVP1173 also belong to the status card. They are tested again here because this card
 * has its own, possibly smaller, group of holders.
 */
const SENIORITY = ['KVP1037', 'KVP1144', 'KVP1172', 'KVP1173', 'KVP1149', 'KVP1148', 'KVP1174'];
const ADDRESS = ['KVP1001', 'KVP1003'];
const EMERGENCY = ['KVP1092', 'KVP1093', 'KVP1094', 'KVP1095', 'KVP1096'];
/**
 * Kept apart from the lists above because this row is decided by displayList, not by the privacy
 * list.
 */
const POSITION_TASK = 'GZ1001';

/**
 * An id that is missing from the list counts as hidden, just like one with another state. If an id
 * occurs twice, the first entry decides.
 */
const visible = (list: FieldVisibilityEntry[], id: string) =>
  list.find((entry) => entry.alanId === id)?.gosterimDurumu === 'Visible';

/** Both answers of a row rule are met by some account that is shown the card. */
function seenBothWays(holders: Account[], list: (account: Account) => FieldVisibilityEntry[], id: string): boolean {
  // The set collapses the answers to at most true and false. Holders answering true, true, false
  // pass; a group with a single holder, or none, cannot pass.
  const answers = new Set(holders.map((account) => visible(list(account), id)));
  return answers.has(true) && answers.has(false);
}

describe('seeded visibility covers every row rule both ways', () => {
  // A null code marks a card that needs no authority, so all accounts count as its holders.
  const own: [string, string | null, string[]][] = [
    ['own status card', null, STATUS],
    ['own organization card', 'SICIL_BILGILERI_ORGANIZASYONDISPLAY', ORGANIZATION],
    ['own seniority card', 'SICIL_BILGILERI_KIDEMDISPLAY', SENIORITY],
  ];
  for (const [card, code, ids] of own) {
    it(card, () => {
      const holders = accounts.filter((account) => code === null || account.authorities.includes(code));
      for (const id of ids)
        assert.ok(
          seenBothWays(holders, (a) => a.kvkkList, id),
          id,
        );
    });
  }

  const team: [string, string, string[]][] = [
    ['team status card', 'YONISL_SICIL_BILGILERI_DISPLAY', STATUS],
    ['team organization card', 'YONISL_SICIL_BILGILERI_ORGANIZASYONDISPLAY', ORGANIZATION],
    ['team seniority card', 'YONISL_SICIL_BILGILERI_KIDEMDISPLAY', SENIORITY],
    ['team address cards', 'YONISL_ADRES_ULASIM', ADDRESS],
    ['team emergency cards', 'YONISL_ACIL_DURUM', EMERGENCY],
  ];
  for (const [card, code, ids] of team) {
    it(card, () => {
      // Only managers are considered, since the callback below reads team, which is expected on
      // them. The list used is the manager's own setting for the team, not that of its members.
      const holders = managers.filter((account) => account.authorities.includes(code));
      for (const id of ids)
        assert.ok(
          seenBothWays(holders, (a) => a.team!.visibility, id),
          id,
        );
    });
  }

  it('position task row, own and team, by the viewer’s display list', () => {
    const ownHolders = accounts.filter((a) => a.authorities.includes('SICIL_BILGILERI_ORGANIZASYONDISPLAY'));
    assert.ok(seenBothWays(ownHolders, (a) => a.displayList, POSITION_TASK));
    // The team view is judged by the manager's own displayList as well, not by team.visibility.
    assert.ok(seenBothWays(managers, (a) => a.displayList, POSITION_TASK));
  });

  it('a "Visible" position task in a privacy list, where it must not count', () => {
    // Requires an account whose two lists disagree on this row. With such an account, code that
    // reads the privacy list by mistake shows a row that should stay hidden.
    assert.ok(accounts.some((a) => visible(a.kvkkList, POSITION_TASK) && !visible(a.displayList, POSITION_TASK)));
  });
});

describe('seeded team', () => {
  // Members are stored as reference numbers and looked up among the people. A number without a
  // person would become undefined here and make the tests below throw.
  const team = managers
    .find((account) => account.username === 'mehmet.kaya')!
    .team!.members.map((ref) => seed.people.get(ref)!);
  const distinct = (values: string[]) => new Set(values).size;

  it('is large and varied', () => {
    assert.ok(team.length >= 25);
    assert.equal(distinct(team.map((p) => p.isyeriKodu)), 5);
    assert.ok(distinct(team.map((p) => p.organizasyonKodu)) >= 8);
    assert.ok(distinct(team.map((p) => p.pozisyonKodu)) >= 10);
    assert.equal(distinct(team.map((p) => p.pozisyonKadroGrubuKodu)), 5);
  });

  it('has names with each Turkish capital and one name not in capitals', () => {
    const names = team.map((p) => `${p.ad} ${p.soyad}`).join(' ');
    for (const letter of ['İ', 'I', 'Ş', 'Ğ', 'Ü', 'Ö', 'Ç']) assert.ok(names.includes(letter), letter);
    // A name already in capitals comes back unchanged from the Turkish conversion, so a difference
    // means it has a lower-case letter.
    assert.ok(team.some((p) => p.ad !== p.ad.toLocaleUpperCase('tr-TR')));
  });

  it('has one photo, every other member "standartimage"', () => {
    assert.equal(team.filter((p) => p.profileImage !== 'standartimage').length, 1);
  });

  it('has wage histories of every shape', () => {
    const lists = team.map((p) => p.ucretDegisimList);
    // A missing list and an empty one are separate shapes, and the seed has to contain both.
    assert.ok(
      lists.some((list) => list === undefined),
      'no list',
    );
    assert.ok(
      lists.some((list) => list?.length === 0),
      'an empty list',
    );
    assert.ok(
      lists.some((list) => list?.[0]?.degisimTarihi === '01.01.1900'),
      'a first change without date',
    );
    // The two newest-position rows share a date, and a length above two guarantees a further row
    // besides that pair.
    assert.ok(
      lists.some((list) => list && list.length > 2 && list[0].degisimTarihi === list[1].degisimTarihi),
      'two changes on one day',
    );
    // Finds a date that returns after a different one. For dates A, B, A the row at index 2
    // differs from its neighbour B and matches the A before it. A, A, A does not count, because
    // the row equals its direct neighbour.
    assert.ok(
      lists.some((list) =>
        list?.some(
          (r, i) =>
            i > 1 &&
            r.degisimTarihi !== list[i - 1].degisimTarihi &&
            list.slice(0, i - 1).some((o) => o.degisimTarihi === r.degisimTarihi),
        ),
      ),
      'a date that recurs after others',
    );
    // Both values must be missing from the same row, not from two different ones.
    assert.ok(
      lists.some((list) => list?.some((r) => r.sicilNo === undefined && r.artisYuzdesi === undefined)),
      'missing values',
    );
    assert.ok(team.some((p) => p.paraBirimi === 'EUR'));
  });

  it('has no-date values and seniority texts of both kinds', () => {
    assert.ok(team.some((p) => p.atanmaTarihi === '01.01.1900'));
    assert.ok(
      team.some((p) => p.sozlesmeBitisTarihi === '01.01.1900') &&
        team.some((p) => p.sozlesmeBitisTarihi !== '01.01.1900'),
    );
    assert.ok(team.some((p) => p.netKidemGunSayisiYilAyGun === undefined));
    // The text may be absent, but when present it must have six digits. The line before makes sure
    // the absent case really occurs.
    assert.ok(
      team.every((p) => p.netKidemGunSayisiYilAyGun === undefined || /^\d{6}$/.test(p.netKidemGunSayisiYilAyGun)),
    );
  });

  it('has members with and without addresses, contacts and phone numbers', () => {
    // Each member needs an entry in both maps, even if its list is empty; a missing entry would
    // make the length checks below throw.
    const addresses = team.map((p) => seed.addresses.get(p.referansNo)!);
    const contacts = team.map((p) => seed.emergencyContacts.get(p.referansNo)!);
    for (const lists of [addresses, contacts]) {
      assert.ok(lists.some((list) => list.length === 0) && lists.some((list) => list.length > 1));
      // A missing phone number is an empty string, not an absent field. Both maps must contain
      // records with and without one.
      assert.ok(lists.flat().some((r) => r.telefon === '') && lists.flat().some((r) => r.telefon !== ''));
    }
  });
});
