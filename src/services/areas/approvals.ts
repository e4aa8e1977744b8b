/*
 * Adds list, detail and decision calls for approval forms to a service class, all built on the
 * base's `get` and `post`.
 */
import type { QueryValue } from '@/services/query';
import type { ApproveRejectRequest, FormDetailGroup, PendingApprovalFormEntry, UnreadReply } from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Pending approvals. */
export function ApprovalsApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    /**
     * Defaults replace undefined only, so `getForms()` asks for `status=B` while `getForms('')`
     * sends a blank status.
     */
    getForms(
      status: QueryValue = 'B',
      startDate: QueryValue = '',
      endDate: QueryValue = '',
      ownerId: QueryValue = '',
    ): Reply<PendingApprovalFormEntry[]> {
      return this.get(`${API}/form`, [
        ['status', status],
        ['startDate', startDate],
        ['endDate', endDate],
        ['ownerId', ownerId],
      ]);
    }

    getFormDetail(formType: QueryValue, formNumber: QueryValue): Reply<FormDetailGroup[]> {
      return this.get(`${API}/form/detail`, [
        ['formType', formType],
        ['formNumber', formNumber],
      ]);
    }

    approveRejectForm(body: ApproveRejectRequest): Reply<UnreadReply> {
      // Posts to the same `/form` path that `getForms` reads, so the HTTP method is what separates
      // a decision from a listing.
      return this.post(`${API}/form`, body);
    }
  };
}
