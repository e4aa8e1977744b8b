import {
  keyText,
  member,
  optionalServiceValue,
  record,
  recordList,
  listReply,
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
/**
 * The own record has no required member, so any record passes, even an empty one.
 */
const personnelRecord = record(personnelRecordEntries);

/** A team member's record: without its key it cannot be opened, so it is left out. */
const teamMemberRecord = record({ ...personnelRecordEntries, referansNo: serviceValue() });

/**
 * The nested record is not wrapped in member. When it fails for want of referansNo, the entry
 * around it fails too and recordList drops it.
 */
const personnelListEntry = record({ personelValueResource: teamMemberRecord });

/** The short form of the leave-entry and overtime personnel lists: without a key it cannot be chosen. */
const plainPersonnelEntry = record({
  referansNo: serviceValue(),
  birinciAd: shownText(),
  soyad: shownText(),
  sicilNo: shownText(),
});

/** The team leave and team overtime entries choose from the same plain personnel list. */
export const readPlainPersonnelListReply = listReply(
  'plain personnel list',
  'personelIsyeriSicilPlainValueResources',
  plainPersonnelEntry,
);

/**
 * Both levels may be missing: { personelResource: null } is still a readable reply.
 */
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

export const readUserEducationInfoReply = listReply(
  'training history',
  'personelEgitimValueResourceList',
  trainingRecord,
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

export const readEmergencyInfoReply = listReply(
  'emergency contacts',
  'personelAcilDurumValueResourceList',
  emergencyContactRecord,
);

const addressRecord = record({
  adresTipi: shownText(),
  adres: shownText(),
  ilce: shownText(),
  il: shownText(),
  telefon: shownText(),
  cep: shownText(),
});

export const readAddressInfoReply = listReply('addresses', 'personelAdresValueResourceList', addressRecord);

// The look-ups: an entry without its code cannot be chosen, so it is left out.

export const readPositionListReply = listReply(
  'positions',
  'pozisyonValueResourceList',
  record({ kodu: keyText(), adi: shownText() }),
);

export const readPositionStaffListReply = listReply(
  'staff groups',
  'pozisyonValueResourceList',
  record({ kodu: keyText(), icerigi: shownText() }),
);

export const readWorkplaceListReply = listReply(
  'workplaces',
  'isyeriValueResourceList',
  record({ kodu: keyText(), unvani: shownText() }),
);

export const readOrganizationListReply = listReply(
  'organizations',
  'organizasyonValueResourceList',
  record({ kodu: keyText(), unvani: shownText() }),
);
