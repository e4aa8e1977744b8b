/*
 * Exercises the approval thunks and the form slice together: each thunk runs against a store with
 * a stubbed API, and the checks read the dispatched action types and the state that results. Reads
 * and writes fail differently here, so a refused reply and a rejected promise have separate cases.
 * Fake timers hold back the delayed failure alert until a test advances the clock. Several cases
 * first dispatch a success by hand, so that a later null proves the field was cleared and not
 * merely never filled.
 */
import type { ApproveRejectRequest } from '@/services/types/approvals';
import { UNHANDLED_ERROR_TEXT } from '@/services/HttpService';
import { actionTypes } from '@/store/actionTypes';
import { failed, ok, recordingStore } from '@/testing/fakeReplies';
import {
  APPROVE_REJECT_ERROR_ALERT_MS,
  approveRejectForm,
  deleteApproveRejectFormStates,
  deletePendingApprovalFormDetail,
  getPendingApprovalFormDetail,
  getPendingApprovalForms,
} from './pendingApprovalActions';
import { formInitialState } from './formReducer';

const INBOX = [{ formId: '501', formTipi: '01', talepSahibi: 'AYŞE YILMAZ', formTarihi: '03.03.2025' }];
const DETAIL = [
  { groupName: 'Form', formInfoValueResources: [{ valueResources: [{ name: 'Tür', value: 'YILLIK' }] }] },
];

/** A store whose approval call answers with `reply`, recording every body it was sent. */
function approvalStore(reply: () => Promise<unknown>) {
  // The body is recorded before the reply is produced, so a call that ends in a refusal or a
  // rejected promise still shows what was sent.
  const bodies: ApproveRejectRequest[] = [];
  const harness = recordingStore({
    approveRejectForm: async (body: ApproveRejectRequest) => {
      bodies.push(body);
      return reply() as never;
    },
    // A successful approval goes on to load the dashboard count, so that call needs an answer here
    // too.
    getDashboardPendingApprovalForms: async () => ok(0),
  });
  return { ...harness, bodies };
}

// The failure alert waits on `setTimeout`; with fake timers it fires only when a test moves the
// clock, which makes the 300 ms boundary exact.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('inbox', () => {
  it('keeps the inbox whole and marks it as answered', async () => {
    const calls: unknown[][] = [];
    const { store, types } = recordingStore({
      // Collecting the rest arguments makes `[[]]` below mean one call with no arguments at all.
      getForms: async (...args: never[]) => {
        calls.push(args);
        return ok(INBOX);
      },
    });
    await store.dispatch(getPendingApprovalForms());
    expect(calls).toEqual([[]]);
    // Success takes just two actions: the slice drops its busy flag on the success action itself,
    // so no separate clearing action follows.
    expect(types()).toEqual([
      actionTypes.GET_PENDING_APPROVAL_FORMS_PROCESS,
      actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS,
    ]);
    expect(store.getState().form).toMatchObject({
      pendingApprovalForms: INBOX,
      pendigApprovalFormProcess: false,
      pendingApprovalFormsLoaded: true,
    });
  });

  it('empties the inbox on a failure and shows the service text', async () => {
    const { store } = recordingStore({ getForms: async () => failed('Formlar alınamadı') });
    // Fills the inbox and sets its loaded flag first, so the null and false below can only come
    // from the failed request.
    store.dispatch({ type: actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS, payload: INBOX });
    await store.dispatch(getPendingApprovalForms());
    expect(store.getState().form).toMatchObject({
      pendingApprovalForms: null,
      pendigApprovalFormProcess: false,
      pendingApprovalFormsLoaded: false,
    });
    expect(store.getState().alert).toMatchObject({ showAlert: true, alertMessage: 'Formlar alınamadı' });
  });

  it('keeps the held inbox on a transport failure, with no popup and no claim of an answer', async () => {
    // A rejected promise stands for no reply at all, unlike `failed(...)`, which is a reply that
    // refuses the request.
    const { store, types } = recordingStore({ getForms: async () => Promise.reject(new TypeError('offline')) });
    store.dispatch({ type: actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS, payload: INBOX });
    await store.dispatch(getPendingApprovalForms());
    // `slice(1)` skips the seeding action. The busy type appears twice because neither a success
    // nor an error action reaches the slice here: the second one has to switch the flag off.
    expect(types().slice(1)).toEqual([
      actionTypes.GET_PENDING_APPROVAL_FORMS_PROCESS,
      actionTypes.GET_PENDING_APPROVAL_FORMS_PROCESS,
    ]);
    // The old forms stay on screen, yet the loaded flag set by the seeding is false again, so an
    // empty inbox could not be read as "nothing waits".
    expect(store.getState().form).toMatchObject({
      pendingApprovalForms: INBOX,
      pendigApprovalFormProcess: false,
      pendingApprovalFormsLoaded: false,
    });
    expect(store.getState().alert.showAlert).toBe(false);
  });
});

describe('form detail', () => {
  it('asks with the type and number, keeps the groups, and drops them on request', async () => {
    const calls: unknown[][] = [];
    const { store } = recordingStore({
      getFormDetail: async (...args: never[]) => {
        calls.push(args);
        return ok(DETAIL);
      },
    });
    await store.dispatch(getPendingApprovalFormDetail('01', '501'));
    // Type comes before number; both are strings, so swapped arguments would compile and only this
    // check would notice.
    expect(calls).toEqual([['01', '501']]);
    expect(store.getState().form).toMatchObject({
      pendingApprovalFormDetails: DETAIL,
      pendingApprovalFormDetailProcess: false,
    });
    store.dispatch(deletePendingApprovalFormDetail());
    expect(store.getState().form.pendingApprovalFormDetails).toBeNull();
  });

  it('leaves no detail and raises nothing on a failure', async () => {
    const { store } = recordingStore({ getFormDetail: async () => failed('Detay yok') });
    // Without a held detail the null below would hold even if the failure left the slice
    // untouched.
    store.dispatch({ type: actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_SUCCESS, payload: DETAIL });
    await store.dispatch(getPendingApprovalFormDetail('01', '501'));
    expect(store.getState().form).toMatchObject({
      pendingApprovalFormDetails: null,
      pendingApprovalFormDetailProcess: false,
    });
    // The detail request declares its failure `silent`, so the service text must not reach the
    // alert slice.
    expect(store.getState().alert.showAlert).toBe(false);
  });
});

describe('approveRejectForm', () => {
  // Columns: case name, action, reason, expected body, expected success type. The undefined reason
  // falls to the thunk's default, which is why the approval's description is an empty string and
  // not a missing member.
  it.each<[string, 'approve' | 'reject', string | undefined, ApproveRejectRequest, string]>([
    [
      'an approval sends "O" and no reason',
      'approve',
      undefined,
      { formType: '01', formNumber: '501', approveStatu: 'O', approveDescription: '' },
      actionTypes.APPROVE_FORM_SUCCESS,
    ],
    [
      'a rejection sends "R" and the reason',
      'reject',
      'Tarihler çakışıyor',
      { formType: '01', formNumber: '501', approveStatu: 'R', approveDescription: 'Tarihler çakışıyor' },
      actionTypes.REJECT_FORM_SUCCESS,
    ],
  ])('%s', async (_case, action, reason, body, successType) => {
    const { store, bodies, types } = approvalStore(async () => ok({ statu: 'SUCCESS' }));
    await store.dispatch(approveRejectForm('01', '501', action, reason));
    expect(bodies).toEqual([body]);
    // The body goes out in the member order the service checks.
    expect(Object.keys(bodies[0])).toEqual(['formType', 'formNumber', 'approveStatu', 'approveDescription']);
    // Only the first two types are compared, because the dashboard count's own actions may follow
    // the success.
    expect(types().slice(0, 2)).toEqual([actionTypes.APPROVE_FORM_PROCESS, successType]);
    // Both flags are checked in each case, so an approval that also marked a rejection would fail.
    expect(store.getState().form).toMatchObject({
      approveRejectFormProcess: false,
      approveFormSuccess: action === 'approve',
      rejectFormSuccess: action === 'reject',
    });
  });

  it('loads the dashboard’s waiting-form count again after a success', async () => {
    const { store, types } = approvalStore(async () => ok({}));
    await store.dispatch(approveRejectForm('01', '501', 'approve'));
    // The thunk starts the count without awaiting it, so its promise resolves before the count is
    // in. The async timer run also lets pending promises settle.
    await jest.runAllTimersAsync();
    expect(types()).toContain(actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS);
    // The reply is the number 0 but the slice holds the text "0", so a zero count stays distinct
    // from null, which is what a failed count leaves.
    expect(store.getState().dashboard.dashboardPendingApprovalForms).toBe('0');
  });

  it('a failed count after a success raises no alert of its own and hides the banner', async () => {
    const { store } = recordingStore({
      approveRejectForm: async () => ok({}),
      getDashboardPendingApprovalForms: async () => failed('Sayı alınamadı'),
    });
    // Starts from a visible count of 3; the null below then shows that the failed reload removed
    // it.
    store.dispatch({ type: actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_SUCCESS, payload: '3' });
    await store.dispatch(approveRejectForm('01', '501', 'approve'));
    await jest.runAllTimersAsync();
    expect(store.getState().form.approveFormSuccess).toBe(true);
    expect(store.getState().alert.showAlert).toBe(false);
    expect(store.getState().dashboard).toMatchObject({
      dashboardPendingApprovalForms: null,
      dashboardPendingApprovalFormsError: true,
    });
  });

  it('raises the service text 300 ms after a failure; closing it clears the outcome', async () => {
    const { store, types } = approvalStore(async () => failed('Form zaten onaylanmış'));
    await store.dispatch(approveRejectForm('01', '501', 'approve'));
    // The error is in the slice as soon as the reply is handled; only the alert waits.
    expect(store.getState().form).toMatchObject({
      approveRejectFormProcess: false,
      approveRejectFormError: 'Form zaten onaylanmış',
    });
    // The count is reloaded from the success path alone, since a failed approval leaves the number
    // of waiting forms as it was.
    expect(types()).not.toContain(actionTypes.GET_DASHBOARD_PENDING_APPROVAL_FORMS_PROCESS);

    // Stops at 299 ms with no alert; one more millisecond reaches 300 and fires the timer.
    jest.advanceTimersByTime(APPROVE_REJECT_ERROR_ALERT_MS - 1);
    expect(store.getState().alert.showAlert).toBe(false);
    jest.advanceTimersByTime(1);
    // Read after the timer has fired, because a state object taken earlier would still hold the
    // closed alert.
    const { alert } = store.getState();
    expect(alert).toMatchObject({ showAlert: true, alertMessage: 'Form zaten onaylanmış', alertTitle: null });
    expect(alert.leftButton).toBeNull();

    // Calls the handler stored in the alert, as closing the popup would; it dispatches the outcome
    // reset.
    alert.onClose();
    expect(store.getState().form.approveRejectFormError).toBeNull();
  });

  // The two cases cover the two halves of the thunk's early return: no text to show, and
  // `errorAlert` switched off by the caller.
  it.each<[string, string | null, boolean]>([
    ['a failure without a text', null, true],
    ['a failure whose screen shows it itself', 'Yetkiniz yok', false],
  ])('raises no alert for %s', async (_case, error, errorAlert) => {
    const { store } = approvalStore(async () => failed(error));
    await store.dispatch(approveRejectForm('01', '501', 'reject', 'Neden', { errorAlert }));
    // Well past the 300 ms delay, so a timer started by mistake would have fired by now.
    jest.advanceTimersByTime(1000);
    expect(store.getState().alert.showAlert).toBe(false);
    // A missing text is stored as an empty string, so null keeps meaning that no failure is held.
    expect(store.getState().form).toMatchObject({
      approveRejectFormProcess: false,
      approveRejectFormError: error ?? '',
    });
  });

  it('drops the delayed alert when the session ends before it fires', async () => {
    const { store } = approvalStore(async () => failed('Form kilitli'));
    await store.dispatch(approveRejectForm('01', '501', 'approve'));
    // The timer is already pending when the session ends and is not cancelled. It still fires, but
    // the alert it dispatches is dropped.
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    jest.advanceTimersByTime(APPROVE_REJECT_ERROR_ALERT_MS);
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('a success clears an earlier error; a failure clears earlier successes', async () => {
    // One reply is taken per approval call, in order: failure, success, success, failure. A fifth
    // approval would find the queue empty and throw, so keep the list in step with the calls
    // below.
    const replies = [async () => failed('Hata'), async () => ok({}), async () => ok({}), async () => failed('Yine')];
    const { store } = approvalStore(() => replies.shift()!());
    await store.dispatch(approveRejectForm('01', '1', 'approve'));
    await store.dispatch(approveRejectForm('01', '1', 'approve'));
    expect(store.getState().form).toMatchObject({ approveFormSuccess: true, approveRejectFormError: null });
    await store.dispatch(approveRejectForm('01', '2', 'reject', 'x'));
    // A success does not clear the other action's flag: the approval of form 1 and the rejection
    // of form 2 are both still marked.
    expect(store.getState().form).toMatchObject({ approveFormSuccess: true, rejectFormSuccess: true });
    await store.dispatch(approveRejectForm('01', '3', 'approve'));
    expect(store.getState().form).toMatchObject({
      approveFormSuccess: false,
      rejectFormSuccess: false,
      approveRejectFormError: 'Yine',
    });
  });

  it('a transport failure fails the approval with the general error text, 300 ms after it', async () => {
    const { store, types } = approvalStore(() => Promise.reject(new TypeError('offline')));
    // The promise resolves with `ok: false` instead of rejecting, so a caller has to look at the
    // result and needs no catch for this.
    await expect(store.dispatch(approveRejectForm('01', '501', 'approve'))).resolves.toEqual({
      ok: false,
      error: UNHANDLED_ERROR_TEXT,
    });
    // Unlike the inbox read, which ends in a second busy action, a lost approval reaches the slice
    // as an error and so gets an alert.
    expect(types()).toEqual([actionTypes.APPROVE_FORM_PROCESS, actionTypes.APPROVE_REJECT_FORM_ERROR]);
    expect(store.getState().form).toMatchObject({ approveRejectFormProcess: false, approveFormSuccess: false });
    jest.advanceTimersByTime(APPROVE_REJECT_ERROR_ALERT_MS);
    expect(store.getState().alert).toMatchObject({ showAlert: true, alertMessage: UNHANDLED_ERROR_TEXT });
  });

  // Either half missing is enough to stop the call, and an empty string counts as missing.
  it.each<[string | undefined, string | undefined]>([
    ['01', undefined],
    ['01', ''],
    [undefined, '501'],
  ])('sends nothing for type %p and number %p', async (formType, formNumber) => {
    const { store, bodies, actions } = approvalStore(async () => ok({}));
    await store.dispatch(approveRejectForm(formType, formNumber, 'approve'));
    expect(bodies).toEqual([]);
    // The thunk returns before building a request, so not even the busy action is dispatched and
    // no busy flag can stick.
    expect(actions).toEqual([]);
  });
});

describe('form slice', () => {
  it('the reset clears only the outcome fields', async () => {
    const { store } = recordingStore({});
    store.dispatch({ type: actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS, payload: INBOX });
    store.dispatch({ type: actionTypes.APPROVE_REJECT_FORM_ERROR, payload: 'Hata' });
    // The approval's busy action carries a null payload and still turns the flag on; the reset
    // must leave it on, as the request would still be running.
    store.dispatch({ type: actionTypes.APPROVE_FORM_PROCESS, payload: null });
    store.dispatch(deleteApproveRejectFormStates());
    expect(store.getState().form).toMatchObject({
      pendingApprovalForms: INBOX,
      approveRejectFormError: null,
      approveRejectFormProcess: true,
    });
  });

  it('returns every field to its start at session end, busy flags included', async () => {
    const { store } = recordingStore({});
    // The order matters: a success action clears its request's busy flag, so the busy actions come
    // last to have all three flags set when the session ends.
    for (const [type, payload] of [
      [actionTypes.GET_PENDING_APPROVAL_FORMS_SUCCESS, INBOX],
      [actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_SUCCESS, DETAIL],
      [actionTypes.APPROVE_FORM_SUCCESS, null],
      [actionTypes.REJECT_FORM_SUCCESS, null],
      [actionTypes.GET_PENDING_APPROVAL_FORMS_PROCESS, true],
      [actionTypes.GET_PENDING_APPROVAL_FORM_DETAIL_PROCESS, true],
      [actionTypes.APPROVE_FORM_PROCESS, null],
    ] as const) {
      store.dispatch({ type, payload });
    }
    store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    // Compares the entire slice, so a field added later and left out of the session-end reset
    // shows up here if this loop changes it.
    expect(store.getState().form).toEqual(formInitialState);
  });

  it('ignores the catalogue’s reject-process type', () => {
    const { store } = recordingStore({});
    const before = store.getState().form;
    store.dispatch({ type: actionTypes.REJECT_FORM_PROCESS, payload: true });
    // `toBe` demands the same object: the reducer must return its state untouched, not an equal
    // copy.
    expect(store.getState().form).toBe(before);
  });
});
