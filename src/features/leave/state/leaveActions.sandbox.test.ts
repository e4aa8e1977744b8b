// The own leave requests over real HTTP against the sandbox HR service, so a wire-form slip fails.
import { sandboxHarness } from '@/testing/sandbox';
import {
  calculateMyLeaveTime,
  createLeaveForm,
  deleteLeaveForm,
  editLeaveForm,
  getAnnualLeaveSummary,
  getLeaveFormDetail,
  getLeaveFormType,
  getUserLeaveFormList,
  getWorkerLeaveCalendar,
} from './leaveActions';
import { emptyLeaveFormValues, ownLeaveRequestBody } from '@/features/leave/rules/leaveForm';
import { leaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';

const harness = sandboxHarness();
/**
 * Next year, so the leave dates lie ahead on whatever day the tests run; YEAR - 1 is the current
 * year, used for the form dates.
 */
const YEAR = new Date().getFullYear() + 1;

const lastRequest = (method: string, path: string) =>
  [...harness.sandbox.state.requests].reverse().find((r) => r.method === method && r.path === path);

/**
 * endDate is the day back at work, so 2 to 4 February is entered as 2 days.
 */
const values = {
  ...emptyLeaveFormValues,
  leaveType: '001',
  startDate: `${YEAR}-02-02`,
  endDate: `${YEAR}-02-04`,
  totalDays: '2',
  totalHour: '15',
  totalMinute: '0',
  leaveAddress: 'İzmir',
};
/**
 * Built by hand for the same type code as values.leaveType, so the form tests need not load the
 * types first.
 */
const readings = leaveTypeReadings({ izinTuru: '001', yarimGunHesabi: 'E' });

describe('own leave against the HR service', () => {
  it('loads the types, the list, the summary and the calendar with the exact queries', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getLeaveFormType());
    await store.dispatch(getUserLeaveFormList());
    await store.dispatch(getAnnualLeaveSummary('10245'));
    await store.dispatch(getWorkerLeaveCalendar('10245'));
    // Read after all four requests: a state taken earlier would not show later replies.
    const leave = store.getState().leave;
    expect(leave.leaveFormTypes?.map((t) => t.izinTuru)).toEqual(['001', '002', '003', '004', '005']);
    expect(leave.userLeaveFormList?.length).toBeGreaterThan(10);
    // Held under the employee number as text. The pattern takes 12 or 12.5, but not 12,5.
    expect(leave.annualLeaveSummary['10245']?.izinBaslikValueResources?.[0].bakiyeIzin).toMatch(/^\d+(\.\d+)?$/);
    expect(lastRequest('GET', '/velmomobilapi/izin-bilgileri/organizasyon-izin-bilgileri')?.rawQuery).toBe(
      'referansNumber=10245&baslangicTarihi=2017-01-01&bitisTarihi=2030-12-30',
    );
    expect(store.getState().alert.showAlert).toBe(false);
  });

  it('asks the duration with the five members in order and keeps the reply', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    // The last argument names the form whose slot takes the reply; it is not sent to the service.
    await store.dispatch(calculateMyLeaveTime(`${YEAR}-02-02`, `${YEAR}-02-04`, '001', 'O', '', 'leave#1'));
    // Comparing the raw query fixes the names and the order, and shows that an empty return half
    // is still sent as an empty member.
    expect(lastRequest('GET', '/velmomobilapi/izin/surehesapla')?.rawQuery).toBe(
      `izinBaslangicTarihi=${YEAR}-02-02&isbasiTarihi=${YEAR}-02-04&izinNedeni=001&izinBaslangicTarihiSabahOglen=O&isbasiTarihiSabahOglen=`,
    );
    expect(store.getState().leave.calculateLeaveTimeSuccess['leave#1']).toMatchObject({
      izinSuresiGun: expect.any(String),
    });
  });

  it('creates, edits and deletes a form the list then shows and loses', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    // A new form passes 0 where the edit below passes the form's number.
    await store.dispatch(createLeaveForm(ownLeaveRequestBody(values, readings, '0', `${YEAR - 1}-12-01`)));
    expect(store.getState().leave.createLeaveFormSuccess).toBe(true);
    // The create action drops the reply's data, so the new form's number has to come from a fresh
    // list.
    await store.dispatch(getUserLeaveFormList());
    // Expects the new form at the head of the list; the start date checked next confirms that it
    // is the one just created.
    const created = store.getState().leave.userLeaveFormList![0];
    expect(created).toMatchObject({ izinBaslangicTarihi: `${YEAR}-02-02`, formDurumu: '' });

    // An edit sends the whole form again, built from the same values with the explanation and the
    // advance set, not just the changed fields.
    const body = ownLeaveRequestBody(
      { ...values, explanation: 'Düğün', advance: '' },
      readings,
      created.formNumarasi,
      `${YEAR - 1}-12-02`,
    );
    await store.dispatch(editLeaveForm(body));
    expect(store.getState().leave.editLeaveFormSuccess).toBe(true);
    // Asks the service for the form again, since the success flag tells that the edit was accepted
    // but not what was stored.
    await store.dispatch(getLeaveFormDetail(created.formNumarasi));
    expect(store.getState().leave.leaveFormDetail).toMatchObject({ aciklama: 'Düğün', avansTalepTutari: '' });

    await store.dispatch(deleteLeaveForm(created.formNumarasi));
    // The field holds the reply's data, or true when there is none, so the check accepts either.
    expect(store.getState().leave.deleteLeaveFormSuccess).not.toBeNull();
    expect(lastRequest('POST', '/velmomobilapi/izin/delete')).toMatchObject({
      rawQuery: `formNo=${created.formNumarasi}`,
      body: {},
    });
  });

  it('a refused create keeps the error flag and shows the service’s text', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    // The return date of 30 January falls before the start of 2 February, which the service
    // refuses.
    await store.dispatch(
      createLeaveForm(ownLeaveRequestBody({ ...values, endDate: `${YEAR}-01-30` }, readings, '0', `${YEAR - 1}-12-01`)),
    );
    expect(store.getState().leave).toMatchObject({ createLeaveFormError: true, createLeaveFormSuccess: false });
    expect(store.getState().alert.alertMessage).toBe('İşbaşı tarihi izin başlangıç tarihinden önce olamaz.');
  });
});
