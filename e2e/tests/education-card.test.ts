// A training request's card names the duration type the request was filed with, as its detail does.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { byTestId, visible } from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import {
  CREATED,
  STEP_MS,
  byText,
  choose,
  enter,
  next,
  openTraining,
  saveAndWait,
  tap,
  writeAnnotation,
} from '../helpers/training';

/**
 * Files one free training and follows the unit chosen for its length from the form to the saved
 * card, and from there to the detail. The sandbox is reset first, so nothing an earlier run filed
 * is left in the list. The card is checked before the detail because the detail is opened from it,
 * and the page's errors are compared last so that they cover the whole walk.
 */
const suite = browserSuite();
const NAME = 'Veri Görselleştirme';

describe('the training request card', () => {
  beforeEach(resetSandbox);

  it('a request of 2 "Gün" reads "(2 Gün)" on its card and Gün in its detail', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openTraining(page);
    await tap(page, byTestId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Serbest Eğitim');
    await enter(page, byTestId(page, 'education.form.name'), NAME);
    await next(page);
    await enter(page, byTestId(page, 'education.form.duration'), '2');
    await choose(page, 'education.form.durationType', 'Gün');
    await choose(page, 'education.form.companyType', 'Şirket Dışı');
    await next(page);
    await writeAnnotation(page, 'education.form.demandSource', 'Raporlama ihtiyacı');
    await saveAndWait(page, CREATED);

    // The new card's number is not known beforehand, so the pattern takes any number and the name
    // picks the card. The closing $ keeps out longer ids that start the same way.
    const card = visible(page.getByTestId(/^education\.card\.\d+$/).filter({ hasText: NAME }));
    await card.waitFor({ timeout: STEP_MS });
    await card.getByText('(2 Gün)', { exact: true }).waitFor({ timeout: STEP_MS });
    // A count does not wait. Taken before "(2 Gün)" was drawn, it could be 0 on an unfinished card
    // and prove nothing.
    assert.equal(await card.getByText(/Saat/).count(), 0);
    await screenshot(page, 'education-card-days');

    await tap(page, card.getByRole('button', { name: NAME, exact: true }));
    await byTestId(page, 'education.detail').waitFor({ timeout: STEP_MS });
    await byText(page, 'Gün').waitFor({ timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });
});
