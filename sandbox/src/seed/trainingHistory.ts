/*
 * Supplies fixed training records as lists under string keys. Each record is written as a compact
 * tuple, and rows turns the tuples into named objects once, when the module loads. Dates, years
 * and durations stay text exactly as typed, so "08", "4" and "7.50" keep their different forms.
 */
import type { TrainingHistorySeed } from '../model';

/**
 * Position gives each value its meaning. The name, year, dates and duration are all plain strings,
 * so swapping two of them still compiles. The year is not derived from the start date and has to
 * be kept in step by hand.
 */
type Row = [string, string, boolean, string, string, string, 'hour' | 'day', boolean, string?];

function rows(list: Row[]): TrainingHistorySeed[] {
  // Only the reason may be left out of a tuple; it then becomes an empty string, so
  // katilamamaNedeni is present on every record.
  return list.map(
    ([
      egitimAdi,
      egitimYili,
      attended,
      egitimBaslamaTarihi,
      egitimBitisTarihi,
      egitimSuresi,
      unit,
      inHouse,
      reason,
    ]) => ({
      egitimAdi,
      egitimYili,
      attended,
      katilamamaNedeni: reason ?? '',
      egitimBaslamaTarihi,
      egitimBitisTarihi,
      egitimSuresi,
      unit,
      inHouse,
    }),
  );
}

// Years alternate (2026, 2025, 2026 …) so the year choice meets a year again after another one.
export const TRAINING_HISTORY: Record<string, TrainingHistorySeed[]> = {
  '10245': rows([
    ['İŞ SAĞLIĞI VE GÜVENLİĞİ TEMEL EĞİTİMİ', '2026', true, '12.03.2026', '13.03.2026', '16.00', 'hour', true],
    ['ETKİLİ İLETİŞİM TEKNİKLERİ', '2025', true, '07.10.2025', '07.10.2025', '7.50', 'hour', false],
    [
      'KİŞİSEL VERİLERİN KORUNMASI KANUNU',
      '2026',
      false,
      '22.04.2026',
      '22.04.2026',
      '08',
      'hour',
      true,
      'YILLIK İZİNDE',
    ],
    ['EXCEL İLERİ SEVİYE', '2025', true, '03.02.2025', '04.02.2025', '2.00', 'day', false],
    ['YANGIN VE ACİL DURUM TATBİKATI', '2026', true, '18.09.2026', '18.09.2026', '4', 'hour', true],
  ]),
  '10100': rows([
    ['STRATEJİK LİDERLİK PROGRAMI', '2026', true, '02.02.2026', '06.02.2026', '5.00', 'day', false],
    ['YALIN ÜRETİM YÖNETİMİ', '2025', false, '15.05.2025', '16.05.2025', '12.00', 'hour', false, 'İŞ YOĞUNLUĞU'],
    ['PERFORMANS GÖRÜŞMESİ YÖNETİMİ', '2025', true, '11.11.2025', '11.11.2025', '6.50', 'hour', true],
  ]),
  '10150': rows([['BİLGİ GÜVENLİĞİ FARKINDALIĞI', '2026', true, '09.01.2026', '09.01.2026', '3.00', 'hour', true]]),
  '10312': rows([
    ['MOBİL UYGULAMA GÜVENLİĞİ', '2026', true, '14.05.2026', '15.05.2026', '14.00', 'hour', false],
    ['ÇEVİK PROJE YÖNETİMİ', '2025', false, '20.06.2025', '20.06.2025', '8.00', 'hour', true, 'RAPORLU'],
  ]),
  '10420': rows([['SATIŞ MÜZAKERE TEKNİKLERİ', '2026', true, '05.03.2026', '06.03.2026', '12.00', 'hour', false]]),
};
