/*
 * Checks the sandbox's sign-in endpoint over HTTP: which token requests it accepts, and with which
 * status, error code and text it refuses the others. Well-formed fields go through token() in
 * either encoding, while raw() sends bodies that the form helpers could not produce. The malformed
 * cases are tables built when the file loads, each entry becoming its own test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { postToken, tokenForm, runningSandbox, type FormEncoding, type Json } from './support';
import { DEMO_PASSWORD } from '../src/seed/accounts';

const ctx = runningSandbox();

/**
 * Returns the status with the parsed body and does not throw on a refusal, which the error cases
 * need.
 */
async function token(form: Record<string, string>, encoding: FormEncoding = 'urlencoded') {
  const res = await postToken(ctx.url, form, encoding);
  return { status: res.status, body: (await res.json()) as Json };
}

/**
 * Setting the header, even to an empty text, keeps fetch from adding its own text/plain type for a
 * string body.
 */
function raw(body: string, contentType: string) {
  return fetch(`${ctx.url}/sso/oauth/token`, { method: 'POST', body, headers: { 'Content-Type': contentType } });
}

describe('token request', () => {
  for (const encoding of ['urlencoded', 'multipart'] as const) {
    it(`accepts the six fields as ${encoding} form data`, async () => {
      const { status, body } = await token(tokenForm({ password: DEMO_PASSWORD }), encoding);
      assert.equal(status, 200);
      // Compares the order of the reply's members too.
      assert.deepEqual(Object.keys(body), ['access_token', 'refresh_token', 'token_type', 'expires_in', 'scope']);
      assert.match(body.access_token, /^[0-9a-f-]{36}$/);
      assert.notEqual(body.access_token, body.refresh_token);
    });
  }

  it('keeps a password with "+", "&", "%" and spaces intact in both encodings', async () => {
    const { sandbox } = ctx;
    // Changed directly in the sandbox's state; the reseed before the next test restores it. The
    // text must be decoded exactly once: URL-encoded, its "%20" travels as "%2520", and a second
    // decoding would turn it into a space.
    sandbox.state.accounts.get('ayse.yilmaz')!.password = 'a+b&c %20d=';
    for (const encoding of ['urlencoded', 'multipart'] as const) {
      assert.equal((await token(tokenForm({ password: 'a+b&c %20d=' }), encoding)).status, 200);
    }
  });

  it('gives every sign-in its own token', async () => {
    // Both requests are identical, so a token derived from the credentials alone, or reused from
    // the first sign-in, would fail here.
    const first = (await token(tokenForm())).body.access_token;
    const second = (await token(tokenForm())).body.access_token;
    assert.notEqual(first, second);
  });
});

describe('malformed token request', () => {
  const fields = Object.keys(tokenForm());
  // Same names and values from last to first, so nothing but the order can cause the refusal.
  const reordered = Object.fromEntries(Object.entries(tokenForm()).reverse());
  // Each form differs from a valid one in a single respect. Wrong client credentials give 401, the
  // other faults 400.
  const cases: { name: string; form: Record<string, string>; status: number; error: string; text: RegExp }[] = [
    {
      name: 'a missing field',
      form: Object.fromEntries(Object.entries(tokenForm()).filter(([name]) => name !== 'lang_key')),
      status: 400,
      error: 'invalid_request',
      text: /missing lang_key/,
    },
    {
      name: 'an extra field',
      form: { ...tokenForm(), scope: 'read' },
      status: 400,
      error: 'invalid_request',
      text: /unexpected scope/,
    },
    { name: 'fields out of order', form: reordered, status: 400, error: 'invalid_request', text: /out of order/ },
    {
      name: 'a wrong client secret',
      form: tokenForm({ client_secret: 'not-the-secret' }),
      status: 401,
      error: 'invalid_client',
      text: /Bad client credentials/,
    },
    {
      name: 'a wrong client id',
      form: tokenForm({ client_id: 'other' }),
      status: 401,
      error: 'invalid_client',
      text: /Bad client credentials/,
    },
    {
      name: 'another grant type',
      form: tokenForm({ grant_type: 'client_credentials' }),
      status: 400,
      error: 'unsupported_grant_type',
      text: /client_credentials/,
    },
    {
      name: 'an unknown language',
      form: tokenForm({ lang_key: 'tr' }),
      status: 400,
      error: 'invalid_request',
      text: /lang_key must be "tr_TR" or "en_US"/,
    },
    {
      name: 'a user name in capitals',
      form: tokenForm({ username: 'Ayse.Yilmaz' }),
      status: 400,
      error: 'invalid_request',
      text: /lower case/,
    },
  ];
  for (const c of cases) {
    it(`refuses ${c.name}`, async () => {
      const { status, body } = await token(c.form);
      assert.equal(status, c.status);
      assert.equal(body.error, c.error);
      assert.match(body.error_description, c.text);
    });
  }

  it('names the fields it wants when they are wrong', async () => {
    const { body } = await token({ ...tokenForm(), scope: 'read' });
    // The six names must appear in the order of the form, joined by a comma and a space.
    assert.ok(body.error_description.includes(fields.join(', ')));
  });

  // Each tuple holds the test name, the body, its Content-Type and the expected text. The cut-off
  // body opens with "--b" but never reaches the closing "--b--".
  const wrongBodies: [string, string, string, RegExp][] = [
    ['a JSON body', JSON.stringify(tokenForm()), 'application/json', /not application\/json/],
    ['no Content-Type', 'grant_type=password', '', /without a Content-Type/],
    ['multipart without a boundary', '--x\r\n\r\n--x--', 'multipart/form-data', /boundary/],
    [
      'a multipart body that is cut off',
      '--b\r\nContent-Disposition: form-data; name="grant_type"\r\n\r\npassword',
      'multipart/form-data; boundary=b',
      /does not end/,
    ],
  ];
  for (const [name, body, type, text] of wrongBodies) {
    it(`refuses ${name}`, async () => {
      const res = await raw(body, type);
      const reply = (await res.json()) as Json;
      assert.equal(res.status, 400);
      assert.equal(reply.error, 'invalid_request');
      assert.match(reply.error_description, text);
    });
  }

  it('refuses GET with the OAuth error form', async () => {
    const res = await fetch(`${ctx.url}/sso/oauth/token`);
    assert.equal(res.status, 400);
    assert.match(((await res.json()) as Json).error_description, /served by POST, not GET/);
  });

  it('takes the client credentials from the settings of its environment', async () => {
    const before = process.env.HR_CLIENT_SECRET;
    // tokenForm() still sends the secret read when the support module loaded, so it now gets 401.
    // The sandbox runs in this same process and picks up the new value without a restart.
    process.env.HR_CLIENT_SECRET = 'rotated-secret';
    try {
      assert.equal((await token(tokenForm())).status, 401);
      assert.equal((await token(tokenForm({ client_secret: 'rotated-secret' }))).status, 200);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset has to be deleted. The finally block restores it even when an assertion
      // fails.
      if (before === undefined) delete process.env.HR_CLIENT_SECRET;
      else process.env.HR_CLIENT_SECRET = before;
    }
  });
});
