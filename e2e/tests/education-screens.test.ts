// Training requests in the browser: every training screen in Turkish (the English run is apart, to keep each file short), for the eye.
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import {
  PHONE,
  STEP_MS,
  byId,
  choose,
  next,
  openTraining,
  signInAs,
  tap,
  typeInto,
  visible,
} from '../helpers/training';

const suite = browserSuite();

describe('training requests', () => {
  beforeEach(resetSandbox);

  for (const english of [false]) {
    const lang = english ? 'en' : 'tr';
    it(`shows every training screen in ${english ? 'English' : 'Turkish'}`, async () => {
      const { page } = await suite.openApp('/', { viewport: PHONE });
      await signInAs(page, 'ayse.yilmaz', english);
      await openTraining(page);
      await screenshot(page, `education-list-${lang}`);
      await tap(page, visible(page.getByTestId('education.card.5012').getByRole('button').first()));
      await byId(page, 'education.detail').waitFor({ timeout: STEP_MS });
      await screenshot(page, `education-detail-${lang}`);
      await tap(page, byId(page, 'education.detail.edit'));
      await screenshot(page, `education-edit-step1-${lang}`);
      await tap(page, byId(page, 'header.back'));
      await tap(page, byId(page, 'header.back'));

      await tap(page, byId(page, 'education.add'));
      await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
      await screenshot(page, `education-form-step1-${lang}`);
      await tap(page, byId(page, 'education.form.code'));
      await visible(page.getByRole('checkbox').first()).waitFor({ timeout: STEP_MS });
      await screenshot(page, `education-catalog-${lang}`);
      await tap(page, visible(page.getByRole('checkbox').first()));
      await tap(page, byId(page, 'education.catalog.apply'));
      await next(page, english);
      await screenshot(page, `education-form-step2-${lang}`);
      await typeInto(page, byId(page, 'education.form.duration'), '4');
      await choose(page, 'education.form.durationType', english ? 'Saat' : 'Saat');
      await choose(page, 'education.form.companyType', 'Şirket İçi');
      await next(page, english);
      await screenshot(page, `education-form-step3-${lang}`);
    });
  }
});
