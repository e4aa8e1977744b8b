import type { ApiResult } from '@/services/ApiResponse';
import type { ApiService } from '@/services/ApiService';
import { readAdvanceListReply } from './advance';
import { readFormDetail, readPendingApprovalForms } from './approvals';
import { readOvertimeListReply } from './overtime';
import {
  readAnnualLeaveSummary,
  readLeaveCalendar,
  readLeaveDurationResult,
  readLeaveFormDetail,
  readLeaveFormTypesReply,
  readUsedPlannedLeaves,
  readUserLeaveFormListReply,
} from './leave';
import { readDashboardSummary, readPendingApprovalFormsCount, readPersonnelCount } from './dashboard';
import { readEducationCatalogReply, readEducationListReply, readOrganizedEducationsReply } from './education';
import {
  readAddressInfoReply,
  readEmergencyInfoReply,
  readOrganizationListReply,
  readPersonnelInfoReply,
  readPersonnelListReply,
  readPlainPersonnelListReply,
  readPositionListReply,
  readPositionStaffListReply,
  readUserEducationInfoReply,
  readWorkplaceListReply,
} from './personnel';
import { readPayrollList } from './payroll';
import type { ReplyReader } from './read';
import { readTokenResponse, readUserDetail, readUserInfoReply } from './session';
import { readPersonnelLeaveAmount, readTeamLeaveListResponse } from './teamLeave';
import { readTeamOvertimeListReply } from './teamOvertime';

/*
 * Replies are read here, once, before any operation or screen sees them: a member of the wrong
 * type reads as missing, a list item without its key members is left out, and a body whose
 * shape cannot be read at all raises UnreadableReplyError (the request operation then logs it,
 * clears its busy flag and shows nothing, as for a broken connection).
 *
 * How an area adds its readers:
 * 1. Write `readers/<area>.ts` with one reader per reply, from the helpers of `./read`
 *    (`record`, `shownText`, `keyText`, `serviceValue`, `number`, `recordList`, `bareList`,
 *    `member`, `replyReader`): name every member its screens read. What a screen shows, sends
 *    back as text or looks up by reads with `shownText` (a number as its text); a key, form number,
 *    code or total that goes back in a body as the service gave it with `serviceValue` (or
 *    `optionalServiceValue`). A list item's key members are required (`keyText()`,
 *    `serviceValue()`), everything else optional; `text()` is for what only a text can be.
 * 2. Add `operationName: readX` to `replyReaders` below; the table is typed by `ApiService`, so a
 *    reader must give the data type that the operation declares.
 * 3. Add the reply to the malformed-reply table in `readers.test.ts`.
 * Operations whose reply nothing reads (the writes and deletions) need no reader.
 */

/** The ApiService operations that give an ApiResult, by name. */
type Operation = {
  [K in keyof ApiService]: ApiService[K] extends (...args: never[]) => Promise<ApiResult<unknown>> ? K : never;
}[keyof ApiService];

type ReplyData<K extends Operation> = ApiService[K] extends (...args: never[]) => Promise<ApiResult<infer T>>
  ? T
  : never;

export type ReplyReaders = { [K in Operation]?: ReplyReader<ReplyData<K>> };

export const replyReaders: ReplyReaders = {
  // Session
  login: readTokenResponse,
  getUserInfo: readUserInfoReply,
  getUserDetail: readUserDetail,
  getPersonnelInfo: readPersonnelInfoReply,
  getUserEducationInfo: readUserEducationInfoReply,
  // Personnel directory and look-ups
  getPersonnelList: readPersonnelListReply,
  getPersonnelEmergencyInfo: readEmergencyInfoReply,
  getPersonnelAddressInfo: readAddressInfoReply,
  getPositionList: readPositionListReply,
  getPositionStaffList: readPositionStaffListReply,
  getWorkplaceList: readWorkplaceListReply,
  getOrganizationList: readOrganizationListReply,
  // Dashboard
  getDashboardSummary: readDashboardSummary,
  getDashboardPersonnelCount: readPersonnelCount,
  getDashboardPendingApprovalForms: readPendingApprovalFormsCount,
  // Pending approvals
  getForms: readPendingApprovalForms,
  getFormDetail: readFormDetail,
  // Advance
  getUserAdvanceInfo: readAdvanceListReply,
  // Payslips
  getPayrollList: readPayrollList,
  // Team overtime
  getTeamOvertimeList: readTeamOvertimeListReply,
  getTeamOvertimePersonneList: readPlainPersonnelListReply,
  // Leave summaries and calendars
  getAnnualLeaveSummary: readAnnualLeaveSummary,
  getUsedPlannedLeaveList: readUsedPlannedLeaves,
  getWorkerLeaveCalendar: readLeaveCalendar,
  getDailyLeaveCalendar: readLeaveCalendar,
  getManagerCalendar: readLeaveCalendar,
  getManagerDailyLeaveCalendar: readLeaveCalendar,
  // Team leave
  getTeamLeaveList: readTeamLeaveListResponse,
  getPersonnelLeaveAmount: readPersonnelLeaveAmount,
  calculateLeaveTime: readLeaveDurationResult,
  getLeavePersonnelList: readPlainPersonnelListReply,
  // Own leave
  getUserLeaveFormList: readUserLeaveFormListReply,
  getLeaveFormType: readLeaveFormTypesReply,
  getLeaveFormDetail: readLeaveFormDetail,
  calculateMyLeaveTime: readLeaveDurationResult,
  // Own overtime
  getUserOvertimeInfo: readOvertimeListReply,
  // Education
  getEducationFormList: readEducationListReply,
  getEducationCatalog: readEducationCatalogReply,
  getOrganizedEducations: readOrganizedEducationsReply,
};

type AnyOperation = (...args: unknown[]) => Promise<ApiResult<unknown>>;

/** A reply of the named operation, its data read if the operation has a reader. */
export function readReply(name: string, reply: ApiResult<unknown>, readers: ReplyReaders = replyReaders) {
  const read = (readers as Record<string, ReplyReader<unknown> | undefined>)[name];
  return read && reply.isSuccessful ? { ...reply, data: read(reply.data) } : reply;
}

/**
 * The client as the store's operations use it: every operation with a reader gives its reply
 * data read; the others pass through. The client's own operation is looked up at each call, so a
 * test may swap it after the store is made.
 */
export function readingClient<TClient extends object>(client: TClient, readers: ReplyReaders = replyReaders): TClient {
  const reading = Object.create(client) as Record<string, unknown>;
  for (const name of Object.keys(readers)) {
    reading[name] = async (...args: unknown[]) => {
      const send = (client as Record<string, AnyOperation | undefined>)[name];
      if (typeof send !== 'function') throw new TypeError(`${name} is not an operation of this client`);
      return readReply(name, await send.apply(client, args), readers);
    };
  }
  return reading as TClient;
}
