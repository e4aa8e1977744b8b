// What a signed-in user may see is decided here from what the service sent: the feature
// authority codes of the user, the user's own two field-visibility lists and the team
// members' visibility list. Every answer is false while a list is missing or empty.

/** The authority codes the app checks. */
export const AuthorityCodes = {
  IZIN_FORMU: 'IZIN_FORMU',
  KULLANILAN_IZIN: 'KULLANILAN_IZIN',
  ORG_IZIN_TAKVIMI: 'ORG_IZIN_TAKVIMI',
  FAZLA_MESAI_FORMU: 'FAZLA_MESAI_FORMU',
  AVANS_ISTEK_FORMU: 'AVANS_ISTEK_FORMU',
  EGITIM_TALEP_FORMU: 'EGITIM_TALEP_FORMU',
  BORDRO_ZARFI: 'BORDRO_ZARFI',
  YONISL_SICIL_BILGILERI: 'YONISL_SICIL_BILGILERI',
  YONISL_ADRES_ULASIM: 'YONISL_ADRES_ULASIM',
  YONISL_ACIL_DURUM: 'YONISL_ACIL_DURUM',
  YONISL_FORMLAR: 'YONISL_FORMLAR',
  YONISL_PERSONELLERE_IZIN_TALEP_FORMU: 'YONISL_PERSONELLERE_IZIN_TALEP_FORMU',
  YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU: 'YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU',
  YONISL_KULLANILAN_IZIN: 'YONISL_KULLANILAN_IZIN',
  YONISL_ORG_IZIN_TAKVIMI: 'YONISL_ORG_IZIN_TAKVIMI',
  YONISL_SICIL_BILGILERI_DISPLAY: 'YONISL_SICIL_BILGILERI_DISPLAY',
  YONISL_SICIL_BILGILERI_ORGANIZASYONDISPLAY: 'YONISL_SICIL_BILGILERI_ORGANIZASYONDISPLAY',
  YONISL_SICIL_BILGILERI_UCRETDISPLAY: 'YONISL_SICIL_BILGILERI_UCRETDISPLAY',
  YONISL_SICIL_BILGILERI_KIDEMDISPLAY: 'YONISL_SICIL_BILGILERI_KIDEMDISPLAY',
  SICIL_BILGILERI_ORGANIZASYONDISPLAY: 'SICIL_BILGILERI_ORGANIZASYONDISPLAY',
  SICIL_BILGILERI_UCRETDISPLAY: 'SICIL_BILGILERI_UCRETDISPLAY',
  SICIL_BILGILERI_KIDEMDISPLAY: 'SICIL_BILGILERI_KIDEMDISPLAY',
} as const;

export type AuthorityCode = (typeof AuthorityCodes)[keyof typeof AuthorityCodes];

/** Any one of these shows the drawer's My Forms item. */
export const OWN_FORM_CODES: readonly AuthorityCode[] = [
  AuthorityCodes.IZIN_FORMU,
  AuthorityCodes.FAZLA_MESAI_FORMU,
  AuthorityCodes.AVANS_ISTEK_FORMU,
  AuthorityCodes.EGITIM_TALEP_FORMU,
];

/** Any one of these shows the drawer's own leave item. */
export const OWN_LEAVE_CODES: readonly AuthorityCode[] = [
  AuthorityCodes.IZIN_FORMU,
  AuthorityCodes.KULLANILAN_IZIN,
  AuthorityCodes.ORG_IZIN_TAKVIMI,
];

/** Any one of these shows the drawer's team leave item. */
export const TEAM_LEAVE_CODES: readonly AuthorityCode[] = [
  AuthorityCodes.YONISL_PERSONELLERE_IZIN_TALEP_FORMU,
  AuthorityCodes.YONISL_KULLANILAN_IZIN,
  AuthorityCodes.YONISL_ORG_IZIN_TAKVIMI,
];

/** With `YONISL_FORMLAR`, any one of these shows the drawer's team forms item. */
export const TEAM_FORM_CODES: readonly AuthorityCode[] = [
  AuthorityCodes.YONISL_PERSONELLERE_IZIN_TALEP_FORMU,
  AuthorityCodes.YONISL_PERSONELLERE_FAZLA_MESAI_TALEP_FORMU,
];

/** Record-field key (group prefix, underscore, the server's field name) to the field id of the visibility lists. */
export const AuthorityFieldCodes = {
  // emergency contact fields
  acilDurum_adSoyad: 'KVP1093',
  acilDurum_adres: 'KVP1096',
  acilDurum_cepTelefon: 'KVP1094',
  acilDurum_telefon: 'KVP1095',
  acilDurum_yakinlikDerecesi: 'KVP1092',
  // registry record fields
  sicil_kidemAciklama: 'KVP1157',
  sicil_askiGundegerleri: 'KVP1133',
  sicil_bazTarihi: 'KVP1155',
  sicil_digerAskiGunToplami: 'KVP1130',
  sicil_gecmisKidemGun: 'KVP1129',
  sicil_grupSirketeGirisTarihi: 'KVP1145',
  sicil_netKidemGun: 'KVP1149',
  sicil_netKidemYYAAGG: 'KVP1148',
  sicil_oncekiIsTecrubeleri: 'KVP1151',
  sicil_oncekiIsTecrubeleriYYAAGG: 'KVP1150',
  sicil_sigortayaIlkBaslangicTarihi: 'KVP1037',
  sicil_toplulugaGirisTarihi: 'KVP1144',
  sicil_ikinciSurucuBelgeNo: 'KVP1026',
  sicil_ikinciSurucuBelgeSinifi: 'KVP1028',
  sicil_ikinciSurucuBelgesininVerildigiTarih: 'KVP1027',
  sicil_ucuncuSurucuBelgeNo: 'KVP1085',
  sicil_ucuncuSurucuBelgeSinifi: 'KVP1087',
  sicil_ucuncuSurucuBelgesininVerildigiTarih: 'KVP1086',
  sicil_askerlikCuzdanNo: 'KVP1022',
  sicil_askerlikRutbesi: 'KVP1021',
  sicil_ayakkabiOlcusu: 'KVP1035',
  sicil_bankaAdi: 'KVP1077',
  sicil_bankaHesapNo: 'KVP1078',
  sicil_bankaKodu: 'KVP1075',
  sicil_bedenOlcusu: 'KVP1031',
  sicil_beseDahilMi: 'KVP1036',
  sicil_eldivenOlcusu: 'KVP1034',
  sicil_engellilikNedeni: 'KVP1029',
  sicil_iban: 'KVP1079',
  sicil_mentor: 'KVP1030',
  sicil_sapkaOlcusu: 'KVP1033',
  sicil_subeAdi: 'KVP1081',
  sicil_subeKodu: 'KVP1076',
  sicil_surucuBelgeNo: 'KVP1023',
  sicil_surucuBelgeSinifi: 'KVP1025',
  sicil_surucuBelgesininVerildigiTarih: 'KVP1024',
  sicil_yakaOlcusu: 'KVP1032',
  sicil_organizasyonAciklama: 'KVP1158',
  sicil_emailBildirimi: 'KVP1128',
  sicil_isAilesi: 'KVP1090',
  sicil_isAilesiSeviyesi: 'KVP1091',
  sicil_calisanGrubu: 'KVP1126',
  sicil_calismaAlani: 'KVP1127',
  sicil_direktIndirekt: 'KVP1123',
  sicil_sirketeGirisTarihi: 'KVP1172',
  sicil_isyeriGirisTarihi: 'KVP1173',
  sicil_izinBaslangicTarihi: 'KVP1174',
  sicil_kapsam: 'KVP1131',
  sicil_kosul: 'KVP1125',
  sicil_kriter: 'KVP1124',
  sicil_cinsiyet: 'KVP1072',
  sicil_kategori: 'KVP1132',
  sicil_oncekiSoyad: 'KVP1073',
  sicil_ozelEmail: 'KVP1074',
  sicil_pir: 'KVP1141',
  sicil_ucretKademesi: 'KVP1089',
  sicil_ucretPolitikasi: 'KVP1142',
  sicil_engellilikDerecesi: 'KVP1068',
  sicil_eskiHukumluMu: 'KVP1067',
  sicil_sendikadanCikisTarihi: 'KVP1071',
  sicil_sendikalilikDurumu: 'KVP1069',
  sicil_sendikayaGirisTarihi: 'KVP1070',
  sicil_sigortaIlkBaslangicTarihi: 'KVP1160',
  sicil_sskSicilNo: 'KVP1066',
  sicil_tcKimlikNoSiciNo: 'KVP1065',
  sicil_aileSiraNo: 'KVP1058',
  sicil_anaAdi: 'KVP1041',
  sicil_anneEvlenmedenOncekiSoyadi: 'KVP1047',
  sicil_babaAdi: 'KVP1040',
  sicil_ciltNo: 'KVP1057',
  sicil_cuzdanKayitNo: 'KVP1062',
  sicil_suzdanSeriNo: 'KVP1038',
  sicil_dini: 'KVP1048',
  sicil_dogduguIl: 'KVP1051',
  sicil_dogduguUlke: 'KVP1050',
  sicil_dogumTarihi: 'KVP1043',
  sicil_dogumYeri: 'KVP1042',
  sicil_esSicilNo: 'KVP1046',
  sicil_gocmenlikStatu: 'KVP1052',
  sicil_kanGrubu: 'KVP1045',
  sicil_medeniDurumDegisikligiTarihi: 'KVP1064',
  sicil_medeniHali: 'KVP1044',
  sicil_nufusaKayitliOlduguIl: 'KVP1053',
  sicil_nufusaKayitliOlduguIlce: 'KVP1054',
  sicil_nufusaKayitliOlduguKoy: 'KVP1056',
  sicil_nufusaKayitliOlduguMahalle: 'KVP1055',
  sicil_oncekiAd: 'KVP1084',
  sicil_siraNo: 'KVP1059',
  sicil_tcKimlikNo: 'KVP1039',
  sicil_uyrugu: 'KVP1049',
  sicil_verildigiNufusIdaresi: 'KVP1060',
  sicil_verilisNedeni: 'KVP1061',
  sicil_verilisTarihi: 'KVP1063',
  sicil_ucretKazancGrubu: 'GZ1016',
  sicil_ucretBasamagi: 'GZ1017',
  sicil_ucretKademesiAlani: 'GZ1018',
  sicil_ucretBilgisi: 'GZ1034',
  sicil_ucretGrubu: 'GZ1039',
  sicil_ucretKosulu: 'GZ1040',
  sicil_primYuzdesi: 'GZ1049',
  sicil_sirketOrani: 'GZ1050',
  sicil_bireyselOran: 'GZ1051',
  sicil_pozisyonGorev: 'GZ1001',
  // address fields
  adres_adresIkinciSatir: 'KVP1159',
  adres_cepTelefonNo: 'KVP1003',
  adres_faxNo: 'KVP1004',
  adres_telefonKisaKod: 'KVP1088',
  adres_telefonNoBir: 'KVP1001',
  adres_telefonNoIki: 'KVP1002',
  // payroll accrual fields
  tahakkuk_aileYardimiAlsinMi: 'KVP1114',
  tahakkuk_argeProje: 'KVP1121',
  tahakkuk_avansVerilecekMi: 'KVP1115',
  tahakkuk_aylikIsGucuCizelgesindeCikmasin: 'KVP1099',
  tahakkuk_bankaAdiSubeAdi: 'KVP1122',
  tahakkuk_bankaHesapNo: 'KVP1105',
  tahakkuk_bankaKodu: 'KVP1103',
  tahakkuk_bankadanOdenecekMi: 'KVP1113',
  tahakkuk_besUcretKatsayisi: 'KVP1109',
  tahakkuk_bordroyaGirmesin: 'KVP1098',
  tahakkuk_serbestGelirAvantajlari: 'KVP1116',
  tahakkuk_cariHesapKodu: 'KVP1101',
  tahakkuk_cocukParasiAlsinMi: 'KVP1112',
  tahakkuk_cocukParasiVerilecelCocukSayisi: 'KVP1117',
  tahakkuk_fazlaMesaiYapacakmi: 'KVP1110',
  tahakkuk_gelirDagilimlari: 'KVP1119',
  tahakkuk_hesapEkNo: 'KVP1156',
  tahakkuk_iban: 'KVP1106',
  tahakkuk_kalanBesTutar: 'KVP1108',
  tahakkuk_masrafYeri: 'KVP1100',
  tahakkuk_masrafyeriDagilim: 'KVP1120',
  tahakkuk_otomatikKatilimliBes: 'KVP1102',
  tahakkuk_subekodu: 'KVP1104',
  tahakkuk_tahsilYardimAlsinMi: 'KVP1111',
  tahakkuk_tahsilYardimiCocukBilgileri: 'KVP1118',
  tahakkuk_vardiyaKodu: 'KVP1107',
  // family member fields
  aile_bakmaklaYukumluMu: 'KVP1152',
  aile_yakinininDogumTarihi: 'KVP1134',
  aile_yakininEngellilikDerecesi: 'KVP1135',
  aile_yakinininIli: 'KVP1138',
  aile_yakinininIlcesi: 'KVP1140',
  aile_ogrenimeDevamEdiyorMu: 'KVP1153',
  aile_yakininPostaKodu: 'KVP1139',
  aile_yakininSagVefat: 'KVP1136',
  aile_yakininUlkeAdi: 'KVP1137',
  aile_yakininAciklama: 'KVP1020',
  aile_yakininAdresi: 'KVP1015',
  aile_yakininCepTelefou: 'KVP1017',
  aile_yakininCinsiyeti: 'KVP1006',
  aile_yakininDogumYeri: 'KVP1011',
  aile_yakininEmail: 'KVP1019',
  aile_yakininEvlilikTarihi: 'KVP1008',
  aile_yakininEvlilikBitistarihi: 'KVP1009',
  aile_yakininFaxNo: 'KVP1018',
  aile_yakininMedeniHali: 'KVP1007',
  aile_yakininOgrenimSeviyesi: 'KVP1012',
  aile_yakininTcKimlikNo: 'KVP1010',
  aile_yakininTahsilYardiimi: 'KVP1013',
  aile_yakininTelefonNo: 'KVP1016',
  aile_yakininTelefonNoIki: 'KVP1080',
  aile_yakininVefatTarihi: 'KVP1014',
} as const;

export type AuthorityFieldKey = keyof typeof AuthorityFieldCodes;

/** The only display state that shows a field; compared exactly, letter case included. */
const VISIBLE = 'Visible';

type AuthorityList = ReadonlyArray<{ authority?: string | null } | null | undefined> | null | undefined;
type FieldVisibilityList =
  | ReadonlyArray<{ alanId?: string | number | null; gosterimDurumu?: string | null } | null | undefined>
  | null
  | undefined;

/** True when an entry of the list carries exactly this code. */
export function hasAuthority(authorities: AuthorityList, code: AuthorityCode): boolean {
  if (!authorities || authorities.length === 0) return false;
  return authorities.some((entry) => entry?.authority === code);
}

export function hasAnyAuthority(authorities: AuthorityList, codes: readonly AuthorityCode[]): boolean {
  return codes.some((code) => hasAuthority(authorities, code));
}

/** The first entry for the field's id decides; a key the table lacks, or no entry, hides the field. */
export function isFieldVisible(list: FieldVisibilityList, fieldKey: AuthorityFieldKey): boolean {
  if (!Object.prototype.hasOwnProperty.call(AuthorityFieldCodes, fieldKey)) return false;
  if (!list || list.length === 0) return false;
  const id = AuthorityFieldCodes[fieldKey];
  const entry = list.find((item) => item?.alanId === id);
  return entry?.gosterimDurumu === VISIBLE;
}

/** The parts of the store's state the look-ups read. */
export interface PermissionState {
  user: {
    authorities?: AuthorityList;
    kvkkAuthorization?: FieldVisibilityList;
    displayAuthorization?: FieldVisibilityList;
  };
  teamInfo: { authControls?: FieldVisibilityList };
}

// The look-ups as selectors over the current state: `useSelector((s) => getFormAuthority(s, code))`
// redraws a screen when the lists change.

export const getFormAuthority = (state: PermissionState, code: AuthorityCode): boolean =>
  hasAuthority(state.user.authorities, code);

export const getManagerDisplayAuthority = (state: PermissionState, code: AuthorityCode): boolean =>
  hasAuthority(state.user.authorities, code);

export const getUserKvkkAuthority = (state: PermissionState, fieldKey: AuthorityFieldKey): boolean =>
  isFieldVisible(state.user.kvkkAuthorization, fieldKey);

export const getUserDisplayAuthority = (state: PermissionState, fieldKey: AuthorityFieldKey): boolean =>
  isFieldVisible(state.user.displayAuthorization, fieldKey);

/** The team members' list. No team display list exists: team cards ask `getUserDisplayAuthority` for the viewer's own. */
export const getTeamKvkkAuthority = (state: PermissionState, fieldKey: AuthorityFieldKey): boolean =>
  isFieldVisible(state.teamInfo.authControls, fieldKey);
