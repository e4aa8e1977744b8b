/*
 * Runs the dashboard's thunks against a recording store whose API methods are faked, and checks
 * the actions sent, their order and the state they leave. The three requests share one table, so
 * each goes through the same success, failure and transport-failure tests. The waiting-form count
 * has cases of its own because its reply is turned into text before it is stored, and the view
 * switch is checked to send nothing but its own action.
 */
import { actionTypes } from '@/store/actionTypes';
import type { AppThunk } from '@/store/thunkTypes';
import type { ApiClient } from '@/store/thunkTypes';
import { failed, ok, recordingStore } from '@/testing/fakeReplies';
import { logger } from '@/utils/logger';
import {
  getDashboardPendingApprovalForms,
  getDashboardPersonnelCount,
  getDashboardSummary,
  setDashboardType,
} from './dashboardActions';

interface Case {
  name: string;
  /**
   * Names the one API method the fake store has to answer for this request.
   */
  method: keyof ApiClient;
  /**
   * A function, so each test builds a fresh thunk.
   */
  run: () => AppThunk<Promise<unknown>>;
  args: unknown[];
  /**
   * The tests add _PROCESS, _SUCCESS or _ERROR to this text, so the values of the action types
   * must keep that pattern.
   */
  prefix: string;
  label: string;
}

const cases: Case[] = [
  {
    name: 'summary',
    method: 'getDashboardSummary',
    run: () => getDashboardSummary('01', '10245', 'en'),
    args: ['01', '10245', 'en'],
    prefix: 'GET_DASHBOARD_INFO',
    label: 'GET DASHBOARD INFO API ERROR:',
  },
  {
    name: 'team count',
    method: 'getDashboardPersonnelCount',
    run: () => getDashboardPersonnelCount('10100', 'mehmet.kaya'),
    args: ['10100', 'mehmet.kaya'],
    prefix: 'GET_DASHBOARD_PERSONNEL_COUNT',
    label: 'GET DASHBOARD PERSONNEL COUNT API ERROR:',
  },
  {
    name: 'waiting-form count',
    method: 'getDashboardPendingApprovalForms',
    run: getDashboardPendingApprovalForms,
    args: [],
    prefix: 'GET_DASHBOARD_PENDING_APPROVAL_FORMS',
    label: 'GET DASHBOARD PENDING APPROVAL FORMS API ERROR:',
  },
];

describe.each(cases)('the $name request', ({ method, run, args, prefix, label }) => {
  it('sends its arguments and sets the busy flag ahead of the outcome', async () => {
    const calls: unknown[][] = [];
    const { store, types } = recordingStore({
      [method]: async (...given: unknown[]) => {
        calls.push(given);
        return ok(null);
      },
    });
    await store.dispatch(run());
    expect(calls).toEqual([args]);
    // Success brings no second _PROCESS, because the slice lowers the flag itself.
    expect(types()).toEqual([`${prefix}_PROCESS`, `${prefix}_SUCCESS`]);
  });

  it.each([
    ['a text raises the Alert with it', 'Servis hatası', true],
    ['an empty text raises nothing', '', false],
  ])('on a failure, %s', async (_name, error, alerted) => {
    const { store, ofType } = recordingStore({ [method]: async () => failed(error) });
    await store.dispatch(run());
    // The error action goes out even for an empty text, so the slice still records the failure;
    // only the Alert depends on the text.
    expect(ofType(`${prefix}_ERROR`).map((a) => a.payload)).toEqual([error]);
    expect(store.getState().alert).toMatchObject({ showAlert: alerted, alertMessage: alerted ? error : null });
  });

  it('after a transport failure logs its label, clears the busy flag and changes nothing else', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, types } = recordingStore({ [method]: async () => Promise.reject(new TypeError('offline')) });
    const before = store.getState().dashboard;
    await store.dispatch(run());
    // The second _PROCESS is the one that lowers the flag. No _ERROR follows, so figures loaded
    // earlier are not wiped, and the comparison with the state before the call proves the flag is
    // down again.
    expect(types()).toEqual([`${prefix}_PROCESS`, `${prefix}_PROCESS`]);
    expect(store.getState().dashboard).toEqual(before);
    expect(store.getState().alert.showAlert).toBe(false);
    // The log receives the error's name, "TypeError", and not its message "offline".
    expect(logged).toHaveBeenCalledWith(label, 'TypeError');
    logged.mockRestore();
  });
});

describe('the waiting-form count', () => {
  it.each<[string, ReturnType<typeof ok>, string | null]>([
    ['a bare number becomes its text', ok(3), '3'],
    ['nobody waiting is "0"', ok(0), '0'],
    ['a reply without content (204) is no count', ok(null), null],
  ])('%s', async (_name, reply, stored) => {
    const { store, ofType } = recordingStore({ getDashboardPendingApprovalForms: async () => reply });
    await store.dispatch(getDashboardPendingApprovalForms());
    // The text is already made when the action is sent: a reply of 3 travels as "3", and the slice
    // keeps it as it comes.
    expect(ofType(actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS)[0].payload).toBe(stored);
    expect(store.getState().dashboard.dashboardPendingApprovalForms).toBe(stored);
  });
});

describe('setDashboardType', () => {
  it('switches the view and starts no request', async () => {
    const { store, types } = recordingStore({});
    store.dispatch(setDashboardType(1));
    expect(store.getState().dashboard.dashboardType).toBe(1);
    store.dispatch(setDashboardType(0));
    expect(store.getState().dashboard.dashboardType).toBe(0);
    expect(types()).toEqual([actionTypes.SET_DASHBOARD_TYPE, actionTypes.SET_DASHBOARD_TYPE]);
  });
});
