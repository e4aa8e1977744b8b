/*
 * Works out the amounts of one payslip from the employee's wage and the kind of period, then
 * places them as text lines and rules for buildPdf. Amounts stay unrounded numbers until money
 * prints them. Coordinates count from the bottom of the page, so a larger y is higher up.
 */
import type { PersonnelRecord } from '../model';
import { PAYROLL_KIND_NAMES } from '../seed/dashboard';
import { MONTH_NAMES, type PayslipPeriod } from '../seed/payroll';
import { buildPdf, type PdfRule, type PdfText } from './document';

/**
 * Points group thousands and the comma marks decimals: "70.250,00" becomes 70250. Empty or
 * unreadable text counts as 0.
 */
function amountOf(text: string): number {
  const value = Number(text.replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/**
 * Groups the whole part before the cents are attached: 70250 gives "70.250,00 TL". `\B` keeps a
 * point from landing right after a minus sign, so -123456 gives "-123.456,00 TL".
 */
function money(value: number): string {
  const [whole, cents] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents} TL`;
}

/**
 * For a monthly wage of 70250, a bonus is 35125 and overtime is 70250 / 225 * 1.5 * 12 = 5620.
 */
function grossOf(person: PersonnelRecord, period: PayslipPeriod): number {
  const monthly = amountOf(person.ucret);
  if (period.kind === 'bonus') return monthly / 2;
  // 12 hours at one and a half times the hourly rate of a 225-hour month.
  if (period.kind === 'overtime') return (monthly / 225) * 1.5 * 12;
  return monthly;
}

/** One payslip as a readable one-page PDF: the company, the period, the employee and the amounts. */
export function payslipPdf(person: PersonnelRecord, period: PayslipPeriod): Buffer {
  const month = MONTH_NAMES.tr[period.month - 1];
  const kind = PAYROLL_KIND_NAMES[period.kind].tr;
  const gross = grossOf(person, period);
  const insurance = gross * 0.14;
  const unemployment = gross * 0.01;
  // Income tax is taken after both insurance shares, stamp tax on the full gross. A gross of
  // 100000 loses 14000, 1000, 12750 and 759, which leaves 71491 net.
  const incomeTax = (gross - insurance - unemployment) * 0.15;
  const stampTax = gross * 0.00759;
  const net = gross - insurance - unemployment - incomeTax - stampTax;

  const texts: PdfText[] = [
    { text: 'TENZO HOLDİNG A.Ş.', x: 50, y: 780, size: 16, bold: true },
    { text: 'ÜCRET BORDROSU', x: 545, y: 780, size: 16, bold: true, alignRight: true },
    { text: `Dönem: ${month} ${period.year}`, x: 50, y: 740, size: 12, bold: true },
    { text: `Bordro: ${kind} (${period.payrollNumber})`, x: 50, y: 722, size: 11 },
    { text: `Adı Soyadı: ${person.ad} ${person.soyad}`, x: 50, y: 694, size: 12, bold: true },
    { text: `Sicil No: ${person.sicilNo}`, x: 50, y: 676, size: 11 },
    { text: `İşyeri: ${person.isyeriAdi} (${person.isyeriKodu})`, x: 50, y: 658, size: 11 },
    { text: `Görevi: ${person.pozisyonKadro}`, x: 50, y: 640, size: 11 },
  ];
  const rows: [string, number, boolean?][] = [
    ['Brüt Kazanç', gross],
    ['SGK İşçi Payı (%14)', -insurance],
    ['İşsizlik Sigortası İşçi Payı (%1)', -unemployment],
    ['Gelir Vergisi', -incomeTax],
    ['Damga Vergisi', -stampTax],
    ['Net Ödenen', net, true],
  ];
  rows.forEach(([label, value, bold], index) => {
    const y = 590 - index * 24;
    texts.push({ text: label, x: 60, y, size: 11, bold });
    texts.push({ text: money(value), x: 535, y, size: 11, bold, alignRight: true });
  });
  // Rows step down 24 from 590, so the last rule at 482 falls between stamp tax (494) and net
  // (470). Adding a row means moving that rule too.
  const rules: PdfRule[] = [
    { x1: 50, y1: 765, x2: 545, y2: 765 },
    { x1: 50, y1: 615, x2: 545, y2: 615 },
    { x1: 50, y1: 590 - 4.5 * 24, x2: 545, y2: 590 - 4.5 * 24 },
  ];
  return buildPdf({ title: `Bordro ${month} ${period.year}`, texts, rules });
}
