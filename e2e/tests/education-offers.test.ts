// Training requests in the browser: an organised and a catalogue training picked in the catalogue.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { byTestId, visible } from '../helpers/person';
import {
  CREATED,
  INSERT,
  STEP_MS,
  byText,
  choose,
  lastBody,
  next,
  openTraining,
  saveAndWait,
  tap,
  enter,
} from '../helpers/training';

const suite = browserSuite();

describe('training requests', () => {
  beforeEach(resetSandbox);

  it('files an organised and a catalogue training picked in the catalogue', async () => {
    const { page } = await suite.openApp('/');
    await openTraining(page);

    await tap(page, byTestId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Düzenlenecek Eğitim');
    await tap(page, byTestId(page, 'education.form.code'));
    // The pattern is anchored at the start and ends in a space, so it takes the row whose label
    // begins with the whole code DE02 and not one such as DE021.
    await tap(page, visible(page.getByRole('checkbox', { name: /^DE02 / })));
    await screenshot(page, 'education-catalog-organised-tr');
    await tap(page, byTestId(page, 'education.catalog.apply'));
    await byText(page, 'DE02').waitFor({ timeout: STEP_MS });
    await next(page);
    await screenshot(page, 'education-organised-step2-tr');
    // The second step of an organised training is passed without typing anything, which is why the
    // duration in the request is expected to be an empty string.
    await next(page);
    await saveAndWait(page, CREATED);
    const organised = await lastBody(INSERT);
    // The form kind is sent as text while the reference number is a number. The strict comparison
    // keeps the two apart, so '202102' would fail.
    assert.deepEqual(
      [
        organised?.formTipi,
        organised?.egitimKodu,
        organised?.duzenlenecekEgitimReferansSiraNo,
        organised?.egitimSuresi,
      ],
      ['1', 'DE02', 202102, ''],
    );

    // The second request is filed in the same session, from the list to which the first save
    // returned.
    await tap(page, byTestId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
    await tap(page, byTestId(page, 'education.form.code'));
    // The search is by name and the row is then chosen by code, so this also checks that searching
    // for the words brings up KT016.
    await enter(page, byTestId(page, 'education.catalog.search'), 'ilk yardım');
    await tap(page, visible(page.getByRole('checkbox', { name: /^KT016 / })));
    await tap(page, byTestId(page, 'education.catalog.apply'));
    await next(page);
    // Unlike the organised training above, a catalogue training gets its duration, unit and
    // company type by hand before Next.
    await enter(page, byTestId(page, 'education.form.duration'), '8');
    await choose(page, 'education.form.durationType', 'Gün');
    await choose(page, 'education.form.companyType', 'Şirket İçi');
    await next(page);
    await saveAndWait(page, CREATED);
    // Read only after saveAndWait has finished, so that the latest insert is the catalogue
    // training and not the organised one before it.
    const catalogue = await lastBody(INSERT);
    assert.deepEqual(
      [catalogue?.formTipi, catalogue?.egitimKodu, catalogue?.duzenlenecekEgitimReferansSiraNo],
      ['2', 'KT016', 2021016],
    );
  });
});
