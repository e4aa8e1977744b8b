/** The state's fields that hold a flag. */
type FlagField<S> = { [K in keyof S]: S[K] extends boolean ? K : never }[keyof S];

/** A write's busy, success and error flags after one of its steps, as its slice names them. */
export interface WriteFlags<S> {
  /** The reply went through: no longer busy. */
  succeeded: Partial<S>;
  /** The service refused it: no longer busy. */
  failed: Partial<S>;
  /** The screen has seen the outcome, or a new write starts without the last one's. */
  cleared: Partial<S>;
}

/** The three flags of one write (create, edit, delete) whose slice holds them as yes or no. */
export function writeFlags<S>(busy: FlagField<S>, success: FlagField<S>, error: FlagField<S>): WriteFlags<S> {
  const flags = (isBusy: boolean, succeeded: boolean, failed: boolean) =>
    ({ [busy]: isBusy, [success]: succeeded, [error]: failed }) as Partial<S>;
  return {
    succeeded: flags(false, true, false),
    failed: flags(false, false, true),
    cleared: flags(false, false, false),
  };
}
