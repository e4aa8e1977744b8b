/*
 * Checks how raw environment values become settings: an empty string counts as missing just like
 * undefined, and given values win over the defaults.
 */
import { readSettings, DEFAULTS } from '../../config/settings';

describe('readSettings', () => {
  it('falls back to the defaults for missing or empty values', () => {
    const s = readSettings({ HR_SERVICE_URL: '', HR_CLIENT_ID: undefined });
    expect(s.serviceUrl).toBe(DEFAULTS.HR_SERVICE_URL);
    expect(s.clientId).toBe('tenzo-velmo');
    expect(s.pushAppId).toBe('');
    expect(s.androidStoreUrl).toBe('market://details?id=com.tenzo.velmo.android&hl=tr&r=');
    // Only the tail is matched, since the time is appended straight after "r=".
    expect(s.iosStoreUrl).toMatch(/\?ls=1&l=tr&r=$/);
  });

  it('takes values from the environment and drops a trailing slash from the address', () => {
    // The address ends in two slashes, so stripping a single one would fail here.
    const s = readSettings({ HR_SERVICE_URL: 'https://hr.example.com//', HR_CLIENT_SECRET: 's3', PUSH_APP_ID: 'abc' });
    expect(s).toMatchObject({ serviceUrl: 'https://hr.example.com', clientSecret: 's3', pushAppId: 'abc' });
  });
});
