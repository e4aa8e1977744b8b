/*
 * Describes the personnel slice as lists paired with error flags, some with a busy flag too. A
 * null list means none is held, which differs from an empty one.
 */
import type {
  EmergencyContactRecord,
  FieldVisibilityEntry,
  OrganizationEntry,
  PersonnelAddressRecord,
  PersonnelListEntry,
  PlainPersonnelEntry,
  PositionEntry,
  PositionStaffGroupEntry,
  WorkplaceEntry,
} from '@/services/types';

export interface TeamInfoState {
  teamInfoProcess: boolean;
  teamInfo: PersonnelListEntry[] | null;
  teamInfoError: boolean;
  emergencyInfoProcess: boolean;
  emergencyInfo: EmergencyContactRecord[] | null;
  emergencyInfoError: boolean;
  addressInfoProcess: boolean;
  addressInfo: PersonnelAddressRecord[] | null;
  addressInfoError: boolean;
  /**
   * The search result has no error flag of its own and shares teamInfoProcess with the directory.
   */
  teamInfoFilter: PersonnelListEntry[] | null;
  /**
   * Arrives in the same reply as teamInfo and is replaced or emptied with it.
   */
  authControls: FieldVisibilityEntry[] | null;
  positionList: PositionEntry[] | null;
  positionError: boolean;
  positionStaffList: PositionStaffGroupEntry[] | null;
  positionStaffError: boolean;
  leavePersonnelListProcess: boolean;
  leavePersonnelList: PlainPersonnelEntry[] | null;
  leavePersonnelListError: boolean;
  workplaceList: WorkplaceEntry[] | null;
  workplaceListError: boolean;
  organizationList: OrganizationEntry[] | null;
  organizationListError: boolean;
}
