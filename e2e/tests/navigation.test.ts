// The navigator and the session provider in the browser: the first tree, the update notice,
// the push id and the deep link taken from the page address, and the drawer menu.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { DEFAULTS } from '../../config/settings.js';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, visible } from '../helpers/person';
import { resetSandbox, sandboxRequests } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, signIn } from '../helpers/signIn';

/**
 * getByText without exact looks for this as part of a text and ignores case, so extra words around
 * it in the notice do not fail the test.
 */
const UPDATE_TEXT = "Velmo'in yeni bir versiyonu mevcut. Güncellemek ister misiniz?";

const suite = browserSuite();

/** Whether the drawer's pane lies on the screen (open) or wholly off its left edge (closed). */
function drawerOnScreen(open: boolean): boolean {
  // waitForFunction sends this function's source to the browser, so it may use its argument and
  // page globals but no constant or import of this module.
  const pane = document.querySelector('[data-testid="drawer.content"]');
  if (!pane) return !open;
  const box = pane.getBoundingClientRect();
  // A pane 300 wide counts as closed at left -300 (right 0) and open at left 0. At left -150
  // neither answer is true, so both waits last through the slide.
  return open ? box.left >= 0 && box.width > 0 : box.right <= 0;
}

beforeEach(async () => {
  // The push id tests count device requests over the whole sandbox log, so one test's requests
  // must not carry over into the next.
  await resetSandbox();
});

/** The sign-in stack's first screen. */
function loginScreen(page: Page) {
  return visible(page.getByRole('button', { name: 'Giriş Yap', exact: true }));
}

describe('start', () => {
  it('opens on the sign-in stack, with no drawer and no header', async () => {
    const { page, pageErrors, outsideRequests } = await suite.openApp('/');
    await loginScreen(page).waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('header.menu').count(), 0);
    assert.equal(await page.getByRole('heading').filter({ visible: true }).count(), 0);
    await screenshot(page, 'navigation-start');
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outsideRequests, []);
  });
});

describe('update notice', () => {
  it('shows the notice with one button that opens the store page in a new window', async () => {
    const { page, context, outsideRequests } = await suite.openApp('/?storeVersion=99.0.0');
    const notice = alertBox(page);
    await notice.waitFor({ timeout: STEP_MS });
    await notice.getByText(UPDATE_TEXT).waitFor();
    assert.equal(await notice.getByRole('button').count(), 1);
    await screenshot(page, 'navigation-update-notice');

    // The wait is set up before the click because the window may open before a later wait would
    // start listening. It is awaited after the click.
    const opened = context.waitForEvent('page');
    const before = Date.now();
    await notice.getByRole('button', { name: 'Güncelle', exact: true }).click();
    await opened;
    // The store is off this machine, so the new window's request is stopped and recorded.
    const link = DEFAULTS.IOS_STORE_URL;
    const deadline = Date.now() + STEP_MS;
    // The window's event can come before its request is recorded, so this polls until a match or
    // the deadline. The assertion below then reports what was recorded.
    while (!outsideRequests.some((url) => url.startsWith(link)) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    const storeRequest = outsideRequests.find((url) => url.startsWith(link));
    assert.ok(storeRequest, `no request to the store page in ${JSON.stringify(outsideRequests)}`);
    // What follows the store link must be the time in milliseconds. Other text gives NaN, and a
    // missing suffix gives 0; both fail the range check.
    const stamp = Number(storeRequest.slice(link.length));
    assert.ok(stamp >= before && stamp <= Date.now(), `the link ends in the time of the press: ${storeRequest}`);
    // The app's own page stays where it was.
    await loginScreen(page).waitFor();
    await notice.waitFor({ state: 'hidden', timeout: STEP_MS });
  });

  // No version, an ordinary one and one with two parts: none of them may count as an update.
  for (const address of ['/', '/?storeVersion=1.0.0', '/?storeVersion=0.9']) {
    it(`shows no notice for ${address}`, async () => {
      const { page } = await suite.openApp(address);
      await loginScreen(page).waitFor({ timeout: STEP_MS });
      // An absence cannot be waited for, so a late notice gets half a second to appear before the
      // count.
      await page.waitForTimeout(500);
      assert.equal(await alertBox(page).count(), 0);
    });
  }
});

describe('signed in', () => {
  it('registers the push id from the page address once the identity arrives', async () => {
    const { page } = await suite.openApp('/?pushId=web-push-1');
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    const devices = (await sandboxRequests()).filter((r) => r.path === '/velmomobilapi/device');
    // Exactly one, so registering the same id twice fails as well.
    assert.equal(devices.length, 1);
    assert.equal(devices[0].method, 'POST');
    assert.deepEqual(devices[0].body, { deviceId: 'web-push-1' });
  });

  it('registers nothing without a push id', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    assert.deepEqual(
      (await sandboxRequests()).filter((r) => r.path === '/velmomobilapi/device'),
      [],
    );
  });

  it('the deep link "velmo://payroll/x" leads to the payslip list after sign-in', async () => {
    // Encoding turns the link into velmo%3A%2F%2Fpayroll%2Fx, which keeps its colon and slashes
    // inside one query value.
    const { page } = await suite.openApp('/?deeplink=' + encodeURIComponent('velmo://payroll/x'));
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    await visible(page.getByRole('heading', { name: 'Bordro', exact: true })).waitFor({ timeout: STEP_MS });
  });

  it('the drawer opens on the menu button, shows the manager’s cards and closes on its exit glyph', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya', PASSWORD);
    await visible(page.getByTestId('header.menu')).click();
    const drawer = page.getByTestId('drawer.content');
    await drawer.getByText('Ekibim', { exact: true }).waitFor({ state: 'visible', timeout: STEP_MS });
    await drawer.getByText('Kendim', { exact: true }).waitFor({ state: 'visible' });
    // Playwright calls an element visible even when it lies off the screen, so the text waits
    // above do not prove the drawer is open; its position does.
    await page.waitForFunction(drawerOnScreen, true, { timeout: STEP_MS });
    await page.waitForTimeout(300);
    await screenshot(page, 'navigation-drawer-manager');
    await page.getByTestId('drawer.exit').click();
    // A closed drawer slides off the left edge; it stays in the page.
    await page.waitForFunction(drawerOnScreen, false, { timeout: STEP_MS });
    await visible(page.getByTestId('dashboard.screen')).waitFor();
  });
});
