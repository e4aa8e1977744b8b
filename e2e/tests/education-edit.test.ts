// Training requests in the browser: an edit from the detail screen and a deletion from a card.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { resetSandbox } from '../helpers/sandbox';
import { byTestId, visible } from '../helpers/person';
import {
  EDIT,
  STEP_MS,
  alertBox,
  buttonNamed,
  byText,
  choose,
  lastBody,
  next,
  openTraining,
  tap,
  enter,
} from '../helpers/training';

/**
 * Changes stored requests instead of filing new ones, and judges each edit twice: by the message
 * on the page and by the last edit body the sandbox received. Each test starts from a reset
 * sandbox, because both rely on request numbers that must exist there, 5012 and 5008. The first
 * test edits 5012 and then deletes that same request, so its two halves have to stay in this
 * order.
 */
const suite = browserSuite();

describe('training requests', () => {
  beforeEach(resetSandbox);

  it('edits a pending request from its detail and deletes another from its card', async () => {
    const { page } = await suite.openApp('/');
    await openTraining(page);

    await tap(page, visible(page.getByTestId('education.card.5012').getByRole('button', { name: /İleri Düzey Sql/i })));
    await byTestId(page, 'education.detail').waitFor({ timeout: STEP_MS });
    await tap(page, byTestId(page, 'education.detail.edit'));
    // The text is added to the stored name and does not replace it: the body below is expected to
    // carry the old name followed by " 2".
    await enter(page, byTestId(page, 'education.form.name'), ' 2');
    await next(page);
    await next(page);
    await tap(page, buttonNamed(page, 'Kaydet'));
    // The message must be seen before its disappearance is awaited. A wait for "hidden" is met at
    // once when the text is not there yet.
    await byText(page, 'Eğitim talep formunuz başarıyla güncellendi.').waitFor({ timeout: STEP_MS });
    await page
      .getByText('Eğitim talep formunuz başarıyla güncellendi.', { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: STEP_MS });
    await byTestId(page, 'education.add').waitFor({ timeout: STEP_MS });
    const edit = await lastBody(EDIT);
    // The last key is checked too: object keys keep the order in which they were sent, and siraNo
    // has to close the body.
    assert.deepEqual(
      [edit?.siraNo, edit?.egitimAdi, edit?.duzenlenecekEgitimReferansSiraNo, Object.keys(edit ?? {}).at(-1)],
      [5012, 'İLERİ DÜZEY SQL 2', '', 'siraNo'],
    );

    // The locator is looked up anew at each use, so the same one finds the button now and later
    // reports that the card has left the page.
    const card = page.getByTestId('education.card.5012');
    await tap(page, visible(card.getByRole('button', { name: 'Sil' })));
    await tap(page, visible(alertBox(page).getByRole('button', { name: 'Onayla' })));
    await byText(page, 'Eğitim talep formunuz silindi.').waitFor({ timeout: STEP_MS });
    await card.waitFor({ state: 'detached', timeout: STEP_MS });
  });

  it('an untouched edit of a catalogue training of another year goes back with its own year, and is taken', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openTraining(page);
    // Awaiting approval ("B"): listed under the status "Other".
    await choose(page, 'formStatus.bar.status', 'Diğer');
    await tap(page, visible(page.getByTestId('education.card.5008').getByRole('button', { name: /İlk Yardım/i })));
    await byTestId(page, 'education.detail').waitFor({ timeout: STEP_MS });
    await tap(page, byTestId(page, 'education.detail.edit'));
    await byTestId(page, 'education.form.year').waitFor({ timeout: STEP_MS });
    assert.match(await byTestId(page, 'education.form.year').innerText(), /^2025/);
    await next(page);
    await next(page);
    await tap(page, buttonNamed(page, 'Kaydet'));
    await byText(page, 'Eğitim talep formunuz başarıyla güncellendi.').waitFor({ timeout: STEP_MS });
    const edit = await lastBody(EDIT);
    // The comparison is strict about types: the year is expected as the text '2025', the reference
    // as the number 2025016.
    assert.deepEqual(
      [edit?.siraNo, edit?.egitimYili, edit?.egitimKodu, edit?.duzenlenecekEgitimReferansSiraNo],
      [5008, '2025', 'KT016', 2025016],
    );
    assert.equal(await alertBox(page).count(), 0, 'no refusal');
    assert.deepEqual(pageErrors, []);
  });
});
