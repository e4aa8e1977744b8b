// The own overtime forms in the browser: filing one under the parameters, a refused time, editing
// from the card and from the detail, and deleting. The page's clock is fixed at 18:00 today, so the
// time pickers open on 18:00 and the daily cut-off is reached or not as the test sets it; time
// flows on from there, so animations and the popups' timers run as usual.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser.ts';
import {
  alertText,
  byTestId,
  choose,
  fieldText,
  onScreen,
  openOvertimeList,
  pickTime,
  setOvertimeParameters,
  typeInPopup,
  wheelTo,
} from '../helpers/overtime.ts';
import { resetSandbox, sandboxRequests } from '../helpers/sandbox.ts';
import { screenshot } from '../helpers/screens.ts';
import {
  STEP_MS,
  alertBox,
  button,
  pressAlertButton,
  signIn,
  submitSignIn,
  waitForDrawer,
  waitForSignInScreen,
} from '../helpers/signIn.ts';

const suite = browserSuite();
const PASSWORD = 'Velmo2025';
const PAGE = { viewport: { width: 375, height: 812 } };
/**
 * Allowance for how long a success popup stays up. Waits for it to vanish add STEP_MS on top.
 */
const POPUP_MS = 3000;

/**
 * Compared with the logged path as a whole. A query string is logged apart, in rawQuery, so it
 * does not belong in these constants.
 */
const INSERT = '/velmomobilapi/fazla-mesai/insert';
const EDIT = '/velmomobilapi/fazla-mesai/edit';
const DELETE = '/velmomobilapi/fazla-mesai/delete';
const LIST = '/velmomobilapi/fazla-mesai/list';

/** 18:00 today where the page is (its own time zone, not this machine's). */
function sixPm(page) {
  // This runs in the page, so it reads the page's clock, including the installed one later on. The
  // result is in milliseconds because a plain number passes back to the test unchanged.
  return page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 0, 0).getTime();
  });
}

/**
 * Reads the log once and does not wait, so callers first wait for something on screen that follows
 * the request.
 */
async function requestsTo(method, path) {
  return (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === path);
}

/**
 * Asks the log up to 100 times, 100 ms apart, so it gives up after a little over 10 seconds. It
 * returns every match, which may be more than count, and throws rather than return too few. Its
 * timer runs in the test process, so the page's clock does not affect it.
 */
async function received(method, path, count) {
  for (let i = 0; i < 100; i += 1) {
    const entries = await requestsTo(method, path);
    if (entries.length >= count) return entries;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count} ${method} ${path} requests`);
}

/**
 * The order matters: the page must be open before its time zone can be read, the clock must be in
 * place before the reload, and the reload must come before sign-in.
 */
async function openApp({ english = false } = {}) {
  const session = await suite.openApp('/', PAGE);
  await session.page.clock.install({ time: await sixPm(session.page) });
  await session.page.clock.resume();
  // The first load started under the real clock. Loading again makes the app start with the
  // installed one.
  await session.page.reload();
  // The language is switched on the sign-in screen, before the credentials go in, so this branch
  // takes the steps one by one.
  if (english) {
    await waitForSignInScreen(session.page);
    await button(session.page, 'EN').click();
    await submitSignIn(session.page, 'ayse.yilmaz', PASSWORD, true);
    await waitForDrawer(session.page);
  } else {
    await signIn(session.page, 'ayse.yilmaz', PASSWORD);
  }
  // Opening the list fetches it once, which is why the tests wait for two GETs of LIST after a
  // save or a delete.
  await openOvertimeList(session.page);
  return session;
}

/** Back to 18:00, so an empty time field's picker opens there. */
const atSixPm = async (page) => page.clock.setSystemTime(await sixPm(page));

/** Lets the fades of spinners and popups finish before a screenshot. */
const settled = (page) => page.waitForTimeout(400);

async function save(page) {
  // The anchors make the whole label match in either language, so a longer label that contains the
  // word is not picked.
  const saveButton = onScreen(page.getByRole('button', { name: /^(Kaydet|Save)$/ }));
  await wheelTo(page, saveButton);
  await saveButton.click();
}

// The tests change and delete form 71034, so each needs the sandbox's starting forms back.
beforeEach(() => resetSandbox());

describe('filing overtime', () => {
  it('a reason and a range required by the parameters, the total rounded, the new card on top', async () => {
    const { page, pageErrors } = await openApp();
    await byTestId(page, 'overtime.card.71034').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-list-tr');

    await byTestId(page, 'overtime.add').click();
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-form-tr');
    await choose(page, 'overtime.form.type', 'HAFTA İÇİ FAZLA MESAİ');
    // The clock has been running since openApp. Without this the picker could open at 18:01 and
    // shift the times checked below.
    await atSixPm(page);
    await pickTime(page, 'overtime.form.start');
    await atSixPm(page);
    // The offset counts from the time the picker opens on: 18:00 plus 3:01 gives 21:01, one minute
    // past three full hours, and the total becomes 4.
    await pickTime(page, 'overtime.form.end', { hours: 3, minutes: 1 });
    assert.equal(await fieldText(page, 'overtime.form.total'), '4', '3 hours 1 minute round up to 4');

    // The reason is required ("Z") and missing.
    await wheelTo(page, byTestId(page, 'overtime.form.declaration'));
    // Pressed once here; the later saves in this test rely on it staying set.
    await byTestId(page, 'overtime.form.declaration').click();
    await save(page);
    assert.match(await alertText(page), /Lütfen zorunlu\(\*\) alanları doldurunuz\./);
    await pressAlertButton(page, 'Tamam');

    await wheelTo(page, byTestId(page, 'overtime.form.reason'));
    await choose(page, 'overtime.form.reason', 'Proje teslimi');
    await save(page);
    // The reason is now filled and the same refusal comes back, so the range is shown to be
    // required on its own.
    assert.match(await alertText(page), /zorunlu/, 'the range is required as well');
    await pressAlertButton(page, 'Tamam');
    await choose(page, 'overtime.form.range', 'Mesai sonrası (18:00-24:00)');
    await typeInPopup(page, 'overtime.form.work', 'Sunucu bakımı');
    // The end field already holds 21:01, so its picker starts there and the clock needs no reset:
    // 21:01 plus 1:29 is 22:30. From 18:00 that is 4.5 hours, which gives 8.
    await pickTime(page, 'overtime.form.end', { hours: 1, minutes: 29 });
    assert.equal(await fieldText(page, 'overtime.form.end'), '22:30');
    assert.equal(await fieldText(page, 'overtime.form.total'), '8', '4 hours 30 minutes round up to 8');
    await settled(page);
    await screenshot(page, 'overtime-form-filled-tr');

    await save(page);
    const popup = onScreen(page.getByText('Fazla mesai formunuz başarıyla oluşturuldu.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    // The first POST is taken on purpose: had one of the two refused saves been sent, it would
    // stand here and fail the checks on the reason or range code.
    const [insert] = await requestsTo('POST', INSERT);
    // Equality is strict here: a new form sends its total as a number, while the edit tests below
    // expect a string.
    assert.equal(insert.body.toplamFmSaati, 8);
    assert.equal(insert.body.fazlaMesaiGerekcesiKodu, 'G1');
    assert.equal(insert.body.fazlaMesaiAraligiKodu, 'A1');
    assert.equal(insert.body.aciklama, 'Sunucu bakımı');
    assert.equal(insert.body.baslangicSaati, '18:00');
    // The second GET shows that the list was fetched again after the save.
    await received('GET', LIST, 2);

    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    // 72001 is the number the sandbox gives the new form after a reset.
    const card = byTestId(page, 'overtime.card.72001');
    await card.waitFor({ timeout: STEP_MS });
    assert.match(await card.innerText(), /\( 18:00-22:30 \)/);
    assert.deepEqual(pageErrors, []);
  });

  it('after the daily cut-off the time is refused with its text', async () => {
    // Set before the app opens, so the parameters are in place when it loads. 17:30 lies before
    // the page's 18:00, so the cut-off has passed.
    await setOvertimeParameters({ set: 'none', codes: { '02_03': '17:30' } });
    const { page } = await openApp();
    await byTestId(page, 'overtime.add').click();
    await choose(page, 'overtime.form.type', 'HAFTA SONU FAZLA MESAİ');
    await atSixPm(page);
    await pickTime(page, 'overtime.form.start');
    await atSixPm(page);
    await pickTime(page, 'overtime.form.end', { hours: 2 });
    // With the parameter set 'none' the two hours stay as they are and show two decimals, unlike
    // the rounded '4' and '8' of the test above.
    assert.equal(await fieldText(page, 'overtime.form.total'), '2.00');
    await save(page);
    // Looking for the configured time tells this refusal apart from the one about required fields.
    assert.match(await alertText(page), /17:30/);
    await settled(page);
    await screenshot(page, 'overtime-form-cut-off-tr');
    await pressAlertButton(page, 'Tamam');
    // The refusal happens in the page; nothing may reach the service.
    assert.equal((await requestsTo('POST', INSERT)).length, 0);
  });
});

describe('editing and deleting', () => {
  it('edits from the card: the stored total stands until a time changes', async () => {
    const { page } = await openApp();
    await byTestId(page, 'overtime.card.71034.edit').click();
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    assert.equal(await fieldText(page, 'overtime.form.start'), '18:00');
    assert.equal(await fieldText(page, 'overtime.form.end'), '21:00');
    // 18:00 to 21:00 is three hours, yet the field shows the 4 stored with the form.
    assert.equal(await fieldText(page, 'overtime.form.total'), '4');
    await settled(page);
    await screenshot(page, 'overtime-edit-tr');
    // Counted from the stored end: 21:00 plus 2:30 is 23:30. The span is then 5.5 hours and the
    // total is worked out anew as 8.
    await pickTime(page, 'overtime.form.end', { hours: 2, minutes: 30 });
    assert.equal(await fieldText(page, 'overtime.form.total'), '8');
    await save(page);
    const popup = onScreen(page.getByText('Fazla mesai formunuz başarıyla güncellendi.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    const [edit] = await requestsTo('POST', EDIT);
    // The position of the key is checked, not just its presence: the form number must come first
    // in the body. Parsed JSON keeps the order of such keys.
    assert.equal(Object.keys(edit.body)[0], 'siraNumarasi');
    assert.equal(edit.body.toplamFmSaati, '8');
    assert.equal(edit.body.bitisSaati, '23:30');
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    const card = byTestId(page, 'overtime.card.71034');
    await card.waitFor({ timeout: STEP_MS });
    assert.match(await card.innerText(), /18:00-23:30/);
  });

  it('edits from the detail and comes back to the list', async () => {
    const { page } = await openApp();
    await byTestId(page, 'overtime.card.71034').click();
    await byTestId(page, 'overtime.detail').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-detail-tr');
    await byTestId(page, 'overtime.detail.edit').click();
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    // Only the type changes. The times stay untouched, so the stored total must go out as it came.
    await choose(page, 'overtime.form.type', 'RESMİ TATİL FAZLA MESAİSİ');
    await save(page);
    const popup = onScreen(page.getByText('Fazla mesai formunuz başarıyla güncellendi.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await byTestId(page, 'overtime.info').waitFor({ timeout: STEP_MS });
    const [edit] = await requestsTo('POST', EDIT);
    assert.equal(edit.body.fazlaMesaiKodu, 'FM3');
    assert.equal(edit.body.toplamFmSaati, '4', 'a stored total stays when no time changed');
    // The card writes the type in mixed case, unlike the picker's capitals, and the pattern is
    // case-sensitive.
    assert.match(await byTestId(page, 'overtime.card.71034').innerText(), /Resmi Tatil/);
  });

  it('deletes a pending form after the question; Cancel asks nothing of the service', async () => {
    const { page } = await openApp();
    await byTestId(page, 'overtime.card.71034.delete').click();
    await alertBox(page).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Vazgeç');
    await byTestId(page, 'overtime.card.71034.delete').click();
    await alertBox(page).waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-delete-question-tr');
    await pressAlertButton(page, 'Onayla');
    const popup = onScreen(page.getByText('Fazla mesai formunuz silindi.', { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    const deletes = await requestsTo('POST', DELETE);
    // Counts over both rounds: a request sent by the cancelled question would make this two.
    assert.equal(deletes.length, 1);
    assert.equal(deletes[0].rawQuery, 'formNumber=71034');
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await received('GET', LIST, 2);
    // Another form's card must be back first; otherwise the count of zero below could come from a
    // list that is still loading.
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
    await byTestId(page, 'overtime.add').click();
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-form-en');
    // Back to the list, since the edit button pressed next sits on a card there.
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'overtime.card.71034.edit').click();
    await byTestId(page, 'overtime.form.type').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-edit-en');
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'overtime.card.71034').click();
    await byTestId(page, 'overtime.detail').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'overtime-detail-en');
    assert.deepEqual(pageErrors, []);
  });

  it('an employee without forms sees the empty state with the add button', async () => {
    // Opened without the fixed clock, as no time is picked here, and without switching the
    // language, so the expected text is Turkish.
    const session = await suite.openApp('/', PAGE);
    await signIn(session.page, 'mehmet.kaya', PASSWORD);
    await openOvertimeList(session.page);
    await onScreen(session.page.getByText('Fazla mesai form kaydı bulunmamaktadır.', { exact: true })).waitFor({
      timeout: STEP_MS,
    });
    // With no cards to show, the list must still offer a way to file the first form.
    await byTestId(session.page, 'overtime.add').waitFor({ timeout: STEP_MS });
    await settled(session.page);
    await screenshot(session.page, 'overtime-list-empty-tr');
  });
});
