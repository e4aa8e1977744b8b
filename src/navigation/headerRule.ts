import type { TranslationKey } from '@/app/localization';
import type { StackRouteName } from './routes';

/** What stands in a header's title place. */
export type HeaderTitleRule =
  | { kind: 'text'; key: TranslationKey }
  /** The dashboard's logo. */
  | { kind: 'logo' }
  /** The route's `name` parameter, else the text of the key. */
  | { kind: 'nameParam'; key: TranslationKey }
  | { kind: 'none' };

const text = (key: TranslationKey): HeaderTitleRule => ({ kind: 'text', key });

// The title of every screen route by name. A name that stands in several stacks has the same
// title in each; a route holding a nested stack never gets here (the nested stack draws it).
const routeTitles: { readonly [Name in StackRouteName]: HeaderTitleRule } = {
  Login: { kind: 'none' },
  ForgotPassword: text('screen_name_forgot_password'),
  ChangePassword: text('screen_name_change_password'),
  ResetPassword: text('screen_name_change_password'),
  SmsValidation: text('screen_name_sms_validation'),
  Dashboard: { kind: 'logo' },
  UserInfo: text('screen_name_user_info'),
  FeeDetail: text('screen_name_fee_change'),
  PendingApprovalForms: text('screen_name_pending_approval_forms'),
  PendingApprovalFormDetail: text('screen_name_form_detail'),
  PayrollList: text('screen_name_payrolls'),
  PayrollDetail: text('screen_name_payroll_detail'),
  AdvanceRequest: text('screen_name_advance_request'),
  AdvanceRequestDetail: text('screen_name_advance_request'),
  AdvanceRequestForm: text('screen_name_advance_request_form'),
  AdvanceRequestEdit: text('screen_name_edit_form'),
  LeaveProcedures: text('screen_name_leave_procedures'),
  LeaveFormDetail: text('screen_name_form_detail'),
  LeavesUsedPlanned: text('screen_name_leave_info'),
  CalendarDetail: { kind: 'nameParam', key: 'screen_name_leave_calendar_detail' },
  LeaveForm: text('screen_name_leave_form'),
  LeaveEditForm: text('screen_name_leave_form'),
  LeaveList: text('screen_name_leave_request'),
  OvertimeInfo: text('screen_name_overtime_info'),
  OvertimeFormDetail: text('screen_name_form_detail'),
  OvertimeForm: text('screen_name_overtime_form'),
  OvertimeEditForm: text('screen_name_overtime_form'),
  MyForms: text('drawer_my_forms_screen'),
  Advance: { kind: 'none' },
  Overtime: { kind: 'none' },
  TeamForms: text('drawer_team_forms_screen'),
  TeamLeaveInfo: text('screen_team_leave_info'),
  TeamLeaveForm: text('screen_team_leave_form'),
  PersonnelSearch: text('screen_team_personnel_info'),
  TeamLeaveFormDetail: text('screen_team_leave_form_detail'),
  TeamLeaveEditForm: text('screen_team_leave_form'),
  TeamInfo: text('screen_name_team_info_screen'),
  TeamDetail: text('screen_name_team_detail_screen'),
  TeamInfoFilter: text('screen_name_filter'),
  TeamFeeDetail: text('screen_name_fee_change'),
  TeamLeaveProcedures: text('drawer_team_leave_procedurs_screen'),
  TeamLeaveAnnualSummary: text('screen_name_team_leave_info'),
  TeamLeavesUsedPlanned: text('screen_name_team_leave_info'),
  EducationInfo: text('screen_name_education_request_form'),
  EducationDetail: text('screen_name_education_request_form_detail'),
  EducationForm: text('screen_name_education_request_form'),
  EducationCatalog: text('screen_name_education_catalog'),
  EducationEditForm: text('screen_name_education_request_form'),
  Settings: text('screen_name_settings'),
  SettingsChangePassword: text('screen_name_change_password'),
  TeamOvertimeList: text('screen_name_team_overtime_form'),
  TeamOvertimeDetail: text('screen_name_team_overtime_form_detail'),
  TeamOvertimeForm: text('screen_name_team_overtime_form'),
  OvertimePersonnelSelection: text('form_add_personnel'),
  TeamOvertimeEditForm: text('screen_name_team_overtime_form'),
};

/** The first screens of the menu's areas past the dashboard. */
const AREA_FIRST_ROUTES = [
  'UserInfo',
  'PendingApprovalForms',
  'PayrollList',
  'MyForms',
  'TeamForms',
  'TeamInfo',
  'TeamLeaveProcedures',
  'Settings',
];

/** The first screens of the menu's areas open the drawer; every other screen goes back. */
const MENU_BUTTON_ROUTES: ReadonlySet<string> = new Set(['Dashboard', ...AREA_FIRST_ROUTES]);

/** These close their area; every other header gets the empty box so the title stays centred. */
const CLOSE_BUTTON_ROUTES: ReadonlySet<string> = new Set([...AREA_FIRST_ROUTES, 'LeaveProcedures']);

export type HeaderTitle = { kind: 'text'; text: string } | { kind: 'logo' };

export interface HeaderSpec {
  title: HeaderTitle;
  left: 'menu' | 'back';
  right: 'close' | 'empty';
}

/** The header of a screen route, or null for a route without one. */
export function headerSpec(
  routeName: StackRouteName,
  params: unknown,
  translate: (key: TranslationKey) => string,
): HeaderSpec | null {
  const rule = routeTitles[routeName];
  let title: HeaderTitle;
  switch (rule.kind) {
    case 'none':
      return null;
    case 'logo':
      title = { kind: 'logo' };
      break;
    case 'nameParam': {
      const name = (params as { name?: unknown } | undefined)?.name;
      title = { kind: 'text', text: typeof name === 'string' && name !== '' ? name : translate(rule.key) };
      break;
    }
    case 'text':
      title = { kind: 'text', text: translate(rule.key) };
      break;
  }
  return {
    title,
    left: MENU_BUTTON_ROUTES.has(routeName) ? 'menu' : 'back',
    right: CLOSE_BUTTON_ROUTES.has(routeName) ? 'close' : 'empty',
  };
}
