// The settings against the sandbox: the remember switches across a logout, the logout
// question and the password change of the signed-in user.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD } from '../helpers/person';
import { resetSandbox, sandboxRequests } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import {
  STEP_MS,
  alertBox,
  button,
  field,
  fill,
  pressAlertButton,
  signIn,
  waitForDrawer,
  waitForSignInScreen,
} from '../helpers/signIn';

const USER = 'ayse.yilmaz';
const NEW_PASSWORD = 'Velmo2026';
const NAME_SWITCH = 'Kullanıcı Adımı Hatırla';
const PASSWORD_SWITCH = 'Şifremi Hatırla';

const suite = browserSuite();

/**
 * Works from a screen that shows the drawer's menu button. Waiting for the name switch makes sure
 * the settings are drawn before a caller reads or clicks anything there.
 */
async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('header.menu').filter({ visible: true }).first().click();
  await page.getByTestId('drawer.item.Settings').click();
  await rememberSwitch(page, NAME_SWITCH).waitFor({ timeout: STEP_MS });
}

/**
 * Returns a locator, which is looked up anew at each use, so it stays valid when the screen
 * redraws. The visible filter leaves out a switch on a screen that is still in the page but
 * hidden.
 */
function rememberSwitch(page: Page, label: string) {
  return page.getByRole('switch', { name: label, exact: true }).filter({ visible: true });
}

/**
 * Clicks only when the state differs, as a click on a switch that is already right would turn it
 * the wrong way. The assert then confirms that the click took effect.
 */
async function setSwitch(page: Page, label: string, on: boolean): Promise<void> {
  const control = rememberSwitch(page, label);
  if ((await control.isChecked()) !== on) await control.click();
  assert.equal(await control.isChecked(), on);
}

/** Signs in, turns both remember switches on in the settings and opens the password change. */
async function openPasswordChangeRemembering(): Promise<Page> {
  const { page } = await suite.openApp('/');
  await signIn(page, USER, PASSWORD);
  await openSettings(page);
  await setSwitch(page, NAME_SWITCH, true);
  await setSwitch(page, PASSWORD_SWITCH, true);
  await page.getByRole('button', { name: 'Şifre Değiştir', exact: true }).filter({ visible: true }).click();
  return page;
}

/**
 * Must start on the settings screen, where the logout button is. It answers the question with the
 * approving button and returns once the sign-in screen is up, so the fields can be read straight
 * away.
 */
async function logout(page: Page): Promise<void> {
  await button(page, 'Çıkış Yap').click();
  await alertBox(page).waitFor({ timeout: STEP_MS });
  await pressAlertButton(page, 'Onayla');
  await waitForSignInScreen(page);
}

/**
 * Finds the fields by their Turkish labels, so it works only while the app is shown in Turkish.
 * The values are read as they stand, without typing, to show what the app filled in.
 */
async function signInScreenFields(page: Page) {
  return {
    username: await field(page, 'Kullanıcı Adı').inputValue(),
    password: await field(page, 'Şifre').inputValue(),
  };
}

beforeEach(async () => {
  await resetSandbox();
});

describe('settings', () => {
  it('remember switches survive a logout, each for its own field', async () => {
    const { page } = await suite.openApp('/');
    // Typed with capitals on purpose: the name offered after the logout is compared with the
    // lower-case `USER`, so remembering the raw input would fail.
    await signIn(page, 'Ayse.Yilmaz', PASSWORD);
    await openSettings(page);
    // Both switches start off for a user who has not set them, which makes the two states after
    // the next sign-in a result of this test's own clicks.
    assert.equal(await rememberSwitch(page, NAME_SWITCH).isChecked(), false);
    assert.equal(await rememberSwitch(page, PASSWORD_SWITCH).isChecked(), false);
    await setSwitch(page, NAME_SWITCH, true);
    await setSwitch(page, PASSWORD_SWITCH, true);
    await screenshot(page, 'settings');
    await logout(page);
    // The session's lower-cased name and its password.
    assert.deepEqual(await signInScreenFields(page), { username: USER, password: PASSWORD });

    // Signed in again with what was remembered: the switches start on.
    await button(page, 'Giriş Yap').click();
    await waitForDrawer(page);
    await openSettings(page);
    assert.equal(await rememberSwitch(page, NAME_SWITCH).isChecked(), true);
    assert.equal(await rememberSwitch(page, PASSWORD_SWITCH).isChecked(), true);
    // Only the name is switched off. The next sign-in screen must then have an empty name beside a
    // filled password, which shows that neither switch clears the other's field.
    await setSwitch(page, NAME_SWITCH, false);
    await logout(page);
    assert.deepEqual(await signInScreenFields(page), { username: '', password: PASSWORD });
    // No logout request goes to the service.
    const paths = (await sandboxRequests()).map((entry) => entry.path);
    // Looks for "logout" in any letter case anywhere in a path. On a failure the message lists the
    // paths that were requested.
    assert.ok(!paths.some((path) => /logout/i.test(path)), paths.join(', '));
  });

  it('the logout question: Cancel stays, Approve ends on the sign-in screen', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, USER, PASSWORD);
    await openSettings(page);
    await button(page, 'Çıkış Yap').click();
    assert.match(await alertBox(page).innerText(), /çıkmak istediğinize emin misiniz/);
    await pressAlertButton(page, 'Vazgeç');
    // Cancel must leave the user on the settings: the switch is still there to be seen. The logout
    // that follows starts from this same screen.
    assert.equal(await rememberSwitch(page, NAME_SWITCH).count(), 1);
    await logout(page);
    // Neither switch was turned on in this test, so the logout has to leave both fields empty.
    assert.deepEqual(await signInScreenFields(page), { username: '', password: '' });
  });

  it('the signed-in password change returns to the settings at once; a remembered password follows it', async () => {
    const page = await openPasswordChangeRemembering();
    // The new password is entered once with a blank and once without. If the blank stayed, "Velmo
    // 2026" and "Velmo2026" would differ and the change could not go through.
    await fill(page, {
      'Kullanıcı Adı': USER,
      'Mevcut Şifre': PASSWORD,
      'Yeni Şifre': 'Velmo 2026',
      'Yeni Şifre Tekrar': NEW_PASSWORD,
    });
    // Blanks go at each keystroke, so the two match.
    assert.equal(await field(page, 'Yeni Şifre').inputValue(), NEW_PASSWORD);
    await screenshot(page, 'settings-change-password');
    await button(page, 'Gönder').click();
    // Back on the settings while the popup still shows.
    await page
      .getByText(/başarıyla değiştirildi/)
      .filter({ visible: true })
      .waitFor({ timeout: STEP_MS });
    // Read at once, without a wait, while the popup is up: the settings must already be back by
    // then and not only after the popup closes.
    assert.equal(await rememberSwitch(page, NAME_SWITCH).count(), 1);
    const change = (await sandboxRequests()).find((entry) => entry.path.endsWith('/account/change-password'));
    // The body must hold the blank-free password. If no such request was sent, `change` is
    // undefined and the comparison fails as well.
    assert.deepEqual(change?.body, { userCode: USER, currentPassword: PASSWORD, newPassword: NEW_PASSWORD });

    await page.getByText(/başarıyla değiştirildi/).waitFor({ state: 'hidden', timeout: STEP_MS });
    await logout(page);
    // The password was remembered before the change, so the stored copy has to be replaced by it.
    // An old copy would show up here as `PASSWORD`.
    assert.deepEqual(await signInScreenFields(page), { username: USER, password: NEW_PASSWORD });
    await button(page, 'Giriş Yap').click();
    await waitForDrawer(page);
  });

  it('after a change, the password switch turned off and on remembers the new password', async () => {
    const page = await openPasswordChangeRemembering();
    await fill(page, {
      'Kullanıcı Adı': USER,
      'Mevcut Şifre': PASSWORD,
      'Yeni Şifre': NEW_PASSWORD,
      'Yeni Şifre Tekrar': NEW_PASSWORD,
    });
    await button(page, 'Gönder').click();
    // The same locator serves both waits: first for the popup to appear, then for it to go.
    // Waiting only for it to be hidden could succeed before it was ever shown.
    const popup = page.getByText(/başarıyla değiştirildi/).filter({ visible: true });
    await popup.waitFor({ timeout: STEP_MS });
    await popup.waitFor({ state: 'hidden', timeout: STEP_MS });

    // Switching off and on makes the app store the password once more, from what the session
    // holds. A session still holding the old one would put `PASSWORD` back, and the next field
    // check would catch it.
    await setSwitch(page, PASSWORD_SWITCH, false);
    await setSwitch(page, PASSWORD_SWITCH, true);
    await logout(page);
    assert.deepEqual(await signInScreenFields(page), { username: USER, password: NEW_PASSWORD });
    // What the sign-in screen offers signs in.
    await button(page, 'Giriş Yap').click();
    await waitForDrawer(page);
    const tokens = (await sandboxRequests()).filter((entry) => entry.path.endsWith('/oauth/token'));
    // One token request for the first sign-in and one for the last. Neither the password change
    // nor the switches may cost a sign-in of their own.
    assert.equal(tokens.length, 2);
  });
});
