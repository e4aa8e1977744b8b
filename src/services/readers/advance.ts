import { keyText, portalParameter, record, recordList, replyReader, serviceValue, shownText } from './read';

/** A request without its form number can be neither deleted nor edited, so it is left out. */
const advanceRequestRecord = record({
  siraNumarasi: serviceValue(),
  avansIstekTarihi: shownText(),
  avansTipiAdi: shownText(),
  avansTipiKodu: shownText(),
  avansTutari: shownText(),
  avansinOdenmesiIstenenTarih: shownText(),
  aciklama: shownText(),
  formDurumu: shownText(),
});

const advanceTypeEntry = record({ avansTuruKodu: keyText(), avansTuruAdi: shownText() });

export const readAdvanceListReply = replyReader(
  'advance list',
  record({
    avansValueResourceList: recordList(advanceRequestRecord),
    portalParametresiValueResourceList: recordList(portalParameter()),
    avansTuruValueResourceList: recordList(advanceTypeEntry),
  }),
);
