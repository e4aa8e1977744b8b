// The keys of a leave request body in the order the service reads them. The team form sends
// the minutes last, after the keys only a manager sends.
const LEAD = [
  'aciklama',
  'formNo',
  'izinBaslangicTarihi',
  'isbasiTarihi',
  'izinBaslangicSaati',
  'izinBitisSaati',
  'izinSuresiGun',
  'izinSuresiSaat',
];
const TYPE_AND_PLACE = ['izinTuru', 'izinYili', 'izindekiAdresveTelefon', 'talepTarihi'];
const HALVES = ['izinBaslangicTarihiSabahOglen', 'isbasiTarihiSabahOglen'];

export const OWN_LEAVE_BODY_KEYS = [...LEAD, 'izinSuresiDakika', ...TYPE_AND_PLACE, 'avansTalepTutari', ...HALVES];

export const TEAM_LEAVE_BODY_KEYS = [
  ...LEAD,
  ...TYPE_AND_PLACE,
  'calisanReferansNo',
  'yoneticiEkraniMi',
  'avansTalepTutari',
  'avansTalebiVarMi',
  ...HALVES,
  'izinSuresiDakika',
];
