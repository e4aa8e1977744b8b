// Addresses of a browser test file. The served app is one for the whole run (e2e/run.mjs);
// the sandbox is the file's own, started in this process before its first test and stopped
// after its last, so files running side by side never see each other's data or requests.
import { after, before } from 'node:test';
import { startSandbox, type Sandbox } from '../../sandbox/src/server';

function required(name: 'E2E_APP_URL' | 'E2E_SERVICE_URL'): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests with \`npm run test:e2e\`.`);
  return value.replace(/\/+$/, '');
}

let sandbox: Sandbox | undefined;

before(async () => {
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
});

after(async () => {
  await sandbox?.close();
  sandbox = undefined;
});

/** The served web app, or one of its paths. */
export function appUrl(pathname = '/'): string {
  return new URL(pathname, required('E2E_APP_URL') + '/').href;
}

/** The service address baked into the build; browser.ts sends the page's requests to it on to this file's sandbox. */
export function serviceOrigin(): string {
  return required('E2E_SERVICE_URL');
}

/** This file's sandbox, or one of its paths. */
export function sandboxUrl(pathname = '/'): string {
  if (!sandbox) throw new Error("The file's sandbox runs from its first test to its last: ask for it inside a test.");
  return new URL(pathname, sandbox.url + '/').href;
}
