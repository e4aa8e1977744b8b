// Addresses that e2e/run.mjs hands to the tests.
function required(name: 'E2E_APP_URL' | 'E2E_SANDBOX_URL'): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\`.`);
  return value.replace(/\/+$/, '');
}

/** The served web app, or one of its paths. */
export function appUrl(pathname = '/'): string {
  return new URL(pathname, required('E2E_APP_URL') + '/').href;
}

export function sandboxUrl(pathname = '/'): string {
  return new URL(pathname, required('E2E_SANDBOX_URL') + '/').href;
}
