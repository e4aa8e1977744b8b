/*
 * Adds the training-request operations to a service class, as one layer of the chain that
 * ApiService composes. The operations only name a path, query pairs and a body; the inherited
 * `get` and `post` build the endpoint and pass the request to the HTTP client.
 */
import type { QueryValue } from '@/services/query';
import type {
  EducationCatalogReply,
  EducationListReply,
  EducationRequestBody,
  EducationUpdateRequestBody,
  OrganizedEducationsReply,
  UnreadReply,
} from '@/services/types';
import { API, type Reply, type ServiceClass } from './base';

/** Training requests. */
export function EducationApi<TBase extends ServiceClass>(Base: TBase) {
  // Extending the given base keeps the operations of the layers beneath it.
  return class extends Base {
    getEducationFormList(referansNumber: QueryValue): Reply<EducationListReply> {
      return this.get(`${API}/egitimTalep/list`, [['referansNumber', referansNumber]]);
    }

    getEducationCatalog(referansNumber: QueryValue, planlananYil: QueryValue): Reply<EducationCatalogReply> {
      return this.get(`${API}/egitimTalep/egitimKataloguEgitimler`, [
        ['referansNumber', referansNumber],
        ['planlananYil', planlananYil],
      ]);
    }

    getOrganizedEducations(referansNumber: QueryValue, planlananYil: QueryValue): Reply<OrganizedEducationsReply> {
      return this.get(`${API}/egitimTalep/duzenlenecekEgitimler`, [
        ['referansNumber', referansNumber],
        ['planlananYil', planlananYil],
      ]);
    }

    createEducationRequestForm(body: EducationRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/egitimTalep/insert`, body);
    }

    updateEducationRequestForm(body: EducationUpdateRequestBody): Reply<UnreadReply> {
      return this.post(`${API}/egitimTalep/edit`, body);
    }

    /**
     * The number goes in the query. The body is `{}` because an undefined one would be left out of
     * the request altogether.
     */
    deleteEducationForm(formNumber: QueryValue): Reply<UnreadReply> {
      return this.post(`${API}/egitimTalep/delete`, {}, [['formNumber', formNumber]]);
    }
  };
}
