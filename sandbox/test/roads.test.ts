import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { get, postJson, postToken, query, signIn, tokenForm, runningSandbox, type Json } from './support';
import { DEMO_PASSWORD, DEMO_SMS_PASSWORD } from '../src/seed/accounts';

const ctx = runningSandbox();

/**
 * Returns the status and body for success and failure alike, without asserting anything, so
 * callers can examine refused sign-ins as ordinary data.
 */
async function attempt(username: string, password: string, lang_key = 'tr_TR') {
  const res = await postToken(ctx.url, tokenForm({ username, password, lang_key }));
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Coded messages have the form CODE|text, so 'ERRAUTH10|...' gives 'ERRAUTH10'. A text without a
 * bar gives null, which the tests use to mean "no code".
 */
const codeOf = (text: string) => (text.includes('|') ? text.split('|')[0] : null);
const ACCOUNT = '/velmomobilapi/account';

async function principal(username: string, password = DEMO_PASSWORD) {
  const token = await signIn(ctx.url, username, { password });
  return { token, principal: (await get(ctx.url, '/sso/user/info', token)).body.principal };
}

/**
 * Asks for a reset with the address stored on the account, then reads the code from the outbox
 * instead of a real mailbox. It takes the last matching mail, so a second request for the same
 * user gives the newer code. The user must exist in the seed, otherwise the account lookup makes
 * it throw.
 */
async function requestResetCode(username: string): Promise<string> {
  const account = ctx.sandbox.state.accounts.get(username)!;
  const reply = await postJson(ctx.url, `${ACCOUNT}/reset-password-init`, { email: account.email, userCode: username });
  assert.equal(reply.body.statu, 'SUCCESS');
  return ctx.sandbox.state.outbox.filter((mail) => mail.kind === 'reset-mail' && mail.username === username).at(-1)!
    .code;
}

describe('sign-in failures', () => {
  const cases: { name: string; username: string; password: string; lang: string; code: string | null; text: RegExp }[] =
    [
      {
        name: 'unknown user (tr)',
        username: 'yok.boyle',
        password: DEMO_PASSWORD,
        lang: 'tr_TR',
        code: null,
        text: /Hatalı/,
      },
      {
        name: 'unknown user (en)',
        username: 'yok.boyle',
        password: DEMO_PASSWORD,
        lang: 'en_US',
        code: null,
        text: /Invalid/,
      },
      {
        name: 'locked account, right password (tr)',
        username: 'burak.celik',
        password: DEMO_PASSWORD,
        lang: 'tr_TR',
        code: 'ERRAUTH80',
        text: /kilitlenmiştir/,
      },
      {
        name: 'locked account, wrong password (en)',
        username: 'burak.celik',
        password: 'x1234567',
        lang: 'en_US',
        code: 'ERRAUTH80',
        text: /locked/,
      },
      {
        name: 'expired password (tr)',
        username: 'selin.arslan',
        password: DEMO_PASSWORD,
        lang: 'tr_TR',
        code: null,
        text: /Süresi/,
      },
      {
        name: 'expired password (en)',
        username: 'selin.arslan',
        password: DEMO_PASSWORD,
        lang: 'en_US',
        code: null,
        text: /expired/,
      },
      {
        name: 'expired account, wrong password',
        username: 'selin.arslan',
        password: 'x1234567',
        lang: 'tr_TR',
        code: 'ERRAUTH10',
        text: /yanlış/,
      },
    ];
  for (const c of cases) {
    it(`answers ${c.name}`, async () => {
      const { status, body } = await attempt(c.username, c.password, c.lang);
      // The status and error value are the same for all these failures, so a client can tell them
      // apart solely by the description.
      assert.equal(status, 400);
      assert.equal(body.error, 'invalid_grant');
      assert.equal(codeOf(body.error_description), c.code);
      assert.match(body.error_description, c.text);
    });
  }

  it('warns before the lock and then locks the password, right password or not', async () => {
    const seen: (string | null)[] = [];
    for (const password of ['yanlis111', 'yanlis222', 'yanlis333', DEMO_PASSWORD]) {
      seen.push(codeOf((await attempt('ayse.yilmaz', password)).body.error_description ?? ''));
    }
    assert.deepEqual(seen, ['ERRAUTH10', 'ERRAUTHWRNGTRY', 'ERRAUTH40', 'ERRAUTH40']);
  });

  it('starts the count again after a successful sign-in', async () => {
    await attempt('ayse.yilmaz', 'yanlis111');
    assert.equal((await attempt('ayse.yilmaz', DEMO_PASSWORD)).status, 200);
    assert.equal(codeOf((await attempt('ayse.yilmaz', 'yanlis222')).body.error_description), 'ERRAUTH10');
  });

  it('keeps coded and expired texts clear of the words that make a wrong-credentials alert', async () => {
    const texts: string[] = [];
    for (const lang of ['tr_TR', 'en_US']) {
      ctx.sandbox.state.reset();
      texts.push((await attempt('selin.arslan', DEMO_PASSWORD, lang)).body.error_description);
      texts.push((await attempt('burak.celik', DEMO_PASSWORD, lang)).body.error_description);
      for (const password of ['yanlis111', 'yanlis222', 'yanlis333']) {
        texts.push((await attempt('ayse.yilmaz', password, lang)).body.error_description);
      }
    }
    for (const text of texts) assert.doesNotMatch(text, /Invalid|Hatalı/, text);
  });
});

describe('user info', () => {
  // The flags are strings, so smsRequired is 'true' or 'false' and not a boolean. A row without an
  // authority expects the whole list to be empty.
  const cases: [string, { yoneticiMi: string; smsRequired: string; passwordStatus: string; authority?: string }][] = [
    ['ayse.yilmaz', { yoneticiMi: 'H', smsRequired: 'false', passwordStatus: 'A', authority: 'BORDRO_ZARFI' }],
    [
      'mehmet.kaya',
      { yoneticiMi: 'E', smsRequired: 'false', passwordStatus: 'A', authority: 'YONISL_SICIL_BILGILERI_KIDEMDISPLAY' },
    ],
    ['zeynep.sahin', { yoneticiMi: 'E', smsRequired: 'false', passwordStatus: 'A', authority: 'YONISL_ACIL_DURUM' }],
    [
      'can.ozturk',
      { yoneticiMi: 'H', smsRequired: 'true', passwordStatus: 'A', authority: 'SICIL_BILGILERI_UCRETDISPLAY' },
    ],
    ['elif.demir', { yoneticiMi: 'H', smsRequired: 'false', passwordStatus: 'Y' }],
  ];
  for (const [username, expected] of cases) {
    it(`describes ${username}`, async () => {
      const token = await signIn(ctx.url, username);
      const { status, body } = await get(ctx.url, '/sso/user/info', token);
      assert.equal(status, 200);
      const account = ctx.sandbox.state.accounts.get(username)!;
      // The number is compared with the stored account rather than repeated in the table, so it
      // follows the seed.
      assert.equal(body.principal.referenceNumber, account.referenceNumber);
      assert.equal(body.principal.username, username);
      assert.equal(body.principal.companyCode, '01');
      assert.equal(body.principal.yoneticiMi, expected.yoneticiMi);
      assert.equal(body.principal.smsRequired, expected.smsRequired);
      assert.equal(body.principal.passwordStatus, expected.passwordStatus);
      if (expected.authority) assert.ok(body.authorities.some((a: Json) => a.authority === expected.authority));
      else assert.deepEqual(body.authorities, []);
    });
  }

  it('gives managers the team codes and the employee none of them', async () => {
    const codes = async (username: string) =>
      (await get(ctx.url, '/sso/user/info', await signIn(ctx.url, username))).body.authorities.map(
        (a: Json) => a.authority,
      );
    // The YONISL_ prefix separates team codes from personal ones. One such code is enough to fail
    // the employee, while the manager needs at least twelve.
    assert.ok((await codes('ayse.yilmaz')).every((code: string) => !code.startsWith('YONISL_')));
    assert.ok((await codes('mehmet.kaya')).filter((code: string) => code.startsWith('YONISL_')).length >= 12);
  });
});

describe('SMS code road', () => {
  // The two values are easy to mix up: smsCode is the four-digit number that user info shows, and
  // smsPassword is the secret delivered in the SMS.
  const validate = (token: string, smsCode: string, smsPassword: string) =>
    get(ctx.url, `/sso/user/validateSmsCode${query({ smsCode, smsPassword })}`, token);

  it('asks for the code, refuses a wrong one and accepts the one the SMS carried', async () => {
    const { token, principal: who } = await principal('can.ozturk');
    assert.equal(who.smsRequired, 'true');
    assert.match(who.smsCode, /^\d{4}$/);
    // Takes the first SMS in the outbox, which is the right one as long as this test's single
    // sign-in is the only one that has sent any.
    const sms = ctx.sandbox.state.outbox.find((entry) => entry.kind === 'sms')!;
    assert.equal(sms.smsCode, who.smsCode);

    // Each half is wrong once while the other is right, so neither is enough alone. These two
    // failures must not use up the code, because the correct pair is accepted right after them.
    assert.equal((await validate(token, who.smsCode, '000000')).body.statu, 'ERROR');
    assert.equal((await validate(token, '1', sms.code)).body.statu, 'ERROR');
    const accepted = await validate(token, who.smsCode, sms.code);
    assert.deepEqual([accepted.status, accepted.body.statu], [200, 'SUCCESS']);
    // The confirmation is stored on the server: the same token now reports that no SMS step is
    // needed, without a new sign-in.
    assert.equal((await get(ctx.url, '/sso/user/info', token)).body.principal.smsRequired, 'false');
  });

  it('ties the code number to its own sign-in', async () => {
    const first = await principal('can.ozturk');
    const second = await principal('can.ozturk');
    if (first.principal.smsCode !== second.principal.smsCode) {
      assert.equal((await validate(second.token, first.principal.smsCode, DEMO_SMS_PASSWORD)).body.statu, 'ERROR');
    }
    assert.equal((await validate(second.token, second.principal.smsCode, DEMO_SMS_PASSWORD)).body.statu, 'SUCCESS');
  });

  it('refuses a code check for a user who needs none', async () => {
    const { token } = await principal('ayse.yilmaz');
    assert.equal((await validate(token, '', DEMO_SMS_PASSWORD)).body.statu, 'ERROR');
  });
});

describe('password change roads', () => {
  it('forced change: a user with password status other than "A" changes it and is then normal', async () => {
    const { principal: before } = await principal('elif.demir');
    assert.equal(before.passwordStatus, 'Y');
    const changed = await postJson(ctx.url, `${ACCOUNT}/change-password`, {
      userCode: 'elif.demir',
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Yenisifre1',
    });
    assert.equal(changed.body.statu, 'SUCCESS');
    assert.equal((await attempt('elif.demir', DEMO_PASSWORD)).status, 400, 'the old password no longer works');
    assert.equal((await principal('elif.demir', 'Yenisifre1')).principal.passwordStatus, 'A');
  });

  it('expired password: the change is made without a token and the next sign-in passes', async () => {
    assert.equal((await attempt('selin.arslan', DEMO_PASSWORD)).status, 400);
    const changed = await postJson(ctx.url, `${ACCOUNT}/change-password`, {
      userCode: 'selin.arslan',
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Yenisifre1',
    });
    assert.equal(changed.body.statu, 'SUCCESS');
    assert.equal((await attempt('selin.arslan', 'Yenisifre1')).status, 200);
  });

  it('a change while signed in keeps the session', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    await postJson(
      ctx.url,
      `${ACCOUNT}/change-password`,
      { userCode: 'ayse.yilmaz', currentPassword: DEMO_PASSWORD, newPassword: 'Yenisifre1' },
      token,
    );
    assert.equal((await get(ctx.url, '/velmomobilapi/profile/me', token)).status, 200);
  });

  it('a wrong current password counts towards the lock', async () => {
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      const reply = await postJson(ctx.url, `${ACCOUNT}/change-password`, {
        userCode: 'ayse.yilmaz',
        currentPassword: 'yanlis111',
        newPassword: 'Yenisifre1',
      });
      assert.equal(reply.body.statu, 'ERROR');
      texts.push(reply.body.message);
    }
    assert.equal(codeOf(texts[2]), 'ERRAUTH40');
    assert.equal(codeOf((await attempt('ayse.yilmaz', DEMO_PASSWORD)).body.error_description), 'ERRAUTH40');
  });

  const rules: [string, string, RegExp][] = [
    ['too short', 'Kisa123', /8 karakter/],
    ['with a Turkish letter', 'Şifre2025x', /Türkçe/],
    ['equal to the current one', DEMO_PASSWORD, /farklı/],
  ];
  for (const [name, newPassword, text] of rules) {
    it(`refuses a new password ${name}`, async () => {
      const reply = await postJson(ctx.url, `${ACCOUNT}/change-password`, {
        userCode: 'ayse.yilmaz',
        currentPassword: DEMO_PASSWORD,
        newPassword,
      });
      assert.equal(reply.body.statu, 'ERROR');
      assert.match(reply.body.message, text);
    });
  }

  it('answers an unknown user like a wrong password', async () => {
    const unknown = await postJson(ctx.url, `${ACCOUNT}/change-password`, {
      userCode: 'yok.boyle',
      currentPassword: DEMO_PASSWORD,
      newPassword: 'Yenisifre1',
    });
    const wrong = await postJson(ctx.url, `${ACCOUNT}/change-password`, {
      userCode: 'ayse.yilmaz',
      currentPassword: 'yanlis111',
      newPassword: 'Yenisifre1',
    });
    assert.equal(unknown.body.message, wrong.body.message);
  });
});

describe('forgot and reset password road', () => {
  it('mails a code that sets a new password', async () => {
    const code = await requestResetCode('ayse.yilmaz');
    assert.match(code, /^\d{6}$/);
    const reply = await postJson(ctx.url, `${ACCOUNT}/reset-password-final`, {
      userCode: 'ayse.yilmaz',
      resetCode: code,
      newPassword: 'Yenisifre1',
    });
    assert.equal(reply.body.statu, 'SUCCESS');
    assert.equal((await attempt('ayse.yilmaz', 'Yenisifre1')).status, 200);
  });

  it('refuses a user name and e-mail that do not belong together', async () => {
    const reply = await postJson(ctx.url, `${ACCOUNT}/reset-password-init`, {
      email: 'baska@eposta.example',
      userCode: 'ayse.yilmaz',
    });
    assert.equal(reply.body.statu, 'ERROR');
    // A refused request must not send anything. The check covers the whole outbox, so it also
    // needs the outbox to be empty when the test starts.
    assert.equal(ctx.sandbox.state.outbox.length, 0);
  });

  it('refuses an e-mail that was not lower-cased', async () => {
    const reply = await postJson(ctx.url, `${ACCOUNT}/reset-password-init`, {
      email: 'Ayse.Yilmaz@tenzoholding.example',
      userCode: 'ayse.yilmaz',
    });
    assert.match(reply.body.message, /"email" must be sent in lower case/);
  });

  it('blocks the code at the third wrong try with exactly "ERROR_PASSWORDRESETCODE", until a new code is asked for', async () => {
    const code = await requestResetCode('ayse.yilmaz');
    // The real code could by chance be 111111, in which case the "wrong" one would be accepted.
    // Choosing 222222 then keeps it wrong.
    const wrong = code === '111111' ? '222222' : '111111';
    const final = (resetCode: string) =>
      postJson(ctx.url, `${ACCOUNT}/reset-password-final`, {
        userCode: 'ayse.yilmaz',
        resetCode,
        newPassword: 'Yenisifre1',
      });
    const messages: string[] = [];
    // The tries run one after another because the position counts: the first must give some other
    // message and the third the blocking one. The second is left open.
    for (let i = 0; i < 3; i++) messages.push((await final(wrong)).body.message);
    assert.notEqual(messages[0], 'ERROR_PASSWORDRESETCODE');
    assert.equal(messages[2], 'ERROR_PASSWORDRESETCODE');
    // Once blocked, the right code gets the same answer as a wrong one.
    assert.equal((await final(code)).body.message, 'ERROR_PASSWORDRESETCODE');

    // A new request lifts the block and brings a code with its own tries.
    const fresh = await requestResetCode('ayse.yilmaz');
    assert.equal((await final(fresh)).body.statu, 'SUCCESS');
  });

  it('unlocks a locked account and a locked password', async () => {
    // Three wrong tries lock this user's password, while burak.celik is locked from the seed on.
    // The loop below thus covers both kinds of lock with the same reset steps.
    for (const password of ['yanlis111', 'yanlis222', 'yanlis333']) await attempt('ayse.yilmaz', password);
    for (const username of ['burak.celik', 'ayse.yilmaz']) {
      const code = await requestResetCode(username);
      await postJson(ctx.url, `${ACCOUNT}/reset-password-final`, {
        userCode: username,
        resetCode: code,
        newPassword: 'Yenisifre1',
      });
      assert.equal((await attempt(username, 'Yenisifre1')).status, 200, username);
    }
  });

  it('refuses a reset without a requested code', async () => {
    const reply = await postJson(ctx.url, `${ACCOUNT}/reset-password-final`, {
      userCode: 'ayse.yilmaz',
      resetCode: '123456',
      newPassword: 'Yenisifre1',
    });
    assert.equal(reply.body.statu, 'ERROR');
    // The blocking message is reserved for a code that was tried too often, so a reset nobody
    // asked for must be answered with something else.
    assert.notEqual(reply.body.message, 'ERROR_PASSWORDRESETCODE');
  });
});
