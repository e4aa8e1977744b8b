import {
  keyText,
  member,
  optionalServiceValue,
  record,
  recordList,
  replyReader,
  serviceValue,
  shownText,
  text,
} from './read';

const visibilityEntry = record({ alanId: keyText(), gosterimDurumu: text() });

const wageChangeRecord = record({
  degisimTarihi: shownText(),
  isyeriAdi: shownText(),
  sicilNo: shownText(),
  ucret: shownText(),
  ucretCinsiAdi: shownText(),
  brutNetAdi: shownText(),
  artisMiktari: shownText(),
  artisYuzdesi: shownText(),
  ucretDegisimNedeniAdi: shownText(),
});

const SHOWN_MEMBERS = [
  'ad',
  'birinciAd',
  'soyad',
  'sicilNo',
  'pozisyonKadro',
  'isyeriAdi',
  'izinBakiyesi',
  'cinsiyet',
  'direktEndirekt',
  'sirketeGirisTarihi',
  'isyerineGirisTarihi',
  'sozlesmeBaslangicTarihi',
  'sozlesmeBitisTarihi',
  'isEpostaAdresi',
  'ozelEpostaAdresi',
  'atanmaTarihi',
  'atanmaNedeni',
  'organizasyon',
  'pozisyonKadroGorev',
  'isAilesi',
  'isAileSeviyesi',
  'ucretDegisimNedeni',
  'ucret',
  'paraBirimi',
  'ucretCinsi',
  'brutNet',
  'kidemBaslangicTarihi',
  'sigortaIlkBaslangicTarihi',
  'toplulugaGirisTarihi',
  'netKidemGunSayisi',
  'netKidemGunSayisiYilAyGun',
  'izinBaslangicTarihi',
] as const;

const shownMembers = Object.fromEntries(SHOWN_MEMBERS.map((name) => [name, shownText()])) as {
  [K in (typeof SHOWN_MEMBERS)[number]]: ReturnType<typeof shownText>;
};

/** An employee's registry record, the user's own: every member may be missing. */
const personnelRecordEntries = {
  ...shownMembers,
  profileImage: text(),
  referansNo: optionalServiceValue(),
  ucretDegisimList: recordList(wageChangeRecord),
};
const personnelRecord = record(personnelRecordEntries);

/** A team member's record: without its key it cannot be opened, so it is left out. */
const teamMemberRecord = record({ ...personnelRecordEntries, referansNo: serviceValue() });

const personnelListEntry = record({ personelValueResource: teamMemberRecord });

/** The short form of the leave-entry and overtime personnel lists: without a key it cannot be chosen. */
export const plainPersonnelEntry = record({
  referansNo: serviceValue(),
  birinciAd: shownText(),
  soyad: shownText(),
  sicilNo: shownText(),
});

export const readPersonnelInfoReply = replyReader(
  'personnel record',
  record({
    personelResource: member(
      record({
        personelValueResource: member(personnelRecord),
        alanGoruntulemeYetkiValueList: recordList(visibilityEntry),
        kvkkYetkiValueList: recordList(visibilityEntry),
      }),
    ),
  }),
);

const trainingRecord = record({
  egitimAdi: shownText(),
  katilimStatusu: shownText(),
  katilamamaNedeni: shownText(),
  egitimBaslamaTarihi: shownText(),
  egitimBitisTarihi: shownText(),
  egitimSuresi: shownText(),
  egitimSuresiTipi: shownText(),
  sirketIciDisi: shownText(),
  egitimYili: shownText(),
});

export const readUserEducationInfoReply = replyReader(
  'training history',
  record({ personelEgitimValueResourceList: recordList(trainingRecord) }),
);

/** The team directory, filtered or not. */
export const readPersonnelListReply = replyReader(
  'team directory',
  record({
    personelValueResourceList: recordList(personnelListEntry),
    kvkkYetkiValueList: recordList(visibilityEntry),
  }),
);

const emergencyContactRecord = record({
  yakinlikDerecesi: shownText(),
  adiSoyadi: shownText(),
  cep: shownText(),
  telefon: shownText(),
  adres: shownText(),
});

export const readEmergencyInfoReply = replyReader(
  'emergency contacts',
  record({ personelAcilDurumValueResourceList: recordList(emergencyContactRecord) }),
);

const addressRecord = record({
  adresTipi: shownText(),
  adres: shownText(),
  ilce: shownText(),
  il: shownText(),
  telefon: shownText(),
  cep: shownText(),
});

export const readAddressInfoReply = replyReader(
  'addresses',
  record({ personelAdresValueResourceList: recordList(addressRecord) }),
);

// The look-ups: an entry without its code cannot be chosen, so it is left out.

export const readPositionListReply = replyReader(
  'positions',
  record({ pozisyonValueResourceList: recordList(record({ kodu: keyText(), adi: shownText() })) }),
);

export const readPositionStaffListReply = replyReader(
  'staff groups',
  record({ pozisyonValueResourceList: recordList(record({ kodu: keyText(), icerigi: shownText() })) }),
);

export const readWorkplaceListReply = replyReader(
  'workplaces',
  record({ isyeriValueResourceList: recordList(record({ kodu: keyText(), unvani: shownText() })) }),
);

export const readOrganizationListReply = replyReader(
  'organizations',
  record({ organizasyonValueResourceList: recordList(record({ kodu: keyText(), unvani: shownText() })) }),
);
