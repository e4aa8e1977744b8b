import {
  optionalServiceValue,
  portalParameter,
  record,
  recordList,
  listReply,
  replyReader,
  serviceValue,
  shownText,
  text,
} from './read';

/** A request without its number can be neither edited nor deleted, so it is left out. */
const educationRequestRecord = record({
  siraNo: serviceValue(),
  formTipiKodu: shownText(),
  formDurumuKodu: shownText(),
  talepTarihi: shownText(),
  egitimKodu: shownText(),
  egitimAdi: shownText(),
  egitimBaslangicTarihi: shownText(),
  egitimBitisTarihi: shownText(),
  egitimSuresi: shownText(),
  egitimSureTipiKodu: shownText(),
  egitimSureTipiAdi: shownText(),
  sirketIciDisiKodu: shownText(),
  sirketIciDisiAdi: shownText(),
  egitimiVerenFirma: shownText(),
  egitimYeri: shownText(),
  egitmenAdi: shownText(),
  seyahatMasrafTutari: shownText(),
  kisiBasiKatilimUcreti: shownText(),
  digerGiderler: shownText(),
  konaklamaYapilacakMi: text(),
  talepKaynagi: shownText(),
  egitimdenBeklenenYararlar: shownText(),
  aciklama: shownText(),
  egitimYili: shownText(),
  // Sent back on an edit as the reply gave it, a number or a text.
  duzenlenecekEgitimReferansSiraNo: optionalServiceValue(),
});

/** The option lists (duration types, kinds, company types) have the shape of a portal parameter. */
const optionEntry = portalParameter();

export const readEducationListReply = replyReader(
  'training list',
  record({
    egitimTalepValueResourceList: recordList(educationRequestRecord),
    egitimSureTipiValueResourceList: recordList(optionEntry),
    formTipiValueResourceList: recordList(optionEntry),
    portalParametresiValueResourceList: recordList(portalParameter()),
    sirketTipiValueResourceList: recordList(optionEntry),
  }),
);

/** An offered training; an organised one also brings its dates and the values of step 2. */
const catalogEntry = record({
  egitimKodu: shownText(),
  egitimAdi: shownText(),
  // Sent back as the reference of a new request, as the reply gave it.
  siraNo: optionalServiceValue(),
  baslangicTarihi: shownText(),
  bitisTarihi: shownText(),
  egitimiVerenFirma: shownText(),
  egitimSuresi: shownText(),
  egitimYeri: shownText(),
  egitmenAdi1: shownText(),
  egitimSureTipi: shownText(),
});

export const readEducationCatalogReply = listReply(
  'training catalogue',
  'katalogdanEgitimlerValueResources',
  catalogEntry,
);

export const readOrganizedEducationsReply = listReply(
  'organised trainings',
  'duzenlenecekEgitimlerValueResourceListValueResourceList',
  catalogEntry,
);
