// The one place that knows the app's settings and their defaults.
// Read at build time (app.config.ts) and by the sandbox; the app reads the
// values baked into its manifest through src/app/settings.ts.
'use strict';

const DEFAULTS = {
  HR_SERVICE_URL: 'http://127.0.0.1:4010',
  HR_CLIENT_ID: 'tenzo-velmo',
  // Development value that the local sandbox accepts; real builds set their own.
  HR_CLIENT_SECRET: 'velmo-dev-secret',
  PUSH_APP_ID: '',
  ANDROID_STORE_URL: 'market://details?id=com.tenzo.velmo.android&hl=tr&r=',
  IOS_STORE_URL: 'https://apps.example.invalid/app/velmo?ls=1&l=tr&r=',
};

function pick(env, name) {
  const value = env[name];
  return typeof value === 'string' && value !== '' ? value : DEFAULTS[name];
}

/** @param {Record<string, string | undefined>} env */
function readSettings(env) {
  return {
    serviceUrl: pick(env, 'HR_SERVICE_URL').replace(/\/+$/, ''),
    clientId: pick(env, 'HR_CLIENT_ID'),
    clientSecret: pick(env, 'HR_CLIENT_SECRET'),
    pushAppId: env.PUSH_APP_ID ?? DEFAULTS.PUSH_APP_ID,
    androidStoreUrl: pick(env, 'ANDROID_STORE_URL'),
    iosStoreUrl: pick(env, 'IOS_STORE_URL'),
  };
}

module.exports = { readSettings, DEFAULTS };
