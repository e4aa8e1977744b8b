import { actionTypes as T } from '@/store/actionTypes';
import { plainOperation } from '@/store/plainOperation';
import { requestOperation } from '@/store/requestOperation';
import type { ServiceValue } from '@/services/types/common';

// The manager's team calendar: the whole range stays silent when refused (the calendar tab has
// nothing to say then); the day screen shows the service's text.

type Key = ServiceValue | null | undefined;

export const getManagerCalendar = (referansNumber: Key) =>
  requestOperation({
    label: 'GET MANAGER LEAVE CALENDAR API ERROR:',
    busy: { type: T.GET_MANAGER_LEAVE_CALENDAR_PROCESS, clear: 'slice' },
    call: (api) => api.getManagerCalendar(referansNumber ?? ''),
    errorType: T.GET_MANAGER_LEAVE_CALENDAR_ERROR,
    onFailure: 'silent',
    successType: T.GET_MANAGER_LEAVE_CALENDAR_SUCCESS,
  });

export const getManagerDailyLeaveCalendar = (referansNumber: Key, day: string) =>
  requestOperation({
    label: 'GET MANAGER DAILY LEAVE CALENDAR API ERROR:',
    busy: { type: T.GET_MANAGER_DAILY_LEAVE_CALENDAR_PROCESS, clear: 'slice' },
    call: (api) => api.getManagerDailyLeaveCalendar(referansNumber ?? '', day),
    errorType: T.GET_MANAGER_DAILY_LEAVE_CALENDAR_ERROR,
    successType: T.GET_MANAGER_DAILY_LEAVE_CALENDAR_SUCCESS,
  });

export const deleteManagerDailyLeaveCalendarStates = () =>
  plainOperation(T.DELETE_MANAGER_DAILY_LEAVE_CALENDAR_STATES, null);
