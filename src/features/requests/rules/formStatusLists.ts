import type { TranslationKey } from '@/app/localization';
import type { FormStatusListRow } from './formStatus';

/** How far down the page an empty state sits. */
export type EmptyOffset = '20%' | '30%' | '40%';

/** One list's row: the rule's readings and what the list draws around them. */
export interface FormStatusListPreset<T> extends FormStatusListRow<T> {
  emptyMessageKey: TranslationKey;
  /** Where the empty state sits when the list holds no record. */
  emptyOffset: EmptyOffset;
  /** Where it sits when only the chosen year (or status) has none. */
  emptyYearViewOffset: EmptyOffset;
  /** The own leave lists dim the page while they load. */
  dimWhileLoading: boolean;
  /**
   * Lists that stay mounted across a reload keep the chosen status; the others are created
   * afresh with each reload, so a new list of records starts over.
   */
  keepStatusOnReload: boolean;
  lockScrollWhilePicking: boolean;
  /** Some lists show their empty state in the flat view only. */
  emptyStateInGroupedView: boolean;
}

/** A preset before it meets its record type: field names as plain texts. */
type PresetRow = FormStatusListPreset<Record<string, string | undefined>>;

const ownLeave = {
  statusField: 'formDurumu',
  yearField: 'izinYili',
  yearPart: 'whole',
  yearMatch: 'equal',
  keyField: 'formNumarasi',
  optionLabels: 'ownLeave',
  barLabels: 'leave',
  canceledSection: false,
  emptyMessageKey: 'no_data_leave_form_list',
  emptyOffset: '20%',
  emptyYearViewOffset: '20%',
  dimWhileLoading: true,
  keepStatusOnReload: true,
  lockScrollWhilePicking: true,
  emptyStateInGroupedView: true,
} as const satisfies PresetRow;

/** The own overtime, training and advance lists: a year within the date, the empty state a third down. */
const ownRequestList = {
  yearMatch: 'contains',
  emptyOffset: '30%',
  emptyYearViewOffset: '30%',
  dimWhileLoading: false,
  keepStatusOnReload: false,
  lockScrollWhilePicking: false,
  emptyStateInGroupedView: false,
} as const;

/** The team lists read the manager's forms by their status code, without dimming the page. */
const teamList = {
  ...ownLeave,
  statusField: 'formDurumuKodu',
  keyField: 'formNo',
  dimWhileLoading: false,
} as const;

/**
 * The eight lists that group by status. An area passes its row to `FormStatusGroupedList`;
 * the record type then checks the member names.
 */
export const FormStatusLists = {
  /** `LeaveFormsTab` and `LeaveListScreen`: `userLeaveFormList`. */
  ownLeave,
  /** `TeamLeaveListTab`: `teamLeaveList`. */
  teamLeaveTab: { ...teamList, emptyMessageKey: 'no_data_team_leave_form_list' },
  /** `TeamLeaveInfoScreen`: `teamLeaveList`. */
  teamLeaveInfo: { ...teamList, optionLabels: 'team', emptyOffset: '40%' },
  /** `TeamOvertimeListScreen`: `teamOvertimeList`. */
  teamOvertime: {
    ...teamList,
    yearField: 'formTarihi',
    yearPart: 'last',
    yearMatch: 'contains',
    keyField: 'siraNumarasi',
    optionLabels: 'team',
    emptyMessageKey: 'no_data_team_overtime_list',
    emptyOffset: '40%',
  },
  /** `OvertimeInfoList`: `overtimeList`. */
  ownOvertime: {
    ...ownRequestList,
    statusField: 'isAkisiDurumu',
    yearField: 'yaratilisTarihi',
    yearPart: 'first',
    keyField: 'siraNumarasi',
    optionLabels: 'education',
    barLabels: 'leave',
    canceledSection: true,
    emptyMessageKey: 'no_data_overtime_list',
  },
  /** `EducationInfoList`: `educationFormList`. */
  education: {
    ...ownRequestList,
    statusField: 'formDurumuKodu',
    yearField: 'talepTarihi',
    yearPart: 'last',
    keyField: 'siraNo',
    optionLabels: 'education',
    barLabels: 'leave',
    canceledSection: true,
    emptyMessageKey: 'no_data_education_list',
  },
  /** `AdvancePaymentList`: `avansValueResourceList`. */
  advance: {
    ...ownRequestList,
    statusField: 'formDurumu',
    yearField: 'avansIstekTarihi',
    yearPart: 'first',
    keyField: 'siraNumarasi',
    optionLabels: 'advance',
    barLabels: 'advance',
    canceledSection: false,
    emptyMessageKey: 'no_data_advance_payment_list',
  },
} as const satisfies Record<string, PresetRow>;
