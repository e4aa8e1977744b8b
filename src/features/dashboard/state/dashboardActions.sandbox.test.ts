// The dashboard requests over real HTTP against the sandbox HR service.
import { startSandbox, type Sandbox } from '../../../../sandbox/src/server';
import { ApiService } from '../../../services/ApiService';
import { HttpService } from '../../../services/HttpService';
import { createAppStore } from '../../../store';
import { login } from '../../../store/auth/operations';
import { nodeFetch } from '../../../store/testSupport';
import { getDashboardPendingApprovalForms, getDashboardPersonnelCount, getDashboardSummary } from './dashboardActions';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  jest.spyOn(globalThis, 'fetch').mockImplementation(nodeFetch);
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sandbox.close();
});
beforeEach(() => sandbox.state.reset());

async function signedIn(username: string) {
  const apiClient = new ApiService();
  apiClient.setHttpService(new HttpService(sandbox.url));
  const store = createAppStore({ apiClient });
  await store.dispatch(login({ username, password: 'Velmo2025', langKey: 'tr' }));
  const { userInfo, referenceNo } = store.getState().user;
  await Promise.all([
    store.dispatch(getDashboardSummary(userInfo?.companyCode, referenceNo, 'en')),
    store.dispatch(getDashboardPersonnelCount(referenceNo, userInfo?.username)),
    store.dispatch(getDashboardPendingApprovalForms()),
  ]);
  return store;
}

const queryOf = (path: string) => sandbox.state.requests.find((r) => r.path === path)?.rawQuery;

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
    ['no content (204) as no count', 'ayse.yilmaz', null],
    ['a bare 0 as "0"', 'zeynep.sahin', '0'],
  ])('read a waiting-form count of %s', async (_name, username, stored) => {
    const store = await signedIn(username);
    expect(store.getState().dashboard).toMatchObject({
      dashboardPendingApprovalForms: stored,
      dashboardPendingApprovalFormsError: false,
    });
  });
});
