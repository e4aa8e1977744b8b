import type { Route } from '../http/route';
import { accountRoutes } from './account';
import { advanceRoutes } from './advance';
import { approvalRoutes } from './approvals';
import { dashboardRoutes } from './dashboard';
import { deviceRoutes } from './device';
import { directoryRoutes } from './directory';
import { leaveRoutes } from './leave';
import { overtimeRoutes } from './overtime';
import { payrollRoutes } from './payroll';
import { personnelRoutes } from './personnel';
import { sessionRoutes } from './session';
import { educationRoutes } from './education';
import { teamOvertimeRoutes } from './teamOvertime';
import { teamLeaveRoutes } from './teamLeave';

// Every endpoint the sandbox serves; a new area adds its module here.
export const ROUTES: readonly Route[] = [
  ...sessionRoutes,
  ...accountRoutes,
  ...personnelRoutes,
  ...directoryRoutes,
  ...deviceRoutes,
  ...dashboardRoutes,
  ...approvalRoutes,
  ...advanceRoutes,
  ...overtimeRoutes,
  ...leaveRoutes,
  ...payrollRoutes,
  ...educationRoutes,
  ...teamOvertimeRoutes,
  ...teamLeaveRoutes,
];
