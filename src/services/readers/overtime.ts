import { keyText, portalParameter, record, recordList, replyReader, serviceValue, shownText } from './read';

/** The type, reason and range entries; the team overtime list sends the same. */
export const typeEntry = record({
  fazlaMesaiTuruKodu: keyText(),
  fazlaMesaiTuruAdi: shownText(),
  fazlaMesaiTipiKodu: shownText(),
  fazlaMesaiTipiAdi: shownText(),
});
export const reasonEntry = record({ fazlaMesaiGerekcesiKodu: keyText(), fazlaMesaiGerekcesiAdi: shownText() });
export const rangeEntry = record({ fazlaMesaiAraligiKodu: keyText(), fazlaMesaiAraligiAdi: shownText() });

/** A form without its number can be neither edited nor deleted, so it is left out. */
const overtimeForm = record({
  siraNumarasi: serviceValue(),
  fazlaMesaiKodu: shownText(),
  yaratilisTarihi: shownText(),
  fazlaMesaiTarihi: shownText(),
  baslangicSaati: shownText(),
  bitisSaati: shownText(),
  toplamFmSaati: shownText(),
  isAkisiDurumu: shownText(),
  fazlaMesaiGerekcesiKodu: shownText(),
  fazlaMesaiGerekcesiAdi: shownText(),
  fazlaMesaiAraligiKodu: shownText(),
  fazlaMesaiAraligiAdi: shownText(),
  aciklama: shownText(),
  fazlaMesaiAciklamasi: shownText(),
});

export const readOvertimeListReply = replyReader(
  'own overtime list',
  record({
    fazlaMesaiValueResourceList: recordList(overtimeForm),
    fazlaMesaiTuruValueResourceList: recordList(typeEntry),
    fazlaMesaiTuruToplamSaat: shownText(),
    portalParametresiValueResourceList: recordList(portalParameter()),
    fazlaMesaiAraligiValueResourceList: recordList(rangeEntry),
    fazlaMesaiGerekcesiValueResourceList: recordList(reasonEntry),
  }),
);
