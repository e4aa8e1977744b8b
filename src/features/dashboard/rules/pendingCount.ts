/**
 * The waiting-form count as the slice keeps it: the bare number of the reply as its
 * decimal text (0 stays "0"), and null when the reply carried nothing (HTTP 204).
 */
export function pendingCountText(reply: unknown): string | null {
  if (typeof reply === 'number' && Number.isFinite(reply)) return String(reply);
  // A count sent as a text of digits means the same.
  if (typeof reply === 'string' && /^\d+$/.test(reply)) return reply;
  return null;
}

/** The banner shows while a count other than "0" is held. */
export function hasWaitingForms(count: string | null): count is string {
  return count !== null && count !== '' && count !== '0';
}
