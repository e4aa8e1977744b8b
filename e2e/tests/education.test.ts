// Training requests in the browser, driven as a person: a free, an organised and a catalogue
// training filed through the three steps, one edited, one deleted; screenshots in both languages.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { resetSandbox, sandboxRequests } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, submitSignIn, waitForDrawer, waitForSignInScreen } from '../helpers/signIn';

const suite = browserSuite();
/**
 * The size serves twice: as the viewport given to openApp and as the bounds that reach calculates
 * with. A test that opened the app at another size would make reach scroll to the wrong band.
 */
const PHONE = { width: 375, height: 812 };
const PASSWORD = 'Velmo2025';
const INSERT = '/velmomobilapi/egitimTalep/insert';
const EDIT = '/velmomobilapi/egitimTalep/edit';

/**
 * The filter runs before first(), so a hidden element that comes earlier in the page cannot be
 * picked in place of the one on screen.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const byId = (page: Page, id: string) => visible(page.getByTestId(id));
/**
 * A string has to match the whole text, while a pattern may match part of it, as /zorunlu/ does
 * for the required-fields alert.
 */
const byText = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' }));
const buttonNamed = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/** The element's box once it has stopped moving (drawers and cards slide in). */
async function settledBox(page: Page, locator: Locator) {
  // Compares two readings taken 80 ms apart and returns when they agree. After 20 rounds, about
  // 1.6 seconds of waiting, it gives up and returns the latest reading, which may still be moving
  // or may be null.
  let last = await locator.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(80);
    const box = await locator.boundingBox();
    // Both readings must exist, so an element without a box never counts as settled. Only the
    // position is compared; a change of size alone goes unnoticed.
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

/** Rolls the mouse wheel over the page until the element is inside the phone's screen. */
async function reach(page: Page, locator: Locator): Promise<{ x: number; y: number }> {
  // The element must be visible before any scrolling starts; an element that never appears fails
  // here by timeout instead of after forty turns of the wheel.
  await locator.waitFor({ timeout: STEP_MS });
  for (let i = 0; i < 40; i += 1) {
    const box = await settledBox(page, locator);
    // The whole element must lie between y = 60 and y = 812 - 80 = 732. A button at y 700 with
    // height 44 ends at 744, so the page rolls on by 200; at y 500 it fits and the returned point
    // has y = 522. An element taller than 672 can never fit and ends in the fallback below.
    if (box && box.y >= 60 && box.y + box.height <= PHONE.height - 80) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    // Wheel events go to whatever lies under the pointer, so the pointer is first put in the
    // middle of the screen, over the content that should scroll.
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    // Only an element above the band turns the wheel back. One that is too low, or has no box at
    // the moment, rolls the page down.
    await page.mouse.wheel(0, box && box.y < 60 ? -200 : 200);
    await page.waitForTimeout(60);
  }
  // After 40 tries the element's centre is returned wherever it is, even outside the band. Only an
  // element without any box is an error.
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Clicks a point on the screen and not the element itself, so whatever lies on top at that point
 * receives the click. This is why reach has to wait for movement to stop and bring the element
 * into the band first.
 */
async function tap(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await reach(page, locator);
  await page.mouse.click(x, y);
}

/**
 * Uses reach only for its scrolling and then clicks the locator to give it focus, because the
 * keyboard types into whatever has focus. Nothing is cleared first: text already in the field
 * stays, and the edit test depends on that.
 */
async function typeInto(page: Page, locator: Locator, text: string): Promise<void> {
  await reach(page, locator);
  await locator.click();
  await page.keyboard.type(text);
}

// The sign-in form's fields take no click focus in the browser build yet (being mended apart);
// until then the sign-in goes through the shared helper, and only the training screens are
// driven by the mouse and the keyboard.
async function signInAs(page: Page, username: string, english = false) {
  await waitForSignInScreen(page);
  // The language is switched before the form is submitted, and the same flag goes to submitSignIn
  // so that it works with the English screen.
  if (english) await tap(page, buttonNamed(page, 'EN'));
  await submitSignIn(page, username, PASSWORD, english);
  await waitForDrawer(page);
}

/**
 * Goes through the drawer and the forms menu as a person would. The add button is the sign that
 * the training list is open, so callers can tap it straight away.
 */
async function openTraining(page: Page) {
  await tap(page, byId(page, 'header.menu'));
  await tap(page, byId(page, 'drawer.item.MyForms'));
  await tap(page, byId(page, 'formMenu.row.Education'));
  await byId(page, 'education.add').waitFor({ timeout: STEP_MS });
}

/** Picks a label in the open picker. */
async function choose(page: Page, field: string, label: string) {
  await tap(page, byId(page, field));
  // The search is limited to the picker because the same label can also stand on the form behind
  // it. The exact match keeps a short label from hitting a longer one that contains it.
  await tap(page, visible(page.getByTestId('picker').getByText(label, { exact: true })));
}

/** Opens a date field's picker and confirms the day it shows. */
async function confirmDate(page: Page, field: string, english = false) {
  await tap(page, byId(page, field));
  // No day is chosen, so the field gets the day on which the picker opened. The button's name
  // depends on the language, hence the flag.
  await tap(page, buttonNamed(page, english ? 'Confirm' : 'Onayla'));
}

/**
 * The field itself takes no typing: tapping it opens a popup, the text goes into the popup's
 * entry, and the popup's own button puts it on the form. That button is looked up inside the
 * popup, so a button of the same name elsewhere on the page cannot be hit.
 */
async function writeAnnotation(page: Page, field: string, text: string, english = false) {
  await tap(page, byId(page, field));
  await typeInto(page, byId(page, 'explanationPopup.entry'), text);
  await tap(
    page,
    visible(page.getByTestId('explanationPopup').getByRole('button', { name: english ? 'Add' : 'Ekle' })),
  );
}

async function next(page: Page, english = false) {
  await tap(page, buttonNamed(page, english ? 'Next' : 'İleri'));
}

/**
 * Takes the last POST to exactly this path from the sandbox's log, which relies on the log being
 * in order of arrival. It does not wait and gives undefined when there is none, so call it after
 * the save has been confirmed on screen.
 */
async function lastBody(path: string) {
  const posts = (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path === path);
  return posts.at(-1)?.body as Record<string, unknown> | undefined;
}

/**
 * Waits first for the success message and then for the list's add button. The message shows that
 * the request was answered, the button that the form has closed; only then can a test read the log
 * or start another request. The label of the Save button is Turkish only, so English runs cannot
 * use this.
 */
async function saveAndWait(page: Page, popup: string) {
  await tap(page, buttonNamed(page, 'Kaydet'));
  await byText(page, popup).waitFor({ timeout: STEP_MS });
  await byId(page, 'education.add').waitFor({ timeout: STEP_MS });
}

const CREATED = 'Eğitim talep formunuz başarıyla oluşturuldu.';

describe('training requests', () => {
  // The tests change stored requests and read the last one logged, so each starts from a reset
  // sandbox and does not depend on the order in which they run.
  beforeEach(resetSandbox);

  it('files a free training through the three steps', async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await signInAs(page, 'ayse.yilmaz');
    await openTraining(page);
    await tap(page, byId(page, 'education.add'));
    // An empty first step must be refused: Next brings up the alert about the code or name, and
    // the kind is chosen only after the alert's button is tapped.
    await next(page);
    await byText(page, 'Lütfen eğitim kodunu/adını giriniz.').waitFor({ timeout: STEP_MS });
    await tap(page, visible(alertBox(page).getByRole('button')));

    await choose(page, 'education.form.kind', 'Serbest Eğitim');
    await typeInto(page, byId(page, 'education.form.name'), 'Veri Görselleştirme');
    await next(page);

    // The second Next is pressed on the still empty second step, which must answer with the
    // required-fields alert.
    await next(page);
    await byText(page, /zorunlu/).waitFor({ timeout: STEP_MS });
    await tap(page, visible(alertBox(page).getByRole('button')));
    await confirmDate(page, 'education.form.startDate');
    await confirmDate(page, 'education.form.endDate');
    await typeInto(page, byId(page, 'education.form.duration'), '12,5');
    await choose(page, 'education.form.durationType', 'Saat');
    await choose(page, 'education.form.companyType', 'Şirket Dışı');
    await typeInto(page, byId(page, 'education.form.feePerPerson'), '1500,50');
    // The comma typed in 12,5 must already be a point in the field. The fee is checked in the
    // request instead, where 1500,50 has become '1500.50' with its last zero kept, so amounts
    // travel as text and not as numbers.
    assert.equal(await byId(page, 'education.form.duration').inputValue(), '12.5');
    await next(page);

    await writeAnnotation(page, 'education.form.demandSource', 'Raporlama ihtiyacı');
    await saveAndWait(page, CREATED);

    const body = await lastBody(INSERT);
    assert.ok(body);
    // Pins how many fields the insert carries; the comparison below covers only six of them, so an
    // extra or lost field would otherwise pass.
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
    // Without a catalogue entry the reference is an empty string, neither null nor absent.
    assert.equal(body.duzenlenecekEgitimReferansSiraNo, '');
    await byText(page, 'Veri Görselleştirme').waitFor({ timeout: STEP_MS });
  });

  it('files an organised and a catalogue training picked in the catalogue', async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await signInAs(page, 'ayse.yilmaz');
    await openTraining(page);

    await tap(page, byId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Düzenlenecek Eğitim');
    await tap(page, byId(page, 'education.form.code'));
    // The code followed by a space at the start of the label marks one row, whatever name comes
    // after it.
    await tap(page, visible(page.getByRole('checkbox', { name: /^DE02 / })));
    await screenshot(page, 'education-catalog-organised-tr');
    await tap(page, byId(page, 'education.catalog.apply'));
    await byText(page, 'DE02').waitFor({ timeout: STEP_MS });
    await next(page);
    // This second Next leaves step two with nothing typed. The catalogue choice is enough for an
    // organised training, and its duration goes out as ''.
    await next(page);
    await saveAndWait(page, CREATED);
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

    // Filed after the first save in the same session, so the log now holds two inserts and
    // lastBody must return the second.
    await tap(page, byId(page, 'education.add'));
    await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
    await tap(page, byId(page, 'education.form.code'));
    await typeInto(page, byId(page, 'education.catalog.search'), 'ilk yardım');
    await tap(page, visible(page.getByRole('checkbox', { name: /^KT016 / })));
    await tap(page, byId(page, 'education.catalog.apply'));
    await next(page);
    await confirmDate(page, 'education.form.startDate');
    await confirmDate(page, 'education.form.endDate');
    await typeInto(page, byId(page, 'education.form.duration'), '8');
    await choose(page, 'education.form.durationType', 'Gün');
    await choose(page, 'education.form.companyType', 'Şirket İçi');
    await next(page);
    await saveAndWait(page, CREATED);
    const catalogue = await lastBody(INSERT);
    // Each kind has its own form type in these tests: '0' free, '1' organised, '2' from the
    // catalogue. Here the code and the number 2021016 must come from the chosen row, as neither is
    // typed.
    assert.deepEqual(
      [catalogue?.formTipi, catalogue?.egitimKodu, catalogue?.duzenlenecekEgitimReferansSiraNo],
      ['2', 'KT016', 2021016],
    );
  });

  it('edits a pending request from its detail and deletes another from its card', async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await signInAs(page, 'ayse.yilmaz');
    await openTraining(page);

    // The i flag does not make the dotted capital İ equal to a plain i. The card must therefore
    // show the name in mixed case, although the edit below sends it back in capitals.
    await tap(page, visible(page.getByTestId('education.card.5012').getByRole('button', { name: /İleri Düzey Sql/i })));
    await byId(page, 'education.detail').waitFor({ timeout: STEP_MS });
    await tap(page, byId(page, 'education.detail.edit'));
    // The text is added to the name already in the field: 'İLERİ DÜZEY SQL' plus ' 2' gives the
    // name expected in the request.
    await typeInto(page, byId(page, 'education.form.name'), ' 2');
    await next(page);
    await next(page);
    await tap(page, buttonNamed(page, 'Kaydet'));
    await byText(page, 'Eğitim talep formunuz başarıyla güncellendi.').waitFor({ timeout: STEP_MS });
    await byId(page, 'education.add').waitFor({ timeout: STEP_MS });
    const edit = await lastBody(EDIT);
    // An edit carries the request's own number, siraNo, and it must be the last key of the body.
    // The empty object stands in when no edit was logged, so the comparison fails with a readable
    // difference instead of an exception.
    assert.deepEqual(
      [edit?.siraNo, edit?.egitimAdi, edit?.duzenlenecekEgitimReferansSiraNo, Object.keys(edit ?? {}).at(-1)],
      [5012, 'İLERİ DÜZEY SQL 2', '', 'siraNo'],
    );

    // The locator is kept without the visible filter because the last step waits for the card to
    // leave the page altogether, not merely to be hidden. It is the same request, 5012, that was
    // edited above.
    const card = page.getByTestId('education.card.5012');
    await tap(page, visible(card.getByRole('button', { name: 'Sil' })));
    // The first tap only opens a confirmation; the request is deleted once the alert's own button
    // is pressed.
    await tap(page, visible(alertBox(page).getByRole('button', { name: 'Onayla' })));
    await byText(page, 'Eğitim talep formunuz silindi.').waitFor({ timeout: STEP_MS });
    await card.waitFor({ state: 'detached', timeout: STEP_MS });
  });

  // Registers one test per language. These compare nothing: they fail only when a screen or
  // control cannot be reached, and the pictures are named by language so that the two runs do not
  // overwrite each other.
  for (const english of [false, true]) {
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
      // Two steps back are needed, from the edit form to the detail and from there to the list,
      // before the add button can be reached.
      await tap(page, byId(page, 'header.back'));
      await tap(page, byId(page, 'header.back'));

      await tap(page, byId(page, 'education.add'));
      await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
      await screenshot(page, `education-form-step1-${lang}`);
      await tap(page, byId(page, 'education.form.code'));
      // The catalogue's rows have to be on screen before the picture is taken. Any training will
      // do here, so the first row is chosen and not a particular code.
      await visible(page.getByRole('checkbox').first()).waitFor({ timeout: STEP_MS });
      await screenshot(page, `education-catalog-${lang}`);
      await tap(page, visible(page.getByRole('checkbox').first()));
      await tap(page, byId(page, 'education.catalog.apply'));
      await next(page, english);
      await screenshot(page, `education-form-step2-${lang}`);
      await confirmDate(page, 'education.form.startDate', english);
      await confirmDate(page, 'education.form.endDate', english);
      await typeInto(page, byId(page, 'education.form.duration'), '4');
      await choose(page, 'education.form.durationType', english ? 'Saat' : 'Saat');
      await choose(page, 'education.form.companyType', 'Şirket İçi');
      await next(page, english);
      await screenshot(page, `education-form-step3-${lang}`);
    });
  }
});
