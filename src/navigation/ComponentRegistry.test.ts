/*
 * Checks a name-to-component catalogue against a hand-kept table of the components it should
 * offer. The table groups names by subsystem and pairs them with a function returning the module
 * that exports them. It is flattened into one row per name, and both tests read those rows: the
 * first compares the set of names, the second compares the component behind each name. Neither is
 * enough alone, since matching names say nothing about what they point at, and the row-by-row
 * check would not notice an extra entry in the registry.
 */
import * as kit from '@/components';
import * as requests from '@/features/requests';
import { ComponentRegistry } from './ComponentRegistry';

// The components the registry offers, by subsystem, and the module each is drawn from.
const NAMED: Record<string, [module: () => Record<string, unknown>, names: string[]][]> = {
  'navigation and kit': [
    [
      () => kit,
      [
        'Text',
        'IcoMoon',
        'Button',
        'TextInput',
        'Picker',
        'DateTimePicker',
        'Loading',
        'EmptyResult',
        'WarningText',
        'StatusBar',
        'LanguageButtons',
        'Alert',
        'TimedPopup',
        'ExplanationPopup',
        'BackButton',
        'MenuButton',
        'CloseButton',
        'NavBarEmptyButton',
      ],
    ],
    [() => require('./CustomDrawerContent'), ['CustomDrawerContent']],
  ],
  'sign-in and dashboard': [
    [() => require('@/features/signin/components/LoginForm'), ['LoginForm']],
    [() => require('@/features/signin/components/ForgotPasswordForm'), ['ForgotPasswordForm']],
    [() => require('@/features/signin/components/ResetPasswordForm'), ['ResetPasswordForm']],
    [() => require('@/features/signin/components/SmsValidationForm'), ['SmsValidationForm']],
    [() => require('@/features/signin/components/ChangePasswordForm'), ['ChangePasswordForm']],
    [() => require('@/features/dashboard/components/PersonnelDashboard'), ['PersonnelDashboard']],
    [() => require('@/features/dashboard/components/ManagerDashboard'), ['ManagerDashboard']],
    [() => require('@/features/dashboard/components/DashboardLogo'), ['DashboardLogo']],
  ],
  'personnel and approvals': [
    [() => require('@/features/personnel/components/UserInfoContainer'), ['UserInfoContainer']],
    [() => require('@/features/personnel/components/RegistrationTab'), ['RegistrationTab']],
    [
      () => require('@/features/personnel/components/OwnInfoCards'),
      ['OrganizationInfoContainer', 'SeniorityInfoContainer', 'StatusInfoContainer', 'FeeInfoContainer'],
    ],
    [() => require('@/features/personnel/components/FeeChangeListItem'), ['FeeChangeListItem']],
    [() => require('@/features/personnel/components/EducationTab'), ['EducationTab']],
    [() => require('@/features/personnel/components/EducationListItem'), ['EducationListItem']],
    [() => require('@/features/personnel/components/PersonnelRegistrationTab'), ['PersonnelRegistrationTab']],
    [
      () => require('@/features/personnel/components/TeamMemberInfoCards'),
      [
        'PersonnelOrganizationInfoContainer',
        'PersonnelSeniorityInfoContainer',
        'PersonnelStatusInfoContainer',
        'PersonnelFeeInfoContainer',
      ],
    ],
    [
      () => require('@/features/personnel/components/PersonnelContactTabs'),
      ['PersonnelAddressTab', 'PersonnelEmergencyTab'],
    ],
    [() => require('@/components/PersonnelList'), ['PersonnelList']],
    [() => require('@/features/personnel/components/TeamInfoFilter'), ['TeamInfoFilter']],
    [() => require('@/features/approvals/components/PendingApprovalFormList'), ['PendingApprovalFormList']],
    [() => require('@/features/approvals/components/PendingApprovalFormListItem'), ['PendingApprovalFormListItem']],
    [() => require('@/features/approvals/components/PendingApprovalFormDetail'), ['PendingApprovalFormDetail']],
  ],
  leave: [
    [() => require('@/features/leave/components/LeaveForm'), ['LeaveForm']],
    [() => require('@/features/leave/components/LeaveFormDetail'), ['LeaveFormDetail']],
    [() => require('@/features/leave/screens/LeaveFormsTab'), ['LeaveFormsTab']],
    [() => require('@/features/leave/screens/AnnualSummaryTab'), ['AnnualSummaryTab']],
    [() => require('@/features/leave/screens/UsedPlannedLeavesTabs'), ['UsedLeavesTab', 'PlannedLeavesTab']],
    [() => require('@/features/leave/screens/CalendarTab'), ['CalendarTab']],
    [() => require('@/features/leave/components/Calendar'), ['Calendar']],
    [() => require('@/features/leave/components/CalendarDetailItem'), ['CalendarDetailItem']],
    [() => require('@/features/leave/components/TeamLeaveFirstForm'), ['TeamLeaveFirstForm']],
    [() => require('@/features/leave/components/TeamLeaveSecondForm'), ['TeamLeaveSecondForm']],
    [() => require('@/features/leave/components/TeamLeaveDetail'), ['TeamLeaveDetail']],
    [() => require('@/features/leave/screens/TeamLeaveListTab'), ['TeamLeaveListTab']],
    [() => require('@/features/leave/screens/TeamLeaveSummaryTab'), ['TeamLeaveSummaryTab']],
    [() => require('@/features/leave/components/TeamLeaveInfoListItem'), ['TeamLeaveInfoListItem']],
  ],
  overtime: [
    [() => require('@/features/overtime/components/OvertimeForm'), ['OvertimeForm']],
    [() => require('@/features/overtime/components/OvertimeFormDetail'), ['OvertimeFormDetail']],
    [() => require('@/features/overtime/components/OvertimeInfoList'), ['OvertimeInfoList']],
    [() => require('@/features/overtime/components/OvertimeInfoListItem'), ['OvertimeInfoListItem']],
    [() => require('@/features/overtime/components/TeamOvertimeFirstForm'), ['TeamOvertimeFirstForm']],
    [() => require('@/features/overtime/components/TeamOvertimeSecondForm'), ['TeamOvertimeSecondForm']],
    [() => require('@/features/overtime/components/TeamOvertimeFormDetail'), ['TeamOvertimeFormDetail']],
    [() => require('@/features/overtime/components/TeamOvertimeListItem'), ['TeamOvertimeListItem']],
    // The status filter bar that the team overtime and team leave lists draw.
    [() => ({ TeamOvertimeFilters: requests.FormStatusFilterBar }), ['TeamOvertimeFilters']],
    [() => ({ TeamLeaveFilters: requests.FormStatusFilterBar }), ['TeamLeaveFilters']],
  ],
  'advance, training and payslips': [
    [() => require('@/features/advance/components/AdvanceRequestForm'), ['AdvanceRequestForm']],
    [() => require('@/features/advance/components/AdvancePaymentList'), ['AdvancePaymentList']],
    [() => require('@/features/advance/components/AdvancePaymentDetail'), ['AdvancePaymentDetail']],
    [() => require('@/features/education/components/EducationFirstForm'), ['EducationFirstForm']],
    [() => require('@/features/education/components/EducationSecondForm'), ['EducationSecondForm']],
    [() => require('@/features/education/components/EducationThirdForm'), ['EducationThirdForm']],
    [() => require('@/features/education/components/EducationInfoList'), ['EducationInfoList']],
    [() => require('@/features/education/components/EducationFormDetail'), ['EducationFormDetail']],
    [() => require('@/features/payroll/components/PayrollList'), ['PayrollList']],
    [() => require('@/features/payroll/components/PayrollListItem'), ['PayrollListItem']],
  ],
};

/**
 * Turns the nested table into flat [group, name, module] rows. An entry with several names yields
 * one row per name, all sharing the same module function: the OwnInfoCards entry becomes four
 * rows. Each flatMap removes a single level of nesting, so the row tuples themselves stay whole,
 * and "as const" keeps the three positions separately typed. This runs while the file loads,
 * because it.each needs its rows when the tests are registered, not when they run.
 */
const rows = Object.entries(NAMED).flatMap(([group, modules]) =>
  modules.flatMap(([module, names]) => names.map((name) => [group, name, module] as const)),
);

describe('ComponentRegistry', () => {
  // Adding or removing a component means changing the registry, the table above and the number
  // here together.
  it('offers the 83 components by name, and nothing else', () => {
    // The groups give 19 + 8 + 21 + 15 + 10 + 10 = 83 rows. The fixed number catches a name
    // dropped from both the table and the registry, which the comparison below would accept
    // because the two would still agree.
    expect(rows).toHaveLength(83);
    // toEqual compares arrays position by position, so both sides are sorted to make declaration
    // order irrelevant. A name listed twice in the table fails here, as object keys are unique.
    // The sorts work on fresh arrays from Object.keys and map, leaving rows in its own order for
    // the cases below.
    expect(Object.keys(ComponentRegistry).sort()).toEqual(rows.map(([, name]) => name).sort());
  });

  // One test per row, so a failure names its group and component. The title takes the first two
  // values; the module function is passed as the third argument only.
  it.each(rows)('%s: %s is the component the app draws', (_group, name, module) => {
    // The module function is called here, inside the test, and its export is looked up by the
    // registry's name. The two filter names have no export of their own, so their table entries
    // build a small object that maps each to FormStatusFilterBar.
    const drawn = module()[name];
    // Without this, a name missing from both the module and the registry would pass below, as
    // undefined equals undefined.
    expect(drawn).toBeDefined();
    // toBe compares identity, so a wrapper or a lookalike under the right name fails. For the kit
    // names it also shows that the '@/components' index and the separate component paths the
    // registry imports give the same object. The cast is needed because name is a plain string,
    // and it has no effect at run time.
    expect(ComponentRegistry[name as keyof typeof ComponentRegistry]).toBe(drawn);
  });
});
