// The sign-in roads against the sandbox: its seeded accounts, their error codes, the SMS step,
// the forced change and the password recovery.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, replaceText, typeInto } from '../helpers/person';
import { resetSandbox, sandboxOutbox, sandboxRequests } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import {
  STEP_MS,
  alertButtons,
  alertText,
  button,
  field,
  fill,
  link,
  openSignIn,
  pressAlertButton,
  signIn,
  submitSignIn,
  waitForDrawer,
  waitForSignInScreen,
  waitForText,
} from '../helpers/signIn';

/**
 * Nine characters, so it passes the device's own minimum of 8 and reaches the service.
 */
const NEW_PASSWORD = 'Velmo2026';

const suite = browserSuite();

beforeEach(async () => {
  await resetSandbox();
});

describe('sign-in', () => {
  it('signs in to the drawer', async () => {
    const { page, pageErrors, outsideRequests } = await suite.openApp('/');
    await waitForSignInScreen(page);
    await screenshot(page, 'signin-login');
    // The fields are still empty here, and the button must not take a click until they are filled.
    assert.ok(await button(page, 'Giriş Yap').isDisabled());
    await signIn(page, 'Ayse.Yilmaz', PASSWORD);
    // The login field has to be gone from the page altogether, not just hidden behind the drawer:
    // `count` is 0 only when nothing matches.
    assert.equal(await field(page, 'Kullanıcı Adı').count(), 0);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outsideRequests, []);
  });

  it('refuses a short password on the device, sending nothing', async () => {
    const page = await openSignIn(suite);
    // "Velmo20" has 7 characters, one below the minimum of 8 that the alert names.
    await submitSignIn(page, 'ayse.yilmaz', 'Velmo20');
    assert.match(await alertText(page), /en az 8 karakter/);
    await pressAlertButton(page, 'Tamam');
    const tokenRequests = (await sandboxRequests()).filter((entry) => entry.path === '/sso/oauth/token');
    // The alert alone would not tell who refused the password. With no token request in the log,
    // it can only have been the app.
    assert.equal(tokenRequests.length, 0);
  });

  it('sends the language shown as lang_key', async () => {
    const page = await openSignIn(suite);
    // The first attempt is made in Turkish and the second in English on the same page. Both are
    // refused, which keeps the sign-in screen open for the language change between them.
    await submitSignIn(page, 'nobody', PASSWORD);
    await pressAlertButton(page, 'Tamam');
    await button(page, 'EN').click();
    await button(page, 'Log In').waitFor({ timeout: STEP_MS });
    await submitSignIn(page, 'nobody', PASSWORD, true);
    assert.match(await alertText(page), /Invalid user name or password/);
    // The log keeps the order of arrival, so the two keys also show that the change of language
    // took effect between the attempts and not before the first.
    const langKeys = (await sandboxRequests())
      .filter((entry) => entry.path === '/sso/oauth/token')
      .map((entry) => (entry.body as Record<string, string>).lang_key);
    assert.deepEqual(langKeys, ['tr_TR', 'en_US']);
  });
});

describe('sign-in errors and their buttons', () => {
  it('an unknown user: the wrong-credentials alert with Forgot password and OK', async () => {
    const page = await openSignIn(suite);
    await submitSignIn(page, 'nobody', PASSWORD);
    assert.match(await alertText(page), /Hatalı kullanıcı adı veya şifre/);
    assert.deepEqual(await alertButtons(page), ['Şifremi Unuttum', 'Tamam']);
    await pressAlertButton(page, 'Şifremi Unuttum');
    // The button has to lead to the recovery form, recognised by its prompt for the user name and
    // its send button.
    await waitForText(page, /kullanıcı adınızı/);
    assert.equal(await button(page, 'Gönder').count(), 1);
  });

  it('wrong passwords in a row: ERRAUTH10, then the lock warning, then the lock (ERRAUTH40)', async () => {
    const page = await openSignIn(suite);
    // What each attempt in turn must bring, with the same wrong password each time. The order
    // matters because the sandbox counts the failures of the account: the second attempt warns of
    // the lock and the third meets it.
    const steps: [RegExp, string[]][] = [
      [/Kullanıcı adı veya şifre yanlış/, ['Şifremi Unuttum', 'Tamam']],
      [/kilitlenecektir/, ['Tamam']],
      [/kilitlendi/, ['Şifremi Unuttum']],
    ];
    for (const [text, buttons] of steps) {
      await submitSignIn(page, 'ayse.yilmaz', 'Wrong2025');
      assert.match(await alertText(page), text);
      assert.deepEqual(await alertButtons(page), buttons);
      // The code ahead of the "|" is never shown.
      assert.doesNotMatch(await alertText(page), /ERRAUTH|\|/);
      // The lock alert has no OK button, so after the third round it stays open. The step after
      // the loop needs it that way, as it presses that alert's only button.
      if (buttons.includes('Tamam')) await pressAlertButton(page, 'Tamam');
    }
    await pressAlertButton(page, 'Şifremi Unuttum');
    await waitForText(page, /kullanıcı adınızı/);
  });

  it('a locked account (ERRAUTH80): Forgot password alone, which opens the recovery', async () => {
    const page = await openSignIn(suite);
    // This account is locked from the start, so the first attempt already gets the lock alert,
    // without the row of wrong passwords used above.
    await submitSignIn(page, 'burak.celik', PASSWORD);
    assert.match(await alertText(page), /hesabınız kilitlenmiştir/);
    assert.deepEqual(await alertButtons(page), ['Şifremi Unuttum']);
    await pressAlertButton(page, 'Şifremi Unuttum');
    await waitForText(page, /kullanıcı adınızı/);
  });
});

describe('password changes after sign-in', () => {
  // Fills and sends the change form, which must already be on screen, in the language given. It
  // returns once the sign-in screen is back, so callers can check its fields and sign in again at
  // once.
  async function changePassword(page: Page, username: string, english = false) {
    await fill(
      page,
      english
        ? {
            Username: username,
            'Current Password': PASSWORD,
            'New Password': NEW_PASSWORD,
            'New Password Again': NEW_PASSWORD,
          }
        : {
            'Kullanıcı Adı': username,
            'Mevcut Şifre': PASSWORD,
            'Yeni Şifre': NEW_PASSWORD,
            'Yeni Şifre Tekrar': NEW_PASSWORD,
          },
    );
    await button(page, english ? 'Send' : 'Gönder').click();
    await waitForText(page, english ? /password has been changed/ : /başarıyla değiştirildi/);
    // The popup closes by itself after 3 s and the stack returns to the sign-in screen.
    await (english ? button(page, 'Log In') : button(page, 'Giriş Yap')).waitFor({ timeout: STEP_MS });
  }

  it('an expired password (in English): its alert leads to the forced change, then the new password signs in', async () => {
    const page = await openSignIn(suite);
    await button(page, 'EN').click();
    await submitSignIn(page, 'selin.arslan', PASSWORD, true);
    // The expired password is reported by an alert with a single button, so the user cannot get
    // round the change; pressing it opens the form.
    assert.match(await alertText(page), /expired/);
    assert.deepEqual(await alertButtons(page), ['OK']);
    await pressAlertButton(page, 'OK');
    await field(page, 'Current Password').waitFor({ timeout: STEP_MS });
    await changePassword(page, 'selin.arslan', true);
    // The new password is not carried over to the sign-in screen. The user has to type it, which
    // the next line does.
    assert.equal(await field(page, 'Password').inputValue(), '');
    await submitSignIn(page, 'selin.arslan', NEW_PASSWORD, true);
    await waitForDrawer(page);
  });

  it('a password that must be changed: the sign-in opens the change; the user then signs in anew', async () => {
    const page = await openSignIn(suite);
    await submitSignIn(page, 'elif.demir', PASSWORD);
    // No alert comes first here, unlike with the expired password: the form opens directly from
    // the sign-in.
    await field(page, 'Mevcut Şifre').waitFor({ timeout: STEP_MS });
    // Still signed out while the change is pending.
    assert.equal(await page.getByTestId('header.menu').filter({ visible: true }).count(), 0);
    await changePassword(page, 'Elif.Demir');
    // "Elif.Demir" was typed into the change form, and the sign-in screen shows "elif.demir".
    assert.equal(await field(page, 'Kullanıcı Adı').inputValue(), 'elif.demir');
    assert.equal(await field(page, 'Şifre').inputValue(), '');
    await submitSignIn(page, 'elif.demir', NEW_PASSWORD);
    await waitForDrawer(page);
  });
});

describe('the SMS code step', () => {
  it('refuses a short code, reports a wrong one and signs in with the right one', async () => {
    const page = await openSignIn(suite);
    await submitSignIn(page, 'can.ozturk', PASSWORD);
    // The sandbox sends the code before it answers the sign-in, so once the code's screen is up
    // the outbox holds it, however slow the sign-in was.
    const code = field(page, 'SMS Kodu');
    await code.waitFor({ timeout: STEP_MS });
    // An entry of this kind carries two values: `smsCode`, the number that names the sign-in, and
    // `code`, the one the user types in. They are easy to mix up, as the request sends them as
    // `smsCode` and `smsPassword`.
    const sms = (await sandboxOutbox()).find((entry) => entry.kind === 'sms');
    assert.ok(sms?.smsCode, 'the sandbox sent no SMS');
    // The notice names the code number of this sign-in.
    await waitForText(page, new RegExp(`${sms.smsCode} numaralı`));
    await screenshot(page, 'signin-sms-code');

    // Five characters where six are needed. The app refuses this itself, and the request list at
    // the end shows that it was not sent.
    await replaceText(code, '13579');
    await button(page, 'Gönder').click();
    assert.match(await alertText(page), /6 karakter/);
    await pressAlertButton(page, 'Tamam');

    await replaceText(code, '111111');
    await button(page, 'Gönder').click();
    assert.match(await alertText(page), /SMS kodu yanlış/);
    await pressAlertButton(page, 'Tamam');
    // A refused code stays in the field, so the next entry has to replace it. Letters added to it
    // would make a longer, wrong code.
    assert.equal(await code.inputValue(), '111111');

    await replaceText(code, sms.code);
    await button(page, 'Gönder').click();
    await waitForDrawer(page);
    // Three codes were entered but two requests are expected: the wrong one and the right one, in
    // that order. Both carry the same `smsCode`, so a wrong answer does not start a new SMS round.
    const checks = (await sandboxRequests()).filter((entry) => entry.path === '/sso/user/validateSmsCode');
    assert.deepEqual(
      checks.map((entry) => entry.query),
      [
        [
          ['smsCode', sms.smsCode],
          ['smsPassword', '111111'],
        ],
        [
          ['smsCode', sms.smsCode],
          ['smsPassword', sms.code],
        ],
      ],
    );
  });
});

describe('forgot and reset password', () => {
  // Goes from the sign-in screen to the reset form and hands back the code from the mail. The
  // outbox is read only after the app has confirmed the sending, so the mail is there by then.
  async function requestResetCode(page: Page): Promise<string> {
    await link(page, 'Şifremi Unuttum').click();
    await fill(page, { 'Kullanıcı Adı': 'Ayse. Yilmaz', 'E-posta': 'Ayse.Yilmaz@TenzoHolding.example' });
    // Blanks go at once; capitals stay until the request lower-cases them.
    assert.equal(await field(page, 'Kullanıcı Adı').inputValue(), 'Ayse.Yilmaz');
    await button(page, 'Gönder').click();
    assert.match(await alertText(page), /Şifre sıfırlama maili/);
    await pressAlertButton(page, 'Tamam');
    await field(page, 'Güvenlik Kodu').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'signin-reset-password');
    const mail = (await sandboxOutbox()).find((entry) => entry.kind === 'reset-mail');
    assert.ok(mail, 'the sandbox sent no reset mail');
    return mail.code;
  }

  // Can be called again on the same form after a refusal: it fills in all three fields each time
  // and does not count on what is left in them. The outcome is left to the caller, since it
  // differs between the tests.
  async function submitReset(page: Page, code: string) {
    await fill(page, { 'Güvenlik Kodu': code, 'Yeni Şifre': NEW_PASSWORD, 'Yeni Şifre Tekrar': NEW_PASSWORD });
    await button(page, 'Kaydet').click();
  }

  it('sends the reset mail, takes the mailed code and signs in with the new password', async () => {
    const page = await openSignIn(suite);
    const code = await requestResetCode(page);
    await submitReset(page, code);
    await waitForText(page, /başarıyla değiştirildi/);
    await button(page, 'Giriş Yap').waitFor({ timeout: STEP_MS });
    const reset = (await sandboxRequests()).find((entry) => entry.path.endsWith('/reset-password-final'));
    // The name was typed as "Ayse. Yilmaz", lost its blank in the field and its capitals in the
    // request, so "ayse.yilmaz" is what has to arrive here.
    assert.deepEqual(reset?.body, { userCode: 'ayse.yilmaz', resetCode: code, newPassword: NEW_PASSWORD });
    await signIn(page, 'ayse.yilmaz', NEW_PASSWORD);
  });

  it('after too many wrong codes, the blocked code sends the user back for a new one', async () => {
    const page = await openSignIn(suite);
    const code = await requestResetCode(page);
    // The mailed code differs from run to run, so one that is surely wrong is picked against it:
    // "000000", or "111111" if the mail happens to hold "000000".
    const wrong = code === '000000' ? '111111' : '000000';
    // The first two wrong codes get the ordinary alert and leave the form open for another try.
    // The third, sent after the loop, reaches the limit.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      await submitReset(page, wrong);
      assert.match(await alertText(page), /Güvenlik kodu yanlış/);
      await pressAlertButton(page, 'Tamam');
    }
    await submitReset(page, wrong);
    assert.match(await alertText(page), /Hatalı deneme sınırına ulaştınız/);
    await pressAlertButton(page, 'Tamam');
    // Back on the forgot-password screen, its texts still there.
    await button(page, 'Gönder').waitFor({ timeout: STEP_MS });
    // The name is kept as it stood in the field, with its capitals, although the request was sent
    // in lower case. The user can ask for a new code without typing anything again.
    assert.equal(await field(page, 'Kullanıcı Adı').inputValue(), 'Ayse.Yilmaz');
    assert.equal(await field(page, 'E-posta').inputValue(), 'Ayse.Yilmaz@TenzoHolding.example');
  });
});

describe('a desktop window', () => {
  const WINDOW = { width: 1280, height: 800 };

  it('draws the app in a centred phone-wide column and signs in without scrolling', async () => {
    const { page, pageErrors } = await suite.openApp('/', { viewport: WINDOW });
    await waitForSignInScreen(page);
    await screenshot(page, 'signin-login-desktop');
    const column = await page.getByTestId('app.root').boundingBox();
    assert.ok(column, 'the app is drawn');
    // Rounded, because the browser may report a fraction of a pixel.
    assert.equal(Math.round(column.width), 375);
    // Compares the middle of the column with the middle of the window. At 375 wide in a window of
    // 1280, the column starts at 452.5 and its middle is 452.5 + 187.5 = 640, half of 1280. One
    // pixel of difference is allowed for rounding.
    assert.ok(Math.abs(column.x + column.width / 2 - WINDOW.width / 2) <= 1, `centred, at x ${column.x}`);
    // Everything of the sign-in screen lies inside the window, the button included.
    const login = await button(page, 'Giriş Yap').boundingBox();
    const name = await field(page, 'Kullanıcı Adı').boundingBox();
    // A box is null when its element is not visible, so this also fails if the button or the field
    // is not drawn.
    assert.ok(login && name);
    // The top of the button plus its height gives its lower edge, which may be at most 800, the
    // height of the window.
    assert.ok(login.y + login.height <= WINDOW.height, `the button ends at ${login.y + login.height}`);
    // The upper limits catch a field stretched to the width of the window or grown in height.
    assert.ok(name.width <= 375 && name.height <= 60, `the field is ${name.width} x ${name.height}`);
    // A box inside the window could also come from a page that had been scrolled, so the offset is
    // read too. It must still be 0 before the sign-in.
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    assert.equal(scrolled, 0);
    await submitSignIn(page, 'Ayse.Yilmaz', PASSWORD);
    await waitForDrawer(page);
    assert.deepEqual(pageErrors, []);
  });
});

describe('the page', () => {
  it('serves its favicon', async () => {
    const { page } = await suite.openApp('/');
    await waitForSignInScreen(page);
    // `rel~=` matches a whole word in a space-separated list, so both "icon" and "shortcut icon"
    // are found.
    const href = await page.locator('link[rel~="icon"]').first().getAttribute('href');
    assert.ok(href, 'the page names a favicon');
    // The link may be relative, so it is resolved against the address of the page before it is
    // fetched.
    const reply = await page.request.get(new URL(href, page.url()).href);
    assert.equal(reply.status(), 200);
    // The status alone is not enough, since a server may answer an unknown path with its HTML page
    // and 200. A missing header becomes an empty text and fails the match.
    assert.match(reply.headers()['content-type'] ?? '', /^image\//);
  });

  it('shows the focus in the field frame only, with no browser outline inside it', async () => {
    const { page } = await suite.openApp('/');
    await waitForSignInScreen(page);
    const name = field(page, 'Kullanıcı Adı');
    // Typing a letter puts the focus into the field; without the focus there would be no outline
    // to look for.
    await typeInto(name, 'a');
    // An outline is invisible when its style is none or its width is zero, and either one counts
    // as "none". Otherwise the style and width are returned, so a failure shows what was drawn,
    // for example "auto 1px".
    const outline = await name.evaluate((node) => {
      const style = getComputedStyle(node);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px'
        ? 'none'
        : `${style.outlineStyle} ${style.outlineWidth}`;
    });
    assert.equal(outline, 'none');
  });
});
