import type { AdvanceListReply, AdvanceTypeEntry } from '@/services/types/advance';
import { numericEntryValue } from '@/features/requests';

/** The employer's advance rules, read from the list reply's "03_" portal parameters. */
export interface AdvanceParameters {
  /** "03_10": the two days of the month of the rules text, as plain whole numbers; null leaves the text out. */
  requestDays: [string, string] | null;
  /** "03_11": the share of the wage, in percent, as the service sends it. */
  wageShare: string | undefined;
  /** "03_14": the payment date field and detail row show. */
  paymentDateShown: boolean;
  /** "03_121": the type field (when types are offered) and the detail's type row show. */
  typeShown: boolean;
  /** "03_23": the amount is preset from the wage and cannot be changed. */
  amountFromWage: boolean;
}

/** The value of the first entry with this code; undefined when there is none. */
function parameterValue(reply: AdvanceListReply | null | undefined, code: string): string | undefined {
  return reply?.portalParametresiValueResourceList?.find((entry) => entry.parametreKodu === code)?.parametreDegeri;
}

/** A flag counts as set only for exactly "E". */
export const flagSet = (reply: AdvanceListReply | null | undefined, code: string) =>
  parameterValue(reply, code) === 'E';

/** "01-15" gives ["1", "15"]; anything but two whole numbers joined by "-" gives null. */
export function requestDays(value: string | undefined): [string, string] | null {
  const match = /^\s*(\d+)\s*-\s*(\d+)\s*$/.exec(value ?? '');
  return match ? [String(Number(match[1])), String(Number(match[2]))] : null;
}

export function readAdvanceParameters(reply: AdvanceListReply | null | undefined): AdvanceParameters {
  return {
    requestDays: requestDays(parameterValue(reply, '03_10')),
    wageShare: parameterValue(reply, '03_11'),
    paymentDateShown: flagSet(reply, '03_14'),
    typeShown: flagSet(reply, '03_121'),
    amountFromWage: flagSet(reply, '03_23'),
  };
}

/** The offered advance types, in reply order. */
export const advanceTypes = (reply: AdvanceListReply | null | undefined): AdvanceTypeEntry[] =>
  reply?.avansTuruValueResourceList ?? [];

/** The share "03_11" as a number ("12,5" reads as 12.5), or null when it is not one. */
export const wageShareValue = (share: string | undefined) =>
  numericEntryValue(share === undefined ? undefined : share.replace(/,/g, '.'));
