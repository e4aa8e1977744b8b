import type { QueryValue } from '@/services/query';
import type {
  TeamOvertimeEditRequestBody,
  TeamOvertimeListReply,
  TeamOvertimePersonnelListReply,
  TeamOvertimeRequestBody,
  UnreadReply,
} from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** The manager's team overtime. */
export function TeamOvertimeApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    getTeamOvertimeList(): Reply<TeamOvertimeListReply> {
      return this.get(`${API}/fazla-mesai/yoneticiFazlaMesaiList`);
    }

    createTeamOvertimeForm(body: TeamOvertimeRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/insertYoneticiFazlaMesai`, body);
    }

    updateTeamOvertimeForm(body: TeamOvertimeEditRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/editYoneticiFazlaMesai`, body);
    }

    deleteTeamOvertimeForm(formNumber: QueryValue): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/deleteYoneticiFazlaMesai`, {}, [['formNumber', formNumber]]);
    }

    getTeamOvertimePersonneList(name?: QueryValue): Reply<TeamOvertimePersonnelListReply> {
      return this.get(`${API}/personel/getPersonelListPlainValueBySeviye`, [
        ['adSoyad', name],
        ['isyeri', ''],
        ['sicili', '0'],
        ['seviye', '1'],
        ['skipResults', '0'],
        ['maxResults', '30'],
      ]);
    }
  };
}
