/*
 * Checks the rules that turn a list of request records into picker options, a filtered year view,
 * titled sections and row keys, and that decide which statuses offer a change. Most cases run the
 * shared leave records through one list row, which tells the rules which members hold the status,
 * year and key. The path mirrors a screen's: options come from the whole list, the year view
 * narrows it, and grouping splits what is left. The closing table runs odd status values through
 * every list row, so a new row is covered as soon as it is added.
 */
import { translateText, type TranslationKey } from '@/app/localization';
import {
  barStatusLabelKey,
  UNREADABLE_STATUS,
  defaultYear,
  formChangeable,
  formEditable,
  groupByStatus,
  recordKeys,
  statusOptionLabelKey,
  statusOptions,
  yearKeyOf,
  yearOptions,
  yearView,
  type FormStatusListRow,
} from './formStatus';
import { FormStatusLists } from './formStatusLists';
import { EDITABLE_STATUSES, form, leaveForms, type LeaveForm } from '@/features/requests/__tests__/formStatuses';

/**
 * The annotation makes the compiler check the row's member names against LeaveForm; a renamed
 * record member fails here before a test runs.
 */
const ownLeave: FormStatusListRow<LeaveForm> = FormStatusLists.ownLeave;
const en = (key: TranslationKey) => translateText('en', key);
const numbers = (records: readonly LeaveForm[]) => records.map((r) => r.formNumarasi);

describe('status and year options', () => {
  it('offer All, then each status of every year once, in order of first appearance', () => {
    // Duplicates are removed by status code, not by wording, so '', 'B' and 'O' stay three choices
    // although all read "Pending Approval".
    expect(statusOptions(leaveForms, ownLeave, en)).toEqual([
      { label: 'All', value: 'A' },
      { label: 'Approved', value: 'T' },
      { label: 'Pending Approval', value: '' },
      { label: 'Canceled', value: 'I' },
      { label: 'Pending Approval', value: 'B' },
      { label: 'Returned', value: 'G' },
      { label: 'Pending Approval', value: 'O' },
    ]);
  });

  it('offer nothing for an empty list', () => {
    expect(statusOptions([], ownLeave, en)).toEqual([]);
    expect(yearOptions([], ownLeave)).toEqual([]);
    expect(defaultYear([], ownLeave)).toBeUndefined();
  });

  it('list the years in the service order, unsorted, and start on the first record’s', () => {
    // Sorting would put 2023 first and change the default year, which is read from the first
    // record alone.
    expect(yearOptions(leaveForms, ownLeave).map((o) => o.value)).toEqual(['2024', '2025', '2023']);
    expect(defaultYear(leaveForms, ownLeave)).toBe('2024');
  });
});

describe('statusOptionLabelKey: the four variants', () => {
  it.each([
    ['ownLeave', 'T', 'leave_forms_approved_list'],
    ['ownLeave', 'O', 'leave_forms_pending_list'],
    ['ownLeave', 'B', 'leave_forms_pending_list'],
    ['team', 'T', 'leave_forms_completed_list'],
    ['team', 'O', 'leave_forms_approved_list'],
    ['team', 'I', 'leave_forms_canceled_list'],
    ['education', 'O', 'leave_forms_other_list'],
    ['education', 'B', 'leave_forms_other_list'],
    ['education', 'X', 'leave_forms_other_list'],
    ['advance', '', 'advance_payment_pending_list'],
    ['advance', 'I', 'advance_payment_pending_list'],
    ['advance', 'G', 'advance_payment_returned_list'],
    ['advance', 'B', 'advance_payment_pending_list'],
  ] as const)('%s %p → %s', (variant, status, key) => {
    expect(statusOptionLabelKey(variant, status)).toBe(key);
  });

  it('a status named like an object member is still "any other"', () => {
    // Both label tables are plain objects, so a bare lookup of 'constructor' would find the
    // inherited function instead of a translation key. The own-property check sends such a status
    // to the fallback label.
    expect(statusOptionLabelKey('education', 'constructor')).toBe('leave_forms_other_list');
    expect(barStatusLabelKey('leave', 'toString')).toBe('form_filter_form_status');
  });
});

describe('barStatusLabelKey: the two label tables', () => {
  it.each([
    ['leave', undefined, 'form_filter_form_status'],
    ['leave', 'A', 'form_filter_all'],
    ['leave', '', 'leave_forms_pending_list'],
    ['leave', 'I', 'leave_forms_canceled_list'],
    ['leave', 'B', 'form_filter_form_status'],
    ['leave', 'O', 'form_filter_form_status'],
    ['advance', undefined, 'form_filter_form_status'],
    ['advance', 'A', 'form_filter_all'],
    ['advance', 'T', 'advance_payment_approved_list'],
    ['advance', 'I', 'form_filter_form_status'],
    ['advance', 'O', 'form_filter_form_status'],
  ] as const)('%s table, %p → %s', (table, selected, key) => {
    // The bar falls back to the neutral "Form Status" text for a status its table lacks: 'B' and
    // 'O' in both tables, 'I' in the advance one. The picker's labels differ here, since they
    // still name 'O' as pending for leave.
    expect(barStatusLabelKey(table, selected)).toBe(key);
  });
});

describe('yearView', () => {
  it.each([
    ['no status chosen', undefined, '2024', ['7', '9', '10', '11', '12']],
    ['All', 'A', '2024', ['7', '9', '10', '11', '12']],
    ['pending only, not "B"', '', '2024', ['10']],
    ['cancelled', 'I', '2024', ['9']],
    ['a status with no record in the year', 'O', '2024', []],
    ['another year', '', '2025', ['8']],
    ['no year chosen', undefined, undefined, []],
  ])('%s', (_, status, year, expected) => {
    // An undefined status filters like 'A', but an undefined year matches nothing. Form 11 is the
    // 'B' record of 2024: it shows under All and stays out of the pending view, because statuses
    // are compared by code.
    expect(numbers(yearView(leaveForms, ownLeave, year, status))).toEqual(expected);
  });

  it('matches by containment in the lists that read a date', () => {
    interface Overtime {
      siraNumarasi: string;
      isAkisiDurumu: string;
      yaratilisTarihi: string;
    }
    const row: FormStatusListRow<Overtime> = FormStatusLists.ownOvertime;
    const records: Overtime[] = [
      { siraNumarasi: '1', isAkisiDurumu: '', yaratilisTarihi: '2024-03-02' },
      { siraNumarasi: '2', isAkisiDurumu: 'T', yaratilisTarihi: '2023-12-31' },
    ];
    expect(yearOptions(records, row).map((o) => o.value)).toEqual(['2024', '2023']);
    // The chosen year is searched for in the whole date text, so '2023' matches '2023-12-31' and
    // not '2024-03-02'.
    expect(yearView(records, row, '2023', undefined).map((r) => r.siraNumarasi)).toEqual(['2']);
  });
});

describe('yearKeyOf', () => {
  it.each([
    ['whole', 'equal', '2024', '2024'],
    ['whole', 'equal', 2024, '2024'],
    ['first', 'contains', '2024-05-06', '2024'],
    ['last', 'contains', '06.05.2024', '2024'],
    ['last', 'contains', undefined, ''],
  ] as const)('%s part of %p → %p', (yearPart, yearMatch, value, expected) => {
    const row: FormStatusListRow<{ d?: string | number; s: string; k: string }> = {
      ...FormStatusLists.ownLeave,
      statusField: 's',
      keyField: 'k',
      yearField: 'd',
      yearPart,
      yearMatch,
    };
    // The number 2024 is turned into text before it is compared or split. A missing date becomes
    // the empty text, whose last part is also empty, so the key is '' and not undefined.
    expect(yearKeyOf({ d: value, s: '', k: '1' }, row)).toBe(expected);
  });
});

describe('groupByStatus', () => {
  it('files pending, continuing, approved, rejected, returned in that order and leaves others out', () => {
    const year = yearView(leaveForms, ownLeave, '2024', undefined);
    // Of the five records of 2024, form 9 ('I') and form 11 ('B') drop out: this row has no
    // canceled section, and 'B' has none in any list. Sections without records are omitted, so
    // continuing and rejected do not appear.
    expect(groupByStatus(year, ownLeave).map((s) => [s.titleKey, numbers(s.data)])).toEqual([
      ['advance_payment_pending_list', ['10']],
      ['advance_payment_approved_list', ['7']],
      ['advance_payment_returned_list', ['12']],
    ]);
  });

  it('puts "Canceled" after "Returned" in the training and own overtime lists, even with nothing returned', () => {
    interface EducationRecord {
      siraNo: string;
      formDurumuKodu: string;
      talepTarihi: string;
    }
    const row: FormStatusListRow<EducationRecord> = FormStatusLists.education;
    const records: EducationRecord[] = [
      { siraNo: '1', formDurumuKodu: 'I', talepTarihi: '01.02.2024' },
      { siraNo: '2', formDurumuKodu: 'R', talepTarihi: '01.03.2024' },
      { siraNo: '3', formDurumuKodu: 'O', talepTarihi: '01.04.2024' },
    ];
    // The 'I' record comes first in the input, yet its section is last, because order follows the
    // section definitions. The 'O' record has no section and disappears.
    expect(groupByStatus(records, row).map((s) => s.titleKey)).toEqual([
      'advance_payment_rejected_list',
      'overtime_canceled_forms',
    ]);
  });

  it('a year of statuses outside the sections has no section at all', () => {
    expect(groupByStatus([form('1', 'B', '2024'), form('2', 'O', '2024')], ownLeave)).toEqual([]);
  });
});

describe('records as they come', () => {
  it('never read a missing status as pending', () => {
    const records = [form('1', 'T', '2024'), { formNumarasi: '2', izinYili: '2024' } as LeaveForm];
    // Reading the missing status as '' would offer a pending choice here and let the card show
    // Delete and Edit.
    expect(statusOptions(records, ownLeave, en).map((o) => o.value)).toEqual(['A', 'T', UNREADABLE_STATUS]);
  });

  it('give repeated or missing keys a suffix, so no two rows share a key', () => {
    const records = [form('5', '', '2024'), form('5', 'T', '2024'), form('', '', '2024'), form('', '', '2024')];
    // The first '5' keeps its plain key and the second gets its count so far, '5#1'. Empty keys
    // share the base 'record' and are numbered the same way.
    expect([...recordKeys(records, ownLeave).values()]).toEqual(['5', '5#1', 'record', 'record#1']);
  });
});

describe('formEditable', () => {
  it.each<[string | null | undefined, boolean]>([...EDITABLE_STATUSES, [null, false], [undefined, false]])(
    'status %p may change: %p',
    (status, editable) => {
      expect(formEditable(status)).toBe(editable);
    },
  );
});

describe('a status missing or unknown offers no change', () => {
  const lists = Object.entries(FormStatusLists).map(([name, row]) => [name, row] as const);
  const cases: [string, unknown, boolean][] = [
    ['pending (the empty text)', '', true],
    ['missing', undefined, false],
    ['null', null, false],
    ['a number', 5, false],
    ['an unknown code', 'X', false],
    ['a blank', ' ', false],
  ];

  it.each(cases)(
    '%s: filed as pending and offering a change only when it is the empty text',
    (_case, status, pending) => {
      for (const [, row] of lists) {
        // A bare '2024' suits every row: with no "-" or "." in it, the first part, the last part
        // and the whole text are all '2024'.
        const record = { [row.statusField]: status, [row.yearField]: '2024', [row.keyField]: '1' };
        // Computed member names lose their literal types, so the cast replaces the compile-time
        // check of the row against the record.
        const rowOf = row as unknown as FormStatusListRow<typeof record>;
        const pendingSection = groupByStatus([record], rowOf).find((section) => section.status === '');
        expect(pendingSection !== undefined).toBe(pending);
        // The flat view must agree with the sections. The number 5 files as unreadable, while 'X'
        // and the blank keep their own text, untrimmed, and match no section.
        expect(yearView([record], rowOf, '2024', '')).toHaveLength(pending ? 1 : 0);
      }
      expect(formChangeable(status)).toBe(pending);
      // Both rules agree for these cases only because 'B' is not among them: formEditable accepts
      // it and formChangeable does not.
      expect(formEditable(status)).toBe(pending);
    },
  );
});
