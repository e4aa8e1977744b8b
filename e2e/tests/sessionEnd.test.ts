// A session the service has dropped (the sandbox's reset forgets every session): the next
// request is refused with 401 invalid_token, and closing its alert ends the session in the app
// too. Other refusals at sign-in stay ordinary errors.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, byTestId, press } from '../helpers/person';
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

describe('a session the service no longer knows', () => {
  it('ends when the alert of the next refused request closes', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    await resetSandbox();

    await press(page, byTestId(page, 'header.menu'));
    await press(page, byTestId(page, 'drawer.item.MyForms'));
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

  it('ends at sign-in when the identity request is refused with invalid_token', async () => {
    await scriptSandbox({ method: 'GET', path: '/sso/user/info', status: 401, body: REVOKED });
    const { page } = await suite.openApp('/');
    await waitForSignInScreen(page);
    await submitSignIn(page, 'ayse.yilmaz', PASSWORD);
    assert.equal(await alertText(page).then((text) => text.includes('Invalid access token')), true);
    // The session-end alert, not the sign-in failure's with its forgot-password button.
    assert.deepEqual(await alertButtons(page), ['Tamam']);
    await pressAlertButton(page, 'Tamam');
    await waitForSignInScreen(page);
    await submitSignIn(page, 'ayse.yilmaz', PASSWORD);
    await waitForDrawer(page);
  });

  it('leaves a 401 to the token request, which carries no token, an ordinary sign-in failure', async () => {
    await scriptSandbox({ method: 'POST', path: '/sso/oauth/token', status: 401, body: REVOKED });
    const { page } = await suite.openApp('/');
    await waitForSignInScreen(page);
    await submitSignIn(page, 'ayse.yilmaz', PASSWORD);
    assert.equal(await alertText(page).then((text) => text.includes('Invalid access token')), true);
    assert.deepEqual(await alertButtons(page), ['Şifremi Unuttum', 'Tamam']);
    await pressAlertButton(page, 'Tamam');
    await submitSignIn(page, 'ayse.yilmaz', PASSWORD);
    await waitForDrawer(page);
  });
});
