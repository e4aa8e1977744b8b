import type { QueryValue } from '@/services/query';
import type {
  AddressInfoReply,
  EmergencyInfoReply,
  LeavePersonnelListReply,
  OrganizationListReply,
  PersonnelFilter,
  PersonnelListReply,
  PositionListReply,
  PositionStaffListReply,
  WorkplaceListReply,
} from '@/services/types';
import { API, orAll, type Reply, type ServiceClass } from './base';

/** Personnel directory and its look-ups. */
export function PersonnelApi<TBase extends ServiceClass>(Base: TBase) {
  return class extends Base {
    /** The team directory; with `isFilter` it asks for up to 50 entries, else 20. */
    getPersonnelList(filter?: Partial<PersonnelFilter> | null, isFilter?: boolean): Reply<PersonnelListReply> {
      // Null and undefined both become an empty filter, so reading the members below cannot throw;
      // they are then sent blank, apart from the workplace.
      const f = filter ?? {};
      // The limit follows `isFilter`, not the content of the filter: a name passed without the
      // flag still asks for 20 entries.
      return this.get(`${API}/personel/getPersonelList`, [
        ['adSoyad', f.name],
        ['isyeri', orAll(f.workplace)],
        ['sicili', f.registerNumber],
        ['organizasyon', f.company],
        ['pozisyon', f.position],
        ['pozisyonKadroGrubu', f.positionStaffGroup],
        ['skipResults', '0'],
        ['maxResults', isFilter ? '50' : '20'],
      ]);
    }

    /**
     * The query order differs from the argument order: the name is third here but last in the
     * address. A call with ('', '', 'Ali Şen') sends `isyeri=%40all`, a blank `sicili` and the
     * default limit of 20.
     */
    getLeavePersonnelList(
      workplace?: QueryValue,
      registerNumber?: QueryValue,
      name?: QueryValue,
      maxResults: QueryValue = '20',
    ): Reply<LeavePersonnelListReply> {
      return this.get(`${API}/personel/getIzinPersonelListValue`, [
        ['isyeri', orAll(workplace)],
        ['sicili', registerNumber],
        ['skipResults', '0'],
        ['maxResults', maxResults],
        ['adSoyad', name],
      ]);
    }

    getPersonnelEmergencyInfo(referansNo: QueryValue): Reply<EmergencyInfoReply> {
      return this.get(`${API}/personel/getAcilDurum`, [['referansNo', referansNo]]);
    }

    getPersonnelAddressInfo(referansNo: QueryValue): Reply<AddressInfoReply> {
      return this.get(`${API}/personel/getAdres`, [['referansNo', referansNo]]);
    }

    getPositionList(mudurReferansNo: QueryValue): Reply<PositionListReply> {
      return this.get(`${API}/pozisyon/list`, [['mudurReferansNo', mudurReferansNo]]);
    }

    /** Its entries come under `pozisyonValueResourceList`, like the positions'. */
    getPositionStaffList(mudurReferansNo: QueryValue): Reply<PositionStaffListReply> {
      return this.get(`${API}/pozisyonKadroGrubu/list`, [['mudurReferansNo', mudurReferansNo]]);
    }

    getWorkplaceList(mudurReferansNo: QueryValue): Reply<WorkplaceListReply> {
      return this.get(`${API}/isyeri/list`, [['mudurReferansNo', mudurReferansNo]]);
    }

    /**
     * A null reference is allowed and goes out as `mudurReferansNo=`, with the key kept.
     */
    getOrganizationList(mudurReferansNo: QueryValue): Reply<OrganizationListReply> {
      return this.get(`${API}/organizasyon/list`, [['mudurReferansNo', mudurReferansNo]]);
    }
  };
}
