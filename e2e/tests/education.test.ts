// Training requests in the browser, as a person: a free, an organised and a catalogue training
// filed through the three steps, an edit from the detail and a deletion from a card, the card's
// duration type, where the empty list's text stands, and every training screen in both languages.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { VIEWPORT, browserSuite, type BrowserSession } from '../helpers/browser';
import {
  CREATED,
  EDIT,
  INSERT,
  LIST,
  UPDATED,
  lastBody,
  next,
  openCard,
  openEducationList,
  saveAndWait,
  shootEducationScreens,
} from '../helpers/education';
import { DEMO_PASSWORD, byTestId, byText, choose, press, pressAndType, typeInPopup, visible } from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, button, pressAlertButton, signIn } from '../helpers/signIn';

/**
 * Drives the training request screens as one employee and checks both what the page shows and what
 * the sandbox was sent. Each test resets the sandbox, signs in and opens the list through one
 * shared function, then works through the form, the catalogue or a card. After a save, the test
 * first waits for the page to report success and only then reads the last request body, since the
 * body is there to read only once the request has arrived. Tests that also take pageErrors end by
 * requiring that list to be empty.
 */
const suite = browserSuite();
/** The header's 100 design units on a page as tall as the design frame. */
const HEADER = 100;

/** Signs the employee in (in English when asked) and opens the training request list. */
async function openList(english = false): Promise<BrowserSession> {
  // The list can only be opened once the employee is signed in, so the order is fixed. The whole
  // session is handed back, so that a caller can take the page alone or its errors as well. A
  // scripted list reply has to be in place before this runs, because the list is opened in here.
  const opened = await suite.openApp('/');
  await signIn(opened.page, 'ayse.yilmaz', DEMO_PASSWORD, english);
  await openEducationList(opened.page);
  return opened;
}

describe('training requests', () => {
  beforeEach(resetSandbox);

  for (const english of [false, true]) {
    it(`shows every training screen in ${english ? 'English' : 'Turkish'}`, async () => {
      const { page } = await openList(english);
      await shootEducationScreens(page, english);
    });
  }

  for (const [english, text] of [
    [false, 'Eğitim talep form kaydınız bulunmamaktadır.'],
    [true, 'You do not have a training request form registration.'],
  ] as const) {
    it(`raises the empty list text a little above the middle of the page in ${english ? 'English' : 'Turkish'}`, async () => {
      // Scripted before sign-in, so that the list is already empty when the screen first asks for
      // it.
      await scriptSandbox({ method: 'GET', path: LIST, status: 200, body: { egitimTalepValueResourceList: [] } });
      const { page, pageErrors } = await openList(english);
      const message = byText(page, text);
      await message.waitFor({ timeout: STEP_MS });
      // The box below is a single reading of the moment, so the layout gets half a second to come
      // to rest first.
      await page.waitForTimeout(500);
      await screenshot(page, `education-list-empty-${english ? 'en' : 'tr'}`);
      const box = await message.boundingBox();
      assert.ok(box);
      // The middle of the space under the header, not of the whole page. With a page height of
      // 800, for example, it would be (100 + 800) / 2 = 450.
      const middle = (HEADER + VIEWPORT.height) / 2;
      const centre = box.y + box.height / 2;
      assert.ok(centre < middle, `the text's centre ${centre} lies above the page's middle ${middle}`);
      // Together with the check above, this leaves a band of 120 units. For a middle of 450 the
      // text's centre must lie above 330 and below 450, so text drawn exactly in the middle fails
      // too.
      assert.ok(centre > middle - 120, `the text's centre ${centre} lies only a little above ${middle}`);
      assert.deepEqual(pageErrors, []);
    });
  }

  it('files a free training through the three steps', async () => {
    const { page } = await openList();
    await press(page, byTestId(page, 'education.add'));
    // Pressed on purpose with nothing filled in: the first step must refuse and say what is
    // missing. The alert is closed before the form is used again.
    await next(page);
    await byText(page, 'Lütfen eğitim kodunu/adını giriniz.').waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Tamam');

    await choose(page, 'education.form.kind', 'Serbest Eğitim');
    await pressAndType(page, byTestId(page, 'education.form.name'), 'Veri Görselleştirme');
    await next(page);

    // The first press, above, leaves step one; this one tries to leave step two while its fields
    // are still empty and must be refused.
    await next(page);
    await byText(page, /zorunlu/).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Tamam');
    // A decimal comma is typed, as a Turkish reader would write it. The field turns "12,5" into
    // "12.5", which the check on its value confirms before the step is left.
    await pressAndType(page, byTestId(page, 'education.form.duration'), '12,5');
    await choose(page, 'education.form.durationType', 'Saat');
    await choose(page, 'education.form.companyType', 'Şirket Dışı');
    await pressAndType(page, byTestId(page, 'education.form.feePerPerson'), '1500,50');
    assert.equal(await byTestId(page, 'education.form.duration').inputValue(), '12.5');
    await next(page);

    await typeInPopup(page, 'education.form.demandSource', 'Raporlama ihtiyacı');
    await saveAndWait(page, CREATED);

    const body = await lastBody(INSERT);
    assert.ok(body);
    // The number of fields is checked apart from their values, so a field added to or dropped from
    // the body is noticed even though only some are compared below.
    assert.equal(Object.keys(body).length, 21);
    // The amounts travel as text with a dot: "1500,50" must arrive as '1500.50', with its last
    // zero, which a number would lose. A free training has no catalogue entry, so its code is an
    // empty string, not a missing field.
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
    assert.equal(body.duzenlenecekEgitimReferansSiraNo, '');
    await byText(page, 'Veri Görselleştirme').waitFor({ timeout: STEP_MS });
  });

  it('files an organised and a catalogue training picked in the catalogue', async () => {
    const { page } = await openList();

    await press(page, byTestId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Düzenlenecek Eğitim');
    await press(page, byTestId(page, 'education.form.code'));
    // The space after the code matters: without it a longer code beginning with DE02 would match
    // as well.
    await press(page, visible(page.getByRole('checkbox', { name: /^DE02 / })));
    await screenshot(page, 'education-catalog-organised-tr');
    await press(page, byTestId(page, 'education.catalog.apply'));
    // Waits until the picked code shows in the form before going on, so that the step is not left
    // without it.
    await byText(page, 'DE02').waitFor({ timeout: STEP_MS });
    await next(page);
    await screenshot(page, 'education-organised-step2-tr');
    // Step two is passed untouched here, unlike for the other two kinds. That is why the length is
    // expected as '' in the body.
    await next(page);
    await saveAndWait(page, CREATED);
    // Read before the next training is filed, because the helper gives the last insert only and
    // the second one would take its place.
    const organised = await lastBody(INSERT);
    assert.deepEqual(
      [
        organised?.formTipi,
        organised?.egitimKodu,
        organised?.duzenlenecekEgitimReferansSiraNo,
        organised?.egitimSuresi,
      ],
      ['1', 'DE02', 202102, ''],
    );

    await press(page, byTestId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
    await press(page, byTestId(page, 'education.form.code'));
    await pressAndType(page, byTestId(page, 'education.catalog.search'), 'ilk yardım');
    await press(page, visible(page.getByRole('checkbox', { name: /^KT016 / })));
    await press(page, byTestId(page, 'education.catalog.apply'));
    await next(page);
    await pressAndType(page, byTestId(page, 'education.form.duration'), '8');
    await choose(page, 'education.form.durationType', 'Gün');
    await choose(page, 'education.form.companyType', 'Şirket İçi');
    await next(page);
    await saveAndWait(page, CREATED);
    const catalogue = await lastBody(INSERT);
    // The form type tells the three kinds apart: '0' for the free training, '1' for the organised
    // one and '2' for this one. The reference is a number here, while the free training sends an
    // empty string.
    assert.deepEqual(
      [catalogue?.formTipi, catalogue?.egitimKodu, catalogue?.duzenlenecekEgitimReferansSiraNo],
      ['2', 'KT016', 2021016],
    );
  });

  it('edits a pending request from its detail and deletes another from its card', async () => {
    const { page } = await openList();

    await openCard(page, '5012', /İleri Düzey Sql/i);
    await press(page, byTestId(page, 'education.detail.edit'));
    // Typed after the name already in the field, so "İLERİ DÜZEY SQL" becomes "İLERİ DÜZEY SQL 2".
    await pressAndType(page, byTestId(page, 'education.form.name'), ' 2');
    await next(page);
    await next(page);
    await press(page, visible(button(page, 'Kaydet')));
    // Success is awaited first and its disappearance second. The other way round, the wait for
    // "hidden" would pass before the message had even been drawn.
    await byText(page, UPDATED).waitFor({ timeout: STEP_MS });
    await page
      .getByText(UPDATED, { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'hidden', timeout: STEP_MS });
    await byTestId(page, 'education.add').waitFor({ timeout: STEP_MS });
    const edit = await lastBody(EDIT);
    assert.deepEqual(
      [edit?.siraNo, edit?.egitimAdi, edit?.duzenlenecekEgitimReferansSiraNo, Object.keys(edit ?? {}).at(-1)],
      [5012, 'İLERİ DÜZEY SQL 2', '', 'siraNo'],
    );

    // Only a description of the card, looked up again at each use, so it can still be asked about
    // after the deletion.
    const card = page.getByTestId('education.card.5012');
    await press(page, byTestId(page, 'education.card.5012.delete'));
    // The card's own button only raises a question; the deletion goes on from the alert.
    await press(page, visible(alertBox(page).getByRole('button', { name: 'Onayla' })));
    await byText(page, 'Eğitim talep formunuz silindi.').waitFor({ timeout: STEP_MS });
    // "Detached" asks for the card to be gone from the page, which is stricter than being out of
    // sight.
    await card.waitFor({ state: 'detached', timeout: STEP_MS });
  });

  it('an untouched edit of a catalogue training of another year goes back with its own year, and is taken', async () => {
    const { page, pageErrors } = await openList();
    // Awaiting approval ("B"): listed under the status "Other".
    await choose(page, 'formStatus.bar.status', 'Diğer');
    await openCard(page, '5008', /İlk Yardım/i);
    await press(page, byTestId(page, 'education.detail.edit'));
    await byTestId(page, 'education.form.year').waitFor({ timeout: STEP_MS });
    // Checked before anything is pressed, so that a wrong year in the form is told apart from one
    // that goes wrong on saving.
    assert.match(await byTestId(page, 'education.form.year').innerText(), /^2025/);
    await next(page);
    await next(page);
    await press(page, visible(button(page, 'Kaydet')));
    await byText(page, UPDATED).waitFor({ timeout: STEP_MS });
    const edit = await lastBody(EDIT);
    // KT016 picked in the catalogue is filed with the reference 2021016 in the test above. The
    // 2025016 expected here shows that the edit keeps the request's own reference and does not
    // take that one.
    assert.deepEqual(
      [edit?.siraNo, edit?.egitimYili, edit?.egitimKodu, edit?.duzenlenecekEgitimReferansSiraNo],
      [5008, '2025', 'KT016', 2025016],
    );
    assert.equal(await alertBox(page).count(), 0, 'no refusal');
    assert.deepEqual(pageErrors, []);
  });

  it('a request of 2 "Gün" reads "(2 Gün)" on its card and Gün in its detail', async () => {
    const name = 'Veri Görselleştirme';
    const { page, pageErrors } = await openList();
    await press(page, byTestId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Serbest Eğitim');
    await pressAndType(page, byTestId(page, 'education.form.name'), name);
    await next(page);
    await pressAndType(page, byTestId(page, 'education.form.duration'), '2');
    await choose(page, 'education.form.durationType', 'Gün');
    await choose(page, 'education.form.companyType', 'Şirket Dışı');
    await next(page);
    await typeInPopup(page, 'education.form.demandSource', 'Raporlama ihtiyacı');
    await saveAndWait(page, CREATED);

    // The pattern ends after the number, so the card itself matches but its delete button,
    // education.card.5012.delete for instance, does not.
    const card = visible(page.getByTestId(/^education\.card\.\d+$/).filter({ hasText: name }));
    await card.waitFor({ timeout: STEP_MS });
    await card.getByText('(2 Gün)', { exact: true }).waitFor({ timeout: STEP_MS });
    // Counted only after "(2 Gün)" has appeared, since a count does not wait and an undrawn card
    // would pass.
    assert.equal(await card.getByText(/Saat/).count(), 0);
    await screenshot(page, 'education-card-days');

    await press(page, visible(card.getByText(name, { exact: true })));
    await byTestId(page, 'education.detail').waitFor({ timeout: STEP_MS });
    await byText(page, 'Gün').waitFor({ timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });
});
