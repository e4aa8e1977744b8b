import type { AppLanguage } from '@/app/localization';
import type { ServiceValue } from '@/services/types/common';
import { actionTypes } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation } from '@/store/requestOperation';
import { pendingCountText } from '@/features/dashboard/rules/pendingCount';

// The slice clears each busy flag itself on _SUCCESS and _ERROR; a failure with a
// text raises the Alert, one without a text shows nothing.

export const getDashboardSummary = (
  companyCode: ServiceValue | null | undefined,
  referenceNo: string | null | undefined,
  appLanguage: AppLanguage,
) =>
  requestOperation({
    label: 'GET DASHBOARD INFO API ERROR:',
    busy: { type: actionTypes.GET_DASHBOARD_INFO_PROCESS, clear: 'slice' },
    call: (api) => api.getDashboardSummary(companyCode, referenceNo, appLanguage),
    errorType: actionTypes.GET_DASHBOARD_INFO_ERROR,
    successType: actionTypes.GET_DASHBOARD_INFO_SUCCESS,
  });

/** `userName` is the signed-in user name of the identity (`user.userInfo.username`). */
export const getDashboardPersonnelCount = (
  referenceNo: string | null | undefined,
  userName: string | null | undefined,
) =>
  requestOperation({
    label: 'GET DASHBOARD PERSONNEL COUNT API ERROR:',
    busy: { type: actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_PROCESS, clear: 'slice' },
    call: (api) => api.getDashboardPersonnelCount(referenceNo, userName),
    errorType: actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_ERROR,
    successType: actionTypes.GET_DASHBOARD_PERSONNEL_COUNT_SUCCESS,
  });

/**
 * The forms waiting for the user's approval; the bearer token names the user. `quiet`: a failure
 * raises no alert (the reload after an approval, whose screen announces only its own outcome).
 */
export const getDashboardPendingApprovalForms = ({ quiet = false }: { quiet?: boolean } = {}) =>
  requestOperation({
    label: 'GET DASHBOARD PENDING APPROVAL FORMS API ERROR:',
    busy: { type: actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_PROCESS, clear: 'slice' },
    call: (api) => api.getDashboardPendingApprovalForms(),
    errorType: actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_ERROR,
    onFailure: quiet ? 'silent' : 'alert',
    successType: actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS,
    select: pendingCountText,
  });

/** 0 the employee's own view, 1 the team view; starts no request. */
export const setDashboardType = (type: 0 | 1) => plainOperation(actionTypes.SET_DASHBOARD_TYPE, type);
