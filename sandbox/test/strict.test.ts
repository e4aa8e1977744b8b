import assert from 'node:assert/strict';
import { request } from 'node:http';
import { describe, it } from 'node:test';
import { get, postJson, signIn, runningSandbox, type Json } from './support';
import { DEMO_PASSWORD } from '../src/seed/accounts';

const ctx = runningSandbox();

const LIST = '/velmomobilapi/personel/getPersonelList';
const EMPTY_FILTER =
  'adSoyad=&isyeri=%40all&sicili=&organizasyon=&pozisyon=&pozisyonKadroGrubu=&skipResults=0&maxResults=20';

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(ctx.url + LIST, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });

  for (const origin of ['http://127.0.0.1:8081', 'http://localhost:19006']) {
    it(`answers the preflight of ${origin}`, async () => {
      const res = await preflight(origin);
      assert.equal(res.status, 204);
      assert.equal(res.headers.get('access-control-allow-origin'), origin);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Authorization/);
      assert.match(res.headers.get('access-control-allow-headers') ?? '', /Content-Type/);
      assert.match(res.headers.get('access-control-allow-methods') ?? '', /POST/);
      // The browser keeps the answer for ten minutes instead of asking before every request.
      assert.equal(res.headers.get('access-control-max-age'), '600');
    });
  }

  it('refuses pages of other origins', async () => {
    const res = await preflight('http://example.com');
    assert.equal(res.status, 403);
    assert.equal(res.headers.get('access-control-allow-origin'), null);
  });

  it('marks ordinary replies, errors included, for a local page', async () => {
    const res = await fetch(ctx.url + LIST, { headers: { Origin: 'http://127.0.0.1:8081' } });
    assert.equal(res.status, 401);
    assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
  });
});

describe('query checks', () => {
  const cases: [string, string, RegExp][] = [
    ['a missing member', EMPTY_FILTER.replace('&maxResults=20', ''), /missing maxResults/],
    ['an extra member', `${EMPTY_FILTER}&referansNo=1`, /unexpected referansNo/],
    ['members out of order', EMPTY_FILTER.replace('adSoyad=&isyeri=%40all', 'isyeri=%40all&adSoyad='), /out of order/],
    ['a repeated member', `${EMPTY_FILTER}&maxResults=20`, /repeated maxResults/],
    ['a member without "="', EMPTY_FILTER.replace('sicili=', 'sicili'), /no "="/],
    ['"+" for a space', EMPTY_FILTER.replace('adSoyad=', 'adSoyad=AY%C5%9EE+NUR'), /"\+".*%20/],
    ['a raw "@"', EMPTY_FILTER.replace('%40all', '@all'), /"@" must be sent as %40/],
    [
      'a raw "(" (which encodeURIComponent leaves)',
      EMPTY_FILTER.replace('adSoyad=', 'adSoyad=AY(E)'),
      /"\(" must be sent as %28/,
    ],
    ['lower-case hex digits', EMPTY_FILTER.replace('adSoyad=', 'adSoyad=AY%c5%9eE'), /lower-case hex/],
    ['a value encoded twice', EMPTY_FILTER.replace('%40all', '%2540all'), /encoded twice/],
    ['bytes that are not UTF-8', EMPTY_FILTER.replace('adSoyad=', 'adSoyad=%C5'), /not UTF-8/],
    ['an empty workplace', EMPTY_FILTER.replace('%40all', ''), /"@all"/],
    [
      'a count that is no number',
      EMPTY_FILTER.replace('maxResults=20', 'maxResults=yirmi'),
      /maxResults must be a whole number/,
    ],
  ];
  for (const [name, rawQuery, text] of cases) {
    it(`refuses ${name}`, async () => {
      const token = await signIn(ctx.url, 'mehmet.kaya');
      const { status, body } = await get(ctx.url, `${LIST}?${rawQuery}`, token);
      assert.equal(status, 200);
      assert.equal(body.statu, 'ERROR');
      assert.match(body.message, text);
    });
  }

  it('decodes UTF-8 percent bytes and %20', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const { body } = await get(
      ctx.url,
      `${LIST}?${EMPTY_FILTER.replace('adSoyad=', 'adSoyad=AY%C5%9EE%20NUR')}`,
      token,
    );
    assert.deepEqual(
      body.personelValueResourceList.map((entry: Json) => entry.personelValueResource.ad),
      ['AYŞE NUR'],
    );
  });

  it('refuses a query on an endpoint that takes none, in the OAuth form on /sso/', async () => {
    const token = await signIn(ctx.url, 'mehmet.kaya');
    const { status, body } = await get(ctx.url, '/sso/user/info?referansNo=1', token);
    assert.equal(status, 400);
    assert.equal(body.error, 'invalid_request');
    assert.match(body.error_description, /must be none/);
  });
});

describe('bearer token', () => {
  const headers: [string, Record<string, string>, string, RegExp][] = [
    ['no Authorization header', {}, 'unauthorized', /Full authentication/],
    [
      'an unknown token',
      { Authorization: 'Bearer 00000000-0000-0000-0000-000000000000' },
      'invalid_token',
      /Invalid access token/,
    ],
    [
      'the token of a device with none stored',
      { Authorization: 'Bearer null' },
      'invalid_token',
      /Invalid access token/,
    ],
    ['another scheme', { Authorization: 'Basic YTpi' }, 'unauthorized', /Full authentication/],
  ];
  for (const path of ['/sso/user/info', '/velmomobilapi/profile/me']) {
    for (const [name, header, error, text] of headers) {
      it(`${path} refuses ${name} with 401`, async () => {
        const res = await fetch(ctx.url + path, { headers: header });
        const body = (await res.json()) as Json;
        assert.equal(res.status, 401);
        assert.equal(body.error, error);
        assert.match(body.error_description, text);
      });
    }
  }

  it('refuses an expired token with a text that says so', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    ctx.sandbox.state.sessions.get(token)!.expiresAt = Date.now() - 1;
    const { status, body } = await get(ctx.url, '/velmomobilapi/profile/me', token);
    assert.equal(status, 401);
    assert.match(body.error_description, /expired/);
  });

  it('is checked before the wire form', async () => {
    const { status } = await get(ctx.url, `${LIST}?bad`);
    assert.equal(status, 401);
  });
});

describe('method, path and body checks', () => {
  it('refuses a wrong method in the business form', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const res = await fetch(`${ctx.url}/velmomobilapi/device`, { headers: { Authorization: `Bearer ${token}` } });
    const body = (await res.json()) as Json;
    assert.deepEqual([res.status, body.statu], [200, 'ERROR']);
    assert.match(body.message, /served by POST, not GET/);
  });

  it('answers an unknown path with 404 and its error member', async () => {
    const { status, body } = await get(ctx.url, '/velmomobilapi/yok');
    assert.equal(status, 404);
    assert.equal(body.error, 'Not Found');
  });

  const bodies: [string, string | undefined, string, RegExp][] = [
    ['a missing member', '{}', 'application/json', /missing deviceId/],
    ['a misspelt member', '{"deviceID":"x"}', 'application/json', /missing deviceId; unexpected deviceID/],
    ['a member that is no text', '{"deviceId":42}', 'application/json', /must be a text/],
    ['a body that is no JSON', 'deviceId=x', 'application/json', /not valid JSON/],
    ['an array', '[]', 'application/json', /must be an object/],
    ['no body', undefined, 'application/json', /missing/],
    ['another content type', '{"deviceId":"x"}', 'text/plain', /must be sent as application\/json/],
  ];
  for (const [name, body, type, text] of bodies) {
    it(`refuses a JSON post with ${name}`, async () => {
      const token = await signIn(ctx.url, 'ayse.yilmaz');
      const res = await fetch(`${ctx.url}/velmomobilapi/device`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
        body,
      });
      const reply = (await res.json()) as Json;
      assert.deepEqual([res.status, reply.statu], [200, 'ERROR']);
      assert.match(reply.message, text);
    });
  }

  it('refuses JSON members out of order', async () => {
    const reply = await postJson(ctx.url, '/velmomobilapi/account/change-password', {
      currentPassword: DEMO_PASSWORD,
      userCode: 'ayse.yilmaz',
      newPassword: 'Yenisifre1',
    });
    assert.match(reply.body.message, /out of order/);
  });

  it('refuses a body on a GET', async () => {
    const token = await signIn(ctx.url, 'ayse.yilmaz');
    const reply = await new Promise<Json>((resolve, reject) => {
      const req = request(`${ctx.url}/velmomobilapi/profile/me`, {
        method: 'GET',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', 'Content-Length': '2' },
      });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      });
      req.on('error', reject);
      req.end('{}');
    });
    assert.equal(reply.statu, 'ERROR');
    assert.match(reply.message, /takes no body/);
  });
});
