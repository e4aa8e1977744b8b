/*
 * Derives a seeded person's addresses and emergency contacts by plain arithmetic, so the same
 * person at the same place in the list gets the same data on every run. The registry number drives
 * the phone digits. The list index picks streets, districts and relatives, and decides how many
 * records there are and which phone fields stay empty. The workplace supplies the city and the
 * area code.
 */
import type { EmergencyContactRecord, PersonnelAddressRecord } from '../model';
import { WORKPLACES } from './organisation';
import type { PersonSeed } from './people';

const STREETS = [
  'BAĞDAT CAD. NO:214 D:7',
  'ATATÜRK BULVARI NO:45/3',
  'CUMHURİYET MAH. GÜL SOK. NO:12 D:4',
  'İSTİKLAL CAD. NO:88 K:2',
  'FEVZİ ÇAKMAK MAH. 1071 SOK. NO:5',
  'ÇAMLICA MAH. ŞEHİT ÖMER SOK. NO:19',
];

const RELATIVES = [
  { derece: 'EŞİ', ad: ['SEDA', 'MURAT', 'GAMZE', 'ONUR'] },
  { derece: 'ANNESİ', ad: ['HATİCE', 'EMİNE', 'GÜLTEN', 'NURTEN'] },
  { derece: 'BABASI', ad: ['HÜSEYİN', 'OSMAN', 'RECEP', 'İSMAİL'] },
  { derece: 'KARDEŞİ', ad: ['BÜŞRA', 'UĞUR', 'EBRU', 'ÇAĞRI'] },
];

/**
 * The remainder plus 1000000 lies between 1000000 and 9999999, so there are exactly seven digits
 * to cut up. Seed 12 gives 95028, then 1095028, and with the prefix digits 3 and 2 the text "0532
 * 109 50 28".
 */
function mobile(seed: number): string {
  const n = String(1000000 + ((seed * 7919) % 9000000)).slice(-7);
  return `05${3 + (seed % 3)}${seed % 10} ${n.slice(0, 3)} ${n.slice(3, 5)} ${n.slice(5)}`;
}

function landline(area: string, seed: number): string {
  const n = String(1000000 + ((seed * 4391) % 9000000)).slice(-7);
  return `${area} ${n.slice(0, 3)} ${n.slice(3, 5)} ${n.slice(5)}`;
}

/** Home address for most, a second address for every third person, none for every fifth. */
export function buildAddresses(person: PersonSeed, index: number): PersonnelAddressRecord[] {
  if (index % 5 === 4) return [];
  const place = WORKPLACES[person.wp];
  const seed = Number(person.sicil);
  const home: PersonnelAddressRecord = {
    adresTipi: 'EV ADRESİ',
    adres: STREETS[index % STREETS.length],
    ilce: place.ilce[index % place.ilce.length],
    il: place.il,
    telefon: index % 4 === 1 ? '' : landline(place.alan, seed),
    cep: mobile(seed),
  };
  if (index % 3 !== 0) return [home];
  // The offsets 3 and 1 keep the second address different from the first, given six streets and
  // three districts per workplace.
  const other: PersonnelAddressRecord = {
    adresTipi: index % 2 === 0 ? 'İKAMETGAH ADRESİ' : 'YAZLIK ADRESİ',
    adres: STREETS[(index + 3) % STREETS.length],
    ilce: place.ilce[(index + 1) % place.ilce.length],
    il: place.il,
    telefon: landline(place.alan, seed + 11),
    cep: '',
  };
  return [home, other];
}

/** One or two emergency contacts; none for every sixth person. */
export function buildEmergencyContacts(person: PersonSeed, index: number): EmergencyContactRecord[] {
  if (index % 6 === 5) return [];
  const place = WORKPLACES[person.wp];
  const seed = Number(person.sicil);
  const count = index % 2 === 0 ? 2 : 1;
  return Array.from({ length: count }, (_, n) => {
    const relative = RELATIVES[(index + n) % RELATIVES.length];
    // A spouse or sibling shares the person's surname, and so do a man's parents; a woman's
    // parents get the fixed surname instead.
    const surname = relative.derece === 'EŞİ' || relative.derece === 'KARDEŞİ' || !person.woman ? person.soyad : 'KARA';
    return {
      yakinlikDerecesi: relative.derece,
      adiSoyadi: `${relative.ad[index % relative.ad.length]} ${surname}`,
      cep: mobile(seed + 31 * (n + 1)),
      telefon: n === 0 && index % 3 !== 2 ? landline(place.alan, seed + 5) : '',
      adres: `${STREETS[(index + n + 1) % STREETS.length]} ${place.ilce[0]}/${place.il}`,
    };
  });
}
