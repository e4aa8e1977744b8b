/*
 * Adds two parallel sets of list, create, edit and delete calls to a service class, one for own
 * overtime and one for the team's, plus a personnel search. Both sets live under the same
 * `fazla-mesai` path and differ in the last segment and the body types. The methods keep no state
 * and leave building the address to the base.
 */
import type { QueryValue } from '@/services/query';
import type {
  OvertimeEditRequestBody,
  OvertimeListReply,
  OvertimeRequestBody,
  TeamOvertimeEditRequestBody,
  TeamOvertimeListReply,
  TeamOvertimePersonnelListReply,
  TeamOvertimeRequestBody,
  UnreadReply,
} from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Own and team overtime. */
export function OvertimeApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    // Overtime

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

    // Team overtime

    getTeamOvertimeList(): Reply<TeamOvertimeListReply> {
      return this.get(`${API}/fazla-mesai/yoneticiFazlaMesaiList`);
    }

    createTeamOvertimeForm(body: TeamOvertimeRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/insertYoneticiFazlaMesai`, body);
    }

    /**
     * The team form is named by `formNo` in the body, while `editOvertimeForm` expects
     * `siraNumarasi` for an own form.
     */
    updateTeamOvertimeForm(body: TeamOvertimeEditRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/editYoneticiFazlaMesai`, body);
    }

    deleteTeamOvertimeForm(formNumber: QueryValue): Reply<UnreadReply> {
      return this.post(`${API}/fazla-mesai/deleteYoneticiFazlaMesai`, {}, [['formNumber', formNumber]]);
    }

    /**
     * Only the name varies; left out, it is sent as `adSoyad=`. The start of 0 and the limit of 30
     * are fixed, so a caller narrows a long result by name.
     */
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
