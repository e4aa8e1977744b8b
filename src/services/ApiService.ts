import { BaseService } from './BaseService';
import { AdvanceApi } from './areas/advance';
import { ApprovalsApi } from './areas/approvals';
import { DashboardApi } from './areas/dashboard';
import { EducationApi } from './areas/education';
import { LeaveApi } from './areas/leave';
import { OvertimeApi } from './areas/overtime';
import { PayrollApi } from './areas/payroll';
import { PersonnelApi } from './areas/personnel';
import { SessionApi } from './areas/session';
import { TeamLeaveApi } from './areas/teamLeave';
import { TeamOvertimeApi } from './areas/teamOvertime';

/**
 * Every request the app makes to the HR service, one operation each, composed
 * from one small file per area under ./areas. Callers pass plain texts; query
 * values are encoded there, once. Reads are GETs, writes (deletions too) POSTs.
 */
export class ApiService extends EducationApi(
  PayrollApi(
    AdvanceApi(
      TeamOvertimeApi(
        OvertimeApi(TeamLeaveApi(LeaveApi(ApprovalsApi(DashboardApi(PersonnelApi(SessionApi(BaseService))))))),
      ),
    ),
  ),
) {}
