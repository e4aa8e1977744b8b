import type React from 'react';
import { MyFormsScreen } from './MyFormsScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { TeamFormsScreen } from './TeamFormsScreen';

/** Any screen component; its own props (if any) are the navigator's `navigation` and `route`. */
export type ScreenComponent = React.ComponentType<never>;

// Every screen the navigator shows, by name. A screen that has not been built yet shows the
// placeholder, which names its route; each area puts its screen in here when it lands.
export const ScreenRegistry = {
  // Navigation
  MyFormsScreen,
  TeamFormsScreen,
  // Sign-in, settings and dashboard
  LoginScreen: PlaceholderScreen,
  ForgotPasswordScreen: PlaceholderScreen,
  ChangePasswordScreen: PlaceholderScreen,
  ResetPasswordScreen: PlaceholderScreen,
  SmsValidationScreen: PlaceholderScreen,
  DashboardScreen: PlaceholderScreen,
  SettingsScreen: PlaceholderScreen,
  SettingsChangePasswordScreen: PlaceholderScreen,
  // Personnel information and approvals
  UserInfoScreen: PlaceholderScreen,
  FeeDetailScreen: PlaceholderScreen,
  PendingApprovalFormsScreen: PlaceholderScreen,
  PendingApprovalFormDetailScreen: PlaceholderScreen,
  TeamInfoScreen: PlaceholderScreen,
  TeamDetailScreen: PlaceholderScreen,
  TeamInfoFilterScreen: PlaceholderScreen,
  TeamFeeDetailScreen: PlaceholderScreen,
  // Leave
  LeaveProceduresScreen: PlaceholderScreen,
  LeaveFormDetailScreen: PlaceholderScreen,
  LeavesUsedPlannedScreen: PlaceholderScreen,
  CalendarDetailScreen: PlaceholderScreen,
  LeaveFormScreen: PlaceholderScreen,
  LeaveEditFormScreen: PlaceholderScreen,
  LeaveListScreen: PlaceholderScreen,
  TeamLeaveInfoScreen: PlaceholderScreen,
  TeamLeaveFormDetailScreen: PlaceholderScreen,
  TeamLeaveEditFormScreen: PlaceholderScreen,
  TeamLeaveFormScreen: PlaceholderScreen,
  PersonnelSearchScreen: PlaceholderScreen,
  TeamLeaveProceduresScreen: PlaceholderScreen,
  TeamLeaveAnnualSummaryScreen: PlaceholderScreen,
  TeamLeavesUsedPlannedScreen: PlaceholderScreen,
  // Overtime
  OvertimeInfoScreen: PlaceholderScreen,
  OvertimeFormDetailScreen: PlaceholderScreen,
  OvertimeFormScreen: PlaceholderScreen,
  OvertimeEditFormScreen: PlaceholderScreen,
  TeamOvertimeListScreen: PlaceholderScreen,
  TeamOvertimeDetailScreen: PlaceholderScreen,
  TeamOvertimeFormScreen: PlaceholderScreen,
  OvertimePersonnelSelectionScreen: PlaceholderScreen,
  TeamOvertimeEditFormScreen: PlaceholderScreen,
  // Advance, education and payroll
  PayrollListScreen: PlaceholderScreen,
  PayrollDetailScreen: PlaceholderScreen,
  AdvanceRequestListScreen: PlaceholderScreen,
  AdvanceRequestDetailScreen: PlaceholderScreen,
  AdvanceRequestFormScreen: PlaceholderScreen,
  AdvanceRequestEditFormScreen: PlaceholderScreen,
  EducationInfoScreen: PlaceholderScreen,
  EducationDetailScreen: PlaceholderScreen,
  EducationFormScreen: PlaceholderScreen,
  EducationCatalogScreen: PlaceholderScreen,
  EducationEditFormScreen: PlaceholderScreen,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof ScreenRegistry;
