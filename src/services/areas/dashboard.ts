/*
 * Adds three GET calls to a service class, each turning its values into ordered query pairs for
 * the base's `get`.
 */
import type { QueryValue } from '@/services/query';
import type { DashboardSummary, PendingApprovalFormsCount, PersonnelCount } from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Dashboard summaries and counts. */
export function DashboardApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    /** `locale` is the app language, "tr" or "en". */
    getDashboardSummary(companyCode: QueryValue, referansNo: QueryValue, locale: QueryValue): Reply<DashboardSummary> {
      return this.get(`${API}/dashboard/getDashBoardEmployeeValue`, [
        ['companyCode', companyCode],
        ['referansNo', referansNo],
        ['locale', locale],
      ]);
    }

    /**
     * Goes to a `personel` path rather than a `dashboard` one, and takes both `referansNo` and
     * `userId`.
     */
    getDashboardPersonnelCount(referansNo: QueryValue, userId: QueryValue): Reply<PersonnelCount> {
      return this.get(`${API}/personel/getPersonelCount`, [
        ['referansNo', referansNo],
        ['userId', userId],
      ]);
    }

    /**
     * Both filters are fixed to the defaults `getForms` uses for the same keys. Change them
     * together, or the count and the default list will ask about different forms.
     */
    getDashboardPendingApprovalForms(): Reply<PendingApprovalFormsCount> {
      return this.get(`${API}/form/formsSize`, [
        ['status', 'B'],
        ['ownerId', ''],
      ]);
    }
  };
}
