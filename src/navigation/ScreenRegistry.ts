import type React from 'react';
import { DashboardScreen } from '@/features/dashboard';
import {
  AdvanceRequestDetailScreen,
  AdvanceRequestEditFormScreen,
  AdvanceRequestFormScreen,
  AdvanceRequestListScreen,
} from '@/features/advance';
import {
  OvertimeEditFormScreen,
  OvertimeFormDetailScreen,
  OvertimeFormScreen,
  OvertimeInfoScreen,
  OvertimePersonnelSelectionScreen,
  TeamOvertimeDetailScreen,
  TeamOvertimeEditFormScreen,
  TeamOvertimeFormScreen,
  TeamOvertimeListScreen,
} from '@/features/overtime';
import {
  EducationCatalogScreen,
  EducationDetailScreen,
  EducationEditFormScreen,
  EducationFormScreen,
  EducationInfoScreen,
} from '@/features/education';
import { PendingApprovalFormDetailScreen, PendingApprovalFormsScreen } from '@/features/approvals';
import {
  FeeDetailScreen,
  TeamDetailScreen,
  TeamFeeDetailScreen,
  TeamInfoFilterScreen,
  TeamInfoScreen,
  UserInfoScreen,
} from '@/features/personnel';
import {
  ChangePasswordScreen,
  ForgotPasswordScreen,
  LoginScreen,
  ResetPasswordScreen,
  SettingsChangePasswordScreen,
  SettingsScreen,
  SmsValidationScreen,
} from '@/features/signin';
import {
  CalendarDetailScreen,
  LeaveEditFormScreen,
  LeaveFormDetailScreen,
  LeaveFormScreen,
  LeaveListScreen,
  LeaveProceduresScreen,
  LeavesUsedPlannedScreen,
  TeamLeaveAnnualSummaryScreen,
  TeamLeavesUsedPlannedScreen,
  PersonnelSearchScreen,
  TeamLeaveEditFormScreen,
  TeamLeaveFormDetailScreen,
  TeamLeaveFormScreen,
  TeamLeaveInfoScreen,
  TeamLeaveProceduresScreen,
} from '@/features/leave';
import { PayrollDetailScreen, PayrollListScreen } from '@/features/payroll';
import { MyFormsScreen } from './MyFormsScreen';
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
  LoginScreen,
  ForgotPasswordScreen,
  ChangePasswordScreen,
  ResetPasswordScreen,
  SmsValidationScreen,
  DashboardScreen,
  SettingsScreen,
  SettingsChangePasswordScreen,
  // Personnel information and approvals
  UserInfoScreen,
  FeeDetailScreen,
  PendingApprovalFormsScreen,
  PendingApprovalFormDetailScreen,
  TeamInfoScreen,
  TeamDetailScreen,
  TeamInfoFilterScreen,
  TeamFeeDetailScreen,
  // Leave
  LeaveProceduresScreen,
  LeaveFormDetailScreen,
  LeavesUsedPlannedScreen,
  CalendarDetailScreen,
  LeaveFormScreen,
  LeaveEditFormScreen,
  LeaveListScreen,
  TeamLeaveInfoScreen,
  TeamLeaveFormDetailScreen,
  TeamLeaveEditFormScreen,
  TeamLeaveFormScreen,
  PersonnelSearchScreen,
  TeamLeaveProceduresScreen,
  TeamLeaveAnnualSummaryScreen,
  TeamLeavesUsedPlannedScreen,
  // Overtime
  OvertimeInfoScreen,
  OvertimeFormDetailScreen,
  OvertimeFormScreen,
  OvertimeEditFormScreen,
  TeamOvertimeListScreen,
  TeamOvertimeDetailScreen,
  TeamOvertimeFormScreen,
  OvertimePersonnelSelectionScreen,
  TeamOvertimeEditFormScreen,
  // Advance, education and payroll
  PayrollListScreen,
  PayrollDetailScreen,
  AdvanceRequestListScreen,
  AdvanceRequestDetailScreen,
  AdvanceRequestFormScreen,
  AdvanceRequestEditFormScreen,
  EducationInfoScreen,
  EducationDetailScreen,
  EducationFormScreen,
  EducationCatalogScreen,
  EducationEditFormScreen,
} satisfies Record<string, ScreenComponent>;

export type ScreenName = keyof typeof ScreenRegistry;
