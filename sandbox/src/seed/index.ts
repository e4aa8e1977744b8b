/*
 * Assembles the sandbox's starting data in memory from the static seed lists. buildSeed first
 * makes the personnel, address and contact records, keyed by reference number, then derives the
 * teams from those records, and last hands each account its team. That order is required, since
 * each stage reads the one before. Training history is independent of the others and is only
 * wrapped in a new map.
 */
import type {
  Account,
  CodeTitle,
  EmergencyContactRecord,
  FieldVisibilityEntry,
  Lookups,
  PersonnelAddressRecord,
  PersonnelRecord,
  Team,
  TrainingHistorySeed,
} from '../model';
import { ACCOUNT_SEEDS, buildAccount } from './accounts';
import { buildAddresses, buildEmergencyContacts } from './contacts';
import { fromJsDate } from './dates';
import { IT_TEAM, MANAGERS, OPERATIONS_TEAM, buildPerson, type PersonSeed } from './people';
import { TRAINING_HISTORY } from './trainingHistory';
import { IT_TEAM_KVKK, OPERATIONS_TEAM_KVKK } from './visibility';

export interface SeedData {
  accounts: Map<string, Account>;
  people: Map<string, PersonnelRecord>;
  addresses: Map<string, PersonnelAddressRecord[]>;
  emergencyContacts: Map<string, EmergencyContactRecord[]>;
  trainingHistory: Map<string, TrainingHistorySeed[]>;
}

/**
 * Keeps the first entry of each code and the order of the rest; a later title for the same code is
 * dropped.
 */
function unique<T extends { kodu: string }>(entries: T[]): T[] {
  return entries.filter((entry, i) => entries.findIndex((other) => other.kodu === entry.kodu) === i);
}

/** The look-ups offer what the team holds, in the order the team list first meets each code. */
function lookupsOf(members: PersonnelRecord[]): Lookups {
  return {
    workplaces: unique(members.map((p) => ({ kodu: p.isyeriKodu, unvani: p.isyeriAdi }))),
    organizations: unique(members.map((p) => ({ kodu: p.organizasyonKodu, unvani: p.organizasyon }))),
    positions: unique(members.map((p) => ({ kodu: p.pozisyonKodu, adi: p.pozisyonKadro }))),
    staffGroups: unique(members.map((p) => ({ kodu: p.pozisyonKadroGrubuKodu, icerigi: p.pozisyonKadroGrubu }))),
  };
}

function team(members: PersonnelRecord[], list: FieldVisibilityEntry[], extraOrganizations: CodeTitle[] = []): Team {
  const lookups = lookupsOf(members);
  // Appended after unique() has run, so a repeated code such as '300' stays in the look-up, behind
  // the team's own entries.
  lookups.organizations.push(...extraOrganizations);
  return { members: members.map((p) => p.referansNo), visibility: list.map((entry) => ({ ...entry })), lookups };
}

/** Builds the whole data set afresh; dates of seniority are counted up to `now`. */
export function buildSeed(now: Date = new Date()): SeedData {
  const today = fromJsDate(now);
  const people = new Map<string, PersonnelRecord>();
  const addresses = new Map<string, PersonnelAddressRecord[]>();
  const emergencyContacts = new Map<string, EmergencyContactRecord[]>();
  // The position in this joined list is passed to the builders as `index`, so adding a person
  // anywhere but the end changes that input for everyone after them.
  const seeds: PersonSeed[] = [...MANAGERS, ...OPERATIONS_TEAM, ...IT_TEAM];
  seeds.forEach((seed, index) => {
    people.set(seed.ref, buildPerson(seed, index, today));
    addresses.set(seed.ref, buildAddresses(seed, index));
    emergencyContacts.set(seed.ref, buildEmergencyContacts(seed, index));
  });
  // Works only once the loop above has filled `people`; the `!` relies on it.
  const records = (list: PersonSeed[]) => list.map((seed) => people.get(seed.ref)!);

  const teams: Record<string, Team> = {
    // The organization look-up repeats one code under an older title: the first entry must win.
    '10100': team(records(OPERATIONS_TEAM), OPERATIONS_TEAM_KVKK, [{ kodu: '300', unvani: 'ÜRETİM MÜDÜRLÜĞÜ (ESKİ)' }]),
    '10150': team(records(IT_TEAM), IT_TEAM_KVKK),
  };

  const accounts = new Map<string, Account>();
  for (const seed of ACCOUNT_SEEDS) {
    // An account whose reference number is not a key of `teams` gets null.
    accounts.set(seed.username, buildAccount(seed, teams[seed.referenceNumber] ?? null));
  }

  const trainingHistory = new Map<string, TrainingHistorySeed[]>(Object.entries(TRAINING_HISTORY));
  return { accounts, people, addresses, emergencyContacts, trainingHistory };
}
