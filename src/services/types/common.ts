/**
 * A key, form number or code as the service sent it; it goes back unchanged,
 * so a number stays a number and a text stays a text.
 */
export type ServiceValue = string | number;

/** An employer setting inside a list reply, looked up by code ("02_26", "03_121"). */
export interface PortalParameter {
  parametreKodu: string;
  parametreDegeri?: string;
}

/** One entry of a field-visibility list; only "Visible" shows the field. */
export interface FieldVisibilityEntry {
  alanId: string;
  gosterimDurumu?: string;
}

/** One feature code of the signed-in user. */
export interface AuthorityEntry {
  authority: string;
}

/**
 * Status letter of a form record: "" pending, "B" awaiting approval, "D" flow
 * continuing, "T" approved/completed, "R" rejected, "G" returned, "I" cancelled,
 * "O" approved (team lists), "A" all (status filters only).
 */
export type FormStatusCode = '' | 'B' | 'D' | 'T' | 'R' | 'G' | 'I' | 'O' | 'A';

/** Half-day mark: "S" morning, "O" afternoon, "" none. */
export type HalfDayCode = '' | 'S' | 'O';

/** A reply whose members no caller reads. */
export type UnreadReply = unknown;
