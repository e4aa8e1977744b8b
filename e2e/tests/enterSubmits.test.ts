// Enter in a field of a one-button form presses that button, as in every web form: sign-in,
// forgotten password, reset, SMS code and the password changes. One press sends one request.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, byTestId, pause, requestsTo, typeInto } from '../helpers/person';
import { resetSandbox, sandboxOutbox } from '../helpers/sandbox';
import {
  STEP_MS,
  alertText,
  button,
  field,
  fill,
  link,
  openSignIn,
  pressAlertButton,
  signIn,
  waitForDrawer,
  waitForText,
} from '../helpers/signIn';

/**
 * Fills each form, presses Enter and then counts what reached the sandbox at that form's address,
 * so a press that does nothing and one that sends twice both fail. The sandbox is reset before
 * each test, which makes the counts exact and leaves only the test's own mail or SMS in the
 * outbox. Codes needed for a later step are read from that outbox once the screen asking for them
 * is open. The key press names no field: it goes to whichever one has the focus, so the order of
 * typing matters.
 */
const TOKEN = '/sso/oauth/token';
const NEW_PASSWORD = 'Velmo2026';
const suite = browserSuite();

/** Types the login, leaving the focus in the password field. */
async function typeLogin(page: Page, username: string, password: string): Promise<void> {
  await typeInto(field(page, 'Kullanıcı Adı'), username);
  await typeInto(field(page, 'Şifre'), password);
}

beforeEach(async () => {
  await resetSandbox();
});

describe('Enter on the sign-in screen', () => {
  it('in the password field signs in with one token request', async () => {
    const page = await openSignIn(suite);
    await typeLogin(page, 'ayse.yilmaz', PASSWORD);
    await page.keyboard.press('Enter');
    await waitForDrawer(page);
    assert.equal((await requestsTo(TOKEN)).length, 1);
  });

  // Two ways of submitting again before the first request is done. Each entry brings its own key
  // presses, and the test around them stays the same.
  for (const [how, press] of [
    [
      'Enter twice',
      async (page: Page) => {
        await page.keyboard.press('Enter');
        await page.keyboard.press('Enter');
      },
    ],
    [
      'a click on Giriş Yap, then Enter',
      async (page: Page) => {
        await button(page, 'Giriş Yap').click();
        await page.keyboard.press('Enter');
      },
    ],
  ] as const) {
    it(`${how} still sends one token request`, async () => {
      const page = await openSignIn(suite);
      await typeLogin(page, 'ayse.yilmaz', PASSWORD);
      await press(page);
      await waitForDrawer(page);
      // A second request could arrive a little after the drawer. Without the pause the count might
      // be taken too early and read 1 by luck.
      await pause(500);
      assert.equal((await requestsTo(TOKEN)).length, 1);
    });
  }

  it('runs the checks of the button: a short password is refused, an empty one sends nothing', async () => {
    const page = await openSignIn(suite);
    // Seven characters, one short of the eight that the alert asks for.
    await typeLogin(page, 'ayse.yilmaz', 'Velmo20');
    await page.keyboard.press('Enter');
    assert.match(await alertText(page), /en az 8 karakter/);
    await pressAlertButton(page, 'Tamam');

    await typeInto(field(page, 'Şifre'), '');
    // Typing an empty string is not relied on to clear the field, so its content is selected and
    // deleted by key. ControlOrMeta stands for Control, or for Meta on macOS. The focus stays in
    // the field, which the Enter that follows needs.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Enter');
    await pause(500);
    assert.equal(await page.getByRole('alert').filter({ visible: true }).count(), 0);
    // Nothing has reset the log since the start of the test, so this zero covers the short
    // password as well as the empty one.
    assert.equal((await requestsTo(TOKEN)).length, 0);
  });

  it('a wrong password: one request and its alert; Enter again, with the alert up, sends nothing', async () => {
    const page = await openSignIn(suite);
    await typeLogin(page, 'ayse.yilmaz', 'Wrong2025');
    await page.keyboard.press('Enter');
    assert.match(await alertText(page), /Kullanıcı adı veya şifre yanlış/);
    // The alert is left open on purpose, to see whether the key still reaches the form behind it.
    await page.keyboard.press('Enter');
    await pause(500);
    assert.equal((await requestsTo(TOKEN)).length, 1);
    await pressAlertButton(page, 'Tamam');
    // Closing the alert must leave the typed password in its field, so that it can be corrected.
    assert.equal(await field(page, 'Şifre').inputValue(), 'Wrong2025');
  });
});

describe('Enter on the password screens', () => {
  it('forgotten password and reset: Enter sends the mail, then saves the new password', async () => {
    const page = await openSignIn(suite);
    await link(page, 'Şifremi Unuttum').click();
    await fill(page, { 'Kullanıcı Adı': 'ayse.yilmaz', 'E-posta': 'ayse.yilmaz@tenzoholding.example' });
    await page.keyboard.press('Enter');
    assert.match(await alertText(page), /Şifre sıfırlama maili/);
    assert.equal((await requestsTo('/velmomobilapi/account/reset-password-init')).length, 1);
    await pressAlertButton(page, 'Tamam');

    // The code field belongs to the next screen, so its arrival shows that the mail step is over
    // and the outbox can be read.
    await field(page, 'Güvenlik Kodu').waitFor({ timeout: STEP_MS });
    const mail = (await sandboxOutbox()).find((entry) => entry.kind === 'reset-mail');
    assert.ok(mail, 'the sandbox sent no reset mail');
    await fill(page, { 'Güvenlik Kodu': mail.code, 'Yeni Şifre': NEW_PASSWORD, 'Yeni Şifre Tekrar': NEW_PASSWORD });
    await page.keyboard.press('Enter');
    await waitForText(page, /başarıyla değiştirildi/);
    assert.equal((await requestsTo('/velmomobilapi/account/reset-password-final')).length, 1);
  });

  it('the SMS code: Enter in its field signs in', async () => {
    const page = await openSignIn(suite);
    await typeLogin(page, 'can.ozturk', PASSWORD);
    await page.keyboard.press('Enter');
    const code = field(page, 'SMS Kodu');
    await code.waitFor({ timeout: STEP_MS });
    const sms = (await sandboxOutbox()).find((entry) => entry.kind === 'sms');
    // Covers both a missing SMS and one without a code, and lets the compiler treat the code as
    // present below.
    assert.ok(sms?.code, 'the sandbox sent no SMS');
    await typeInto(code, sms.code);
    await page.keyboard.press('Enter');
    await waitForDrawer(page);
    assert.equal((await requestsTo('/sso/user/validateSmsCode')).length, 1);
  });

  // The same form is reached in two ways, one signed out and one signed in. Each entry opens it
  // and hands back the page, and the pages are opened only when their test runs.
  for (const [where, open] of [
    [
      'the sign-in screen',
      async () => {
        const page = await openSignIn(suite);
        await link(page, 'Şifre Değiştir').click();
        return page;
      },
    ],
    [
      'the settings',
      async () => {
        const { page } = await suite.openApp('/');
        await signIn(page, 'ayse.yilmaz', PASSWORD);
        await byTestId(page, 'header.menu').click();
        await byTestId(page, 'drawer.item.Settings').click();
        // The text may be visible more than once, and a click on several matches is an error in
        // Playwright, so the first is taken.
        await page.getByText('Şifre Değiştir', { exact: true }).filter({ visible: true }).first().click();
        return page;
      },
    ],
  ] as const) {
    it(`the password change of ${where}: Enter in the last field sends it`, async () => {
      const page = await open();
      await fill(page, {
        'Kullanıcı Adı': 'ayse.yilmaz',
        'Mevcut Şifre': PASSWORD,
        'Yeni Şifre': NEW_PASSWORD,
        'Yeni Şifre Tekrar': NEW_PASSWORD,
      });
      await page.keyboard.press('Enter');
      await waitForText(page, /başarıyla değiştirildi/);
      assert.equal((await requestsTo('/velmomobilapi/account/change-password')).length, 1);
    });
  }
});
