// Advance payment requests in the browser, as a person: request one with and without a type
// and a payment date, a refused amount, editing from the card and from the detail, deleting;
// screenshots of every advance screen in both languages.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { settledScreenshot } from '../helpers/screens';
import { STEP_MS, alertBox, button, pressAlertButton, signIn } from '../helpers/signIn';
import { sandboxUrl } from '../helpers/env';
import {
  DEMO_PASSWORD as PASSWORD,
  byTestId,
  enterInDatePicker,
  replaceText,
  requestsTo,
  visible,
  waitForRequests,
} from '../helpers/person';

/**
 * Created at module level, so the three describes below share one suite, and a test gets its page
 * by calling openApp on it.
 */
const suite = browserSuite();
const PHONE = { width: 375, height: 812 };
const INSERT = '/velmomobilapi/avans/insert';
const EDIT = '/velmomobilapi/avans/edit';
const DELETE = '/velmomobilapi/avans/delete';
const LIST = '/velmomobilapi/avans/list';
/** The timed popup stays 3000 ms. */
const POPUP_MS = 3000;

/**
 * Posts a named rule set for ayse.yilmaz to the sandbox. It has to run after the reset in
 * beforeEach, which comes first, and before openAdvance, so that the form finds the rules already
 * in place. Because input is spread after username, a username inside input would win.
 */
async function setRules(input: Record<string, unknown>): Promise<void> {
  const res = await fetch(sandboxUrl('/__sandbox/advance-parameters'), {
    method: 'POST',
    body: JSON.stringify({ username: 'ayse.yilmaz', ...input }),
  });
  // The reply's text serves as the assertion message, so a rejected rule set fails with the
  // sandbox's own words. The argument is evaluated first, which means the body is read on success
  // too.
  assert.equal(res.status, 200, await res.text());
}

/** Signs in (English when asked) and opens the advance list from the drawer's form menu. */
async function openAdvance(page: Page, english = false): Promise<void> {
  await signIn(page, 'ayse.yilmaz', PASSWORD, english);
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'drawer.item.MyForms').click();
  await byTestId(page, 'formMenu.row.Advance').click();
  await byTestId(page, 'advance.listPage').waitFor({ timeout: STEP_MS });
  // The list's first GET is in before any test goes on. The later waits for 2 GETs count from this
  // one: the second is the reload after an edit or a deletion.
  await waitForRequests(LIST, 1, 'GET');
}

/**
 * Fills the explanation through its popup. The caller passes the label of the add button, since
 * that label belongs to the language of the screen.
 */
async function writeExplanation(page: Page, text: string, add: string): Promise<void> {
  await byTestId(page, 'advance.form.explanation').click();
  await replaceText(byTestId(page, 'explanationPopup.entry'), text);
  // The search for the button stays inside the popup, so a button of the same name on the form
  // beneath cannot match.
  await visible(page.getByTestId('explanationPopup').getByRole('button', { name: add, exact: true })).click();
  // Returning before the popup is gone would let the caller's next click, often on Save, meet the
  // popup instead of the form.
  await byTestId(page, 'explanationPopup').waitFor({ state: 'hidden', timeout: STEP_MS });
}

/**
 * Chooses an option by its exact label. Two options may carry the same label, so nth, counted from
 * 0, says which of them to press; the default 0 takes the first.
 */
async function pickOption(page: Page, label: string, nth = 0): Promise<void> {
  await page.getByTestId('picker').filter({ visible: true }).getByText(label, { exact: true }).nth(nth).click();
  await byTestId(page, 'picker').waitFor({ state: 'hidden', timeout: STEP_MS });
}

/** The success popup shows, and its closing (3000 ms later) leaves the list in front. */
async function popupThenList(page: Page, text: string): Promise<void> {
  const popup = visible(page.getByText(text, { exact: true }));
  await popup.waitFor({ timeout: STEP_MS });
  // The limit is the popup's own 3000 ms plus the usual allowance for a step. With STEP_MS alone,
  // the popup's normal lifetime would eat into the time left for a slow page.
  await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
  await byTestId(page, 'advance.listPage').waitFor({ timeout: STEP_MS });
}

// The tests write to the sandbox and then rely on exact figures: the new request is number 61101
// in two of them, and the inserts are counted as 1 or 2. Both hold only when a test starts from
// the seeded state.
beforeEach(() => resetSandbox());

describe('requesting an advance', () => {
  it('with a type and a payment date: the typed comma goes as a point, the new request leads the list', async () => {
    const { page, pageErrors } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.card.61021').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'advance-list-tr');

    await byTestId(page, 'advance.add').click();
    await byTestId(page, 'advance.form').waitFor({ timeout: STEP_MS });
    assert.ok(
      await visible(page.getByText('Her ayın 1. ile 15. günleri arasında avans isteyebilirsiniz.')).isVisible(),
    );
    await settledScreenshot(page, 'advance-form-tr');

    await replaceText(byTestId(page, 'advance.form.amount'), '1500,50');
    // The comma is turned into a point in the field itself while typing, before anything is saved:
    // 1500,50 reads back as 1500.50.
    assert.equal(await byTestId(page, 'advance.form.amount').inputValue(), '1500.50');
    await byTestId(page, 'advance.form.type').click();
    await pickOption(page, 'EĞİTİM AVANSI');
    // 86,400,000 ms is 24 hours. The payment date therefore differs from the request date, so a
    // mix-up of the two date fields in the request body would show in the comparison below.
    const tomorrow = new Date(Date.now() + 86_400_000);
    // Formats a date the way the date picker takes it, day first with leading zeros: 5 March 2030
    // becomes 05.03.2030. getMonth counts from 0, hence the added 1.
    const dmy = (date: Date) =>
      [date.getDate(), date.getMonth() + 1].map((n) => String(n).padStart(2, '0')).join('.') + `.${date.getFullYear()}`;
    await byTestId(page, 'advance.form.paymentDate').click();
    await enterInDatePicker(page, dmy(tomorrow));
    await writeExplanation(page, 'Yüksek lisans kaydı', 'Ekle');
    await settledScreenshot(page, 'advance-form-filled-tr');

    await button(page, 'Kaydet').click();
    await popupThenList(page, 'Avans istek formunuz başarıyla oluşturuldu.');
    // Read after the popup has come and gone, when the request has surely arrived. The
    // destructuring takes the first insert.
    const [sent] = await requestsTo(INSERT, 'POST');
    // Built from the local date parts, like dmy above. toISOString would give the UTC day instead:
    // at 01:00 on 5 March in a zone three hours ahead of UTC, it still says 4 March.
    const iso = (date: Date) =>
      `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    // The order of the members is checked here on its own, because deepEqual on two objects
    // ignores the order of their keys. Comparing the arrays of key names makes a changed order
    // fail.
    assert.deepEqual(Object.keys(sent.body as object), [
      'referansNumarasi',
      'avansTutari',
      'avansTipiKodu',
      'avansinOdenmesiIstenenTarih',
      'avansIstekTarihi',
      'aciklama',
      'formUlastiMi',
    ]);
    // The form sends the picked option's code and not its label: EĞİTİM AVANSI goes as AV02. The
    // amount travels as a string, so its trailing zero survives, and both dates go year first
    // although the picker takes them day first.
    assert.deepEqual(sent.body, {
      referansNumarasi: '10245',
      avansTutari: '1500.50',
      avansTipiKodu: 'AV02',
      avansinOdenmesiIstenenTarih: iso(tomorrow),
      avansIstekTarihi: iso(new Date()),
      aciklama: 'Yüksek lisans kaydı',
      formUlastiMi: '',
    });
    await byTestId(page, 'advance.card.61101').waitFor({ timeout: STEP_MS });
    // The type and the amount may stand on different lines of the card's text. A plain dot does
    // not match a line break, so [\s\S]* bridges the gap between them.
    assert.match(await byTestId(page, 'advance.card.61101').innerText(), /Eğitim Avansı[\s\S]*1500\.50 TL/);
    assert.deepEqual(pageErrors, []);
  });

  it('without type and payment date when the rules leave them out', async () => {
    await setRules({ set: 'plain' });
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.add').click();
    await byTestId(page, 'advance.form').waitFor({ timeout: STEP_MS });
    // count() answers at once without waiting. The zero has meaning only because the form was
    // waited for above; asked earlier, it would also pass on a page that had not drawn the form
    // yet.
    assert.equal(await page.getByTestId('advance.form.type').count(), 0);
    assert.equal(await page.getByTestId('advance.form.paymentDate').count(), 0);
    assert.equal(await page.getByTestId('advance.form.rules').count(), 0);
    await replaceText(byTestId(page, 'advance.form.amount'), '750');
    await writeExplanation(page, 'Fatura', 'Ekle');
    await button(page, 'Kaydet').click();
    await popupThenList(page, 'Avans istek formunuz başarıyla oluşturuldu.');
    const [sent] = await requestsTo(INSERT, 'POST');
    // Fields left out of the form are still sent, as empty strings. The request date is copied
    // from the sent body, so its value is not compared here, yet the key must exist: strict
    // comparison tells a missing member from one that is undefined.
    assert.deepEqual(sent.body, {
      referansNumarasi: '10245',
      avansTutari: '750',
      avansTipiKodu: '',
      avansinOdenmesiIstenenTarih: '',
      avansIstekTarihi: (sent.body as Record<string, string>).avansIstekTarihi,
      aciklama: 'Fatura',
      formUlastiMi: '',
    });
    // With an empty type code the card falls back to the label Diğer.
    assert.match(await byTestId(page, 'advance.card.61101').innerText(), /Diğer/);
  });

  it("a refused amount shows the service's text and leaves the form as it was; a missing field is asked for first", async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.add').click();
    await byTestId(page, 'advance.form').waitFor({ timeout: STEP_MS });
    // Save is pressed on the untouched form. The app has to stop here by itself; the count of
    // inserts at the end of the test shows that this press sent no request.
    await button(page, 'Kaydet').click();
    await visible(alertBox(page).getByText('Lütfen zorunlu(*) alanları doldurunuz.')).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Tamam');

    await replaceText(byTestId(page, 'advance.form.amount'), '999999');
    await byTestId(page, 'advance.form.type').click();
    await pickOption(page, 'MAAŞ AVANSI');
    await writeExplanation(page, 'Ev alımı', 'Ekle');
    await button(page, 'Kaydet').click();
    const box = alertBox(page);
    await box.waitFor({ timeout: STEP_MS });
    // The text is read once, and both patterns run on the same string. The first leaves the sum
    // before TL open, since it follows from the wage; the second makes sure the code AVANS_LIMIT
    // does not reach the user.
    const text = await box.innerText();
    assert.match(text, /Avans tutarı aylık ücretinizin %50 oranını \(.* TL\) aşamaz\./);
    assert.doesNotMatch(text, /AVANS_LIMIT/);
    await settledScreenshot(page, 'advance-form-refused-tr');
    await pressAlertButton(page, 'Tamam');
    assert.equal(await byTestId(page, 'advance.form.amount').inputValue(), '999999');
    // Two presses of Save, one insert: the empty form was held back by the app, while the amount
    // of 999999 was sent and refused by the service.
    assert.equal((await requestsTo(INSERT, 'POST')).length, 1);
  });

  it('the amount takes only digits and one decimal mark as typed, and the service gets a number', async () => {
    const { page, pageErrors } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.add').click();
    const amount = byTestId(page, 'advance.form.amount');
    await amount.waitFor({ timeout: STEP_MS });
    // Pairs of typed text and what the field keeps. From "  -1e5 " the spaces, the minus and the e
    // fall away, leaving 15. In 1.234,56 the point comes first and is kept as the decimal mark;
    // the comma after it is dropped, which gives 1.23456.
    for (const [typed, kept] of [
      ['  -1e5 ', '15'],
      ['<b>100</b>💰', '100'],
      ['1.234,56', '1.23456'],
    ]) {
      await replaceText(amount, typed);
      assert.equal(await amount.inputValue(), kept, `typed ${JSON.stringify(typed)}`);
    }
    // A point used for grouping thousands is taken as the decimal mark, so 2.500,75 becomes
    // 2.50075. The same sum without grouping, entered next, becomes 2500.75, and that is the value
    // expected in the request.
    await replaceText(amount, '2.500,75');
    assert.equal(await amount.inputValue(), '2.50075');
    await replaceText(amount, '2500,75');
    await byTestId(page, 'advance.form.type').click();
    await pickOption(page, 'MAAŞ AVANSI');
    await writeExplanation(page, 'Kira', 'Ekle');
    await button(page, 'Kaydet').click();
    await popupThenList(page, 'Avans istek formunuz başarıyla oluşturuldu.');
    const [sent] = await requestsTo(INSERT, 'POST');
    assert.equal((sent.body as Record<string, string>).avansTutari, '2500.75');
    assert.deepEqual(pageErrors, []);
  });

  it('a save without a readable reply says so with the general error text; the form keeps its values', async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.add').click();
    await byTestId(page, 'advance.form').waitFor({ timeout: STEP_MS });
    await replaceText(byTestId(page, 'advance.form.amount'), '750');
    await byTestId(page, 'advance.form.type').click();
    await pickOption(page, 'MAAŞ AVANSI');
    await writeExplanation(page, 'Fatura', 'Ekle');
    // Set after the form is filled and right before Save, so the insert is the request that meets
    // it. The body is HTML where the app expects a service reply. The scripted answer is used up
    // by one request: the second Save below gets the normal one.
    await scriptSandbox({
      method: 'POST',
      path: INSERT,
      status: 500,
      body: '<html><body>Internal Server Error</body></html>',
    });
    await button(page, 'Kaydet').click();
    const box = alertBox(page);
    await visible(box.getByText('Unhandled error occured [HttpService]')).waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'advance-form-write-fault-tr');
    await pressAlertButton(page, 'Tamam');
    assert.equal(await byTestId(page, 'advance.form.amount').inputValue(), '750');
    assert.match(await byTestId(page, 'advance.form.explanation').innerText(), /Fatura/);
    assert.match(await byTestId(page, 'advance.form.type').innerText(), /MAAŞ AVANSI/);

    // Pressing Save again is what the user does next, and it goes through.
    await button(page, 'Kaydet').click();
    await popupThenList(page, 'Avans istek formunuz başarıyla oluşturuldu.');
    // The sandbox records the failed insert as well, so the failed try and the repeated one make
    // two.
    assert.equal((await requestsTo(INSERT, 'POST')).length, 2);
  });

  it('with the amount preset from the wage: read-only, sent as the share', async () => {
    await setRules({ set: 'wageShare' });
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.add').click();
    const amount = byTestId(page, 'advance.form.amount');
    await amount.waitFor({ timeout: STEP_MS });
    assert.equal(await amount.isEditable(), false);
    const preset = await amount.inputValue();
    // The preset comes from the wage, so the test fixes its shape and not its value: digits, with
    // an optional part after a point. The value read here is compared with the one sent at the
    // end.
    assert.match(preset, /^\d+(\.\d+)?$/);
    // The day range belongs to the rule set: 5 to 20 here, against 1 to 15 under the default rules
    // of the first test. This shows that the form took the rules set above.
    assert.ok(
      await visible(page.getByText('Her ayın 5. ile 20. günleri arasında avans isteyebilirsiniz.')).isVisible(),
    );
    await settledScreenshot(page, 'advance-form-wage-share-tr');
    await byTestId(page, 'advance.form.type').click();
    await pickOption(page, 'MAAŞ AVANSI');
    await writeExplanation(page, 'Aylık avans', 'Ekle');
    await button(page, 'Kaydet').click();
    await popupThenList(page, 'Avans istek formunuz başarıyla oluşturuldu.');
    assert.equal(((await requestsTo(INSERT, 'POST'))[0].body as Record<string, string>).avansTutari, preset);
  });
});

describe('editing and deleting an advance request', () => {
  it('edit from the card, then from the detail, which goes back past the detail to the list', async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.card.61017.edit').click();
    const amount = byTestId(page, 'advance.form.amount');
    await amount.waitFor({ timeout: STEP_MS });
    // The form opens with the request's stored amount, which shows that it loaded number 61017 and
    // is not an empty new form.
    assert.equal(await amount.inputValue(), '2500.50');
    await settledScreenshot(page, 'advance-edit-tr');
    await replaceText(amount, '2750,25');
    await byTestId(page, 'advance.form.type').click();
    await pickOption(page, 'SAĞLIK AVANSI');
    await button(page, 'Kaydet').click();
    await popupThenList(page, 'Avans istek formunuz başarıyla güncellendi.');
    const [first] = await requestsTo(EDIT, 'POST');
    // An edit names the request it changes in siraNumarasi, and that member has to come first in
    // the body.
    assert.equal(Object.keys(first.body as object)[0], 'siraNumarasi');
    // Four members are picked out for the comparison; the rest of the body is left unchecked. The
    // payment date was not touched and goes as an empty string, and SAĞLIK AVANSI is sent as AV03.
    assert.deepEqual(
      {
        siraNumarasi: (first.body as Record<string, string>).siraNumarasi,
        avansTutari: (first.body as Record<string, string>).avansTutari,
        avansTipiKodu: (first.body as Record<string, string>).avansTipiKodu,
        avansinOdenmesiIstenenTarih: (first.body as Record<string, string>).avansinOdenmesiIstenenTarih,
      },
      { siraNumarasi: '61017', avansTutari: '2750.25', avansTipiKodu: 'AV03', avansinOdenmesiIstenenTarih: '' },
    );
    await waitForRequests(LIST, 2, 'GET');
    await visible(page.getByText('2750.25 TL')).waitFor({ timeout: STEP_MS });

    // An awaiting request ("B") has no buttons on its card; it is reached through the status picker.
    await byTestId(page, 'formStatus.bar.status').click();
    // The advance labels call "" and "B" alike; "B" is the second option after "All".
    await pickOption(page, 'Onay Bekleyen', 1);
    await byTestId(page, 'advance.card.61012').waitFor({ timeout: STEP_MS });
    // The card has been waited for just above, so a count of 0 means a card without an edit button
    // and not a card still to be drawn.
    assert.equal(await page.getByTestId('advance.card.61012.edit').count(), 0);
    await byTestId(page, 'advance.card.61012').click();
    await byTestId(page, 'advance.detail').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'advance-detail-tr');
    await byTestId(page, 'advance.detail.edit').click();
    await writeExplanation(page, 'Kira ve aidat', 'Ekle');
    await button(page, 'Kaydet').click();
    await popupThenList(page, 'Avans istek formunuz başarıyla güncellendi.');
    // Counts visible matches, because a screen that was left may stay in the page while hidden.
    // What matters is that saving did not return the user to the detail.
    assert.equal(await page.getByTestId('advance.detail').filter({ visible: true }).count(), 0);
  });

  it('delete: asked first, sent after Approve, the popup, then the reloaded list without it', async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page);
    await byTestId(page, 'advance.card.61021.delete').click();
    await visible(alertBox(page).getByText('Form kaydınız silinecektir. Onaylıyor musunuz?')).waitFor({
      timeout: STEP_MS,
    });
    await pressAlertButton(page, 'Onayla');
    const popup = visible(page.getByText('Avans istek formunuz silindi.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    // Checked while the popup is still up, so the deletion must have been sent by the time success
    // is reported. The number goes in the query string, and the body is an empty object.
    const [sent] = await requestsTo(DELETE, 'POST');
    assert.equal(sent.rawQuery, 'formNumber=61021');
    assert.deepEqual(sent.body, {});
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await waitForRequests(LIST, 2, 'GET');
    // Another card is waited for first. Without it, the count of 0 below would also pass on a list
    // that is still empty while it reloads.
    await byTestId(page, 'advance.card.61017').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('advance.card.61021').count(), 0);
  });
});

describe('the advance screens in English', () => {
  it('list, detail, form and edit', async () => {
    const { page } = await suite.openApp('/', { viewport: PHONE });
    await openAdvance(page, true);
    await byTestId(page, 'advance.card.61021').waitFor({ timeout: STEP_MS });
    assert.ok(await visible(page.getByText('Pending Approval', { exact: true })).isVisible());
    await settledScreenshot(page, 'advance-list-en');
    await byTestId(page, 'advance.card.61021').click();
    await byTestId(page, 'advance.detail').waitFor({ timeout: STEP_MS });
    assert.ok(await visible(page.getByText('Date Required for Accounting')).isVisible());
    // A request without an accounting date shows a dash in that row instead of leaving it blank.
    assert.equal(await byTestId(page, 'advance.detail.form_advance_accounting_date').innerText(), '-');
    await settledScreenshot(page, 'advance-detail-en');
    await byTestId(page, 'advance.detail.edit').click();
    await byTestId(page, 'advance.form').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'advance-edit-en');
    // Two steps back: from the edit form to the detail, then from the detail to the list, where
    // the add button is.
    await visible(page.getByTestId('header.back')).click();
    await visible(page.getByTestId('header.back')).click();
    await byTestId(page, 'advance.add').click();
    await byTestId(page, 'advance.form').waitFor({ timeout: STEP_MS });
    assert.ok(
      await visible(page.getByText('You can request an advance between day 1 and day 15 of each month.')).isVisible(),
    );
    await settledScreenshot(page, 'advance-form-en');
  });

  it('an empty list in both languages', async () => {
    for (const english of [false, true]) {
      const { page } = await suite.openApp('/', { viewport: PHONE });
      // Signs in as another user, whose advance list is empty. openAdvance has ayse.yilmaz built
      // in, so its steps through the drawer are repeated here.
      await signIn(page, 'zeynep.sahin', PASSWORD, english);
      await byTestId(page, 'header.menu').click();
      await byTestId(page, 'drawer.item.MyForms').click();
      await byTestId(page, 'formMenu.row.Advance').click();
      const empty = english
        ? 'Your advance request form record was not found.'
        : 'Avans istek form kaydınız bulunmamaktadır.';
      await visible(page.getByText(empty)).waitFor({ timeout: STEP_MS });
      await settledScreenshot(page, `advance-empty-${english ? 'en' : 'tr'}`);
    }
  });
});
