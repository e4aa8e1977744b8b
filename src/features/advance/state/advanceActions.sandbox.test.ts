// The advance requests over real HTTP against the sandbox HR service, so a wire-form slip fails.
import { UNHANDLED_ERROR_TEXT } from '@/services/HttpService';
import { sandboxHarness } from '@/testing/sandbox';
import {
  advanceCreateBody,
  advanceEditBody,
  advanceTypeOptions,
  emptyAdvanceForm,
} from '@/features/advance/rules/advanceForm';
import { advanceTypes, readAdvanceParameters } from '@/features/advance/rules/portalParameters';
import {
  clearCreateAdvanceRequestStates,
  clearEditAdvanceRequestStates,
  createAdvanceRequest,
  deleteAdvanceRequest,
  editAdvanceRequest,
  getUserAdvancePaymentInfo,
} from './advanceActions';

const harness = sandboxHarness();

/**
 * The log is copied before it is reversed, because reverse works in place and would turn the
 * sandbox's own list around. The newest match wins, and without a match the result is undefined,
 * hence the optional access at the calls.
 */
const lastRequest = (method: string, path: string) =>
  [...harness.sandbox.state.requests].reverse().find((r) => r.method === method && r.path === path);

describe('advance requests against the HR service', () => {
  it('loads the list, files a request and finds it first in the reloaded list', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getUserAdvancePaymentInfo('10245'));
    // The query names the employee referansNumber, unlike the member referansNumarasi in the
    // bodies, so the raw text is compared.
    expect(lastRequest('GET', '/velmomobilapi/avans/list')?.rawQuery).toBe('referansNumber=10245');
    const reply = store.getState().advance.advancePaymentInfo;
    expect(reply?.avansValueResourceList).toHaveLength(8);
    const parameters = readAdvanceParameters(reply);
    expect(parameters).toMatchObject({ requestDays: ['1', '15'], typeShown: true, paymentDateShown: true });
    const options = advanceTypeOptions(advanceTypes(reply), 'Seçiniz');

    // Stands in for the typing: the empty form comes first, so the amount and explanation given
    // here win over its own.
    const values = { ...emptyAdvanceForm(new Date(), parameters, undefined), amount: '150.75', explanation: 'Kira' };
    await store.dispatch(
      createAdvanceRequest(
        advanceCreateBody({ ...values, typeName: 'SAĞLIK AVANSI', typeCode: '' }, options, '10245', new Date()),
      ),
    );
    // The code was left empty above, so 'AV03' shows that the name was looked up among the types
    // the service offered.
    expect(lastRequest('POST', '/velmomobilapi/avans/insert')?.body).toMatchObject({
      avansTipiKodu: 'AV03',
      avansTutari: '150.75',
    });
    expect(store.getState().advance).toMatchObject({ createAdvanceFormSuccess: true, saveAdvanceFormProcess: false });
    store.dispatch(clearCreateAdvanceRequestStates());

    // The new request is looked for in a fresh reply. Its number 61101 and the eight records above
    // depend on the data the sandbox starts with.
    await store.dispatch(getUserAdvancePaymentInfo('10245'));
    const [first] = store.getState().advance.advancePaymentInfo?.avansValueResourceList ?? [];
    expect(first).toMatchObject({ siraNumarasi: '61101', avansTipiAdi: 'SAĞLIK AVANSI', formDurumu: '' });

    // The request date is taken from the reloaded record, since an edit keeps the day on which the
    // request was filed.
    await store.dispatch(
      editAdvanceRequest(
        advanceEditBody(
          '61101',
          { ...values, typeName: 'MAAŞ AVANSI', typeCode: 'AV01', requestDate: first.avansIstekTarihi! },
          options,
          '10245',
        ),
      ),
    );
    expect(store.getState().advance.editAdvanceFormSuccess).toBe(true);
    store.dispatch(clearEditAdvanceRequestStates());
    await store.dispatch(deleteAdvanceRequest('61101'));
    expect(store.getState().advance).toMatchObject({
      deleteAdvanceRequestSuccess: true,
      deleteAdvanceformProcess: false,
    });
  });

  it("a refused amount keeps the form's flags in error and raises the service's text; closing it resets them", async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getUserAdvancePaymentInfo('10245'));
    const values = {
      ...emptyAdvanceForm(new Date(), readAdvanceParameters(null), undefined),
      amount: '99999999',
      explanation: 'x',
    };
    // No options are passed, so the held code 'AV01' is sent as it is and the amount is the only
    // thing to refuse.
    await store.dispatch(
      createAdvanceRequest(
        advanceCreateBody({ ...values, typeName: 'MAAŞ AVANSI', typeCode: 'AV01' }, [], '10245', new Date()),
      ),
    );
    // This is a snapshot. After onClose the state has to be read again through getState, as the
    // last check does.
    const { advance, alert } = store.getState();
    expect(advance).toMatchObject({
      createAdvanceFormSuccess: false,
      createAdvanceFormError: true,
      saveAdvanceFormProcess: false,
    });
    // The store keeps the service's text whole, with the code before '|'; cutting it off is left
    // to the display.
    expect(alert.alertMessage).toMatch(/^AVANS_LIMIT\|Avans tutarı aylık ücretinizin %50 oranını/);
    alert.onClose();
    expect(store.getState().advance.createAdvanceFormError).toBe(false);
  });

  it('a failed delete always raises the alert, and closing it resets the delete flags', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    // The service refuses this one because its approval has already begun.
    await store.dispatch(deleteAdvanceRequest('61004'));
    expect(store.getState().advance.deleteAdvanceRequestError).toBe(true);
    expect(store.getState().alert.alertMessage).toBe('Onay süreci başlamış bir avans istek formu değiştirilemez.');
    store.getState().alert.onClose();
    expect(store.getState().advance.deleteAdvanceRequestError).toBe(false);
  });

  it('a load refused without a text empties the list and raises nothing; a save without a readable reply says so', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getUserAdvancePaymentInfo('10245'));
    // The scripted answer has HTTP status 200, so the refusal lies in the body alone. It serves
    // one request, and later ones get the normal reply.
    harness.sandbox.state.scripts.push({
      method: 'GET',
      path: '/velmomobilapi/avans/list',
      status: 200,
      body: { statu: 'ERROR' },
      delay: 0,
      times: 1,
    });
    await store.dispatch(getUserAdvancePaymentInfo('10245'));
    // The first load had filled the list, so null here shows that the refused one emptied it. The
    // error text is empty, and without a text no alert is raised.
    expect(store.getState().advance).toMatchObject({
      advancePaymentInfo: null,
      advancePaymentInfoError: '',
      advancePaymentInfoProcess: false,
    });
    expect(store.getState().alert.showAlert).toBe(false);

    harness.sandbox.state.scripts.push({
      method: 'POST',
      path: '/velmomobilapi/avans/insert',
      status: 200,
      body: 'not json',
      delay: 0,
      times: 1,
    });
    // The empty form goes out because advanceSaveRefusal is not called on this path; the scripted
    // reply comes back whatever is sent.
    await store.dispatch(
      createAdvanceRequest(
        advanceCreateBody(emptyAdvanceForm(new Date(), readAdvanceParameters(null), ''), [], '10245', new Date()),
      ),
    );
    // A reply that cannot be parsed must still end the progress flag, or the form would stay busy.
    // As there is no text from the service, the general one is shown.
    expect(store.getState().advance).toMatchObject({ saveAdvanceFormProcess: false, createAdvanceFormError: true });
    expect(store.getState().alert).toMatchObject({ showAlert: true, alertMessage: UNHANDLED_ERROR_TEXT });
  });
});
