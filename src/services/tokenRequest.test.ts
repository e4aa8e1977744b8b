/*
 * Checks the token request twice over: once by sending it through the wire server and reading back
 * what arrived, and then by calling the builder directly with a chosen platform name. The wire
 * test follows the platform the tests run on, while the direct ones cover the form type, language
 * mapping and user name casing.
 */
import { Platform } from 'react-native';
import { settings } from '@/app/settings';
import { useWireServer } from '@/testing/wireForms';
import { buildTokenRequest } from './tokenRequest';

/** Field names and values in the order the service received them. */
function receivedFields(contentType: string, body: string): [string, string][] {
  if (contentType.startsWith('multipart/form-data')) {
    // Matches only parts whose name is followed directly by a blank line; the lazy group stops a
    // value at the first line break followed by two dashes.
    return [...body.matchAll(/name="([^"]+)"\r\n\r\n([\s\S]*?)\r\n--/g)].map((m) => [m[1], m[2]]);
  }
  return [...new URLSearchParams(body).entries()];
}

/**
 * The password holds characters that would break an unescaped urlencoded form: "&" would split the
 * field and "+" would come back as a space.
 */
const input = { username: 'AYŞE.YILMAZ', password: 'p&ss=w+rd %Ş', langKey: 'en' };

describe('token request on the wire', () => {
  const { api, server } = useWireServer();

  it(`sends the six fields in order as the ${Platform.OS} form`, async () => {
    const { form, headers } = buildTokenRequest(input);
    await api.login(form, headers);
    const sent = server().last();
    const contentType = sent.headers['content-type'] ?? '';

    expect(sent).toMatchObject({ method: 'POST', url: '/sso/oauth/token' });
    if (Platform.OS === 'android') {
      expect(contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    } else {
      expect(contentType).toBe('application/x-www-form-urlencoded');
    }
    // Comparing an array of pairs makes order, duplicates and extra fields count.
    expect(receivedFields(contentType, sent.body)).toEqual([
      ['grant_type', 'password'],
      ['client_id', settings.clientId],
      ['lang_key', 'en_US'],
      ['username', 'ayşe.yilmaz'],
      ['password', 'p&ss=w+rd %Ş'],
      ['client_secret', settings.clientSecret],
    ]);
  });
});

describe('buildTokenRequest', () => {
  it.each([
    ['ios', 'application/x-www-form-urlencoded'],
    ['web', 'application/x-www-form-urlencoded'],
    ['android', undefined],
  ])('on %s declares %s', (os, contentType) => {
    // Passing the platform name overrides the default, so both form branches run wherever the
    // tests do.
    const { form, headers } = buildTokenRequest(input, os);
    expect(headers['Content-Type']).toBe(contentType);
    expect(typeof form).toBe(os === 'android' ? 'object' : 'string');
  });

  it.each([
    ['tr', 'tr_TR'],
    ['en', 'en_US'],
    ['de', 'en_US'],
  ])('maps the app language %s to lang_key %s', (langKey, expected) => {
    const { form } = buildTokenRequest({ ...input, langKey }, 'ios');
    expect(new URLSearchParams(form as string).get('lang_key')).toBe(expected);
  });

  it('lower-cases the user name by the plain rule: I becomes i, not ı', () => {
    const { form } = buildTokenRequest({ ...input, username: 'ILKER' }, 'ios');
    expect(new URLSearchParams(form as string).get('username')).toBe('ilker');
  });
});
