/*
 * Adds the manager's side of leave to a service class: listing, creating and deleting forms,
 * working out durations and reading calendars. Each method passes a path and, where needed, query
 * pairs or a body to the base, and returns its promise. The duration and calendar calls mirror
 * own-leave ones, with the same keys for dates and half days but another path. Both calendars take
 * their default bounds from the same constants, so changing those moves both.
 */
import type { QueryValue } from '@/services/query';
import type {
  LeaveCalendarResponse,
  LeaveDurationResult,
  ManagerLeaveRequestBody,
  PersonnelLeaveAmount,
  TeamLeaveListResponse,
  UnreadReply,
} from '@/services/types';
import { API, CALENDAR_FROM, CALENDAR_TO, type Reply, type ServiceClass } from './base';

/** The manager's team leave. */
export function TeamLeaveApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    getTeamLeaveList(): Reply<TeamLeaveListResponse> {
      return this.get(`${API}/izin/getYoneticiIzinList`);
    }

    deleteTeamLeaveForm(formNumber: QueryValue): Reply<UnreadReply> {
      return this.post(`${API}/izin/deleteYoneticiIzin`, {}, [['formNumber', formNumber]]);
    }

    /**
     * All three arguments must be passed, but `izinTipi` may be '' and then travels as a blank
     * key.
     */
    getPersonnelLeaveAmount(
      referenceNumber: QueryValue,
      izinTipi: QueryValue,
      izinYili: QueryValue,
    ): Reply<PersonnelLeaveAmount> {
      return this.get(`${API}/izin/getIzinPersonelSecim`, [
        ['referenceNumber', referenceNumber],
        ['izinTipi', izinTipi],
        ['izinYili', izinYili],
      ]);
    }

    /** Same path as createLeaveForm; only the body variant differs. */
    createManagerLeaveForm(body: ManagerLeaveRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/izin/izinkayit`, body);
    }

    /**
     * TypeScript does not let an optional parameter precede a required one, and `referansNo` comes
     * last, so the half-day marks must be passed here, unlike in `calculateMyLeaveTime`. An empty
     * string does for a mark that does not apply.
     */
    calculateLeaveTime(
      start: QueryValue,
      returnDate: QueryValue,
      leaveType: QueryValue,
      startHalf: QueryValue,
      returnHalf: QueryValue,
      referansNo: QueryValue,
    ): Reply<LeaveDurationResult> {
      return this.get(`${API}/izin/surehesaplaByReferansNo`, [
        ['izinBaslangicTarihi', start],
        ['isbasiTarihi', returnDate],
        ['izinNedeni', leaveType],
        ['izinBaslangicTarihiSabahOglen', startHalf],
        ['isbasiTarihiSabahOglen', returnHalf],
        ['referansNo', referansNo],
      ]);
    }

    /** The dotless "ı" is part of the service's path. */
    getPersonnelLeaveTypes(companyCode: QueryValue, referansNo: QueryValue, locale: QueryValue): Reply<UnreadReply> {
      return this.get(`${API}/izin/getYoneticiIzınTuru`, [
        ['companyCode', companyCode],
        ['referansNo', referansNo],
        ['locale', locale],
      ]);
    }

    /**
     * Each bound falls back on its own, so a caller who gives only `from` still gets 2030-12-30 as
     * the end.
     */
    getManagerCalendar(
      referansNumber: QueryValue,
      from: QueryValue = CALENDAR_FROM,
      to: QueryValue = CALENDAR_TO,
    ): Reply<LeaveCalendarResponse> {
      return this.get(`${API}/izin-bilgileri/organizasyon-yonetici-izin-bilgileri`, [
        ['referansNumber', referansNumber],
        ['baslangicTarihi', from],
        ['bitisTarihi', to],
      ]);
    }

    getManagerDailyLeaveCalendar(referansNumber: QueryValue, day: QueryValue): Reply<LeaveCalendarResponse> {
      // One day fills both bounds on the path `getManagerCalendar` uses: '2024-03-08' is sent as
      // start and end alike.
      return this.get(`${API}/izin-bilgileri/organizasyon-yonetici-izin-bilgileri`, [
        ['referansNumber', referansNumber],
        ['baslangicTarihi', day],
        ['bitisTarihi', day],
      ]);
    }
  };
}
