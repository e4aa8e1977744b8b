/*
 * Turns the form's values into the create and edit requests. Dates and times become service texts,
 * codes and names pass through as held, and the approved hours come from the portal parameters
 * rather than the form. The edit request is built from the create request, so a member added there
 * reaches both.
 */
import type { ServiceValue } from '@/services/types/common';
import type { OvertimeEditRequestBody, OvertimeRequestBody } from '@/services/types/overtime';
import { toServiceDate, toServiceTime } from '@/utils/dates';
import { numericEntrySent } from '@/features/requests/rules/numericEntry';
import type { OvertimeParameters } from './portalParameters';
import type { OvertimeFormValues } from './saveChecks';

/** The create request, members in the order the service reads them; what is not there is "". */
export function overtimeRequestBody(
  values: OvertimeFormValues,
  parameters: OvertimeParameters,
  referenceNo: ServiceValue,
  now: Date,
): OvertimeRequestBody {
  // A total held as text goes through numericEntrySent; a rounded one is a number and stays so, 4
  // as 4; null becomes "".
  return {
    aciklama: values.jobDescription,
    referansNumarasi: referenceNo,
    fazlaMesaiTarihi: toServiceDate(values.date),
    baslangicSaati: toServiceTime(values.startTime),
    bitisSaati: toServiceTime(values.endTime),
    toplamFmSaati: typeof values.total === 'string' ? numericEntrySent(values.total) : (values.total ?? ''),
    fazlaMesaiKodu: values.typeCode,
    fazlaMesaiAdi: values.typeName,
    yaratilisTarihi: toServiceDate(now),
    fazlaMesaiAraligiKodu: values.rangeCode,
    fazlaMesaiAraligiAdi: values.rangeName,
    fazlaMesaiGerekcesiKodu: values.reasonCode,
    fazlaMesaiGerekcesiAdi: values.reasonName,
    fazlaMesaiAciklamasi: values.explanation,
    onaylananFmSaati: parameters.approvedHours,
    isAkisiDurumu: '',
    formUlastiMi: '',
    serbestZamanEndikatoru: '',
  };
}

/** The edit request: the form number first, the total always as a text. */
export function overtimeEditRequestBody(
  formNumber: ServiceValue,
  values: OvertimeFormValues,
  parameters: OvertimeParameters,
  referenceNo: ServiceValue,
  now: Date,
): OvertimeEditRequestBody {
  const body = overtimeRequestBody(values, parameters, referenceNo, now);
  // Naming toplamFmSaati after the spread replaces its value without moving it: 4 becomes "4" in
  // the same position.
  return { siraNumarasi: formNumber, ...body, toplamFmSaati: String(body.toplamFmSaati) };
}
