import * as v from './schema';
import { optionalServiceValue, record, recordList, replyReader, serviceValue, shownText, text } from './read';

/** A request without its number can be neither edited nor deleted, so it is left out. */
const educationRequestRecord = record({
  siraNo: serviceValue(),
  formTipiKodu: text(),
  formDurumuKodu: text(),
  talepTarihi: text(),
  egitimKodu: shownText(),
  egitimAdi: text(),
  egitimBaslangicTarihi: text(),
  egitimBitisTarihi: text(),
  egitimSuresi: shownText(),
  egitimSureTipiKodu: shownText(),
  egitimSureTipiAdi: text(),
  sirketIciDisiKodu: shownText(),
  sirketIciDisiAdi: text(),
  egitimiVerenFirma: text(),
  egitimYeri: text(),
  egitmenAdi: text(),
  seyahatMasrafTutari: shownText(),
  kisiBasiKatilimUcreti: shownText(),
  digerGiderler: shownText(),
  konaklamaYapilacakMi: text(),
  talepKaynagi: text(),
  egitimdenBeklenenYararlar: text(),
  aciklama: text(),
  // Sent back on an edit as the reply gave it, a number or a text.
  duzenlenecekEgitimReferansSiraNo: optionalServiceValue(),
});

const portalParameter = record({ parametreKodu: v.string(), parametreDegeri: text() });

/** The option lists name their members by kind; the screens read them as they come. */
const optionEntry = record({});

export const readEducationListReply = replyReader(
  'training list',
  record({
    egitimTalepValueResourceList: recordList(educationRequestRecord),
    egitimSureTipiValueResourceList: recordList(optionEntry),
    formTipiValueResourceList: recordList(optionEntry),
    portalParametresiValueResourceList: recordList(portalParameter),
    sirketTipiValueResourceList: recordList(optionEntry),
  }),
);

const catalogEntry = record({
  egitimKodu: shownText(),
  egitimAdi: text(),
  siraNo: optionalServiceValue(),
  baslangicTarihi: text(),
  bitisTarihi: text(),
});

export const readEducationCatalogReply = replyReader(
  'training catalogue',
  record({ katalogdanEgitimlerValueResources: recordList(catalogEntry) }),
);

export const readOrganizedEducationsReply = replyReader(
  'organised trainings',
  record({ duzenlenecekEgitimlerValueResourceListValueResourceList: recordList(catalogEntry) }),
);
