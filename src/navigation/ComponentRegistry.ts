import type React from 'react';
import { Text } from '@/components/Text';
import { IcoMoon } from '@/components/IcoMoon';
import { Button } from '@/components/Button';
import { TextInput } from '@/components/TextInput';
import { Picker } from '@/components/Picker';
import { DateTimePicker } from '@/components/DateTimePicker';
import { Loading } from '@/components/Loading';
import { EmptyResult } from '@/components/EmptyResult';
import { WarningText } from '@/components/WarningText';
import { StatusBar } from '@/components/StatusBar';
import { LanguageButtons } from '@/components/LanguageButtons';
import { Alert } from '@/components/Alert';
import { TimedPopup } from '@/components/TimedPopup';
import { ExplanationPopup } from '@/components/ExplanationPopup';
import { BackButton } from '@/components/BackButton';
import { MenuButton } from '@/components/MenuButton';
import { CloseButton } from '@/components/CloseButton';
import { NavBarEmptyButton } from '@/components/NavBarEmptyButton';
import { CustomDrawerContent } from './CustomDrawerContent';
import { LoginForm } from '@/features/signin/components/LoginForm';
import { ForgotPasswordForm } from '@/features/signin/components/ForgotPasswordForm';
import { ResetPasswordForm } from '@/features/signin/components/ResetPasswordForm';
import { SmsValidationForm } from '@/features/signin/components/SmsValidationForm';
import { ChangePasswordForm } from '@/features/signin/components/ChangePasswordForm';
import { PersonnelDashboard } from '@/features/dashboard/components/PersonnelDashboard';
import { ManagerDashboard } from '@/features/dashboard/components/ManagerDashboard';
import { DashboardLogo } from '@/features/dashboard/components/DashboardLogo';
import { UserInfoContainer } from '@/features/personnel/components/UserInfoContainer';
import { RegistrationTab } from '@/features/personnel/components/RegistrationTab';
import {
  FeeInfoContainer,
  OrganizationInfoContainer,
  SeniorityInfoContainer,
  StatusInfoContainer,
} from '@/features/personnel/components/OwnInfoCards';
import { FeeChangeListItem } from '@/features/personnel/components/FeeChangeListItem';
import { EducationTab } from '@/features/personnel/components/EducationTab';
import { EducationListItem } from '@/features/personnel/components/EducationListItem';
import { PersonnelRegistrationTab } from '@/features/personnel/components/PersonnelRegistrationTab';
import {
  PersonnelFeeInfoContainer,
  PersonnelOrganizationInfoContainer,
  PersonnelSeniorityInfoContainer,
  PersonnelStatusInfoContainer,
} from '@/features/personnel/components/TeamMemberInfoCards';
import { PersonnelAddressTab, PersonnelEmergencyTab } from '@/features/personnel/components/PersonnelContactTabs';
import { PersonnelList } from '@/components/PersonnelList';
import { TeamInfoFilter } from '@/features/personnel/components/TeamInfoFilter';
import { PendingApprovalFormList } from '@/features/approvals/components/PendingApprovalFormList';
import { PendingApprovalFormListItem } from '@/features/approvals/components/PendingApprovalFormListItem';
import { PendingApprovalFormDetail } from '@/features/approvals/components/PendingApprovalFormDetail';
import { LeaveForm } from '@/features/leave/components/LeaveForm';
import { LeaveFormDetail } from '@/features/leave/components/LeaveFormDetail';
import { LeaveFormsTab } from '@/features/leave/screens/LeaveFormsTab';
import { AnnualSummaryTab } from '@/features/leave/screens/AnnualSummaryTab';
import { PlannedLeavesTab, UsedLeavesTab } from '@/features/leave/screens/UsedPlannedLeavesTabs';
import { CalendarTab } from '@/features/leave/screens/CalendarTab';
import { Calendar } from '@/features/leave/components/Calendar';
import { CalendarDetailItem } from '@/features/leave/components/CalendarDetailItem';
import { TeamLeaveFirstForm } from '@/features/leave/components/TeamLeaveFirstForm';
import { TeamLeaveSecondForm } from '@/features/leave/components/TeamLeaveSecondForm';
import { TeamLeaveDetail } from '@/features/leave/components/TeamLeaveDetail';
import { TeamLeaveListTab } from '@/features/leave/screens/TeamLeaveListTab';
import { TeamLeaveSummaryTab } from '@/features/leave/screens/TeamLeaveSummaryTab';
import { TeamLeaveInfoListItem } from '@/features/leave/components/TeamLeaveInfoListItem';
import { OvertimeForm } from '@/features/overtime/components/OvertimeForm';
import { OvertimeFormDetail } from '@/features/overtime/components/OvertimeFormDetail';
import { OvertimeInfoList } from '@/features/overtime/components/OvertimeInfoList';
import { OvertimeInfoListItem } from '@/features/overtime/components/OvertimeInfoListItem';
import { TeamOvertimeFirstForm } from '@/features/overtime/components/TeamOvertimeFirstForm';
import { TeamOvertimeSecondForm } from '@/features/overtime/components/TeamOvertimeSecondForm';
import { TeamOvertimeFormDetail } from '@/features/overtime/components/TeamOvertimeFormDetail';
import { TeamOvertimeListItem } from '@/features/overtime/components/TeamOvertimeListItem';
import { FormStatusFilterBar } from '@/features/requests/components/FormStatusFilterBar';
import { AdvanceRequestForm } from '@/features/advance/components/AdvanceRequestForm';
import { AdvancePaymentList } from '@/features/advance/components/AdvancePaymentList';
import { AdvancePaymentDetail } from '@/features/advance/components/AdvancePaymentDetail';
import { EducationFirstForm } from '@/features/education/components/EducationFirstForm';
import { EducationSecondForm } from '@/features/education/components/EducationSecondForm';
import { EducationThirdForm } from '@/features/education/components/EducationThirdForm';
import { EducationInfoList } from '@/features/education/components/EducationInfoList';
import { EducationFormDetail } from '@/features/education/components/EducationFormDetail';
import { PayrollList } from '@/features/payroll/components/PayrollList';
import { PayrollListItem } from '@/features/payroll/components/PayrollListItem';

// The shared and feature components by name, beside the screens of ScreenRegistry. Code
// imports components directly (type-checked); this catalogue is for looking one up by name.
// Nothing the app runs imports it, so the browser's start-up script holds none of the
// signed-in components it names.
export const ComponentRegistry = {
  // Kit
  Text,
  IcoMoon,
  Button,
  TextInput,
  Picker,
  DateTimePicker,
  Loading,
  EmptyResult,
  WarningText,
  StatusBar,
  LanguageButtons,
  Alert,
  TimedPopup,
  ExplanationPopup,
  BackButton,
  MenuButton,
  CloseButton,
  NavBarEmptyButton,
  CustomDrawerContent,
  // Sign-in and dashboard
  LoginForm,
  ForgotPasswordForm,
  ResetPasswordForm,
  SmsValidationForm,
  ChangePasswordForm,
  PersonnelDashboard,
  ManagerDashboard,
  DashboardLogo,
  // Personnel information and approvals
  UserInfoContainer,
  RegistrationTab,
  OrganizationInfoContainer,
  SeniorityInfoContainer,
  StatusInfoContainer,
  FeeInfoContainer,
  FeeChangeListItem,
  EducationTab,
  EducationListItem,
  PersonnelRegistrationTab,
  PersonnelOrganizationInfoContainer,
  PersonnelSeniorityInfoContainer,
  PersonnelStatusInfoContainer,
  PersonnelFeeInfoContainer,
  PersonnelAddressTab,
  PersonnelEmergencyTab,
  PersonnelList,
  TeamInfoFilter,
  PendingApprovalFormList,
  PendingApprovalFormListItem,
  PendingApprovalFormDetail,
  // Leave
  LeaveForm,
  LeaveFormDetail,
  LeaveFormsTab,
  AnnualSummaryTab,
  UsedLeavesTab,
  PlannedLeavesTab,
  CalendarTab,
  Calendar,
  CalendarDetailItem,
  TeamLeaveFirstForm,
  TeamLeaveSecondForm,
  TeamLeaveDetail,
  TeamLeaveListTab,
  TeamLeaveSummaryTab,
  TeamLeaveInfoListItem,
  // Overtime; the team lists draw the status filter bar of every grouped list
  OvertimeForm,
  OvertimeFormDetail,
  OvertimeInfoList,
  OvertimeInfoListItem,
  TeamOvertimeFirstForm,
  TeamOvertimeSecondForm,
  TeamOvertimeFormDetail,
  TeamOvertimeListItem,
  TeamOvertimeFilters: FormStatusFilterBar,
  TeamLeaveFilters: FormStatusFilterBar,
  // Advance, training and payslips
  AdvanceRequestForm,
  AdvancePaymentList,
  AdvancePaymentDetail,
  EducationFirstForm,
  EducationSecondForm,
  EducationThirdForm,
  EducationInfoList,
  EducationFormDetail,
  PayrollList,
  PayrollListItem,
} satisfies Record<string, React.ComponentType<never>>;
