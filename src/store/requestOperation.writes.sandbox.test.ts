// Every write against the sandbox HR service when its reply is unusable: an HTML error page, a
// 200 that is not JSON, an empty 200, or no reply before the client gives up. Each must tell
// the user, in the Alert with the client's general error text, that nothing was saved.
import { UNHANDLED_ERROR_TEXT } from '@/services/HttpService';
import { sandboxHarness, unusableReplies } from '@/testing/sandbox';
import { logger } from '@/utils/logger';
import {
  createAdvanceRequest,
  deleteAdvanceRequest,
  editAdvanceRequest,
} from '@/features/advance/state/advanceActions';
import { approveRejectForm } from '@/features/approvals/state/pendingApprovalActions';
import {
  createEducationRequestForm,
  deleteEducationForm,
  updateEducationRequestForm,
} from '@/features/education/state/educationActions';
import {
  createLeaveForm,
  deleteLeaveForm,
  editLeaveForm,
  getUserLeaveFormList,
} from '@/features/leave/state/leaveActions';
import { createManagerLeaveForm, deleteTeamLeaveForm } from '@/features/leave/state/teamLeaveActions';
import { createOvertimeForm, deleteOvertimeForm, editOvertimeForm } from '@/features/overtime/state/overtimeActions';
import {
  createTeamOvertimeForm,
  deleteTeamOvertimeForm,
  updateTeamOvertimeForm,
} from '@/features/overtime/state/teamOvertimeActions';
import type { AppThunk, RootState } from './index';
import type { RequestResult } from './requestOperation';

/**
 * The sandbox and the stores made from it are shared by all tests below, so a reply has to be
 * scripted before the dispatch that should meet it.
 */
const harness = sandboxHarness();

/**
 * Goes both to the store as its time limit and to the builder of the faults, so the two stay in
 * step when this number changes.
 */
const TIMEOUT_MS = 150;
const API = '/velmomobilapi';

// The bodies are never checked: a scripted reply comes before the service looks at them.
const body = {} as never;

/**
 * One kind of write: `path` is what the script is matched on, so it must be the address the thunk
 * posts to. `send` builds a new thunk for each test, and `busy` reads the one flag that this write
 * raises.
 */
interface WriteRoad {
  path: string;
  send: () => AppThunk<Promise<RequestResult | void>>;
  busy: (state: RootState) => boolean;
}

/**
 * The keys become test titles, and adding an entry adds a test for each fault. Two entries may
 * share a path, because a test scripts a reply for its own write alone.
 */
const roads: Record<string, WriteRoad> = {
  'leave create': {
    path: `${API}/izin/izinkayit`,
    send: () => createLeaveForm(body),
    busy: (s) => s.leave.createLeaveFormProcess,
  },
  'leave edit (own and team)': {
    path: `${API}/izin/edit`,
    send: () => editLeaveForm(body),
    busy: (s) => s.leave.editLeaveFormProcess,
  },
  'leave delete': {
    path: `${API}/izin/delete`,
    send: () => deleteLeaveForm('71001'),
    busy: (s) => s.leave.deleteLeaveFormProcess,
  },
  'team leave create': {
    path: `${API}/izin/izinkayit`,
    // Posts to the same path as 'leave create', but its flag lives in the `teamLeave` slice, so
    // both entries are needed to cover both flags.
    send: () => createManagerLeaveForm(body),
    busy: (s) => s.teamLeave.createManagerFormProcess,
  },
  'team leave delete': {
    path: `${API}/izin/deleteYoneticiIzin`,
    send: () => deleteTeamLeaveForm('71001'),
    busy: (s) => s.teamLeave.deleteTeamLeaveFormProcess,
  },
  'overtime create': {
    path: `${API}/fazla-mesai/insert`,
    send: () => createOvertimeForm(body),
    busy: (s) => s.overtime.createOvertimeFormProcess,
  },
  'overtime edit': {
    path: `${API}/fazla-mesai/edit`,
    send: () => editOvertimeForm(body),
    busy: (s) => s.overtime.editOvertimeFormProcess,
  },
  'overtime delete': {
    path: `${API}/fazla-mesai/delete`,
    send: () => deleteOvertimeForm('81001'),
    busy: (s) => s.overtime.deleteOvertimeFormProcess,
  },
  'team overtime create': {
    path: `${API}/fazla-mesai/insertYoneticiFazlaMesai`,
    send: () => createTeamOvertimeForm(body),
    busy: (s) => s.teamOvertime.createTeamOvertimeFormProcess,
  },
  'team overtime edit': {
    path: `${API}/fazla-mesai/editYoneticiFazlaMesai`,
    send: () => updateTeamOvertimeForm(body),
    busy: (s) => s.teamOvertime.updateTeamOvertimeFormProcess,
  },
  'team overtime delete': {
    path: `${API}/fazla-mesai/deleteYoneticiFazlaMesai`,
    send: () => deleteTeamOvertimeForm('91001'),
    busy: (s) => s.teamOvertime.deleteTeamOvertimeFormProcess,
  },
  'advance create': {
    path: `${API}/avans/insert`,
    send: () => createAdvanceRequest(body),
    busy: (s) => s.advance.saveAdvanceFormProcess,
  },
  'advance edit': {
    path: `${API}/avans/edit`,
    send: () => editAdvanceRequest(body),
    // Creating and editing an advance share this one flag, while deleting has its own.
    busy: (s) => s.advance.saveAdvanceFormProcess,
  },
  'advance delete': {
    path: `${API}/avans/delete`,
    send: () => deleteAdvanceRequest('61021'),
    busy: (s) => s.advance.deleteAdvanceformProcess,
  },
  'training create': {
    path: `${API}/egitimTalep/insert`,
    send: () => createEducationRequestForm(body),
    busy: (s) => s.education.createEducationFormProcess,
  },
  'training edit': {
    path: `${API}/egitimTalep/edit`,
    send: () => updateEducationRequestForm(body),
    busy: (s) => s.education.updateEducationFormProcess,
  },
  'training delete': {
    path: `${API}/egitimTalep/delete`,
    send: () => deleteEducationForm('51001'),
    busy: (s) => s.education.deleteEducationFormProcess,
  },
  approve: {
    path: `${API}/form`,
    send: () => approveRejectForm('13', '91001', 'approve'),
    busy: (s) => s.form.approveRejectFormProcess,
  },
  reject: {
    path: `${API}/form`,
    // Approving and rejecting post to the same path and share a flag; only the arguments differ, a
    // rejection here also carrying a text.
    send: () => approveRejectForm('13', '91001', 'reject', 'Eksik bilgi'),
    busy: (s) => s.form.approveRejectFormProcess,
  },
};

const faults = unusableReplies(TIMEOUT_MS);

/**
 * Pairs each write with each fault: the 19 writes against four faults would give 76 tests. `as
 * const` keeps every row a tuple, so the test's parameters get their own types instead of one
 * union.
 */
const cells = Object.entries(roads).flatMap(([road, write]) =>
  Object.entries(faults).map(([fault, reply]) => [road, fault, write, reply] as const),
);

/** Waits for the Alert, which an approval raises 300 ms after its reply. */
async function alertShown(store: { getState: () => RootState }, withinMs = 1000): Promise<RootState['alert']> {
  // The limit makes a missing Alert end in a failed expectation that shows the actual values, not
  // in a test that hangs.
  const until = Date.now() + withinMs;
  // The state is looked at before the first wait, so an Alert that is already up costs no time.
  // One raised after 300 ms is found after about 15 rounds of 20 ms.
  while (!store.getState().alert.showAlert && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Returned whether or not the Alert came; the caller has to check `showAlert`.
  return store.getState().alert;
}

describe('a write whose reply is unusable says so', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    // Silences the log and records its calls for the last expectation, while the spy on `warn`
    // only silences.
    logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  // Without this the next test would get the same spy back, with this test's calls still counted,
  // and its log check could pass on an old entry.
  afterEach(() => jest.restoreAllMocks());

  // The title uses the first two values of a row, the write and the fault; the other two are only
  // handed to the test.
  it.each(cells)('%s, %s: the Alert with the general error text', async (_road, _fault, write, reply) => {
    const store = harness.store({ timeoutMs: TIMEOUT_MS });
    // Edits and deletes are scripted as POST too. `reply` is spread last, so whatever the fault
    // sets wins over the fields before it, and `times: 1` limits the script to a single request.
    harness.sandbox.state.scripts.push({ method: 'POST', path: write.path, times: 1, ...reply });

    // The result can arrive before the Alert does, as with an approval, so the Alert is waited for
    // separately.
    const result = await store.dispatch(write.send());

    const alert = await alertShown(store);
    // Comparing both values at once makes a failure show the flag and the text together.
    expect([alert.showAlert, alert.alertMessage]).toEqual([true, UNHANDLED_ERROR_TEXT]);
    // The caller gets the same text as the Alert, so a screen can tell from `ok` that the write
    // did not go through.
    expect(result).toEqual({ ok: false, error: UNHANDLED_ERROR_TEXT });
    // A flag left true would show the write as still running after it had ended.
    expect(write.busy(store.getState())).toBe(false);
    // Logged by its kind only: the reply's body never reaches the log.
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('API ERROR:'), 'TransportError');
  });

  it('a read whose reply is unusable stays quiet, as before', async () => {
    const store = harness.store({ timeoutMs: TIMEOUT_MS });
    // Scripts an HTML error page for one GET of the list, the kind of reply that raises an Alert
    // when a write meets it.
    harness.sandbox.state.scripts.push({
      method: 'GET',
      path: `${API}/izin/list`,
      status: 500,
      body: '<html/>',
      delay: 0,
      times: 1,
    });
    await expect(store.dispatch(getUserLeaveFormList())).resolves.toEqual({ ok: false, error: '' });
    // An Alert may come after the dispatch has settled. Checking at once would pass simply by
    // being too early, so late ones get 50 ms to appear.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.getState().alert.showAlert).toBe(false);
    expect(store.getState().leave.userLeaveFormListProcess).toBe(false);
  });
});
