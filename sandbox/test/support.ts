// Helpers shared by the sandbox tests: a running sandbox and the app's wire forms.
import { after, before, beforeEach } from 'node:test';
import { readSettings } from '../../config/settings';
import { encodeStrict } from '../src/http/query';
import { DEMO_PASSWORD } from '../src/seed/accounts';
import { startSandbox, type Sandbox } from '../src/server';

export const settings = readSettings(process.env);

// Replies are read member by member, as the app does.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

/** Starts one sandbox for the file and reseeds it before every test. */
export function runningSandbox(): { readonly sandbox: Sandbox; readonly url: string } {
  let sandbox: Sandbox | undefined;
  before(async () => {
    sandbox = await startSandbox({ port: 0 });
  });
  beforeEach(() => sandbox!.state.reset());
  after(() => sandbox?.close());
  return {
    get sandbox() {
      return sandbox!;
    },
    get url() {
      return sandbox!.url;
    },
  };
}

/** A query joined as the app joins it: every value percent-encoded once, by RFC 3986. */
export function query(pairs: Record<string, string>): string {
  return (
    '?' +
    Object.entries(pairs)
      .map(([name, value]) => `${name}=${encodeStrict(value)}`)
      .join('&')
  );
}

export type TokenForm = {
  grant_type: string;
  client_id: string;
  lang_key: string;
  username: string;
  password: string;
  client_secret: string;
};

export function tokenForm(overrides: Partial<TokenForm> = {}): TokenForm {
  return {
    grant_type: 'password',
    client_id: settings.clientId,
    lang_key: 'tr_TR',
    username: 'ayse.yilmaz',
    password: DEMO_PASSWORD,
    client_secret: settings.clientSecret,
    ...overrides,
  };
}

export type FormEncoding = 'urlencoded' | 'multipart';

/** Posts the token form the way each platform does: iOS URL-encoded, Android multipart. */
export function postToken(url: string, form: Record<string, string>, encoding: FormEncoding = 'urlencoded') {
  const body = encoding === 'urlencoded' ? new URLSearchParams(form) : toFormData(form);
  return fetch(`${url}/sso/oauth/token`, { method: 'POST', body, headers: { Accept: 'application/json' } });
}

function toFormData(form: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(form)) data.append(name, value);
  return data;
}

export async function signIn(url: string, username: string, overrides: Partial<TokenForm> = {}): Promise<string> {
  const res = await postToken(url, tokenForm({ username, ...overrides }));
  const body = (await res.json()) as { access_token?: string; error_description?: string };
  if (!body.access_token) throw new Error(`sign-in of ${username} failed: ${body.error_description}`);
  return body.access_token;
}

export async function get(url: string, path: string, token?: string) {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(url + path, { headers });
  return { status: res.status, body: (await res.json()) as Json };
}

export async function postJson(url: string, path: string, body: unknown, token?: string) {
  const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
  if (token !== undefined) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(url + path, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: res.status, body: (await res.json()) as Json };
}

/** An own leave request body in the service's member order (a leave next February), with `over` laid on it. */
export const ownLeaveBody = (over: Record<string, string | undefined> = {}) => {
  const YEAR = new Date().getFullYear();
  const b: Record<string, string | undefined> = {
    aciklama: '',
    formNo: '0',
    izinBaslangicTarihi: `${YEAR + 1}-02-02`,
    isbasiTarihi: `${YEAR + 1}-02-04`,
    izinBaslangicSaati: '',
    izinBitisSaati: '',
    izinSuresiGun: '2',
    izinSuresiSaat: '15',
    izinSuresiDakika: '0',
    izinTuru: '001',
    izinYili: String(YEAR + 1),
    izindekiAdresveTelefon: 'İzmir',
    talepTarihi: `${YEAR}-12-01`,
    avansTalepTutari: undefined,
    izinBaslangicTarihiSabahOglen: 'S',
    isbasiTarihiSabahOglen: 'S',
    ...over,
  };
  return JSON.parse(JSON.stringify(b));
};
