// Training requests in the browser: every training screen in Turkish, for the eye (one language a
// file, to keep each file short), and where the empty list's text stands.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { VIEWPORT, browserSuite } from '../helpers/browser';
import { visible } from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS } from '../helpers/signIn';
import { openTraining, shootTrainingScreens } from '../helpers/training';

const suite = browserSuite();
/** The header's 100 design units on a page as tall as the design frame. */
const HEADER = 100;

describe('training requests', () => {
  beforeEach(resetSandbox);

  it('shows every training screen in Turkish', async () => {
    const { page } = await suite.openApp('/');
    await shootTrainingScreens(page, false);
  });

  for (const [english, text] of [
    [false, 'Eğitim talep form kaydınız bulunmamaktadır.'],
    [true, 'You do not have a training request form registration.'],
  ] as const) {
    it(`raises the empty list text a little above the middle of the page in ${english ? 'English' : 'Turkish'}`, async () => {
      await scriptSandbox({
        method: 'GET',
        path: '/velmomobilapi/egitimTalep/list',
        status: 200,
        body: { egitimTalepValueResourceList: [] },
      });
      const { page, pageErrors } = await suite.openApp('/');
      await openTraining(page, 'ayse.yilmaz', english);
      const message = visible(page.getByText(text, { exact: true }));
      await message.waitFor({ timeout: STEP_MS });
      await page.waitForTimeout(500);
      await screenshot(page, `education-list-empty-${english ? 'en' : 'tr'}`);
      const box = await message.boundingBox();
      assert.ok(box);
      const middle = (HEADER + VIEWPORT.height) / 2;
      const centre = box.y + box.height / 2;
      assert.ok(centre < middle, `the text's centre ${centre} lies above the page's middle ${middle}`);
      assert.ok(centre > middle - 120, `the text's centre ${centre} lies only a little above ${middle}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});
