/*
 * Opens the app's root page, waits until its root element is visible and the network is idle, and
 * then requires the collected page errors, console errors and outside requests to be empty.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { screenshot } from '../helpers/screens';

const suite = browserSuite();

it('mounts the app in the browser with no page error and no request off this machine', async () => {
  const { page, pageErrors, consoleErrors, outsideRequests } = await suite.openApp('/');
  await page.getByTestId('app.root').waitFor({ state: 'visible' });
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'smoke-app-root');
  assert.deepEqual(pageErrors, []);
  assert.deepEqual(consoleErrors, []);
  assert.deepEqual(outsideRequests, []);
});
