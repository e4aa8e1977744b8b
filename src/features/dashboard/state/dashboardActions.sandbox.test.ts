// The dashboard requests over real HTTP against the sandbox HR service.
import { sandboxHarness } from '@/testing/sandbox';
import { getDashboardPendingApprovalForms, getDashboardPersonnelCount, getDashboardSummary } from './dashboardActions';

const harness = sandboxHarness();

/**
 * The sign-in must finish first, since the company code, reference number and user name it puts in
 * the user slice are the arguments of the loads. The loads then run side by side, and the store is
 * handed back only when they have all settled, so a test can read the slice at once.
 */
async function signedIn(username: string) {
  const store = await harness.signedIn(username);
  const { userInfo, referenceNo } = store.getState().user;
  await Promise.all([
    store.dispatch(getDashboardSummary(userInfo?.companyCode, referenceNo, 'en')),
    store.dispatch(getDashboardPersonnelCount(referenceNo, userInfo?.username)),
    store.dispatch(getDashboardPendingApprovalForms()),
  ]);
  return store;
}

/**
 * Takes the first recorded request with exactly this path and gives its query undecoded, so
 * parameter order and encoding count in the comparisons. A path that was not requested gives
 * undefined, which fails the test.
 */
const queryOf = (path: string) => harness.sandbox.state.requests.find((r) => r.path === path)?.rawQuery;

describe('dashboard loads against the HR service', () => {
  it("fill a manager's figures, in the asked language", async () => {
    const store = await signedIn('mehmet.kaya');
    const { dashboard, alert } = store.getState();
    expect(alert.showAlert).toBe(false);
    expect(dashboard.payrollSummary?.item).toEqual([expect.objectContaining({ tahakkukSekliAdi: 'MONTHLY SALARY' })]);
    expect(dashboard.leaveSummary).toMatchObject({ toplamKullanilanIzin: '11', bakiyeIzin: '19' });
    expect(dashboard.dashboardPersonnelCount).toEqual({ personelSubordinateCount: '9', personelTotalCount: '28' });
    expect(dashboard.dashboardPendingApprovalForms).toBe('5');
    expect(queryOf('/velmomobilapi/dashboard/getDashBoardEmployeeValue')).toBe(
      'companyCode=01&referansNo=10100&locale=en',
    );
    expect(queryOf('/velmomobilapi/personel/getPersonelCount')).toBe('referansNo=10100&userId=mehmet.kaya');
    expect(queryOf('/velmomobilapi/form/formsSize')).toBe('status=B&ownerId=');
  });

  it.each([
    ['a bare number as its text', 'ayse.yilmaz', null, '2'],
    ['no content (204) as no count', 'zeynep.sahin', null, null],
    ['a bare 0 as "0"', 'zeynep.sahin', 0, '0'],
  ])('read a waiting-form count of %s', async (_name, username, scripted, stored) => {
    // Null means nothing is scripted and the sandbox answers for that user itself. The test is
    // against null, not for truthiness, because 0 is a reply to script.
    if (scripted !== null) {
      harness.sandbox.state.scripts.push({
        method: 'GET',
        path: '/velmomobilapi/form/formsSize',
        status: 200,
        body: scripted,
        delay: 0,
        times: 1,
      });
    }
    const store = await signedIn(username);
    // Even the null count must leave the error flag down: a reply without content is a success.
    expect(store.getState().dashboard).toMatchObject({
      dashboardPendingApprovalForms: stored,
      dashboardPendingApprovalFormsError: false,
    });
  });
});
