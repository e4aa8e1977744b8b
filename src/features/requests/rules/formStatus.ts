import type { TranslationKey } from '@/app/localization';

/** The status letter of a form; the empty text is a pending form. */
export type FormStatusCode = string;

/** The status filter: absent until the user picks, then "A" (all) or one status. */
const ALL_STATUSES = 'A';
export const PENDING_STATUS = '';
/** Awaiting approval: filed, no approver has acted yet. */
export const AWAITING_APPROVAL_STATUS = 'B';

/**
 * What a record without a readable status (missing, or not a text) files under: no section,
 * never pending. Service codes are single letters, so it meets none of them.
 */
export const UNREADABLE_STATUS = 'unreadable';

/** A card offers Delete and Edit only for a pending form: a status missing or unknown offers no change. */
export const formChangeable = (status: unknown): boolean => status === PENDING_STATUS;

/** A form's detail offers Edit while it is pending or awaiting approval; a missing or unknown status offers none. */
export const formEditable = (status: unknown): boolean =>
  status === PENDING_STATUS || status === AWAITING_APPROVAL_STATUS;

/** The four wordings of the status picker, named after the lists that use them. */
export type StatusOptionVariant = 'ownLeave' | 'team' | 'education' | 'advance';
/** The two wordings of the bar's status half. */
export type BarLabelTable = 'leave' | 'advance';

/** How a record's date field yields its year key. */
export type YearPart = 'whole' | 'first' | 'last';

/**
 * What sets one list apart: which members hold the status, the year and the key, and which
 * wordings and sections it uses. An area passes its row; the rules do the rest.
 */
/** The members a list reads: texts, or keys the service may send as numbers. */
export type TextMember<T> = { [K in keyof T]-?: T[K] extends string | number | undefined ? K : never }[keyof T] &
  string;

export interface FormStatusListRow<T> {
  statusField: TextMember<T>;
  /** The member whose text gives the year key. */
  yearField: TextMember<T>;
  /** 'whole' takes the text as it stands, 'first' the part before the first "-", 'last' the part after the last ".". */
  yearPart: YearPart;
  /** 'equal': the year key equals the chosen year; 'contains': the member's text contains it. */
  yearMatch: 'equal' | 'contains';
  keyField: TextMember<T>;
  optionLabels: StatusOptionVariant;
  barLabels: BarLabelTable;
  /** Training and own overtime lists file "I" under a section of its own. */
  canceledSection: boolean;
}

export interface PickerChoice {
  label: string;
  value: string;
}

type Translate = (key: TranslationKey) => string;

/** A member as text; a key sent as a number reads as its digits, a missing member as "". */
const memberText = <T>(record: T, field: TextMember<T>): string => String(record[field] ?? '');

/** A record's status as the list files it; a missing one is never read as pending. */
function statusOf<T>(record: T, row: FormStatusListRow<T>): FormStatusCode {
  const status = record[row.statusField];
  return typeof status === 'string' ? status : UNREADABLE_STATUS;
}

export function yearKeyOf<T>(record: T, row: FormStatusListRow<T>): string {
  const text = memberText(record, row.yearField);
  if (row.yearPart === 'first') return text.split('-')[0];
  if (row.yearPart === 'last') return text.split('.').pop() ?? '';
  return text;
}

function matchesYear<T>(record: T, row: FormStatusListRow<T>, year: string): boolean {
  if (row.yearMatch === 'contains') return memberText(record, row.yearField).includes(year);
  return yearKeyOf(record, row) === year;
}

function distinct(values: readonly string[]): string[] {
  return [...new Set(values)];
}

const OPTION_LABELS: Record<StatusOptionVariant, Record<string, TranslationKey>> = {
  ownLeave: {
    '': 'leave_forms_pending_list',
    D: 'leave_forms_continued_list',
    T: 'leave_forms_approved_list',
    O: 'leave_forms_pending_list',
    R: 'leave_forms_rejected_list',
    G: 'leave_forms_returned_list',
    I: 'leave_forms_canceled_list',
  },
  team: {
    '': 'leave_forms_pending_list',
    D: 'leave_forms_continued_list',
    T: 'leave_forms_completed_list',
    O: 'leave_forms_approved_list',
    R: 'leave_forms_rejected_list',
    G: 'leave_forms_returned_list',
    I: 'leave_forms_canceled_list',
  },
  education: {
    '': 'leave_forms_pending_list',
    D: 'leave_forms_continued_list',
    T: 'leave_forms_approved_list',
    O: 'leave_forms_other_list',
    R: 'leave_forms_rejected_list',
    G: 'leave_forms_returned_list',
    I: 'leave_forms_canceled_list',
  },
  advance: {
    '': 'advance_payment_pending_list',
    D: 'advance_payment_continued_list',
    T: 'advance_payment_approved_list',
    O: 'advance_payment_pending_list',
    R: 'advance_payment_rejected_list',
    G: 'advance_payment_returned_list',
    I: 'advance_payment_pending_list',
  },
};

/** A status the variant does not name, such as "B". */
const OTHER_OPTION_LABEL: Record<StatusOptionVariant, TranslationKey> = {
  ownLeave: 'leave_forms_pending_list',
  team: 'leave_forms_pending_list',
  education: 'leave_forms_other_list',
  advance: 'advance_payment_pending_list',
};

export function statusOptionLabelKey(variant: StatusOptionVariant, status: FormStatusCode): TranslationKey {
  return Object.prototype.hasOwnProperty.call(OPTION_LABELS[variant], status)
    ? OPTION_LABELS[variant][status]
    : OTHER_OPTION_LABEL[variant];
}

const BAR_LABELS: Record<BarLabelTable, Record<string, TranslationKey>> = {
  leave: {
    A: 'form_filter_all',
    '': 'leave_forms_pending_list',
    D: 'leave_forms_continued_list',
    T: 'leave_forms_approved_list',
    R: 'leave_forms_rejected_list',
    G: 'leave_forms_returned_list',
    I: 'leave_forms_canceled_list',
  },
  advance: {
    A: 'form_filter_all',
    '': 'advance_payment_pending_list',
    D: 'advance_payment_continued_list',
    T: 'advance_payment_approved_list',
    R: 'advance_payment_rejected_list',
    G: 'advance_payment_returned_list',
  },
};

/** The bar's status text: "Form Status" until a choice, and for a status the table does not name. */
export function barStatusLabelKey(table: BarLabelTable, selected: FormStatusCode | undefined): TranslationKey {
  if (selected === undefined || !Object.prototype.hasOwnProperty.call(BAR_LABELS[table], selected)) {
    return 'form_filter_form_status';
  }
  return BAR_LABELS[table][selected];
}

/** "All" first, then each status of every year once, in the order it first occurs; none without records. */
export function statusOptions<T>(
  records: readonly T[],
  row: FormStatusListRow<T>,
  translate: Translate,
): PickerChoice[] {
  if (records.length === 0) return [];
  const statuses = distinct(records.map((record) => statusOf(record, row)));
  return [
    { label: translate('form_filter_all'), value: ALL_STATUSES },
    ...statuses.map((status) => ({ label: translate(statusOptionLabelKey(row.optionLabels, status)), value: status })),
  ];
}

/** Each year key once, in the service's order, not sorted. */
export function yearOptions<T>(records: readonly T[], row: FormStatusListRow<T>): PickerChoice[] {
  return distinct(records.map((record) => yearKeyOf(record, row))).map((year) => ({ label: year, value: year }));
}

/** The first record's year: the service's order decides, not the newest year. */
export function defaultYear<T>(records: readonly T[], row: FormStatusListRow<T>): string | undefined {
  return records.length > 0 ? yearKeyOf(records[0], row) : undefined;
}

export const isAllStatuses = (selected: FormStatusCode | undefined): boolean =>
  selected === undefined || selected === ALL_STATUSES;

/** The records of the chosen status (all of them until one is chosen, or with "All") and year. */
export function yearView<T>(
  records: readonly T[],
  row: FormStatusListRow<T>,
  selectedYear: string | undefined,
  selectedStatus: FormStatusCode | undefined,
): T[] {
  return records.filter(
    (record) =>
      (isAllStatuses(selectedStatus) || statusOf(record, row) === selectedStatus) &&
      selectedYear !== undefined &&
      matchesYear(record, row, selectedYear),
  );
}

interface SectionDefinition {
  status: FormStatusCode;
  titleKey: TranslationKey;
}

const SECTIONS: readonly SectionDefinition[] = [
  { status: '', titleKey: 'advance_payment_pending_list' },
  { status: 'D', titleKey: 'advance_payment_continued_list' },
  { status: 'T', titleKey: 'advance_payment_approved_list' },
  { status: 'R', titleKey: 'advance_payment_rejected_list' },
  { status: 'G', titleKey: 'advance_payment_returned_list' },
];
const CANCELED_SECTION: SectionDefinition = { status: 'I', titleKey: 'overtime_canceled_forms' };

export interface StatusSection<T> {
  status: FormStatusCode;
  titleKey: TranslationKey;
  data: T[];
}

/**
 * The sections of the grouped view, in their fixed order, each only when it holds a record.
 * A status without a section ("B", "O", and "I" where there is no such section) is left out.
 */
export function groupByStatus<T>(records: readonly T[], row: FormStatusListRow<T>): StatusSection<T>[] {
  const definitions = row.canceledSection ? [...SECTIONS, CANCELED_SECTION] : SECTIONS;
  return definitions
    .map(({ status, titleKey }) => ({
      status,
      titleKey,
      data: records.filter((record) => statusOf(record, row) === status),
    }))
    .filter((section) => section.data.length > 0);
}

/**
 * Stable keys from the record's key member. A repeated or missing key gets a suffix by its
 * occurrence, so two records never share a key and the list never mixes their rows.
 */
export function recordKeys<T>(records: readonly T[], row: FormStatusListRow<T>): Map<T, string> {
  const keys = new Map<T, string>();
  const seen = new Map<string, number>();
  for (const record of records) {
    const base = memberText(record, row.keyField) || 'record';
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    keys.set(record, count === 0 ? base : `${base}#${count}`);
  }
  return keys;
}
