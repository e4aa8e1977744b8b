import type { FieldVisibilityEntry } from '../model';

// Field ids of the visibility lists, by the record field they guard.
const FIELD = {
  cinsiyet: 'KVP1072',
  direktIndirekt: 'KVP1123',
  sirketeGirisTarihi: 'KVP1172',
  isyeriGirisTarihi: 'KVP1173',
  ozelEmail: 'KVP1074',
  sigortayaIlkBaslangicTarihi: 'KVP1037',
  toplulugaGirisTarihi: 'KVP1144',
  netKidemGun: 'KVP1149',
  netKidemYYAAGG: 'KVP1148',
  izinBaslangicTarihi: 'KVP1174',
  isAilesi: 'KVP1090',
  isAilesiSeviyesi: 'KVP1091',
  pozisyonGorev: 'GZ1001',
  acilAdSoyad: 'KVP1093',
  acilAdres: 'KVP1096',
  acilCepTelefon: 'KVP1094',
  acilTelefon: 'KVP1095',
  acilYakinlikDerecesi: 'KVP1092',
  adresCepTelefonNo: 'KVP1003',
  adresTelefonNoBir: 'KVP1001',
  iban: 'KVP1079',
  tcKimlikNo: 'KVP1039',
  ucretBilgisi: 'GZ1034',
} as const;

type Field = keyof typeof FIELD;

const VISIBLE = 'Visible';
const HIDDEN = 'Hidden';

/** A list from field name to display state; fields left out get no entry at all. */
function list(states: Partial<Record<Field, string>>): FieldVisibilityEntry[] {
  return Object.entries(states).map(([field, state]) => ({ alanId: FIELD[field as Field], gosterimDurumu: state! }));
}

// The employee's own lists: every card mixes shown and hidden rows. The position task is "Visible" in the
// privacy list only, where it does not count.
export const EMPLOYEE_KVKK = list({
  cinsiyet: VISIBLE,
  direktIndirekt: VISIBLE,
  sirketeGirisTarihi: VISIBLE,
  isyeriGirisTarihi: VISIBLE,
  ozelEmail: HIDDEN,
  sigortayaIlkBaslangicTarihi: VISIBLE,
  toplulugaGirisTarihi: HIDDEN,
  netKidemGun: VISIBLE,
  netKidemYYAAGG: VISIBLE,
  izinBaslangicTarihi: VISIBLE,
  isAilesi: VISIBLE,
  pozisyonGorev: VISIBLE,
  iban: HIDDEN,
  tcKimlikNo: HIDDEN,
});

export const EMPLOYEE_DISPLAY = list({ pozisyonGorev: HIDDEN, ucretBilgisi: VISIBLE });

// The operations director: sees nearly everything of his own, and the position task of his team.
export const MANAGER_KVKK = list({
  cinsiyet: VISIBLE,
  direktIndirekt: VISIBLE,
  sirketeGirisTarihi: VISIBLE,
  isyeriGirisTarihi: VISIBLE,
  ozelEmail: VISIBLE,
  sigortayaIlkBaslangicTarihi: VISIBLE,
  toplulugaGirisTarihi: VISIBLE,
  netKidemGun: VISIBLE,
  netKidemYYAAGG: VISIBLE,
  izinBaslangicTarihi: VISIBLE,
  isAilesi: VISIBLE,
  isAilesiSeviyesi: VISIBLE,
});

export const MANAGER_DISPLAY = list({ pozisyonGorev: VISIBLE, ucretBilgisi: VISIBLE });

// Team list of the operations director: each card and tab has rows on both sides of its rule.
// "visible" in small letters is not "Visible"; a field with no entry is hidden.
export const OPERATIONS_TEAM_KVKK = list({
  cinsiyet: VISIBLE,
  direktIndirekt: VISIBLE,
  sirketeGirisTarihi: VISIBLE,
  isyeriGirisTarihi: HIDDEN,
  sigortayaIlkBaslangicTarihi: VISIBLE,
  toplulugaGirisTarihi: VISIBLE,
  netKidemGun: VISIBLE,
  netKidemYYAAGG: VISIBLE,
  izinBaslangicTarihi: 'Invisible',
  isAilesi: VISIBLE,
  isAilesiSeviyesi: 'visible',
  pozisyonGorev: HIDDEN,
  adresTelefonNoBir: VISIBLE,
  adresCepTelefonNo: VISIBLE,
  acilYakinlikDerecesi: VISIBLE,
  acilAdSoyad: VISIBLE,
  acilCepTelefon: VISIBLE,
  acilTelefon: VISIBLE,
  acilAdres: HIDDEN,
});

// The IT manager's own lists, roughly the other way round, so that every own row is seen both ways.
export const IT_MANAGER_KVKK = list({
  cinsiyet: HIDDEN,
  sirketeGirisTarihi: HIDDEN,
  isyeriGirisTarihi: 'Invisible',
  ozelEmail: VISIBLE,
  sigortayaIlkBaslangicTarihi: HIDDEN,
  toplulugaGirisTarihi: VISIBLE,
  netKidemYYAAGG: VISIBLE,
  izinBaslangicTarihi: HIDDEN,
  isAilesiSeviyesi: VISIBLE,
});

export const IT_MANAGER_DISPLAY = list({ pozisyonGorev: HIDDEN });

// The IT team, again the other way round: private e-mail, workplace entry and job family level shown,
// no phone number, of the emergency fields only the address; the position task is "Visible" here,
// where it does not count.
export const IT_TEAM_KVKK = list({
  cinsiyet: HIDDEN,
  direktIndirekt: HIDDEN,
  isyeriGirisTarihi: VISIBLE,
  ozelEmail: VISIBLE,
  izinBaslangicTarihi: VISIBLE,
  isAilesiSeviyesi: VISIBLE,
  pozisyonGorev: VISIBLE,
  adresTelefonNoBir: HIDDEN,
  adresCepTelefonNo: HIDDEN,
  acilYakinlikDerecesi: HIDDEN,
  acilAdSoyad: HIDDEN,
  acilAdres: VISIBLE,
});

/** Lists for accounts whose record screens are not the point of their demo. */
export const BASIC_KVKK = list({ cinsiyet: VISIBLE, sirketeGirisTarihi: VISIBLE, isyeriGirisTarihi: VISIBLE });
export const BASIC_DISPLAY = list({});
