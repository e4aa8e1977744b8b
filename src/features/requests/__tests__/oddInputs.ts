// What people type or paste into a number field, what the field keeps of it, and what the
// service gets: a number, or nothing ('' where the field is optional, a refusal where required).
export const TYPED_NUMBERS: [typed: string, kept: string, sent: string][] = [
  ['150,75', '150.75', '150.75'],
  ['     ', '', ''],
  ['-150', '150', '150'],
  ['1e5', '15', '15'],
  ['<b>100</b>', '100', '100'],
  ['100💰', '100', '100'],
  ['1.234,56', '1.23456', '1.23456'],
  ['.', '.', ''],
];

// Status members a list reply may carry that are not a status the app knows, as the readers
// hand them on (a member of the wrong type reads as missing).
export const ODD_STATUSES: [what: string, status: unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 4],
  ['an unknown code', 'X'],
];
