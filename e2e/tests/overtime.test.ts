// The own overtime forms in the browser: filing one under the parameters, a refused time, editing
// from the card and from the detail, and deleting. The page's clock is fixed at 18:00 today, so an
// empty time field's picker opens on 18:00 and the daily cut-off is reached or not as the test
// sets it; time flows on from there, so animations and the popups' timers run as usual. Other
// times are typed into the picker's entry.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { openOvertimeList, setOvertimeParameters } from '../helpers/overtime';
import {
  DEMO_PASSWORD,
  byTestId,
  choose,
  fieldText,
  pickTime,
  press,
  requestsTo,
  typeInPopup,
  visible,
  waitForRequests,
} from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, alertText, pressAlertButton, signIn } from '../helpers/signIn';

/**
 * Every test in this file opens its page through this one suite, either by the openApp helper
 * below or directly.
 */
const suite = browserSuite();
/**
 * Time allowed for a success popup to close by itself. No test presses anything to dismiss one;
 * they wait up to this plus STEP_MS for it to hide.
 */
const POPUP_MS = 3000;

/**
 * These paths are matched against the requests the sandbox recorded, so the tests check what was
 * really sent as well as what the page shows.
 */
const INSERT = '/velmomobilapi/fazla-mesai/insert';
const EDIT = '/velmomobilapi/fazla-mesai/edit';
const DELETE = '/velmomobilapi/fazla-mesai/delete';
const LIST = '/velmomobilapi/fazla-mesai/list';

/**
 * The values stay unknown because their JSON types matter: filing sends the total as a number,
 * editing as a string, and the strict asserts tell the two apart.
 */
type Body = Record<string, unknown>;
/** The bodies of the POSTs to `path`, oldest first. */
const bodiesTo = async (path: string) => (await requestsTo(path, 'POST')).map((entry) => entry.body as Body);

/** 18:00 today where the page is (its own time zone, not this machine's). */
function sixPm(page: Page): Promise<number> {
  // The callback runs inside the browser, so it can use nothing from this file. It returns epoch
  // milliseconds because a plain number crosses back unchanged. Once the clock is installed it
  // reads the fixed day, and so gives that same day's 18:00 again.
  return page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 0, 0).getTime();
  });
}

/**
 * The order matters. A page must be open before its time zone can be read, the clock is installed
 * from that reading, and the reload then starts the app under the new clock. Signing in before the
 * reload would do that work in a page about to be thrown away.
 */
async function openApp({ english = false } = {}) {
  const session = await suite.openApp('/');
  await session.page.clock.install({ time: await sixPm(session.page) });
  await session.page.clock.resume();
  await session.page.reload();
  await signIn(session.page, 'ayse.yilmaz', DEMO_PASSWORD, english);
  await openOvertimeList(session.page);
  return session;
}

/** Back to 18:00, so an empty time field's picker opens there. */
const atSixPm = async (page: Page) => page.clock.setSystemTime(await sixPm(page));

/** Lets the fades of spinners and popups finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(400);

/**
 * Matches the button in either language. The anchors keep out a button whose name merely contains
 * one of the words.
 */
const save = (page: Page) => press(page, visible(page.getByRole('button', { name: /^(Kaydet|Save)$/ })));

// Tests edit or delete card 71034, change the parameters, and read the first recorded request or
// an exact count, so none of them can start from what another left behind.
beforeEach(() => resetSandbox());

describe('filing overtime', () => {
  // Sets no parameters of its own: the required reason and range and the rounding come from what
  // the sandbox has after its reset.
  it('a reason and a range required by the parameters, the total rounded, the new card on top', async () => {
    const { page, pageErrors } = await openApp();
    await byTestId(page, 'overtime.card.71034').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-list-tr');

    await press(page, byTestId(page, 'overtime.add'));
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-form-tr');
    await choose(page, 'overtime.form.type', 'HAFTA İÇİ FAZLA MESAİ');
    // The steps so far have let the clock run on from 18:00. It is put back just before the picker
    // opens, because the next line gives no time and so takes whatever the picker opens on.
    await atSixPm(page);
    await pickTime(page, 'overtime.form.start');
    await pickTime(page, 'overtime.form.end', '21:01');
    assert.equal(await fieldText(page, 'overtime.form.total'), '4', '3 hours 1 minute round up to 4');

    // The reason is required ("Z") and missing.
    await press(page, byTestId(page, 'overtime.form.declaration'));
    await save(page);
    assert.match(await alertText(page), /Lütfen zorunlu\(\*\) alanları doldurunuz\./);
    await pressAlertButton(page, 'Tamam');

    // Only one gap is filled at a time, so this second save shows that a reason alone is not
    // enough.
    await choose(page, 'overtime.form.reason', 'Proje teslimi');
    await save(page);
    assert.match(await alertText(page), /zorunlu/, 'the range is required as well');
    await pressAlertButton(page, 'Tamam');
    await choose(page, 'overtime.form.range', 'Mesai sonrası (18:00-24:00)');
    await typeInPopup(page, 'overtime.form.work', 'Sunucu bakımı');
    // Changing the end a second time must recompute the total. From 18:00 to 22:30 is 4.5 hours,
    // and 8 rather than 5 shows that rounding goes up in larger steps than whole hours.
    await pickTime(page, 'overtime.form.end', '22:30');
    assert.equal(await fieldText(page, 'overtime.form.end'), '22:30');
    assert.equal(await fieldText(page, 'overtime.form.total'), '8', '4 hours 30 minutes round up to 8');
    await settled(page);
    await screenshot(page, 'overtime-form-filled-tr');

    await save(page);
    const popup = visible(page.getByText('Fazla mesai formunuz başarıyla oluşturuldu.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    // Takes the oldest insert. Had one of the two refused saves reached the service, its body
    // would stand first here and fail the reason or range check below.
    const [insert] = await bodiesTo(INSERT);
    assert.equal(insert.toplamFmSaati, 8);
    // The form shows labels but sends codes: "Proje teslimi" goes out as G1, and the range chosen
    // above as A1.
    assert.equal(insert.fazlaMesaiGerekcesiKodu, 'G1');
    assert.equal(insert.fazlaMesaiAraligiKodu, 'A1');
    assert.equal(insert.aciklama, 'Sunucu bakımı');
    assert.equal(insert.baslangicSaati, '18:00');
    // The first GET came with opening the list; the second shows that filing a form loads it
    // again.
    await waitForRequests(LIST, 2, 'GET');

    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    // 72001 is the number the sandbox gives the first form filed after a reset, so this card can
    // only be the new one.
    const card = byTestId(page, 'overtime.card.72001');
    await card.waitFor({ timeout: STEP_MS });
    assert.match(await card.innerText(), /\( 18:00-22:30 \)/);
    assert.deepEqual(pageErrors, []);
  });

  it('after the daily cut-off the time is refused with its text', async () => {
    // Done before the app opens, so whatever it loads already carries the 17:30 cut-off. With this
    // set the test needs neither reason nor range to reach the time check.
    await setOvertimeParameters({ set: 'none', codes: { '02_03': '17:30' } });
    const { page } = await openApp();
    await press(page, byTestId(page, 'overtime.add'));
    await choose(page, 'overtime.form.type', 'HAFTA SONU FAZLA MESAİ');
    await atSixPm(page);
    await pickTime(page, 'overtime.form.start');
    await pickTime(page, 'overtime.form.end', '20:00');
    // Typing the end time took a while, so the clock goes back once more. The save then happens at
    // 18:00, half an hour past the cut-off.
    await atSixPm(page);
    // Without the rounding of the first test, 18:00 to 20:00 shows as the plain difference with
    // two decimals.
    assert.equal(await fieldText(page, 'overtime.form.total'), '2.00');
    await save(page);
    assert.match(await alertText(page), /17:30/);
    await settled(page);
    await screenshot(page, 'overtime-form-cut-off-tr');
    await pressAlertButton(page, 'Tamam');
    // The refusal happens in the app: nothing was sent to the service.
    assert.equal((await requestsTo(INSERT, 'POST')).length, 0);
  });
});

describe('editing and deleting', () => {
  it('edits from the card: the stored total stands until a time changes', async () => {
    const { page } = await openApp();
    await press(page, byTestId(page, 'overtime.card.71034.edit'));
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    assert.equal(await fieldText(page, 'overtime.form.start'), '18:00');
    assert.equal(await fieldText(page, 'overtime.form.end'), '21:00');
    // The stored form runs three hours yet holds 4, and opening it must show the stored value as
    // it is.
    assert.equal(await fieldText(page, 'overtime.form.total'), '4');
    await settled(page);
    await screenshot(page, 'overtime-edit-tr');
    await pickTime(page, 'overtime.form.end', '23:30');
    // 18:00 to 23:30 is 5.5 hours, which goes up to 8, so the new end time did trigger a recount.
    assert.equal(await fieldText(page, 'overtime.form.total'), '8');
    await save(page);
    const popup = visible(page.getByText('Fazla mesai formunuz başarıyla güncellendi.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    const [edit] = await bodiesTo(EDIT);
    // JSON parsing keeps the order of names like these, so this checks that the form's number is
    // the first field of the body.
    assert.equal(Object.keys(edit)[0], 'siraNumarasi');
    assert.equal(edit.toplamFmSaati, '8');
    assert.equal(edit.bitisSaati, '23:30');
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    const card = byTestId(page, 'overtime.card.71034');
    await card.waitFor({ timeout: STEP_MS });
    assert.match(await card.innerText(), /18:00-23:30/);
  });

  it('edits from the detail and comes back to the list', async () => {
    const { page } = await openApp();
    await press(page, byTestId(page, 'overtime.card.71034'));
    await byTestId(page, 'overtime.detail').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-detail-tr');
    await press(page, byTestId(page, 'overtime.detail.edit'));
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    // Only the type changes. No time is touched, which is what lets the stored total be checked
    // below.
    await choose(page, 'overtime.form.type', 'RESMİ TATİL FAZLA MESAİSİ');
    await save(page);
    const popup = visible(page.getByText('Fazla mesai formunuz başarıyla güncellendi.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    // Nothing presses back: once the popup has closed, the app must return to the list on its own,
    // past the detail it came from.
    await byTestId(page, 'overtime.info').waitFor({ timeout: STEP_MS });
    const [edit] = await bodiesTo(EDIT);
    assert.equal(edit.fazlaMesaiKodu, 'FM3');
    assert.equal(edit.toplamFmSaati, '4', 'a stored total stays when no time changed');
    assert.match(await byTestId(page, 'overtime.card.71034').innerText(), /Resmi Tatil/);
  });

  it('deletes a pending form after the question; Cancel asks nothing of the service', async () => {
    const { page } = await openApp();
    await press(page, byTestId(page, 'overtime.card.71034.delete'));
    await alertBox(page).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Vazgeç');
    // Asking again after Cancel also shows that the card survived the first question.
    await press(page, byTestId(page, 'overtime.card.71034.delete'));
    await alertBox(page).waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-delete-question-tr');
    await pressAlertButton(page, 'Onayla');
    const popup = visible(page.getByText('Fazla mesai formunuz silindi.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    const deletes = await requestsTo(DELETE, 'POST');
    // Delete was pressed twice but confirmed once. A single request therefore proves both that
    // Cancel sent nothing and that the confirmation was sent once.
    assert.equal(deletes.length, 1);
    // The form's number travels in the query string, not in the body.
    assert.equal(deletes[0].rawQuery, 'formNumber=71034');
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await waitForRequests(LIST, 2, 'GET');
    // Waits for a neighbouring card first, because count() does not wait: on a list still loading,
    // the deleted card would be missing for the wrong reason.
    await byTestId(page, 'overtime.card.71021').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('overtime.card.71034').count(), 0);
  });
});

describe('in English', () => {
  it('the list, the form, the edit, the detail, and the empty list', async () => {
    const { page, pageErrors } = await openApp({ english: true });
    await byTestId(page, 'overtime.card.71034').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-list-en');
    await press(page, byTestId(page, 'overtime.add'));
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-form-en');
    // Leaves the form without saving, so card 71034 is still as seeded for the edit and the detail
    // that follow.
    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'overtime.card.71034.edit'));
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-edit-en');
    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'overtime.card.71034'));
    await byTestId(page, 'overtime.detail').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-detail-en');
    assert.deepEqual(pageErrors, []);
  });

  it('an employee without forms sees the empty state with the add button', async () => {
    // Opens the app without the fixed clock, since no time field or cut-off plays a part here.
    const session = await suite.openApp('/');
    await signIn(session.page, 'mehmet.kaya', DEMO_PASSWORD);
    await openOvertimeList(session.page);
    await visible(session.page.getByText('Fazla mesai form kaydı bulunmamaktadır.', { exact: true })).waitFor({
      timeout: STEP_MS,
    });
    await byTestId(session.page, 'overtime.add').waitFor({ timeout: STEP_MS });
    await settled(session.page);
    await screenshot(session.page, 'overtime-list-empty-tr');
  });
});
