// The own overtime requests over real HTTP against the sandbox HR service, so a wire-form slip fails.
import { sandboxHarness } from '@/testing/sandbox';
import { overtimeRequestBody, overtimeEditRequestBody } from '@/features/overtime/rules/overtimeBody';
import { readOvertimeParameters } from '@/features/overtime/rules/portalParameters';
import { emptyOvertimeForm, type OvertimeFormValues } from '@/features/overtime/rules/saveChecks';
import {
  cleanDeleteOvertimeStates,
  createOvertimeForm,
  deleteCreateOvertimeFormStates,
  deleteOvertimeForm,
  editOvertimeForm,
  getUserOvertimeInfo,
} from './overtimeActions';

/**
 * Shared by all tests below; it signs a user in, hands back a store and exposes the requests the
 * sandbox received.
 */
const harness = sandboxHarness();

/**
 * Finds the newest request with this method and path. The array is copied first because reverse
 * works in place and would otherwise flip the sandbox's own log. With no match the result is
 * undefined, hence the optional chaining at the call sites.
 */
const lastRequest = (method: string, path: string) =>
  [...harness.sandbox.state.requests].reverse().find((r) => r.method === method && r.path === path);

const today = new Date();
/**
 * Puts a clock time on today's date, so start and end fall on the same day as the form.
 */
const at = (hours: number, minutes: number) =>
  new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours, minutes);
/**
 * A complete form: every choice has its code and name, and the declaration is ticked, as the
 * portal parameters checked below require. From 18:00 to 21:30 is 3.5 hours; the total is set to
 * 4, the rounded-up figure, and the requests must carry it.
 */
const values: OvertimeFormValues = {
  ...emptyOvertimeForm(today),
  typeCode: 'FM1',
  typeName: 'HAFTA İÇİ FAZLA MESAİ',
  reasonCode: 'G1',
  reasonName: 'Proje teslimi',
  rangeCode: 'A1',
  rangeName: 'Mesai sonrası (18:00-24:00)',
  startTime: at(18, 0),
  endTime: at(21, 30),
  total: 4,
  declarationTicked: true,
};

describe('own overtime against the HR service', () => {
  it('loads the list into the slice, files a form and sees it lead the reloaded list', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getUserOvertimeInfo(store.getState().user.referenceNo!));
    // The raw query is compared, so a renamed or re-encoded parameter fails even if the service
    // would still answer.
    expect(lastRequest('GET', '/velmomobilapi/fazla-mesai/list')?.rawQuery).toBe('referansNumber=10245');
    const slice = store.getState().overtime;
    expect(slice.overtimeList).toHaveLength(9);
    expect(slice.overtimeTypes?.[0].fazlaMesaiTuruKodu).toBe('FM1');
    expect(slice.overTimeReason).toHaveLength(3);
    expect(slice.overtimeRange).toHaveLength(3);
    expect(slice.overtimeTotalHours).toMatch(/46 saat/);
    // The parameters come from the loaded slice, so the list request has to run before a body can
    // be built.
    const parameters = readOvertimeParameters(slice.overtimePortalValues);
    expect(parameters).toMatchObject({ roundUp: true, reason: 'required', range: 'required', declaration: true });

    await store.dispatch(createOvertimeForm(overtimeRequestBody(values, parameters, '10245', new Date())));
    // The insert body sends the total as the number 4, whereas the edit body and the reloaded list
    // hold the string "4".
    expect(lastRequest('POST', '/velmomobilapi/fazla-mesai/insert')?.body).toMatchObject({ toplamFmSaati: 4 });
    expect(store.getState().overtime.createOvertimeFormSuccess).toBe(true);
    // The success flag stays true until it is cleared explicitly; a screen watching it would
    // otherwise see an old success.
    store.dispatch(deleteCreateOvertimeFormStates());
    expect(store.getState().overtime.createOvertimeFormSuccess).toBe(false);

    await store.dispatch(getUserOvertimeInfo('10245'));
    // The reload is needed because creating does not add the form to the slice; the new form is
    // then expected first.
    expect(store.getState().overtime.overtimeList?.[0]).toMatchObject({ siraNumarasi: '72001', toplamFmSaati: '4' });
  });

  it('edits and deletes a pending form', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(getUserOvertimeInfo('10245'));
    const parameters = readOvertimeParameters(store.getState().overtime.overtimePortalValues);
    // The form number is the extra argument compared with creating, and it arrives in the body as
    // siraNumarasi.
    await store.dispatch(editOvertimeForm(overtimeEditRequestBody('71034', values, parameters, '10245', new Date())));
    expect(store.getState().overtime.editOvertimeFormSuccess).toBe(true);
    expect(lastRequest('POST', '/velmomobilapi/fazla-mesai/edit')?.body).toMatchObject({
      siraNumarasi: '71034',
      toplamFmSaati: '4',
    });

    await store.dispatch(deleteOvertimeForm('71034'));
    // Delete is a POST, but the form number goes in the query string rather than in the body.
    expect(lastRequest('POST', '/velmomobilapi/fazla-mesai/delete')?.rawQuery).toBe('formNumber=71034');
    expect(store.getState().overtime.deleteOvertimeFormSuccess).toBe(true);
    store.dispatch(cleanDeleteOvertimeStates());
    expect(store.getState().overtime).toMatchObject({
      deleteOvertimeFormProcess: false,
      deleteOvertimeFormSuccess: false,
      deleteOvertimeFormError: null,
    });
  });

  it('a refused request keeps only a flag or the text, and shows the service’s text', async () => {
    const store = await harness.signedIn('ayse.yilmaz');
    await store.dispatch(deleteOvertimeForm('71012'));
    // A refused delete keeps the service's text in the slice, and the same text is shown as the
    // alert.
    expect(store.getState().overtime.deleteOvertimeFormError).toBe(
      'Onay süreci başlamış bir fazla mesai formu değiştirilemez.',
    );
    expect(store.getState().alert.alertMessage).toBe('Onay süreci başlamış bir fazla mesai formu değiştirilemez.');

    await store.dispatch(
      createOvertimeForm(overtimeRequestBody(values, readOvertimeParameters(null), '10100', new Date())),
    );
    expect(store.getState().overtime).toMatchObject({
      createOvertimeFormError: true,
      createOvertimeFormSuccess: false,
    });
  });
});
