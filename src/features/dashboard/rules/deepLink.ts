/** The deep-link key that opens the payslip list. */
const PAYROLL_DEEP_LINK = 'payroll';

/** The dashboard waits this long after its first showing before it follows the link. */
export const DEEP_LINK_DELAY_MS = 2000;

export type DeepLinkStep = 'open' | 'clear' | 'none';

/**
 * What the dashboard does with the key it finds at its first showing: the payslip link
 * opens the list only for a user who may see payslips; for anyone else it is dropped,
 * so it cannot fire for them later. Any other key is left for whoever acts on it.
 */
export function deepLinkStep(key: string | null | undefined, mayOpenPayslips: boolean): DeepLinkStep {
  if (key !== PAYROLL_DEEP_LINK) return 'none';
  return mayOpenPayslips ? 'open' : 'clear';
}
