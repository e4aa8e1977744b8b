// A session the service has dropped, met during sign-in: the whole app over real HTTP against
// the sandbox HR service, which answers a scripted refusal ahead of its own checks.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { translateText } from '@/app/localization';
import type { AppStore } from '@/store';
import { DEMO_PASSWORD, sandboxHarness } from '@/testing/sandbox';
import { renderWithProviders } from '@/testing/render';
import { advance, POPUP_FADES_MS } from '@/testing/time';
import { getAsyncStorageData, storageKeys } from '@/utils/storage';
import { resetDevice, type } from '@/features/signin/__tests__/harness';

const harness = sandboxHarness();
const tr = translateText.bind(null, 'tr');
const REVOKED = { error: 'invalid_token', error_description: 'Invalid access token' };
const FORGOT = tr('form_button_forgot_password');
const OK = tr('popup_button_ok');

beforeEach(resetDevice);

/** The next request to `method path` is answered 401 with `body`, ahead of the sandbox's own checks. */
function refuse(method: 'GET' | 'POST', path: string, body: object = REVOKED) {
  harness.sandbox.state.scripts.push({ method, path, status: 401, body, times: 1, delay: 0 });
}

/** Lets the replies come in (real HTTP, real timers) until the condition holds. */
async function until(condition: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 200 && !(await condition()); i += 1) await advance(25);
  expect(await condition()).toBe(true);
}

async function signInWith(username: string, password = DEMO_PASSWORD): Promise<AppStore> {
  const store = harness.store();
  await renderWithProviders(null, { store, app: {} });
  await type(tr('form_username'), username);
  await type(tr('form_password'), password);
  await fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${tr('form_button_login')}$`, 'i') }));
  await until(() => store.getState().alert.showAlert);
  await advance(POPUP_FADES_MS);
  return store;
}

/** The buttons of the alert on screen, left to right. */
function alertButtons(): string[] {
  return within(screen.getByTestId('alert'))
    .getAllByRole('button')
    .map((node) => String(node.props.accessibilityLabel ?? ''));
}

async function pressAlert(label: string) {
  await fireEvent.press(
    within(screen.getByTestId('alert')).getByRole('button', { name: new RegExp(`^${label}$`, 'i') }),
  );
  await advance(POPUP_FADES_MS);
  expect(screen.queryByTestId('alert')).toBeNull();
}

describe('a refused session token at sign-in', () => {
  it('ends the session when the identity request is answered 401 invalid_token', async () => {
    refuse('GET', '/sso/user/info');
    const store = await signInWith('ayse.yilmaz');
    // The request carried the token the sign-in had just stored.
    const identity = harness.sandbox.state.requests.find((entry) => entry.path === '/sso/user/info');
    expect(identity?.headers.authorization).toMatch(/^Bearer \S+$/);

    expect(store.getState().alert.alertMessage).toBe('Invalid access token');
    expect(alertButtons()).toEqual([OK]);
    await pressAlert(OK);
    await until(async () => (await getAsyncStorageData(storageKeys.ACCESS_TOKEN)) === null);
    expect(store.getState().auth).toMatchObject({ loggedOut: true, isAuthanticated: false });
    expect(store.getState().user.userInfo).toBeNull();
    expect(screen.getByRole('button', { name: new RegExp(`^${tr('form_button_login')}$`, 'i') })).toBeTruthy();
  });

  it.each<[string, () => void, string]>([
    ['a wrong password', () => undefined, 'wrong-password'],
    [
      'a 401 invalid_token to the token request, which carries no token',
      () => refuse('POST', '/sso/oauth/token'),
      DEMO_PASSWORD,
    ],
    [
      'a 401 other than invalid_token to the identity request',
      () => refuse('GET', '/sso/user/info', { error: 'unauthorized', error_description: 'Full authentication' }),
      DEMO_PASSWORD,
    ],
  ])('keeps %s an ordinary sign-in failure', async (_case, script, password) => {
    script();
    const store = await signInWith('ayse.yilmaz', password);
    expect(alertButtons()).toEqual([FORGOT, OK]);
    await pressAlert(OK);
    expect(store.getState().auth.loggedOut).toBe(false);
  });
});
