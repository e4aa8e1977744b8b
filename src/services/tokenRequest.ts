import { Platform } from 'react-native';
import { settings } from '@/app/settings';
import type { FormBody, HeaderMap } from './HttpService';
import { encodeQueryValue } from './query';
import type { TokenFormFields } from './types';

export interface TokenRequestInput {
  username: string;
  password: string;
  /** The app language, "tr" or "en". */
  langKey: string;
}

export interface TokenRequest {
  form: FormBody;
  headers: HeaderMap;
}

function tokenFormFields({ username, password, langKey }: TokenRequestInput): TokenFormFields {
  return {
    grant_type: 'password',
    client_id: settings.clientId,
    lang_key: langKey === 'tr' ? 'tr_TR' : 'en_US',
    // Language-neutral lower case: a capital dotless I becomes a dotted i.
    username: username.toLowerCase(),
    password,
    client_secret: settings.clientSecret,
  };
}

/**
 * The token request's form and headers. Android sends multipart form data and
 * leaves the Content-Type (with its boundary) to the HTTP client; iOS and the
 * browser send the urlencoded form.
 */
export function buildTokenRequest(input: TokenRequestInput, os: string = Platform.OS): TokenRequest {
  const fields = Object.entries(tokenFormFields(input));
  if (os === 'android') {
    const form = new FormData();
    for (const [name, value] of fields) form.append(name, value);
    return { form, headers: {} };
  }
  const form = fields.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
  return { form, headers: { 'Content-Type': 'application/x-www-form-urlencoded' } };
}
