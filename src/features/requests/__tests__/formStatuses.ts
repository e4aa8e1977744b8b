// Form statuses as the lists bring them, for the kit's rules and the areas' screens alike.

/** Each status code the service sends, and whether a form in it may still be edited. */
export const EDITABLE_STATUSES: [status: string, editable: boolean][] = [
  ['', true],
  ['B', true],
  ['D', false],
  ['T', false],
  ['R', false],
  ['G', false],
  ['I', false],
];

/** An own leave form, as far as the status lists read it. */
export interface LeaveForm {
  formNumarasi: string;
  formDurumu: string;
  izinYili: string;
}

export const form = (formNumarasi: string, formDurumu: string, izinYili: string): LeaveForm => ({
  formNumarasi,
  formDurumu,
  izinYili,
});

// The service's order: 2024 first although 2025 is newer; a cancelled, a "B" and an "O" among them.
export const leaveForms: LeaveForm[] = [
  form('7', 'T', '2024'),
  form('8', '', '2025'),
  form('9', 'I', '2024'),
  form('10', '', '2024'),
  form('11', 'B', '2024'),
  form('12', 'G', '2024'),
  form('13', 'O', '2023'),
];
