import type { QueryValue } from '@/services/query';
import type { OvertimeEditRequestBody, OvertimeListReply, OvertimeRequestBody, UnreadReply } from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Own overtime. */
export function OvertimeApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    getUserOvertimeInfo(referansNumber: QueryValue): Reply<OvertimeListReply> {
      return this.get(`${API}/fazla-mesai/list`, [['referansNumber', referansNumber]]);
    }

    createOvertimeForm(body: OvertimeRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/insert`, body);
    }

    editOvertimeForm(body: OvertimeEditRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/edit`, body);
    }

    deleteOvertimeForm(formNumber: QueryValue): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/delete`, {}, [['formNumber', formNumber]]);
    }
  };
}
