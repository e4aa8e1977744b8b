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
import { SettingsChangePasswordScreen } from '@/features/signin/screens/SettingsChangePasswordScreen';
import { SettingsScreen } from '@/features/signin/screens/SettingsScreen';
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

import type { ScreenComponent } from './screenComponent';

/** The screens of the signed-in tree, by name. */
export const signedInScreens = {
  // Navigation
  MyFormsScreen,
  TeamFormsScreen,
  // Settings and dashboard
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
