// The period request over real HTTP against the sandbox HR service.
import { sandboxHarness } from '@/testing/sandbox';
import { getPayrolls } from './payrollActions';

/**
 * Shared by both tests, which sign in through it and reach the sandbox's recorded requests and
 * scripted replies.
 */
const harness = sandboxHarness();

describe('getPayrolls against the HR service', () => {
  it('loads the signed-in employee’s periods with no query, the token naming the employee', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getPayrolls());
    const { payrollList, payrollProcess } = store.getState().payroll;
    expect(payrollProcess).toBe(false);
    // A lower bound, so the sandbox data may gain years without breaking the test; it must keep at
    // least two, and the first must contain a period.
    expect(payrollList!.length).toBeGreaterThanOrEqual(2);
    expect(payrollList![0].donemler![0]).toMatchObject({ isyeriKodu: '001', sicilNo: '10245' });
    // Selects by path and takes the first match. Had no such request been sent, request would be
    // undefined and the next line would throw.
    const [request] = harness.sandbox.state.requests.filter(
      (r) => r.path === '/velmomobilapi/bordro/donemlerIsyeriSicil',
    );
    expect(request.rawQuery).toBe('');
    expect(request.headers.authorization).toBe(`Bearer ${store.getState().auth.authInfo.access_token}`);
  });

  it('shows the service’s text when the request is refused', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    // The refusal travels in the body: the HTTP status is 200 and statu is 'ERROR', so the status
    // code alone would not reveal it.
    harness.sandbox.state.scripts.push({
      method: 'GET',
      path: '/velmomobilapi/bordro/donemlerIsyeriSicil',
      status: 200,
      body: { statu: 'ERROR', message: 'Bordro dönemleri alınamadı.' },
      delay: 0,
      times: 1,
    });
    await store.dispatch(getPayrolls());
    expect(store.getState().payroll.payrollList).toBeNull();
    expect(store.getState().alert.alertMessage).toBe('Bordro dönemleri alınamadı.');
  });
});
