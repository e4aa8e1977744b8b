import type { PersonnelRecord } from '../model';
import { annualBalance, buildLeaveForms, type LeaveFormSeed } from '../seed/leave';
import type { SandboxState } from '../state';

// Each employee's own leave forms, seeded on first use, and the annual balance worked out from
// them: the one figure the summary, the team directory and the team leave balances give.

interface LeaveBook {
  forms: Map<string, LeaveFormSeed[]>;
  nextNumber: number;
}

// Kept beside the state, keyed by the accounts map that every reset builds anew.
const books = new WeakMap<object, LeaveBook>();

export function leaveBook(state: SandboxState): LeaveBook {
  let book = books.get(state.accounts);
  if (!book) {
    book = { forms: new Map(), nextNumber: 7100 };
    books.set(state.accounts, book);
  }
  return book;
}

/** The employee's forms, seeded on first use. */
export function formsOf(state: SandboxState, referenceNumber: string): LeaveFormSeed[] {
  const book = leaveBook(state);
  let forms = book.forms.get(referenceNumber);
  if (!forms) {
    // Each employee's numbers apart, so a form number names one form in the whole sandbox.
    forms = buildLeaveForms(new Date().getFullYear(), 7000 + (Number(referenceNumber) % 97) * 1000);
    book.forms.set(referenceNumber, forms);
  }
  return forms;
}

/** The annual leave the employee has left this year, from their own forms as they stand. */
export const annualBalanceOf = (state: SandboxState, referenceNumber: string) =>
  annualBalance(formsOf(state, referenceNumber), new Date().getFullYear());

/** The record as a reply sends it, with the balance as it stands now. */
export const withAnnualBalance = (state: SandboxState, person: PersonnelRecord): PersonnelRecord => ({
  ...person,
  izinBakiyesi: String(annualBalanceOf(state, person.referansNo)),
});
