/*
 * Adds the advance payment calls to whatever service class it is given; each forwards to the
 * base's `get` or `post` and returns that promise untouched.
 */
import type { QueryValue } from '@/services/query';
import type { AdvanceEditRequestBody, AdvanceListReply, AdvanceRequestBody, UnreadReply } from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Advance payment requests. */
export function AdvanceApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    getUserAdvanceInfo(referansNumber: QueryValue): Reply<AdvanceListReply> {
      return this.get(`${API}/avans/list`, [['referansNumber', referansNumber]]);
    }

    createAdvanceForm(body: AdvanceRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/avans/insert`, body);
    }

    editAdvanceForm(body: AdvanceEditRequestBody): Reply<UnreadReply> {
      // The edited form is named inside the body by `siraNumarasi`; nothing goes into the query.
      return this.post(`${API}/avans/edit`, body);
    }

    deleteAdvanceRequest(formNumber: QueryValue): Reply<UnreadReply> {
      // The empty object fills the body argument so that the number lands in the query: '8' gives
      // `?formNumber=8`.
      return this.post(`${API}/avans/delete`, {}, [['formNumber', formNumber]]);
    }
  };
}
