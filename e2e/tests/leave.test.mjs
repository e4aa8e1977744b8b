// The own leave area in the browser: the hub from the drawer and from the dashboard, a leave
// filed with a half day, a refused Save, editing from the card and from the detail, a deletion,
// and the year and status filters; once in English.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { browserSuite } from '../helpers/browser.ts';
import { resetSandbox, sandboxRequests } from '../helpers/sandbox.ts';
import { screenshot as save } from '../helpers/screens.ts';

/** Screenshots once the drawer and the spinners have finished fading. */
async function screenshot(page, name) {
  await page.waitForTimeout(600);
  return save(page, name);
}
import {
  STEP_MS,
  alertBox,
  pressAlertButton,
  signIn,
  submitSignIn,
  waitForDrawer,
  waitForSignInScreen,
} from '../helpers/signIn.ts';

const suite = browserSuite();
const PASSWORD = 'Velmo2025';
/**
 * Added to STEP_MS wherever a test waits for a success message to disappear, so that the time the
 * message stays up does not use up the normal allowance.
 */
const POPUP_MS = 3000;
/**
 * Taken from the clock of the machine that runs the tests; the filter test picks the year before
 * it.
 */
const YEAR = new Date().getFullYear();

const DURATION = '/velmomobilapi/izin/surehesapla';
const CREATE = '/velmomobilapi/izin/izinkayit';
const EDIT = '/velmomobilapi/izin/edit';
const DELETE = '/velmomobilapi/izin/delete';

/** Only what is on screen: screens left beneath another stay in the page. */
const visible = (locator) => locator.filter({ visible: true }).first();
const byTestId = (page, id) => visible(page.getByTestId(id));
const text = (page, value) => visible(page.getByText(value, { exact: true }));

/**
 * Reads the log as it stands, without waiting. Use it when the screen already shows that the
 * request was answered, and received when nothing on screen tells.
 */
async function requestsTo(method, path) {
  return (await sandboxRequests()).filter((entry) => entry.method === method && entry.path === path);
}

/**
 * Asks the log up to 100 times with 100 ms between, so for at least ten seconds, until it holds
 * count matching requests. It returns all of them, oldest first as logged, and may return more
 * than count. Too few is an error, not an empty result.
 */
async function received(method, path, count) {
  for (let i = 0; i < 100; i += 1) {
    const entries = await requestsTo(method, path);
    if (entries.length >= count) return entries;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`expected ${count} ${method} ${path} requests`);
}

const pad = (n) => String(n).padStart(2, '0');
/**
 * Built from the local parts of the date, with 1 added because months count from 0. toISOString
 * would give the day in UTC: midnight on 5 March at UTC+3 is still 4 March there.
 */
const ymd = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * The day-first form in which the list shows a leave's dates; ymd is the form sent in requests.
 */
const dmy = (d) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/** The next working day from `from` on (itself when it is one), skipping the seed's forms' days. */
function workday(from) {
  // Works on a copy, so the caller's date stays as it was. Only the weekday decides: a Saturday
  // moves two days on to Monday, a Sunday one day, and any other day is returned as it is.
  const d = new Date(from);
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  return d;
}

/**
 * Signs in and opens the leave hub, returning once the list is on screen. The request log is
 * therefore not empty when a test goes on from here.
 */
async function openHubFromDrawer(page, username = 'ayse.yilmaz') {
  await signIn(page, username, PASSWORD);
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'drawer.item.Leave').click();
  await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
}

/** Presses a picker option by its label (the browser shows the list form). */
async function chooseOption(page, label) {
  // Limited to the picker's list, since the field behind it can carry the same label.
  await visible(page.getByTestId('picker.list').getByRole('button', { name: label, exact: true })).click();
}

/** Opens a date field and steps its day by `days` from where the picker opens, then confirms. */
async function pickDay(page, fieldId, days, confirm) {
  await byTestId(page, fieldId).click();
  await byTestId(page, 'datePicker').waitFor({ timeout: STEP_MS });
  // Zero days confirms the day on which the picker opened. The count is relative to that day, so
  // the callers depend on the start date opening on today and the end date on the chosen start.
  for (let i = 0; i < days; i += 1) await visible(page.getByRole('button', { name: 'day +', exact: true })).click();
  await visible(page.getByRole('button', { name: confirm, exact: true })).click();
}

/** Types into the explanation popup with the keyboard and adds the text. */
async function typeInPopup(page, value, add) {
  const entry = byTestId(page, 'explanationPopup.entry');
  // The click gives the entry focus; the keyboard has no target of its own and types into whatever
  // is focused.
  await entry.click();
  await page.keyboard.type(value);
  await visible(page.getByTestId('explanationPopup').getByRole('button', { name: add, exact: true })).click();
}

// Stands outside the describe block and so applies to the whole file. The tests take requests from
// the front of the log by position, which works only if earlier tests left none there.
beforeEach(() => resetSandbox());

describe('own leave', () => {
  it('files a leave with a half day: the duration fills, the popup, the new form in the list', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openHubFromDrawer(page);
    await screenshot(page, 'leave-hub-tr');

    await byTestId(page, 'leave.list.add').click();
    await byTestId(page, 'leave.form').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'leave-form-empty-tr');

    await byTestId(page, 'leave.form.type').click();
    await chooseOption(page, 'YILLIK İZİN');
    // The first working day from today on, and the next day as the return.
    const today = new Date(new Date().toDateString());
    const first = workday(today);
    // Counts the presses from today to the first working day: 2 on a Saturday. Rounding absorbs a
    // clock change, where two midnights are 23 or 25 hours apart and the division gives no whole
    // number.
    const days = Math.round((first - today) / 86_400_000);
    await pickDay(page, 'leave.form.startDate', days, 'Onayla');
    await pickDay(page, 'leave.form.endDate', 1, 'Onayla');
    const back = new Date(first);
    back.setDate(back.getDate() + 1);
    // Setting both dates must bring the first duration request. It is awaited before the half day
    // is pressed, so that the second entry in the log is surely the one with the afternoon start.
    await received('GET', DURATION, 1);
    await byTestId(page, 'leave.form.startHalf.O').click();
    const [, afternoon] = await received('GET', DURATION, 2);
    // The query is compared as ordered pairs, so the order of the parameters counts too. Pressing
    // the half-day button turns the start's part of the day into 'O', while the return keeps 'S'.
    assert.deepEqual(afternoon.query, [
      ['izinBaslangicTarihi', ymd(first)],
      ['isbasiTarihi', ymd(back)],
      ['izinNedeni', '001'],
      ['izinBaslangicTarihiSabahOglen', 'O'],
      ['isbasiTarihiSabahOglen', 'S'],
    ]);
    const daysField = byTestId(page, 'leave.form.days');
    // The duration comes from the server after the press, so the field's value is polled inside
    // the page instead of being read once. Half a day goes with 3 hours 45 minutes, which makes a
    // full day 7.5 hours.
    await page.waitForFunction((el) => el.value === '0.5', await daysField.elementHandle(), { timeout: STEP_MS });
    assert.equal(await byTestId(page, 'leave.form.hours').inputValue(), '3');
    assert.equal(await byTestId(page, 'leave.form.minutes').inputValue(), '45');

    // The address is required for this type: Save is refused until it is there.
    await byTestId(page, 'leave.form.save').click();
    await visible(alertBox(page).getByText('Lütfen zorunlu(*) alanları doldurunuz.', { exact: true })).waitFor({
      timeout: STEP_MS,
    });
    await screenshot(page, 'leave-form-refused-tr');
    await pressAlertButton(page, 'Tamam');
    await byTestId(page, 'leave.form.address').click();
    await typeInPopup(page, 'Bodrum 0532 111 22 33', 'Ekle');
    await screenshot(page, 'leave-form-filled-tr');

    await byTestId(page, 'leave.form.save').click();
    const popup = text(page, 'İzin formunuz başarıyla oluşturuldu.');
    await popup.waitFor({ timeout: STEP_MS });
    // No polling is needed: the success message has already been seen, so the request is in the
    // log.
    const [created] = await requestsTo('POST', CREATE);
    // Compares the names and also their order, so moving a field in the request body fails as well
    // as adding or dropping one.
    assert.deepEqual(Object.keys(created.body), [
      'aciklama',
      'formNo',
      'izinBaslangicTarihi',
      'isbasiTarihi',
      'izinBaslangicSaati',
      'izinBitisSaati',
      'izinSuresiGun',
      'izinSuresiSaat',
      'izinSuresiDakika',
      'izinTuru',
      'izinYili',
      'izindekiAdresveTelefon',
      'talepTarihi',
      'izinBaslangicTarihiSabahOglen',
      'isbasiTarihiSabahOglen',
    ]);
    assert.equal(created.body.izinSuresiGun, '0.5');
    assert.equal(created.body.izindekiAdresveTelefon, 'Bodrum 0532 111 22 33');
    // The form closes to the list after the message, so the test waits for the message to go
    // before it looks for the new card.
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
    // The new leave is recognised by its dates, written as the list shows them and not as they
    // were sent.
    await text(page, `${dmy(first)} - ${dmy(back)}`).waitFor({ timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });

  it('edits a pending form from its card and from its detail, and deletes one', async () => {
    const { page } = await suite.openApp('/');
    await openHubFromDrawer(page);
    // This counts the list requests in the log, not the leave forms themselves: opening the hub
    // must have asked for the list at least once.
    const forms = (await requestsTo('GET', '/velmomobilapi/izin/list')).length;
    assert.ok(forms >= 1);

    // The seed's pending forms of this year: the first card on top.
    const pendingCard = visible(page.locator('[data-testid^="leave.card."][data-testid$=".edit"]'));
    const editId = await pendingCard.getAttribute('data-testid');
    // The number is the third part of the test id: 'leave.card.17.edit' gives '17'. It stays text,
    // as it is later compared with the text in the request.
    const formNo = editId.split('.')[2];
    await pendingCard.click();
    await byTestId(page, 'leave.editForm').waitFor({ timeout: STEP_MS });
    // The stored values come 2000 ms after the type.
    await page.waitForFunction((el) => el.value !== '', await byTestId(page, 'leave.form.days').elementHandle(), {
      timeout: STEP_MS,
    });
    await screenshot(page, 'leave-edit-tr');
    // Filling the form with stored values must not look like a change by the user, or the server
    // would be asked to calculate a duration that is already known.
    assert.equal((await requestsTo('GET', DURATION)).length, 0, 'an untouched edit asks for no duration');
    await byTestId(page, 'leave.form.save').click();
    const edited = text(page, 'İzin formunuz başarıyla güncellendi.');
    await edited.waitFor({ timeout: STEP_MS });
    const [edit] = await requestsTo('POST', EDIT);
    assert.equal(edit.body.formNo, formNo);
    // The second edit below waits for the same message with the same locator. If this one were
    // still up, that wait would end at once without proving the second save.
    await edited.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });

    // From the detail: Edit, Save, and two screens back to the hub.
    await byTestId(page, `leave.card.${formNo}.open`).click();
    await byTestId(page, 'leave.detail.card').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'leave-detail-tr');
    await byTestId(page, 'leave.detail.edit').click();
    await byTestId(page, 'leave.editForm').waitFor({ timeout: STEP_MS });
    await page.waitForFunction((el) => el.value !== '', await byTestId(page, 'leave.form.days').elementHandle(), {
      timeout: STEP_MS,
    });
    await byTestId(page, 'leave.form.save').click();
    await edited.waitFor({ timeout: STEP_MS });
    await edited.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    // Saving from here must close both the edit form and the detail. Since covered screens can
    // stay in the page, the check that follows counts only visible details.
    await byTestId(page, 'leave.hub').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('leave.detail').filter({ visible: true }).count(), 0);

    // Delete: the confirmation, the request, the popup, the reload without the form.
    await byTestId(page, `leave.card.${formNo}.delete`).click();
    await visible(
      alertBox(page).getByText('Form kaydınız silinecektir. Onaylıyor musunuz?', { exact: true }),
    ).waitFor();
    await pressAlertButton(page, 'Onayla');
    const deleted = text(page, 'İzin talep formunuz başarıyla silindi.');
    await deleted.waitFor({ timeout: STEP_MS });
    const [removal] = await requestsTo('POST', DELETE);
    // The form's number travels in the query and the body is an empty object, so a number moved
    // into the body would fail both checks.
    assert.deepEqual(removal.query, [['formNo', formNo]]);
    assert.deepEqual(removal.body, {});
    await deleted.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    // Waits for the card to be gone from the page; hidden would not be enough to show that the
    // list was loaded again without the form.
    await page.getByTestId(`leave.card.${formNo}`).waitFor({ state: 'detached', timeout: STEP_MS });
  });

  it('the year and status filters narrow the list', async () => {
    const { page } = await suite.openApp('/');
    await openHubFromDrawer(page);
    // The heading shows that the list has been filled, so the filter is applied to loaded forms.
    await visible(page.getByRole('heading', { name: 'Onay Bekleyen' })).waitFor({ timeout: STEP_MS });
    await byTestId(page, 'formStatus.bar.status').click();
    await screenshot(page, 'leave-status-picker-tr');
    await chooseOption(page, 'İptal Edilen');
    // A function, so every call counts afresh after a filter changes. It looks for the open
    // button, which gives one match per card, because a card has several test ids that share the
    // prefix.
    const cards = () => page.locator('[data-testid^="leave.card."][data-testid$=".open"]').filter({ visible: true });
    assert.equal(await cards().count(), 1);
    await byTestId(page, 'formStatus.bar.year').click();
    // The status filter stays on cancelled while the year changes, so the two apply together: last
    // year has no cancelled form and the empty message must appear.
    await chooseOption(page, String(YEAR - 1));
    await text(page, 'İzin talep form kaydınız bulunmamaktadır.').waitFor({ timeout: STEP_MS });
    await byTestId(page, 'formStatus.bar.status').click();
    // Only the status is widened and the year stays at last year. The approved forms that now
    // appear show that the list was empty because of the status, not the year.
    await chooseOption(page, 'Tümü');
    await visible(page.getByRole('heading', { name: 'Onaylanan' })).waitFor({ timeout: STEP_MS });
    assert.ok((await cards().count()) >= 2);
  });

  it('the dashboard’s leave card opens the hub on its second tab; the forms menu opens the list', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    await byTestId(page, 'dashboard.leave.seeAll').click();
    await byTestId(page, 'leave.hub.summary').waitFor({ timeout: STEP_MS });
    // The summary alone would not prove which tab is marked, so the state announced to screen
    // readers is checked too.
    const selected = await byTestId(page, 'leave.hub.tab.second').getAttribute('aria-selected');
    assert.equal(selected, 'true');
    await screenshot(page, 'leave-hub-info-tab-tr');

    // Back on the dashboard, the menu is opened again to take the other route, through the forms
    // menu, which leads to the list.
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'header.menu').click();
    await byTestId(page, 'drawer.item.MyForms').click();
    await visible(page.getByText('İzin Talebi', { exact: true })).click();
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'leave-list-tr');
  });

  it('in English: the hub, the form with a refused Save, the detail and the list', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    // The steps of signing in are done one at a time because the language has to be switched
    // between the screen appearing and the form being sent.
    await waitForSignInScreen(page);
    await visible(page.getByRole('button', { name: 'EN', exact: true })).click();
    await submitSignIn(page, 'ayse.yilmaz', PASSWORD, true);
    await waitForDrawer(page);
    await byTestId(page, 'header.menu').click();
    await byTestId(page, 'drawer.item.Leave').click();
    await visible(page.getByRole('heading', { name: 'Pending Approval' })).waitFor({ timeout: STEP_MS });
    await screenshot(page, 'leave-hub-en');

    await byTestId(page, 'leave.list.add').click();
    await byTestId(page, 'leave.form.type').click();
    // The leave type keeps its Turkish name in the English run, while the messages and buttons
    // around it change.
    await chooseOption(page, 'MAZERET İZNİ');
    await screenshot(page, 'leave-form-en');
    await byTestId(page, 'leave.form.save').click();
    await visible(alertBox(page).getByText('Please fill in the required (*) fields.', { exact: true })).waitFor({
      timeout: STEP_MS,
    });
    await screenshot(page, 'leave-form-refused-en');
    await pressAlertButton(page, 'OK');
    // Leaving a form in which something was chosen asks for confirmation, so Cancel alone does not
    // return to the hub.
    await byTestId(page, 'leave.form.cancel').click();
    await pressAlertButton(page, 'Approve');

    const card = visible(page.locator('[data-testid^="leave.card."][data-testid$=".open"]'));
    await card.click();
    await byTestId(page, 'leave.detail.card').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'leave-detail-en');
    await byTestId(page, 'leave.detail.edit').click();
    await byTestId(page, 'leave.editForm').waitFor({ timeout: STEP_MS });
    await page.waitForFunction((el) => el.value !== '', await byTestId(page, 'leave.form.days').elementHandle(), {
      timeout: STEP_MS,
    });
    await screenshot(page, 'leave-edit-en');
    // The first step back leaves the edit form for the detail, the second leaves the detail for
    // the hub.
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'leave.hub').waitFor({ timeout: STEP_MS });
    await byTestId(page, 'leave.hub.tab.second').click();
    await byTestId(page, 'leave.hub.summary').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'leave-hub-info-tab-en');
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'header.menu').click();
    await byTestId(page, 'drawer.item.MyForms').click();
    await visible(page.getByText('Leave Request', { exact: true })).click();
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'leave-list-en');
    assert.deepEqual(pageErrors, []);
  });
});
