/*
 * Works out a wage and its change history backwards from the current amount. raiseDates gives
 * half-yearly dates, newest first, and buildWage divides each raise out of a running value, so an
 * older record shows the wage that a newer raise started from. The history option decides whether
 * the list is left out, empty, regular or extended with irregular entries.
 */
import type { WageChangeRecord } from '../model';
import { addMonths, formatDate, money, NO_DATE, parseDate, type Ymd } from './dates';

export type WageHistory = 'regular' | 'mixed' | 'empty' | 'missing' | 'legacy';

export interface WageInput {
  monthly: number;
  hourly: boolean;
  currency: 'TL' | 'EUR';
  start: string;
  isyeriAdi: string;
  sicilNo: string;
  history: WageHistory;
}

export interface Wage {
  ucret: string;
  paraBirimi: string;
  ucretCinsi: string;
  brutNet: string;
  ucretDegisimNedeni: string;
  ucretDegisimList?: WageChangeRecord[];
}

const RAISES = [12.5, 9.8, 15.2, 7.4, 11.0];

/** Raise dates fall on 1 January and 1 July; the newest that is not after today comes first. */
function raiseDates(start: string, today: Ymd, count: number): string[] {
  const latest = formatDate({ y: today.y, m: today.m >= 7 ? 7 : 1, d: 1 });
  const first = parseDate(start);
  const dates: string[] = [];
  for (let i = 0; dates.length < count && i < 20; i++) {
    const date = addMonths(latest, -6 * i);
    const { y, m } = parseDate(date);
    // Years and months are compared as one number, and the starting month itself is left out: with
    // a start in January 2025, July 2025 is kept and January 2025 ends the loop.
    if (y * 12 + m <= first.y * 12 + first.m) break;
    dates.push(date);
  }
  return dates;
}

export function buildWage(input: WageInput, today: Ymd): Wage {
  const amount = input.hourly ? input.monthly / 225 : input.monthly;
  const unit = input.hourly ? 'SAATLİK' : 'AYLIK';
  const brutNet = input.hourly ? 'NET' : 'BRÜT';
  const suffix = ` ${input.currency}`;
  const wage: Wage = {
    ucret: money(amount),
    paraBirimi: input.currency,
    ucretCinsi: unit,
    brutNet,
    ucretDegisimNedeni: 'YILLIK ZAM',
  };
  // 'missing' leaves the ucretDegisimList key out altogether, while 'empty' gives it as [].
  if (input.history === 'missing') return wage;
  if (input.history === 'empty') return { ...wage, ucretDegisimList: [], ucretDegisimNedeni: 'İŞE GİRİŞ' };

  const record = (date: string, value: number, pct: number, reason: string): WageChangeRecord => {
    // The value passed in is the wage after the raise: 112.5 at 12.5 percent gives 100 before it,
    // and an increase of 12.5.
    const before = value / (1 + pct / 100);
    return {
      degisimTarihi: date,
      isyeriAdi: input.isyeriAdi,
      sicilNo: input.sicilNo,
      ucret: money(value) + suffix,
      ucretCinsiAdi: unit,
      brutNetAdi: brutNet,
      artisMiktari: money(value - before) + suffix,
      artisYuzdesi: `%${pct.toFixed(2).replace('.', ',')}`,
      ucretDegisimNedeniAdi: reason,
    };
  };

  const list: WageChangeRecord[] = [];
  let value = amount;
  raiseDates(input.start, today, 4).forEach((date, i) => {
    const pct = RAISES[i % RAISES.length];
    list.push(record(date, value, pct, i % 2 === 0 ? 'YILLIK ZAM' : 'ENFLASYON FARKI'));
    value = value / (1 + pct / 100);
  });

  if (input.history === 'mixed' && list.length >= 3) {
    // Two changes on one day, and a late correction whose date recurs after older ones.
    const [newest, ...older] = list;
    const step = record(newest.degisimTarihi, amount, 3.5, 'KADEME İLERLEMESİ');
    const correction = { ...record(older[0].degisimTarihi, amount * 0.93, 1.2, 'DÜZELTME') };
    delete correction.sicilNo;
    delete correction.artisYuzdesi;
    // Replaces the contents in place. The correction shares its date with the third entry but
    // stands last, so the mixed list is not sorted by date.
    list.splice(0, list.length, newest, step, ...older, correction);
  }
  if (input.history === 'legacy') {
    // Carried over from the old payroll system without its date.
    list.unshift({ ...record(NO_DATE, amount, 0, 'SİSTEM AKTARIMI'), artisMiktari: money(0) + suffix });
  }
  return { ...wage, ucretDegisimList: list };
}
