import type { NavigatorScreenParams } from '@react-navigation/native';
import type {
  AdvanceRequestRecord,
  EducationKindCode,
  EducationRequestRecord,
  LeaveFormRecord,
  OvertimeFormRecord,
  PersonnelRecord,
  TeamLeaveFormRecord,
  TeamOvertimeFormRecord,
  WageChangeRecord,
} from '@/services/types';

// The parameter record of every route. `undefined` marks a route that takes none.
// A record taken from a list is the list's own record, passed whole.

/** One bar of a calendar day, as the calendar hands it to the day detail. */
export interface CalendarPeriodParam {
  color: string;
  textColor?: string;
  type: string;
  user: string;
  startingDay?: boolean;
  endingDay?: boolean;
}

export interface CalendarDetailParams {
  /** The pressed day as "YYYY-MM-DD". */
  data: string;
  marking: readonly CalendarPeriodParam[];
  /** The header title; the dictionary's day-detail title when absent or empty. */
  name?: string;
  /** "team" from the team leave calendar; absent from the own one. */
  from?: 'team';
}

/** Edit routes get `fromFormDetail` only when opened from the form's detail screen. */
interface EditParams<T> {
  data: T;
  fromFormDetail?: boolean;
}

export type AuthStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  /** From the sign-in screen: told when the change went through, so it drops the old password. */
  ChangePassword: { onPasswordChanged?: () => void } | undefined;
  /** The user name typed on the forgot-password screen. */
  ResetPassword: { data: string };
  SmsValidation: undefined;
};

export type DashboardStackParamList = {
  Dashboard: undefined;
};

export type UserInfoStackParamList = {
  UserInfo: undefined;
  FeeDetail: undefined;
};

export type PendingApprovalStackParamList = {
  PendingApprovalForms: undefined;
  /** The entry's `formTipi` and `formId`. */
  PendingApprovalFormDetail: { formType: string; formNumber: string };
};

export type PayrollStackParamList = {
  PayrollList: undefined;
  /** The period's `comboValue` fields (year|month|number), its `isyeriKodu` and `sicilNo`. */
  PayrollDetail: {
    year: string;
    month: string;
    payrollNumber: string;
    workplaceCode: string | number;
    registrationNumber: string | number;
  };
};

export type AdvanceStackParamList = {
  AdvanceRequest: undefined;
  AdvanceRequestDetail: { advanceInfo: AdvanceRequestRecord };
  AdvanceRequestForm: undefined;
  AdvanceRequestEdit: EditParams<AdvanceRequestRecord>;
};

export type LeaveStackParamList = {
  /** `tab`: the visible tab shown first, 0 when absent. */
  LeaveProcedures: { tab?: number } | undefined;
  LeaveFormDetail: { data: LeaveFormRecord };
  /** `data`: the leave year chosen on the card. */
  LeavesUsedPlanned: { data: unknown };
  CalendarDetail: CalendarDetailParams;
  LeaveForm: undefined;
  /** `form`: the form number. */
  LeaveEditForm: { form: string | number; fromFormDetail?: boolean };
};

export type LeaveListStackParamList = {
  LeaveList: undefined;
  LeaveFormDetail: LeaveStackParamList['LeaveFormDetail'];
  LeaveForm: undefined;
  LeaveEditForm: LeaveStackParamList['LeaveEditForm'];
};

export type OvertimeStackParamList = {
  OvertimeInfo: undefined;
  OvertimeFormDetail: { data: OvertimeFormRecord };
  OvertimeForm: undefined;
  OvertimeEditForm: EditParams<OvertimeFormRecord>;
};

export type MyFormsStackParamList = {
  MyForms: undefined;
  Advance: NavigatorScreenParams<AdvanceStackParamList> | undefined;
  Overtime: NavigatorScreenParams<OvertimeStackParamList> | undefined;
};

export type TeamLeaveInfoStackParamList = {
  TeamLeaveInfo: undefined;
  TeamLeaveFormDetail: { data: TeamLeaveFormRecord };
  TeamLeaveEditForm: EditParams<TeamLeaveFormRecord>;
};

/** The personnel search hands its choice to the form that opened it, by that form's key. */
export interface PersonnelSearchParams {
  form: string;
}

export type TeamFormsStackParamList = {
  TeamForms: undefined;
  TeamLeaveInfo: NavigatorScreenParams<TeamLeaveInfoStackParamList> | undefined;
  TeamLeaveForm: undefined;
  PersonnelSearch: PersonnelSearchParams;
};

export type TeamInfoStackParamList = {
  TeamInfo: undefined;
  TeamDetail: { data: PersonnelRecord };
  TeamInfoFilter: undefined;
  TeamFeeDetail: { data: WageChangeRecord[] };
};

export interface TeamMemberParams {
  /** First name, a space and last name. */
  personnel: string;
  /** The member's `referansNo`. */
  referenceNo: string;
}

export type TeamLeaveProceduresStackParamList = {
  TeamLeaveProcedures: undefined;
  TeamLeaveForm: undefined;
  PersonnelSearch: PersonnelSearchParams;
  TeamInfoFilter: undefined;
  TeamLeaveAnnualSummary: TeamMemberParams;
  TeamLeavesUsedPlanned: TeamMemberParams & { data: unknown };
  CalendarDetail: CalendarDetailParams;
  TeamLeaveFormDetail: { data: TeamLeaveFormRecord };
  TeamLeaveEditForm: EditParams<TeamLeaveFormRecord>;
};

export type EducationStackParamList = {
  EducationInfo: undefined;
  EducationDetail: { data: EducationRequestRecord };
  EducationForm: undefined;
  /** The kind chosen on the form: "1" organised trainings, "2" the catalogue. */
  EducationCatalog: { type: Exclude<EducationKindCode, '0'> };
  EducationEditForm: EditParams<EducationRequestRecord>;
};

export type SettingsStackParamList = {
  Settings: undefined;
  SettingsChangePassword: undefined;
};

/** The employees chosen on the selection screen, handed back to the form that opened it. */
export type AddPersonnelCallback = (chosen: unknown[]) => void;

export type TeamOvertimeStackParamList = {
  TeamOvertimeList: undefined;
  TeamOvertimeDetail: { data: TeamOvertimeFormRecord };
  TeamOvertimeForm: undefined;
  OvertimePersonnelSelection: { addPersonnel: AddPersonnelCallback };
  TeamOvertimeEditForm: EditParams<TeamOvertimeFormRecord>;
};

export type AppDrawerParamList = {
  Dashboard: NavigatorScreenParams<DashboardStackParamList> | undefined;
  Home: NavigatorScreenParams<UserInfoStackParamList> | undefined;
  PendingApproval: NavigatorScreenParams<PendingApprovalStackParamList> | undefined;
  Payroll: NavigatorScreenParams<PayrollStackParamList> | undefined;
  Leave: NavigatorScreenParams<LeaveStackParamList> | undefined;
  MyForms: NavigatorScreenParams<MyFormsStackParamList> | undefined;
  TeamForms: NavigatorScreenParams<TeamFormsStackParamList> | undefined;
  TeamInfo: NavigatorScreenParams<TeamInfoStackParamList> | undefined;
  TeamLeaveProcedures: NavigatorScreenParams<TeamLeaveProceduresStackParamList> | undefined;
  Education: NavigatorScreenParams<EducationStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  LeaveForm: NavigatorScreenParams<LeaveListStackParamList> | undefined;
  TeamOvertime: NavigatorScreenParams<TeamOvertimeStackParamList> | undefined;
};

export type DrawerRouteName = keyof AppDrawerParamList;

/** Every name a stack route can carry, across all stacks. */
export type StackRouteName =
  | keyof AuthStackParamList
  | keyof DashboardStackParamList
  | keyof UserInfoStackParamList
  | keyof PendingApprovalStackParamList
  | keyof PayrollStackParamList
  | keyof AdvanceStackParamList
  | keyof LeaveStackParamList
  | keyof LeaveListStackParamList
  | keyof OvertimeStackParamList
  | keyof MyFormsStackParamList
  | keyof TeamFormsStackParamList
  | keyof TeamLeaveInfoStackParamList
  | keyof TeamInfoStackParamList
  | keyof TeamLeaveProceduresStackParamList
  | keyof EducationStackParamList
  | keyof SettingsStackParamList
  | keyof TeamOvertimeStackParamList;
