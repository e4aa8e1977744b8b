// The payslip viewer and its download against the sandbox HR service over real HTTP; the file
// and download library's Jest stand-in sends through the same fetch and keeps files in memory.
import { Alert as SystemAlert, Animated, PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settings } from '@/app/settings';
import { payslipPdf } from '../../../../sandbox/src/pdf/payslip';
import { payslipPeriodsFor } from '../../../../sandbox/src/seed/payroll';
import { login } from '@/store/auth/operations';
import { DEMO_PASSWORD, sandboxHarness } from '@/testing/sandbox';
import { deferred } from '@/testing/fakeReplies';
import type { AppStore } from '@/store';
import { settle } from '@/testing/time';
import { renderPayroll, type PayrollDetailParams } from './harness';

// The viewer asks the configured address; here it is the sandbox's.
jest.mock('@/app/settings', () => ({
  settings: { ...jest.requireActual<typeof import('@/app/settings')>('@/app/settings').settings },
}));

/**
 * Records the requests the screen really sends and can be told to answer with prepared replies.
 */
const harness = sandboxHarness();
const blob = ReactNativeBlobUtil as unknown as {
  fs: typeof ReactNativeBlobUtil.fs & { __files: Map<string, Buffer>; __reset: () => void };
  fetch: jest.Mock;
  config: jest.Mock;
  android: { addCompleteDownload: jest.Mock };
  ios: { previewDocument: jest.Mock };
};
/**
 * Viewer, save path and permission differ by platform, so the expectations below branch on this.
 */
const android = Platform.OS === 'android';
const PAYSLIP = '/velmomobilapi/bordro/zarf';
const NOT_REACHED = 'Bordronuza şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyiniz.';
const DOWNLOADED = '/storage/Download/bordro.pdf';
/**
 * Both platforms use one fixed file name, so a later download replaces an earlier one.
 */
const SAVED = android ? DOWNLOADED : '/app/Documents/bordro.pdf';

/** The latest payslips of the seeded employee, as the period list offers them. */
function periods(): { params: PayrollDetailParams; bytes: Buffer }[] {
  // The same registration number is used in the parameters below, so the expected bytes and the
  // request concern one person.
  const person = harness.sandbox.state.people.get('10245')!;
  // Computed from today's date, as the service's offer moves with time. Months are padded to two
  // digits, so March is '03'. The expected bytes come from the sandbox's own generator and allow
  // an exact comparison.
  return payslipPeriodsFor('ayse.yilmaz', new Date()).map((period) => ({
    params: {
      payrollNumber: period.payrollNumber,
      year: String(period.year),
      month: String(period.month).padStart(2, '0'),
      workplaceCode: '001',
      registrationNumber: '10245',
    },
    bytes: payslipPdf(person, period),
  }));
}

/**
 * Matches on the path alone, so requests from the viewer and from the download are both counted.
 */
const payslipRequests = () => harness.sandbox.state.requests.filter((r) => r.path === PAYSLIP);
/** The message of the Alert on screen. */
function alertText(): string | null {
  // Checks two places at once: the text is read from the store, and getByText throws if the Alert
  // on screen does not show it. Inside waitFor such a throw just leads to another try.
  const message = store.getState().alert.alertMessage ?? null;
  if (message !== null) within(screen.getByTestId('alert')).getByText(message);
  return message;
}

/**
 * Queues a reply for one payslip request. With times: 1 later requests get the normal answer
 * again, so a script must be queued right before the request it is meant for.
 */
function script(status: number, body: unknown, delay = 0) {
  harness.sandbox.state.scripts.push({ method: 'GET', path: PAYSLIP, status, body, delay, times: 1 });
}

/**
 * Waits until the request has reached the sandbox and then lets pending work finish. Callers still
 * wait for the document or the Alert, since their appearance can take longer.
 */
async function open(store: AppStore, params: PayrollDetailParams) {
  const view = await renderPayroll(store, params);
  await waitFor(() => expect(payslipRequests().length).toBeGreaterThan(0));
  await settle();
  return view;
}

/** What the viewer shows: the PDF viewer's base64 document, or the bytes of the web view's file. */
function shownDocument(): Buffer {
  // On Android the document is inside the data URI, so the prefix is checked and cut off and the
  // rest decoded back to bytes.
  if (android) {
    const { uri } = screen.getByTestId('pdfView.pdf').props.children.props.source as { uri: string };
    expect(uri.startsWith('data:application/pdf;base64,')).toBe(true);
    return Buffer.from(uri.slice('data:application/pdf;base64,'.length), 'base64');
  }
  const { uri } = screen.getByTestId('pdfView.web').props.source as { uri: string };
  return blob.fs.__files.get(uri.replace('file://', ''))!;
}

/** Holds the next document reply until the test lets it go. */
function holdNextReply() {
  // The wait comes before the real fetch, so while it is held the sandbox sees no request. Tests
  // using this must wait for the blob.fetch call and not for payslipRequests.
  const held = deferred<unknown>();
  // Taken before the override so the held call can still go through the normal implementation; the
  // override covers one call only.
  const realFetch = blob.fetch.getMockImplementation()!;
  blob.fetch.mockImplementationOnce(async (...args: unknown[]) => {
    await held.promise;
    return realFetch(...args);
  });
  return held;
}

/**
 * Replaced before each test; alertText reads this variable, so it follows the current test's
 * store.
 */
let store: AppStore;

beforeEach(async () => {
  // Can be assigned because the mock above made settings a plain copy; the real settings object is
  // not touched.
  settings.serviceUrl = harness.sandbox.url;
  blob.fs.__reset();
  jest.clearAllMocks();
  store = await harness.signedIn('ayse.yilmaz');
});

describe('PayrollDetailScreen: the document', () => {
  it('sends one request with exactly the two headers and fades the checked document in over 250 ms', async () => {
    // Only a spy, with no replacement, so the fade really runs.
    const timing = jest.spyOn(Animated, 'timing');
    const [{ params, bytes }] = periods();
    await open(store, params);
    const token = store.getState().auth.authInfo.access_token;
    // Compares the complete list of calls, so a second call or an extra header fails. The token is
    // read from the store and must be the one sent.
    expect(blob.fetch.mock.calls).toEqual([
      [
        'GET',
        `${harness.sandbox.url}${PAYSLIP}?ctahsno=1&cyilkod=${params.year}&caykodu=${params.month}&isyeriKodu=001&sicilNo=10245`,
        { 'Content-Type': 'application/pdf', Authorization: `Bearer ${token}` },
      ],
    ]);
    // Counted at the service too, which would reveal a request sent by another route than
    // blob.fetch.
    expect(payslipRequests()).toHaveLength(1);
    await waitFor(() => expect(shownDocument()).toEqual(bytes));
    expect(timing).toHaveBeenCalledWith(expect.anything(), expect.objectContaining({ toValue: 1, duration: 250 }));
    expect(screen.queryByTestId('alert')).toBeNull();
    timing.mockRestore();
  });

  it('shows the page spinner while the document loads, then the document in its place', async () => {
    // Has to be in place before rendering, as the screen starts loading by itself.
    const held = holdNextReply();
    const [{ params, bytes }] = periods();
    await renderPayroll(store, params);
    // The fetch has been called but its reply is held, which gives a stable moment to look at the
    // spinner.
    await waitFor(() => expect(blob.fetch).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('loading.page')).toBeTruthy();
    expect(screen.queryByTestId('payroll.viewer')).toBeNull();

    held.resolve(null);
    await waitFor(() => expect(shownDocument()).toEqual(bytes));
    await waitFor(() => expect(screen.queryByTestId('loading.page')).toBeNull());
  });

  it('sends the token of the current sign-in after a new one', async () => {
    const first = store.getState().auth.authInfo.access_token;
    await act(() => store.dispatch(login({ username: 'ayse.yilmaz', password: DEMO_PASSWORD, langKey: 'tr' })));
    const second = store.getState().auth.authInfo.access_token;
    // Without two different tokens the header check below could not tell a stale token from the
    // current one.
    expect(second).not.toBe(first);
    await open(store, periods()[0].params);
    // Read from what the service received, with the lower-case header name Node uses.
    expect(payslipRequests()[0].headers.authorization).toBe(`Bearer ${second}`);
    await waitFor(() => expect(screen.getByTestId('payroll.viewer')).toBeTruthy());
  });

  // Columns: what goes wrong, how to arrange it, and the text expected. The service's own text is
  // shown when there is one; a reply without a usable text gives the general message, even with
  // status 200.
  it.each<[string, () => void, string]>([
    ['a period the service does not know', () => undefined, 'Bu döneme ait bordronuz bulunamadı.'],
    [
      'a refused token',
      () => script(401, { error: 'invalid_token', error_description: 'Invalid access token' }),
      'Invalid access token',
    ],
    ['an error page', () => script(502, '<html>Bad gateway</html>'), NOT_REACHED],
    ['a JSON reply without a text', () => script(200, { statu: 'ERROR' }), NOT_REACHED],
    ['a text reply with status 200', () => script(200, 'not a payslip'), NOT_REACHED],
  ])('reports %s in the Alert and shows nothing', async (_name, arrange, message) => {
    // Runs before the screen opens, so the queued reply is there for its first request.
    arrange();
    const params = { ...periods()[0].params };
    // The first case needs no script: the year 1999 makes the real service refuse. It is
    // recognised by the start of its expected message.
    if (message.startsWith('Bu döneme')) params.year = '1999';
    await open(store, params);
    await waitFor(() => expect(alertText()).toBe(message));
    expect(screen.queryByTestId('payroll.viewer')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('loading.page')).toBeNull());
    // Looks among hidden elements too, so the button counts as present whether or not it is
    // currently hidden.
    expect(screen.getByTestId('payroll.download', { includeHiddenElements: true })).toBeTruthy();
  });

  it('drops a reply that arrives after the screen has closed', async () => {
    // The reply is held until the screen is gone, however long its closing takes.
    const held = holdNextReply();
    // An error reply is used because it would raise an Alert if the closed screen still handled
    // it; a good document would leave no trace to check.
    script(200, { statu: 'ERROR', message: 'Geç gelen hata' });
    // Rendered without parameters first, so that there is a screen below the viewer to go back to.
    const view = await renderPayroll(store);
    await act(async () => view.navigation.navigate('PayrollDetail', periods()[0].params));
    // The request must have started before going back, or there would be no late reply to drop.
    await waitFor(() => expect(blob.fetch).toHaveBeenCalledTimes(1));
    await act(async () => view.navigation.goBack());
    await waitFor(() => expect(screen.queryByTestId('payroll.detail', { includeHiddenElements: true })).toBeNull(), {
      timeout: 5000,
    });
    held.resolve(null);
    await waitFor(() => expect(payslipRequests()).toHaveLength(1));
    // Gives a late handler time to run; without it the two checks below could pass simply by being
    // too early.
    await settle();
    expect(store.getState().alert.showAlert).toBe(false);
    expect(screen.queryByTestId('alert')).toBeNull();
  });
});

describe('PayrollDetailScreen: Download', () => {
  let permission: jest.SpyInstance;
  // Created once for the whole group; its recorded calls are cleared by the outer beforeEach.
  const systemAlert = jest.spyOn(SystemAlert, 'alert');

  beforeEach(() => {
    systemAlert.mockImplementation(() => undefined);
    // Permission is granted unless a test says otherwise.
    permission = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.GRANTED);
  });
  afterEach(() => permission.mockRestore());

  // Presses the button and lets pending work finish; the tests still wait for the saved file or
  // the message.
  async function download() {
    await fireEvent.press(screen.getByTestId('payroll.download'));
    await settle();
  }

  it(`saves the payslip as "bordro.pdf" byte for byte with a second request`, async () => {
    const [{ params, bytes }] = periods();
    await open(store, params);
    await download();
    // The expected bytes are generated separately, so damage from a text or base64 conversion on
    // the way would show.
    await waitFor(() => expect(blob.fs.__files.get(SAVED)).toEqual(bytes));
    expect(payslipRequests()).toHaveLength(2);
    // The file is fetched anew rather than copied from the viewer, so the second request must ask
    // for the same payslip.
    expect(payslipRequests()[1].rawQuery).toBe(payslipRequests()[0].rawQuery);
    // The download goes through the fetch of the object config returns. Argument 2 is the headers,
    // which must equal those the viewer sent.
    expect(blob.config.mock.results[0].value.fetch.mock.calls[0][2]).toEqual(blob.fetch.mock.calls[0][2]);
    // No path ending in '.download' may remain once the file is saved.
    expect([...blob.fs.__files.keys()].filter((path) => path.endsWith('.download'))).toEqual([]);
    if (android) {
      expect(permission).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      expect(blob.android.addCompleteDownload).toHaveBeenCalledWith({
        title: 'Bordro (1)',
        description: 'An payroll file.',
        mime: 'application/pdf',
        path: DOWNLOADED,
        showNotification: true,
      });
      // The saved file is also announced to the media scanner, with the same path and type as the
      // finished download.
      expect(blob.fs.scanFile).toHaveBeenCalledWith([{ path: DOWNLOADED, mime: 'application/pdf' }]);
    } else {
      expect(blob.ios.previewDocument).toHaveBeenCalledWith(SAVED);
    }
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('overwrites "bordro.pdf" with the second of two payslips', async () => {
    // Takes two payslips with different numbers, '1' and '2', so their bytes can be told apart.
    const [salary, bonus] = periods();
    const first = await open(store, salary.params);
    await download();
    await waitFor(() => expect(blob.fs.__files.get(SAVED)).toEqual(salary.bytes));
    // Closed first, so the next press cannot reach the screen of the first payslip.
    await first.unmount();
    await open(store, bonus.params);
    await download();
    // The path is the same as before, so only the content shows which payslip was saved last.
    await waitFor(() => expect(blob.fs.__files.get(SAVED)).toEqual(bonus.bytes));
    expect(bonus.params.payrollNumber).toBe('2');
  });

  it('reports a failed download in the Alert and never saves it over the payslip', async () => {
    const [{ params, bytes }] = periods();
    await open(store, params);
    await download();
    await waitFor(() => expect(blob.fs.__files.get(SAVED)).toEqual(bytes));
    // Queued after the first download has finished, so the second one receives it. The status is
    // 200, so the failure has to be recognised from the reply itself.
    script(200, { statu: 'ERROR', message: 'Bordro şu anda indirilemiyor.' });
    await download();
    await waitFor(() => expect(alertText()).toBe('Bordro şu anda indirilemiyor.'));
    // The good file from the first download must be unchanged, which shows that an error reply is
    // not written to the final path.
    expect(blob.fs.__files.get(SAVED)).toEqual(bytes);
    expect([...blob.fs.__files.keys()].filter((path) => path.endsWith('.download'))).toEqual([]);
  });

  // The storage permission exists on Android only, so these tests are not even registered
  // elsewhere.
  if (android) {
    it('asks nothing from Android 13 on, where the permission no longer exists, and saves the payslip', async () => {
      // Version is replaced as a getter. 33 is the API level of Android 13, the first on which no
      // permission is asked for.
      const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
      const [{ params, bytes }] = periods();
      await open(store, params);
      await download();
      await waitFor(() => expect(blob.fs.__files.get(DOWNLOADED)).toEqual(bytes));
      expect(permission).not.toHaveBeenCalled();
      version.mockRestore();
    });

    it('asks for the storage permission up to Android 12 and, refused, shows the system alert and fetches nothing', async () => {
      // 32 is the last API level below 33, so the two tests stand on either side of the limit.
      const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
      // Replaces the granted answer set in beforeEach for this test.
      permission.mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
      await open(store, periods()[0].params);
      await download();
      await waitFor(() =>
        expect(systemAlert).toHaveBeenCalledWith(
          '',
          'Bordro indirebilmek için uygulamaya izin vermeniz gerekmektedir.',
        ),
      );
      // The one request is the viewer's own; a download would have made it two.
      expect(payslipRequests()).toHaveLength(1);
      expect(blob.fs.__files.has(DOWNLOADED)).toBe(false);
      expect(blob.android.addCompleteDownload).not.toHaveBeenCalled();
      // The refusal is reported by the system dialog alone, not by the app's own Alert as well.
      expect(screen.queryByTestId('alert')).toBeNull();
      version.mockRestore();
    });
  }
});
