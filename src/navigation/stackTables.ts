/*
 * Lays out the app's navigation as plain data: each stack lists its routes, and each route names
 * either a screen or another stack. The code in `stacks.tsx` turns every table into one navigator,
 * taking the routes in key order and opening on the first. Only names are held here and both
 * imports are type-only, so loading the tables pulls in no screen; names become components when a
 * stack renders. The compiler checks route names against the param lists, but it can't check their
 * order.
 */
import type {
  AdvanceStackParamList,
  AppDrawerParamList,
  AuthStackParamList,
  DashboardStackParamList,
  EducationStackParamList,
  LeaveListStackParamList,
  LeaveStackParamList,
  MyFormsStackParamList,
  OvertimeStackParamList,
  PayrollStackParamList,
  PendingApprovalStackParamList,
  SettingsStackParamList,
  TeamFormsStackParamList,
  TeamInfoStackParamList,
  TeamLeaveInfoStackParamList,
  TeamLeaveProceduresStackParamList,
  TeamOvertimeStackParamList,
  UserInfoStackParamList,
} from './routes';
import type { ScreenName } from './ScreenRegistry';

/**
 * `stackTables` is typed over this union, so a name added here without a table fails to compile.
 * Thirteen of these are held by drawer routes, `AdvanceStack`, `OvertimeStack` and
 * `TeamLeaveInfoStack` are reached only as nested entries, and `AuthStack` appears in neither
 * place.
 */
export type StackName =
  | 'AuthStack'
  | 'DashboardStack'
  | 'UserInfoStack'
  | 'PendingApprovalStack'
  | 'PayrollStack'
  | 'AdvanceStack'
  | 'LeaveStack'
  | 'LeaveListStack'
  | 'OvertimeStack'
  | 'MyFormsStack'
  | 'TeamFormsStack'
  | 'TeamLeaveInfoStack'
  | 'TeamInfoStack'
  | 'TeamLeaveProceduresStack'
  | 'EducationStack'
  | 'SettingsStack'
  | 'TeamOvertimeStack';

/** A route shows a screen, or holds a nested stack (which draws its own header). */
export type RouteEntry = { screen: ScreenName } | { nested: StackName };

/** Every route of a stack, in order; the first is the one the stack opens on. */
export type StackTable<ParamList> = { readonly [Name in keyof ParamList]-?: RouteEntry };

/**
 * The `ScreenName` parameter turns a misspelt screen into a compile error. The return type is the
 * whole union, so readers have to tell the two shapes apart, as `stacks.tsx` does with `'nested'
 * in entry`.
 */
const screen = (name: ScreenName): RouteEntry => ({ screen: name });
/**
 * The name is looked up in `stackComponents` only while the outer stack renders, after all of them
 * are built, so a table may name a stack that is listed below it.
 */
const nested = (name: StackName): RouteEntry => ({ nested: name });

/**
 * Shared by `LeaveStack` and `LeaveListStack`, so a change here reaches both. `LeaveListStack`
 * spreads it after `LeaveList`; spread first, it would make the stack open on `LeaveFormDetail`.
 * `LeaveStack` picks the entries singly because its own routes sit between them.
 */
const leaveFormRoutes = {
  LeaveFormDetail: screen('LeaveFormDetailScreen'),
  LeaveForm: screen('LeaveFormScreen'),
  LeaveEditForm: screen('LeaveEditFormScreen'),
};

/**
 * Key order matters: `MyFormsStack` gives the entries `MyForms`, `Advance`, `Overtime`, so it
 * opens on `MyForms`. The declared type has loose string keys; it is the `satisfies` on each table
 * that reports a route missing from it. A route name may recur, as `TeamLeaveForm` does in two
 * stacks, since each stack is its own navigator. Header options are chosen by route name and
 * params, not by stack, so a repeated name gets the same header rules in both.
 */
export const stackTables: { readonly [Name in StackName]: Readonly<Record<string, RouteEntry>> } = {
  AuthStack: {
    Login: screen('LoginScreen'),
    ForgotPassword: screen('ForgotPasswordScreen'),
    ChangePassword: screen('ChangePasswordScreen'),
    ResetPassword: screen('ResetPasswordScreen'),
    SmsValidation: screen('SmsValidationScreen'),
  } satisfies StackTable<AuthStackParamList>,
  DashboardStack: {
    Dashboard: screen('DashboardScreen'),
  } satisfies StackTable<DashboardStackParamList>,
  UserInfoStack: {
    UserInfo: screen('UserInfoScreen'),
    FeeDetail: screen('FeeDetailScreen'),
  } satisfies StackTable<UserInfoStackParamList>,
  PendingApprovalStack: {
    PendingApprovalForms: screen('PendingApprovalFormsScreen'),
    PendingApprovalFormDetail: screen('PendingApprovalFormDetailScreen'),
  } satisfies StackTable<PendingApprovalStackParamList>,
  PayrollStack: {
    PayrollList: screen('PayrollListScreen'),
    PayrollDetail: screen('PayrollDetailScreen'),
  } satisfies StackTable<PayrollStackParamList>,
  AdvanceStack: {
    AdvanceRequest: screen('AdvanceRequestListScreen'),
    AdvanceRequestDetail: screen('AdvanceRequestDetailScreen'),
    AdvanceRequestForm: screen('AdvanceRequestFormScreen'),
    AdvanceRequestEdit: screen('AdvanceRequestEditFormScreen'),
  } satisfies StackTable<AdvanceStackParamList>,
  LeaveStack: {
    LeaveProcedures: screen('LeaveProceduresScreen'),
    LeaveFormDetail: leaveFormRoutes.LeaveFormDetail,
    LeavesUsedPlanned: screen('LeavesUsedPlannedScreen'),
    CalendarDetail: screen('CalendarDetailScreen'),
    LeaveForm: leaveFormRoutes.LeaveForm,
    LeaveEditForm: leaveFormRoutes.LeaveEditForm,
  } satisfies StackTable<LeaveStackParamList>,
  LeaveListStack: {
    LeaveList: screen('LeaveListScreen'),
    ...leaveFormRoutes,
  } satisfies StackTable<LeaveListStackParamList>,
  OvertimeStack: {
    OvertimeInfo: screen('OvertimeInfoScreen'),
    OvertimeFormDetail: screen('OvertimeFormDetailScreen'),
    OvertimeForm: screen('OvertimeFormScreen'),
    OvertimeEditForm: screen('OvertimeEditFormScreen'),
  } satisfies StackTable<OvertimeStackParamList>,
  MyFormsStack: {
    MyForms: screen('MyFormsScreen'),
    Advance: nested('AdvanceStack'),
    Overtime: nested('OvertimeStack'),
  } satisfies StackTable<MyFormsStackParamList>,
  TeamFormsStack: {
    TeamForms: screen('TeamFormsScreen'),
    TeamLeaveInfo: nested('TeamLeaveInfoStack'),
    TeamLeaveForm: screen('TeamLeaveFormScreen'),
    PersonnelSearch: screen('PersonnelSearchScreen'),
  } satisfies StackTable<TeamFormsStackParamList>,
  TeamLeaveInfoStack: {
    TeamLeaveInfo: screen('TeamLeaveInfoScreen'),
    TeamLeaveFormDetail: screen('TeamLeaveFormDetailScreen'),
    TeamLeaveEditForm: screen('TeamLeaveEditFormScreen'),
  } satisfies StackTable<TeamLeaveInfoStackParamList>,
  TeamInfoStack: {
    TeamInfo: screen('TeamInfoScreen'),
    TeamDetail: screen('TeamDetailScreen'),
    TeamInfoFilter: screen('TeamInfoFilterScreen'),
    TeamFeeDetail: screen('TeamFeeDetailScreen'),
  } satisfies StackTable<TeamInfoStackParamList>,
  TeamLeaveProceduresStack: {
    TeamLeaveProcedures: screen('TeamLeaveProceduresScreen'),
    TeamLeaveForm: screen('TeamLeaveFormScreen'),
    PersonnelSearch: screen('PersonnelSearchScreen'),
    TeamInfoFilter: screen('TeamInfoFilterScreen'),
    TeamLeaveAnnualSummary: screen('TeamLeaveAnnualSummaryScreen'),
    TeamLeavesUsedPlanned: screen('TeamLeavesUsedPlannedScreen'),
    CalendarDetail: screen('CalendarDetailScreen'),
    TeamLeaveFormDetail: screen('TeamLeaveFormDetailScreen'),
    TeamLeaveEditForm: screen('TeamLeaveEditFormScreen'),
  } satisfies StackTable<TeamLeaveProceduresStackParamList>,
  EducationStack: {
    EducationInfo: screen('EducationInfoScreen'),
    EducationDetail: screen('EducationDetailScreen'),
    EducationForm: screen('EducationFormScreen'),
    EducationCatalog: screen('EducationCatalogScreen'),
    EducationEditForm: screen('EducationEditFormScreen'),
  } satisfies StackTable<EducationStackParamList>,
  SettingsStack: {
    Settings: screen('SettingsScreen'),
    SettingsChangePassword: screen('SettingsChangePasswordScreen'),
  } satisfies StackTable<SettingsStackParamList>,
  TeamOvertimeStack: {
    TeamOvertimeList: screen('TeamOvertimeListScreen'),
    TeamOvertimeDetail: screen('TeamOvertimeDetailScreen'),
    TeamOvertimeForm: screen('TeamOvertimeFormScreen'),
    OvertimePersonnelSelection: screen('OvertimePersonnelSelectionScreen'),
    TeamOvertimeEditForm: screen('TeamOvertimeEditFormScreen'),
  } satisfies StackTable<TeamOvertimeStackParamList>,
};

/** The drawer's routes in order, each holding one stack; it opens on the first. */
export const drawerTable = {
  Dashboard: 'DashboardStack',
  Home: 'UserInfoStack',
  PendingApproval: 'PendingApprovalStack',
  Payroll: 'PayrollStack',
  Leave: 'LeaveStack',
  MyForms: 'MyFormsStack',
  TeamForms: 'TeamFormsStack',
  TeamInfo: 'TeamInfoStack',
  TeamLeaveProcedures: 'TeamLeaveProceduresStack',
  Education: 'EducationStack',
  Settings: 'SettingsStack',
  LeaveForm: 'LeaveListStack',
  TeamOvertime: 'TeamOvertimeStack',
} as const satisfies { readonly [Name in keyof AppDrawerParamList]-?: StackName };
