// A session the service has dropped (the sandbox's reset forgets every session): the next
// request is refused with 401 invalid_token, and closing its alert ends the session in the app
// too. Other refusals at sign-in stay ordinary errors.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, byTestId, openFromDrawer, press } from '../helpers/person';
import { resetSandbox, sandboxRequests, scriptSandbox } from '../helpers/sandbox';
import {
  alertButtons,
  alertText,
  pressAlertButton,
  signIn,
  submitSignIn,
  waitForDrawer,
  waitForSignInScreen,
} from '../helpers/signIn';

const suite = browserSuite();
const REVOKED = { error: 'invalid_token', error_description: 'Invalid access token' };

beforeEach(() => resetSandbox());

/** Waits until the sandbox has received nothing new for a second. */
async function requestsSettled(): Promise<void> {
  let count = -1;
  for (let i = 0; i < 50; i += 1) {
    const now = (await sandboxRequests()).length;
    if (now === count) return;
    count = now;
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

describe('a session the service no longer knows', () => {
  it('ends when the alert of the next refused request closes', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    // The dashboard's own loads are in first: the refused request is the one this test sends.
    await requestsSettled();
    await resetSandbox();

    await openFromDrawer(page, 'MyForms');
    await press(page, byTestId(page, 'formMenu.row.Advance'));
    assert.equal(await alertText(page).then((text) => text.includes('Invalid access token')), true);
    const [refused] = (await sandboxRequests()).filter((entry) => entry.path === '/velmomobilapi/avans/list');
    assert.match(String(refused.headers.authorization), /^Bearer \S+$/, 'the request carried the old token');
    assert.deepEqual(await alertButtons(page), ['Tamam']);
    await pressAlertButton(page, 'Tamam');
    await waitForSignInScreen(page);

    // A new sign-in starts afresh.
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    assert.deepEqual(pageErrors, []);
  });

  // The session-end alert has one button; the sign-in failure's adds the forgot-password one.
  const signInRefusals: [string, 'GET' | 'POST', string, string[]][] = [
    ['ends at sign-in when the identity request is refused with invalid_token', 'GET', '/sso/user/info', ['Tamam']],
    [
      'leaves a 401 to the token request, which carries no token, an ordinary sign-in failure',
      'POST',
      '/sso/oauth/token',
      ['Şifremi Unuttum', 'Tamam'],
    ],
  ];
  for (const [name, method, path, buttons] of signInRefusals) {
    it(name, async () => {
      await scriptSandbox({ method, path, status: 401, body: REVOKED });
      const { page } = await suite.openApp('/');
      await waitForSignInScreen(page);
      await submitSignIn(page, 'ayse.yilmaz', PASSWORD);
      assert.equal(await alertText(page).then((text) => text.includes('Invalid access token')), true);
      assert.deepEqual(await alertButtons(page), buttons);
      await pressAlertButton(page, 'Tamam');
      await waitForSignInScreen(page);
      // The next sign-in goes through.
      await submitSignIn(page, 'ayse.yilmaz', PASSWORD);
      await waitForDrawer(page);
    });
  }
});
