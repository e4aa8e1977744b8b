/*
 * Supplies sample data for the personnel tests: two small builders for permission lists and two
 * ready-made objects for one employee, tied together by the number 10245. The objects are shared
 * module constants, so a test that needs other values should spread them into a copy; a change in
 * place would reach later tests in the same test file.
 */
import type { FieldVisibilityEntry, PersonnelRecord, UserDetail } from '@/services/types';
import { AuthorityFieldCodes, type AuthorityFieldKey } from '@/utils/permissions';

/** A visibility list from field keys to display states. */
export function visibility(states: Partial<Record<AuthorityFieldKey, string>>): FieldVisibilityEntry[] {
  // Only the keys passed in yield an entry, so a field left out is absent from the list instead of
  // hidden by a state. The cast is needed because Object.entries types its keys as plain strings.
  return Object.entries(states).map(([key, state]) => ({
    alanId: AuthorityFieldCodes[key as AuthorityFieldKey],
    gosterimDurumu: state,
  }));
}

/**
 * authorities('A', 'B') gives [{ authority: 'A' }, { authority: 'B' }], and no arguments give an
 * empty list.
 */
export const authorities = (...codes: string[]) => codes.map((authority) => ({ authority }));

export const userDetail: UserDetail = {
  imgUrl: 'standartimage',
  name: 'AYŞE NUR YILMAZ',
  title: 'İNSAN KAYNAKLARI UZMANI',
  registerNumber: '10245',
  workPlace: 'İSTANBUL MERKEZ',
};

export const record: PersonnelRecord = {
  referansNo: '10245',
  ad: 'AYŞE',
  soyad: 'YILMAZ',
  sicilNo: '10245',
  pozisyonKadro: 'İK UZMANI',
  isyeriAdi: 'İSTANBUL MERKEZ',
  cinsiyet: 'KADIN',
  direktEndirekt: 'ENDİREKT',
  sirketeGirisTarihi: '03.02.2016',
  isyerineGirisTarihi: '04.02.2016',
  sozlesmeBaslangicTarihi: '03.02.2016',
  sozlesmeBitisTarihi: '01.01.1900',
  isEpostaAdresi: 'ayse@tenzo.example',
  ozelEpostaAdresi: 'ayse.ozel@posta.example',
  atanmaTarihi: '01.01.1900',
  atanmaNedeni: 'TERFİ',
  organizasyon: 'İNSAN KAYNAKLARI',
  pozisyonKadroGorev: 'İŞE ALIM',
  isAilesi: 'DESTEK',
  isAileSeviyesi: 'UZMAN',
  ucretDegisimList: [
    { degisimTarihi: '01.03.2025', ucret: '52.000 TL', sicilNo: '10245', ucretDegisimNedeniAdi: 'YILLIK ZAM' },
    { degisimTarihi: '01.09.2024', ucret: '45.000 TL', artisYuzdesi: '12' },
    { degisimTarihi: '01.03.2025', ucret: '1.500 TL', ucretDegisimNedeniAdi: 'PRİM' },
  ],
  ucretDegisimNedeni: 'YILLIK ZAM',
  ucret: '52.000 TL',
  paraBirimi: 'TL',
  ucretCinsi: 'AYLIK',
  brutNet: 'BRÜT',
  kidemBaslangicTarihi: '03.02.2016',
  sigortaIlkBaslangicTarihi: '01.08.2013',
  toplulugaGirisTarihi: '03.02.2016',
  netKidemGunSayisi: '3600',
  netKidemGunSayisiYilAyGun: '090812',
  izinBaslangicTarihi: '03.02.2016',
};
