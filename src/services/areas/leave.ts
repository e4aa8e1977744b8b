/*
 * Adds the calls for a user's own leave to a service class: lists, look-ups and calculations by
 * GET, form changes by POST. Each method hands a path and, where needed, ordered query pairs or a
 * body to the base, and returns the resulting promise as it is. No state is kept here between
 * calls. The manager's class posts new forms to the same path, so a change to that path has to be
 * made in both places.
 */
import type { QueryValue } from '@/services/query';
import type {
  AnnualLeaveSummary,
  EmployeeLeaveRequestBody,
  LeaveCalendarResponse,
  LeaveDurationResult,
  LeaveFormDetailRecord,
  LeaveFormTypesReply,
  LeaveRequestBody,
  UnreadReply,
  UsedPlannedLeaves,
  UserLeaveFormListReply,
} from '@/services/types';
import { API, CALENDAR_FROM, CALENDAR_TO, type Reply, type ServiceClass } from './base';

/** Own leave. */
export function LeaveApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    getUserLeaveFormList(): Reply<UserLeaveFormListReply> {
      return this.get(`${API}/izin/list`);
    }

    getLeaveFormType(): Reply<LeaveFormTypesReply> {
      return this.get(`${API}/izin/izintipleri`);
    }

    getLeaveFormDetail(formNo: QueryValue): Reply<LeaveFormDetailRecord> {
      return this.get(`${API}/izin/load`, [['formNo', formNo]]);
    }

    getAnnualLeaveSummary(referansNumber: QueryValue): Reply<AnnualLeaveSummary> {
      return this.get(`${API}/izin-bilgileri/list`, [['referansNumber', referansNumber]]);
    }

    /** `izinYili` is "YYYY". */
    getUsedPlannedLeaveList(referansNumber: QueryValue, izinYili: QueryValue): Reply<UsedPlannedLeaves> {
      return this.get(`${API}/izin-bilgileri/kullanilan-planlanan`, [
        ['referansNumber', referansNumber],
        ['izinYili', izinYili],
      ]);
    }

    /**
     * Only an undefined bound falls back to the wide range: passing just '2024-01-01' as `from`
     * asks for 2024-01-01 to 2030-12-30.
     */
    getWorkerLeaveCalendar(
      referansNumber: QueryValue,
      from: QueryValue = CALENDAR_FROM,
      to: QueryValue = CALENDAR_TO,
    ): Reply<LeaveCalendarResponse> {
      return this.get(`${API}/izin-bilgileri/organizasyon-izin-bilgileri`, [
        ['referansNumber', referansNumber],
        ['baslangicTarihi', from],
        ['bitisTarihi', to],
      ]);
    }

    /** `day` is "YYYY-MM-DD", sent as both bounds. */
    getDailyLeaveCalendar(referansNumber: QueryValue, day: QueryValue): Reply<LeaveCalendarResponse> {
      return this.get(`${API}/izin-bilgileri/organizasyon-izin-bilgileri`, [
        ['referansNumber', referansNumber],
        ['baslangicTarihi', day],
        ['bitisTarihi', day],
      ]);
    }

    /** Dates "YYYY-MM-DD"; half-day marks "S", "O" or empty. */
    calculateMyLeaveTime(
      start: QueryValue,
      returnDate: QueryValue,
      leaveType: QueryValue,
      startHalf?: QueryValue,
      returnHalf?: QueryValue,
    ): Reply<LeaveDurationResult> {
      // Marks left out still travel as empty keys, so the query has the same five members in the
      // same order whether or not half days are given.
      return this.get(`${API}/izin/surehesapla`, [
        ['izinBaslangicTarihi', start],
        ['isbasiTarihi', returnDate],
        ['izinNedeni', leaveType],
        ['izinBaslangicTarihiSabahOglen', startHalf],
        ['isbasiTarihiSabahOglen', returnHalf],
      ]);
    }

    createLeaveForm(body: EmployeeLeaveRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/izin/izinkayit`, body);
    }

    /** Serves the employee's and the manager's edit screens alike. */
    editLeaveForm(body: LeaveRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/izin/edit`, body);
    }

    deleteLeaveForm(formNo: QueryValue): Reply<UnreadReply> {
      // The key is `formNo`, as in `getLeaveFormDetail`, whereas the team leave delete sends
      // `formNumber`; the two names are not interchangeable in the expected addresses.
      return this.post(`${API}/izin/delete`, {}, [['formNo', formNo]]);
    }
  };
}
