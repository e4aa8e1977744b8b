// The approval requests over real HTTP against the sandbox HR service, so a wire-form slip fails.
import { sandboxHarness } from '@/testing/sandbox';
import { approveRejectForm, getPendingApprovalFormDetail, getPendingApprovalForms } from './pendingApprovalActions';

/**
 * Shared by the tests below: it signs users in and exposes the sandbox, whose recorded requests
 * are read back.
 */
const harness = sandboxHarness();

const signedIn = (username: string) => harness.signedIn(username);

/**
 * Finds the newest match, since one path may be requested several times. The list is copied first
 * because reverse works in place and would reorder the sandbox's own record.
 */
const lastRequest = (method: string, path: string) =>
  [...harness.sandbox.state.requests].reverse().find((r) => r.method === method && r.path === path);
/**
 * Gives undefined, not an empty list, while the store holds no inbox.
 */
const formIds = (store: Awaited<ReturnType<typeof signedIn>>) =>
  store.getState().form.pendingApprovalForms?.map((f) => f.formId);

describe('approvals against the HR service', () => {
  it('loads the inbox and a form’s detail with the exact queries', async () => {
    const store = await signedIn('mehmet.kaya');
    await store.dispatch(getPendingApprovalForms());
    // Compared as raw text, so the parameter order and the parameters sent without a value are
    // checked too.
    expect(lastRequest('GET', '/velmomobilapi/form')?.rawQuery).toBe('status=B&startDate=&endDate=&ownerId=');
    expect(formIds(store)).toEqual(['40112', '40118', '40125', '40131', '40140']);

    await store.dispatch(getPendingApprovalFormDetail('13', '40118'));
    expect(lastRequest('GET', '/velmomobilapi/form/detail')?.rawQuery).toBe('formType=13&formNumber=40118');
    expect(store.getState().form.pendingApprovalFormDetails?.[1].formInfoValueResources).toHaveLength(2);
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('an approval and a rejection are gone from the reloaded inbox, and the dashboard count follows', async () => {
    const store = await signedIn('mehmet.kaya');
    await store.dispatch(approveRejectForm('01', '40112', 'approve'));
    expect(lastRequest('POST', '/velmomobilapi/form')?.body).toEqual({
      formType: '01',
      formNumber: '40112',
      approveStatu: 'O',
      approveDescription: '',
    });
    await store.dispatch(approveRejectForm('03', '40125', 'reject', 'Bütçe onayı bekleniyor'));
    // Both flags are true together because each success sets its own flag and leaves the other
    // alone.
    expect(store.getState().form).toMatchObject({ approveFormSuccess: true, rejectFormSuccess: true });
    await store.dispatch(getPendingApprovalForms());
    expect(formIds(store)).toEqual(['40118', '40131', '40140']);
    // This request is not made directly by the test; it follows from the successful approvals.
    expect(lastRequest('GET', '/velmomobilapi/form/formsSize')?.rawQuery).toBe('status=B&ownerId=');
  });

  it('a refused rejection keeps the service text and the form', async () => {
    const store = await signedIn('ayse.yilmaz');
    // 76 characters is one over the limit of 75, so the service refuses; errorAlert is off, so
    // only the store carries the text.
    await store.dispatch(approveRejectForm('06', '40210', 'reject', 'x'.repeat(76), { errorAlert: false }));
    expect(store.getState().form.approveRejectFormError).toBe('Red açıklaması en fazla 75 karakter olabilir.');
    await store.dispatch(getPendingApprovalForms());
    // Form 40210 is still listed, which shows the refusal changed nothing on the service.
    expect(formIds(store)).toEqual(['40210', '40214']);
  });
});
