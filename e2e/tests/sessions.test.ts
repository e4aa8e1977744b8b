// One user after another in the browser: a sign-in that overlaps an earlier one keeps its own
// identity, and a logout leaves no token to travel with the next sign-in.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, byTestId, pause, requestsTo, waitForRequests } from '../helpers/person';
import { EMPLOYEE_PRINCIPAL, resetSandbox, sandboxRequests, scriptSandbox } from '../helpers/sandbox';
import {
  STEP_MS,
  alertBox,
  button,
  pressAlertButton,
  signIn,
  submitSignIn,
  waitForDrawer,
  waitForSignInScreen,
} from '../helpers/signIn';

const suite = browserSuite();
const USER_INFO = '/sso/user/info';
const TOKEN = '/sso/oauth/token';
const LATE_MS = 4000;

beforeEach(async () => {
  await resetSandbox();
});

describe('two users, one after the other', () => {
  it("keeps the second user's identity when the first user's identity arrives late", async () => {
    // The first user's identity, held back while a second user signs in.
    await scriptSandbox({
      method: 'GET',
      path: USER_INFO,
      status: 200,
      delay: LATE_MS,
      body: {
        authorities: [{ authority: 'BORDRO_ZARFI' }],
        principal: EMPLOYEE_PRINCIPAL,
      },
    });
    const { page, pageErrors } = await suite.openApp('/');
    await waitForSignInScreen(page);
    await submitSignIn(page, 'ayse.yilmaz', PASSWORD);
    const [firstIdentity] = await waitForRequests(USER_INFO, 1);
    // The profile is in, so the sign-in screen takes input again while the identity is out.
    await waitForRequests('/velmomobilapi/profile/me', 1);
    await submitSignIn(page, 'mehmet.kaya', PASSWORD);
    await waitForDrawer(page);
    await byTestId(page, 'dashboard.toggle').waitFor({ timeout: STEP_MS });

    // Let the first user's identity arrive, and whatever it would set off.
    const lateBy = Date.parse(firstIdentity.time) + LATE_MS + 1500 - Date.now();
    if (lateBy > 0) await pause(lateBy);
    assert.equal(await byTestId(page, 'dashboard.toggle').count(), 1, 'the manager view stays');
    const firstUsersKey = (await sandboxRequests()).filter((entry) =>
      entry.query.some(([name, value]) => /^referans/i.test(name) && value === '10245'),
    );
    assert.deepEqual(
      firstUsersKey.map((entry) => entry.path),
      [],
      "no request goes out with the first user's key",
    );
    assert.deepEqual(pageErrors, []);
  });

  it('sends no Authorization with the token request that follows a logout', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    await byTestId(page, 'header.menu').click();
    await page.getByTestId('drawer.item.Settings').click();
    await button(page, 'Çıkış Yap').click();
    await alertBox(page).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Onayla');
    await waitForSignInScreen(page);

    await signIn(page, 'mehmet.kaya', PASSWORD);
    const tokenRequests = await waitForRequests(TOKEN, 2);
    assert.deepEqual(
      tokenRequests.map((entry) => entry.headers.authorization),
      [undefined, undefined],
    );
    // The signed-in requests carry the new user's token.
    const identities = await requestsTo(USER_INFO);
    assert.match(String(identities[identities.length - 1].headers.authorization), /^Bearer \S+$/);
  });
});
