import * as v from './schema';
import { optionalServiceValue, record, recordList, replyReader, serviceValue, text } from './read';

/** A request without its form number can be neither deleted nor edited, so it is left out. */
const advanceRequestRecord = record({
  siraNumarasi: serviceValue(),
  avansIstekTarihi: text(),
  avansTipiAdi: text(),
  avansTipiKodu: text(),
  avansTutari: optionalServiceValue(),
  avansinOdenmesiIstenenTarih: text(),
  aciklama: text(),
  formDurumu: text(),
});

/**
 * The code must be a text: an entry with a numeric code is dropped.
 */
const portalParameter = record({ parametreKodu: v.string(), parametreDegeri: text() });

const advanceTypeEntry = record({ avansTuruKodu: v.string(), avansTuruAdi: text() });

export const readAdvanceListReply = replyReader(
  'advance list',
  record({
    avansValueResourceList: recordList(advanceRequestRecord),
    portalParametresiValueResourceList: recordList(portalParameter),
    avansTuruValueResourceList: recordList(advanceTypeEntry),
  }),
);
