/*
 * Checks the merged catalogue of action types against the slice tables it gathers. One test
 * compares each key with its own text, another counts the groups in which a key appears, and the
 * last pins one literal. The tables are listed again here because spreading them into one object
 * lets a later duplicate key silently replace an earlier one, so the merged object can't reveal a
 * clash. A new slice table has to join `sliceGroups` too, or its names escape the second test.
 */
import { advanceActionTypes } from '@/features/advance/state/advanceActionTypes';
import { formActionTypes } from '@/features/approvals/state/formActionTypes';
import { dashboardActionTypes } from '@/features/dashboard/state/dashboardActionTypes';
import { educationActionTypes } from '@/features/education/state/educationActionTypes';
import { leaveActionTypes } from '@/features/leave/state/leaveActionTypes';
import { teamLeaveActionTypes } from '@/features/leave/state/teamLeaveActionTypes';
import { overtimeActionTypes } from '@/features/overtime/state/overtimeActionTypes';
import { teamOvertimeActionTypes } from '@/features/overtime/state/teamOvertimeActionTypes';
import { payrollActionTypes } from '@/features/payroll/state/payrollActionTypes';
import { alertActionTypes } from './alert/actionTypes';
import { authActionTypes } from './auth/actionTypes';
import { teamInfoActionTypes } from './teamInfo/actionTypes';
import { userActionTypes } from './user/actionTypes';
import { actionTypes, everySliceActionTypes, unhandledActionTypes } from './actionTypes';

// Each slice's own table, as the catalogue gathers them: a name in two would be one type.
const sliceGroups = {
  auth: authActionTypes,
  user: userActionTypes,
  form: formActionTypes,
  alert: alertActionTypes,
  leave: leaveActionTypes,
  payroll: payrollActionTypes,
  advance: advanceActionTypes,
  teamInfo: teamInfoActionTypes,
  overtime: overtimeActionTypes,
  education: educationActionTypes,
  dashboard: dashboardActionTypes,
  teamLeave: teamLeaveActionTypes,
  teamOvertime: teamOvertimeActionTypes,
  all: everySliceActionTypes,
  none: unhandledActionTypes,
};

describe('actionTypes', () => {
  it('gives every type its own name as text', () => {
    // Collecting the offending pairs, rather than asserting one by one, makes a failure print all
    // of them at once.
    const mismatched = Object.entries(actionTypes).filter(([name, text]) => name !== text);
    expect(mismatched).toEqual([]);
  });

  it('places each type in exactly one slice group', () => {
    const seen = new Map<string, string[]>();
    for (const [group, types] of Object.entries(sliceGroups)) {
      // A name held by both `auth` and `user` would map to ['auth', 'user'], which the length
      // filter below keeps and reports.
      for (const name of Object.keys(types)) seen.set(name, [...(seen.get(name) ?? []), group]);
    }
    expect([...seen].filter(([, groups]) => groups.length > 1)).toEqual([]);
  });

  it('knows the plain text that the alert and logout dispatch', () => {
    expect(actionTypes.CLEAR_ALL_STORES).toBe('CLEAR_ALL_STORES');
  });
});
