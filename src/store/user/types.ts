import type {
  AuthorityEntry,
  FieldVisibilityEntry,
  PersonnelRecord,
  TrainingHistoryRecord,
  UserDetail,
  UserPrincipal,
} from '@/services/types';

export interface UserState {
  userInfo: UserPrincipal | null;
  referenceNo: string | null;
  userInfoError: string | null;
  authorities: AuthorityEntry[];
  isManager: boolean;
  userDetail: UserDetail | null;
  personelInfo: PersonnelRecord | null;
  displayAuthorization: FieldVisibilityEntry[] | null;
  kvkkAuthorization: FieldVisibilityEntry[] | null;
  smsValidationRequired: boolean;
  smsCode: string | null;
  changePasswordRequired: boolean;
  educationInfoProcess: boolean;
  educationInfo: TrainingHistoryRecord[] | null;
  educationInfoError: string | null;
  /**
   * The last training-history request got a successful reply; false while one runs and after
   * a failure, so the screen can ask again when the user comes back to it.
   */
  educationInfoLoaded: boolean;
}
