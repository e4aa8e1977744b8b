// A screen that still throws while it draws, in the browser: its error boundary shows a view
// that leads back to the dashboard, and the rest of the app keeps running.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, byTestId, byText, openFromDrawer } from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, button, submitSignIn, waitForDrawer, waitForSignInScreen } from '../helpers/signIn';

const suite = browserSuite();

beforeEach(async () => {
  await resetSandbox();
});

describe('a screen that still throws', () => {
  // A fault injected into the served bundle: the own record's training tab throws while it draws.
  async function breakTrainingTab(page: Page): Promise<void> {
    await page.route('**/_expo/static/js/web/*.js', async (route) => {
      const response = await route.fetch();
      const body = (await response.text()).replace(
        'testID:"userInfo.education"',
        'testID:(()=>{throw new TypeError("injected")})()',
      );
      await route.fulfill({ response, body });
    });
  }

  for (const [language, labels] of [
    ['tr', { title: 'Bu sayfa görüntülenemiyor', home: 'Ana Sayfaya Dön' }],
    ['en', { title: 'This page cannot be shown', home: 'Back to Home' }],
  ] as const) {
    it(`is replaced by a view that leads back to the dashboard (${language})`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      await breakTrainingTab(page);
      await page.reload();
      await waitForSignInScreen(page);
      if (language === 'en') {
        await button(page, 'EN').click();
        await button(page, 'Log In').waitFor({ timeout: STEP_MS });
      }
      await submitSignIn(page, 'ayse.yilmaz', PASSWORD, language === 'en');
      await waitForDrawer(page);
      await openFromDrawer(page, 'Home');
      await byText(page, labels.title).waitFor({ timeout: STEP_MS });
      // Let the drawer finish closing before the picture.
      await page.waitForTimeout(600);
      await screenshot(page, `screen-error-${language}`);

      await page.getByRole('button', { name: labels.home, exact: true }).filter({ visible: true }).click();
      await byTestId(page, 'dashboard.screen').waitFor({ timeout: STEP_MS });
      assert.equal(await page.getByTestId('screenError').filter({ visible: true }).count(), 0);
      assert.deepEqual(pageErrors, []);
    });
  }
});
