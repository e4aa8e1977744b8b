import * as v from './schema';
import { member, optionalServiceValue, record, recordList, replyReader, serviceValue, text } from './read';

const visibilityEntry = record({ alanId: serviceValue(), gosterimDurumu: text() });

const wageChangeRecord = record({
  degisimTarihi: text(),
  isyeriAdi: text(),
  sicilNo: text(),
  ucret: text(),
  ucretCinsiAdi: text(),
  brutNetAdi: text(),
  artisMiktari: text(),
  artisYuzdesi: text(),
  ucretDegisimNedeniAdi: text(),
});

const TEXT_MEMBERS = [
  'ad',
  'soyad',
  'sicilNo',
  'pozisyonKadro',
  'isyeriAdi',
  'profileImage',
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

const textMembers = Object.fromEntries(TEXT_MEMBERS.map((name) => [name, text()])) as {
  [K in (typeof TEXT_MEMBERS)[number]]: ReturnType<typeof text>;
};

/** An employee's registry record, the user's own: every member may be missing. */
const personnelRecordEntries = {
  ...textMembers,
  referansNo: optionalServiceValue(),
  ucretDegisimList: recordList(wageChangeRecord),
};
const personnelRecord = record(personnelRecordEntries);

/** A team member's record: without its key it cannot be opened, so it is left out. */
const teamMemberRecord = record({ ...personnelRecordEntries, referansNo: serviceValue() });

const personnelListEntry = record({ personelValueResource: teamMemberRecord });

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
  egitimAdi: text(),
  katilimStatusu: text(),
  katilamamaNedeni: text(),
  egitimBaslamaTarihi: text(),
  egitimBitisTarihi: text(),
  egitimSuresi: text(),
  egitimSuresiTipi: text(),
  sirketIciDisi: text(),
  egitimYili: text(),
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
  yakinlikDerecesi: text(),
  adiSoyadi: text(),
  cep: text(),
  telefon: text(),
  adres: text(),
});

export const readEmergencyInfoReply = replyReader(
  'emergency contacts',
  record({ personelAcilDurumValueResourceList: recordList(emergencyContactRecord) }),
);

const addressRecord = record({
  adresTipi: text(),
  adres: text(),
  ilce: text(),
  il: text(),
  telefon: text(),
  cep: text(),
});

export const readAddressInfoReply = replyReader(
  'addresses',
  record({ personelAdresValueResourceList: recordList(addressRecord) }),
);

// The look-ups: an entry without its code cannot be chosen, so it is left out.

export const readPositionListReply = replyReader(
  'positions',
  record({ pozisyonValueResourceList: recordList(record({ kodu: v.string(), adi: text() })) }),
);

export const readPositionStaffListReply = replyReader(
  'staff groups',
  record({ pozisyonValueResourceList: recordList(record({ kodu: v.string(), icerigi: text() })) }),
);

export const readWorkplaceListReply = replyReader(
  'workplaces',
  record({ isyeriValueResourceList: recordList(record({ kodu: v.string(), unvani: text() })) }),
);

export const readOrganizationListReply = replyReader(
  'organizations',
  record({ organizasyonValueResourceList: recordList(record({ kodu: v.string(), unvani: text() })) }),
);
