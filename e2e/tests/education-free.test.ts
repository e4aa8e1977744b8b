// Training requests in the browser: a free training filed through the three steps.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser';
import { resetSandbox } from '../helpers/sandbox';
import { byTestId } from '../helpers/person';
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
  writeAnnotation,
  dismissAlert,
} from '../helpers/training';

const suite = browserSuite();

describe('training requests', () => {
  beforeEach(resetSandbox);

  it('files a free training through the three steps', async () => {
    // No sign-in step appears here: the page that openApp returns is handed straight to
    // openTraining.
    const { page } = await suite.openApp('/');
    await openTraining(page);
    await tap(page, byTestId(page, 'education.add'));
    // Next is pressed on the untouched form on purpose. The first step must refuse with an alert
    // asking for the training's code or name, and the alert is dismissed before the form is
    // filled.
    await next(page);
    await byText(page, 'Lütfen eğitim kodunu/adını giriniz.').waitFor({ timeout: STEP_MS });
    await dismissAlert(page);

    await choose(page, 'education.form.kind', 'Serbest Eğitim');
    await enter(page, byTestId(page, 'education.form.name'), 'Veri Görselleştirme');
    await next(page);

    // The second step is refused in the same way while it is empty. No date is touched afterwards,
    // so the step has to pass with the duration, its unit, the company type and the fee alone.
    await next(page);
    await byText(page, /zorunlu/).waitFor({ timeout: STEP_MS });
    await dismissAlert(page);
    await enter(page, byTestId(page, 'education.form.duration'), '12,5');
    await choose(page, 'education.form.durationType', 'Saat');
    await choose(page, 'education.form.companyType', 'Şirket Dışı');
    await enter(page, byTestId(page, 'education.form.feePerPerson'), '1500,50');
    // The duration is typed with a decimal comma, and the field itself must already show a point:
    // 12,5 becomes 12.5 before anything is sent.
    assert.equal(await byTestId(page, 'education.form.duration').inputValue(), '12.5');
    await next(page);

    await writeAnnotation(page, 'education.form.demandSource', 'Raporlama ihtiyacı');
    await saveAndWait(page, CREATED);

    const body = await lastBody(INSERT);
    assert.ok(body);
    // The number of keys is pinned as well as the values below, so a field added to or dropped
    // from the request fails here.
    assert.equal(Object.keys(body).length, 21);
    assert.deepEqual(
      [
        body.formTipi,
        body.egitimKodu,
        body.egitimAdi,
        body.egitimSuresi,
        body.kisiBasiKatilimUcreti,
        body.talepKaynagi,
      ],
      ['0', '', 'Veri Görselleştirme', '12.5', '1500.50', 'Raporlama ihtiyacı'],
    );
    // A free training has no catalogue entry behind it. Its reference is sent as an empty string,
    // and the strict comparison would reject null, 0 or a missing key.
    assert.equal(body.duzenlenecekEgitimReferansSiraNo, '');
    await byText(page, 'Veri Görselleştirme').waitFor({ timeout: STEP_MS });
  });
});
