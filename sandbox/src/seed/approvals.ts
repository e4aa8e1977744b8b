// Forms waiting for a user's approval, by user name: the manager and the employee both have some.
// Dates are days before the seeding day; detail texts that the service words by language carry both.

import type { Lang } from '../http/types';
import { fromJsDate, formatDate } from './dates';

/**
 * Keyed by every Lang, so a language added there makes each literal of this type fail to compile
 * until it is worded.
 */
type Texts = Record<Lang, string>;

export interface DetailRowSeed {
  name: Texts;
  /** Record values go out as the service stores them, whatever the language. */
  value: string;
}

export interface DetailGroupSeed {
  /**
   * The outer array holds the sets and the inner one the rows of one set. Form 40118 has two sets
   * of three rows, one set for each of its two overtime employees.
   */
  groupName: Texts;
  /** One list of rows per value set (a team form holds one set per employee). */
  sets: DetailRowSeed[][];
}

export interface PendingFormSeed {
  formId: string;
  /**
   * Two-character text, not a number: the leading zero in '01' or '03' is part of the code.
   */
  formTipi: string;
  /**
   * The same name is passed to requester() in this form's detail, so a change here has to be made
   * there too.
   */
  talepSahibi: string;
  /**
   * Whole days, resolved to formTarihi by buildPendingForms and then dropped. Within a user's list
   * the values must not decrease, because nothing sorts the forms later.
   */
  daysBack: number;
  detail: DetailGroupSeed[];
}

/** A pending form as the sandbox holds it for one run. */
export interface PendingForm extends Omit<PendingFormSeed, 'daysBack'> {
  /**
   * Takes the place of the seed's daysBack: the day that many days before the build's `now`, as
   * text from formatDate.
   */
  formTarihi: string;
}

/**
 * Turkish comes first, then English; both are plain strings, so the compiler cannot catch a
 * swapped pair.
 */
const t = (tr: string, en: string): Texts => ({ tr, en });
const row = (tr: string, en: string, value: string): DetailRowSeed => ({ name: t(tr, en), value });

/**
 * Yields a single set of three rows, hence the double brackets around them.
 */
const requester = (name: string, registerNumber: string, workplace: string): DetailGroupSeed => ({
  groupName: t('Talep Sahibi', 'Requester'),
  sets: [
    [
      row('Adı Soyadı', 'Name', name),
      row('Sicil No', 'Register No', registerNumber),
      row('İşyeri', 'Workplace', workplace),
    ],
  ],
});

/**
 * The previous approver is sent as a row with an empty value, not left out.
 */
const approvalFlow = (step: string): DetailGroupSeed => ({
  groupName: t('Onay Süreci', 'Approval Flow'),
  sets: [[row('Onay Adımı', 'Approval Step', step), row('Önceki Onaycı', 'Previous Approver', '')]],
});

/**
 * Keys are user names and become the keys of the map from buildPendingForms. The dates inside
 * detail rows are fixed text and do not move with the seeding day; daysBack alone does.
 */
const PENDING_FORM_SEEDS: Record<string, PendingFormSeed[]> = {
  'mehmet.kaya': [
    {
      formId: '40112',
      formTipi: '01',
      talepSahibi: 'CAN ÖZTÜRK',
      daysBack: 1,
      detail: [
        requester('CAN ÖZTÜRK', '10312', 'İSTANBUL GENEL MÜDÜRLÜK'),
        {
          groupName: t('İzin Bilgileri', 'Leave Details'),
          sets: [
            [
              row('İzin Türü', 'Leave Type', 'YILLIK İZİN'),
              row('Başlangıç Tarihi', 'Start Date', '14.04.2025'),
              row('İşe Başlama Tarihi', 'Return Date', '21.04.2025'),
              row('Süre (Gün)', 'Duration (Days)', '5'),
              row('İzindeki Adres', 'Address on Leave', 'ANTALYA MURATPAŞA'),
            ],
          ],
        },
        approvalFlow('1. ONAY (YÖNETİCİ)'),
      ],
    },
    {
      formId: '40118',
      formTipi: '13',
      talepSahibi: 'ELİF DEMİR',
      daysBack: 1,
      detail: [
        requester('ELİF DEMİR', '10388', 'İZMİR BÖLGE MÜDÜRLÜĞÜ'),
        {
          groupName: t('Fazla Mesai Çalışanları', 'Overtime Employees'),
          sets: [
            [
              row('Adı Soyadı', 'Name', 'BURAK ÇELİK'),
              row('Tarih', 'Date', '05.04.2025'),
              row('Saat', 'Hours', '18:00 - 21:00'),
            ],
            [
              row('Adı Soyadı', 'Name', 'SELİN ARSLAN'),
              row('Tarih', 'Date', '05.04.2025'),
              row('Saat', 'Hours', '18:00 - 22:30'),
            ],
          ],
        },
      ],
    },
    {
      formId: '40125',
      formTipi: '03',
      talepSahibi: 'BURAK ÇELİK',
      daysBack: 3,
      detail: [
        requester('BURAK ÇELİK', '10401', 'ANKARA BÖLGE MÜDÜRLÜĞÜ'),
        {
          groupName: t('Avans Bilgileri', 'Advance Details'),
          sets: [
            [
              row('Avans Tutarı', 'Amount', '7.500,00 TL'),
              row('Geri Ödeme', 'Repayment', '3 TAKSİT'),
              row('Ödeme Tarihi', 'Payment Date', '01.01.1900'),
            ],
          ],
        },
      ],
    },
    {
      formId: '40131',
      formTipi: '21',
      talepSahibi: 'İBRAHİM GÜNDOĞDU',
      daysBack: 3,
      detail: [
        requester('İBRAHİM GÜNDOĞDU', '10455', 'GEBZE FABRİKA'),
        {
          groupName: t('Deneme Süresi', 'Trial Period'),
          sets: [
            [
              row('İşe Giriş Tarihi', 'Entry Date', '10.01.2025'),
              row('Deneme Süresi Bitişi', 'Trial Period End', '10.04.2025'),
              row('Değerlendirme', 'Assessment', 'BAŞARILI'),
            ],
          ],
        },
      ],
    },
    {
      formId: '40140',
      formTipi: '01',
      talepSahibi: 'SELİN ARSLAN',
      daysBack: 6,
      detail: [
        requester('SELİN ARSLAN', '10420', 'İSTANBUL GENEL MÜDÜRLÜK'),
        {
          groupName: t('İzin Bilgileri', 'Leave Details'),
          sets: [
            [
              row('İzin Türü', 'Leave Type', 'MAZERET İZNİ'),
              row('Başlangıç Tarihi', 'Start Date', '28.04.2025'),
              row('Süre (Gün)', 'Duration (Days)', '1'),
            ],
          ],
        },
      ],
    },
  ],
  // The HR specialist approves training requests and suggestions.
  'ayse.yilmaz': [
    {
      formId: '40210',
      formTipi: '06',
      talepSahibi: 'GÖKHAN ÜNLÜ',
      daysBack: 2,
      detail: [
        requester('GÖKHAN ÜNLÜ', '10488', 'GEBZE FABRİKA'),
        {
          groupName: t('Eğitim Bilgileri', 'Training Details'),
          sets: [
            [
              row('Eğitim Adı', 'Training', 'İŞ GÜVENLİĞİ TEMEL EĞİTİMİ'),
              row('Süre', 'Duration', '16 SAAT'),
              row('Ücret', 'Fee', '1.200,00 EUR'),
            ],
          ],
        },
      ],
    },
    {
      formId: '40214',
      formTipi: '07',
      talepSahibi: 'ŞEYMA ÇAKIR',
      daysBack: 2,
      detail: [
        requester('ŞEYMA ÇAKIR', '10473', 'İZMİR BÖLGE MÜDÜRLÜĞÜ'),
        {
          groupName: t('Öneri', 'Suggestion'),
          sets: [
            [
              row('Konu', 'Subject', 'SERVİS GÜZERGAHI'),
              row('Açıklama', 'Description', 'SABAH SERVİSİNE BORNOVA DURAĞI EKLENSİN'),
            ],
          ],
        },
      ],
    },
  ],
};

/**
 * Counts in local calendar days, not in blocks of 24 hours, so a clock change cannot move the
 * result to a neighbouring day.
 */
function daysBefore(now: Date, days: number): string {
  // A day number of zero or below rolls back into the month before: on 2 March 2025 with days = 3
  // the day is -1, which Date resolves to 27 February 2025.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
  return formatDate(fromJsDate(day));
}

/** Every user's waiting forms afresh, newest first as the service lists them. */
export function buildPendingForms(now: Date = new Date()): Map<string, PendingForm[]> {
  // A user without seeds gets no entry, so get() returns undefined for them, not an empty list.
  const forms = new Map<string, PendingForm[]>();
  for (const [username, seeds] of Object.entries(PENDING_FORM_SEEDS)) {
    // Pulling daysBack out keeps it off the finished form. The spread copies one level only: the
    // form object is new on each build, but `detail` is still the array in PENDING_FORM_SEEDS, so
    // treat it as read-only or a change will show up in later builds.
    forms.set(
      username,
      seeds.map(({ daysBack, ...seed }) => ({ ...seed, formTarihi: daysBefore(now, daysBack) })),
    );
  }
  return forms;
}
