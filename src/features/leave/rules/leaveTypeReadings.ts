import type { LeaveTypeRecord } from '@/services/types/leave';

/** What a leave type's flags switch on in a form. */
export interface LeaveTypeReadings {
  timesShown: boolean;
  timesRequired: boolean;
  halfDays: boolean;
  durationEditable: boolean;
  hoursShown: boolean;
  explanationShown: boolean;
  explanationRequired: boolean;
  addressShown: boolean;
  addressRequired: boolean;
  advance: boolean;
  /** Working hours in one leave day; null when the type gives no usable figure. */
  hoursPerDay: number | null;
}

const is = (value: string | undefined, ...yes: string[]) => value !== undefined && yes.includes(value);

/**
 * The readings of the chosen type; no type (or no list) reads every flag as no. The own forms
 * take "X" for a shown address and "1" for a required one, the team forms do not.
 */
export function leaveTypeReadings(
  type: LeaveTypeRecord | null | undefined,
  variant: 'own' | 'team' = 'own',
): LeaveTypeReadings {
  const t: Partial<LeaveTypeRecord> = type ?? {};
  const multiplier = t.izinSuresiSaatCarpani;
  return {
    timesShown: !is(t.baslangicBitisSaatiGosterilmesin, 'E', 'X'),
    timesRequired: is(t.baslangicBitisSaatiZorunlumu, 'E', 'X'),
    halfDays: is(t.yarimGunHesabi, 'E', 'X'),
    durationEditable: is(t.hesaplananIzinSuresiDegistirilebilirmi, 'E', 'X'),
    hoursShown: is(t.izinSuresiSaatBilgisiGosterilsinMi, 'E'),
    explanationShown: is(t.aciklamaAlaniGosterilsinMi, 'E'),
    explanationRequired: is(t.aciklamaBilgisiZorunlumu, 'E', 'X'),
    addressShown:
      variant === 'own'
        ? is(t.izindekiAdresVeTelefonGosterilsinMi, 'E', 'X')
        : is(t.izindekiAdresVeTelefonGosterilsinMi, 'E'),
    addressRequired:
      variant === 'own'
        ? is(t.izindekiAdresVeTelefonZorunlumu, 'E', 'X', '1')
        : is(t.izindekiAdresVeTelefonZorunlumu, 'E', 'X'),
    advance: is(t.izinFormundaAvansTalebiVarMi, 'E', 'X'),
    hoursPerDay: multiplier !== undefined && multiplier > 0 ? multiplier : null,
  };
}

/** The record of the chosen code, if the list holds it. */
export function findLeaveType(
  types: readonly LeaveTypeRecord[] | null | undefined,
  code: string | null | undefined,
): LeaveTypeRecord | null {
  if (!code) return null;
  return types?.find((type) => type.izinTuru === code) ?? null;
}
