// The own leave area in the browser: the hub from the drawer and from the dashboard, a leave
// filed with a half day, a refused Save, editing from the card and from the detail, a deletion,
// and the year and status filters; once in English.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import {
  DEMO_PASSWORD,
  byTestId,
  byText,
  enterInDatePicker,
  press,
  requestsTo,
  typeInExplanationPopup,
  visible,
  waitForRequests,
} from '../helpers/person';
import { PUBLIC_HOLIDAYS, buildLeaveForms } from '../../sandbox/src/seed/leave';
import { resetSandbox } from '../helpers/sandbox';
import { settledScreenshot } from '../helpers/screens';
import { STEP_MS, alertBox, pressAlertButton, signIn } from '../helpers/signIn';

/**
 * Drives the leave screens as a signed-in user and checks both sides of each step: what the page
 * shows, and what the sandbox logged as received. The helpers above the tests find a day on which
 * a leave can be filed and work the pickers and self-filling fields. The tests lean on the seeded
 * forms, so the sandbox is reset before each one. Within a test the order matters: a success popup
 * has to appear and go before the next screen or the next popup is looked for.
 */
const suite = browserSuite();
const POPUP_MS = 3000;
const YEAR = new Date().getFullYear();

const DURATION = '/velmomobilapi/izin/surehesapla';
const CREATE = '/velmomobilapi/izin/izinkayit';
const EDIT = '/velmomobilapi/izin/edit';
const DELETE = '/velmomobilapi/izin/delete';

type Body = Record<string, unknown>;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Reads the local calendar day, as dmy does, so both name the same day; getMonth counts from 0,
 * hence the 1 added. The padding makes 5 March "2025-03-05", and such texts compare in date order,
 * which freeWorkday relies on.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const dmy = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/** The next working day from `from` on (itself when it is one), skipping the seed's forms' days. */
function workday(from: Date): Date {
  // Works on a copy, because setDate changes the date it is called on and the caller still uses
  // its own.
  const d = new Date(from);
  // Only weekends are passed over here: a Saturday moves on twice, to Monday, and a Friday stays.
  // Holidays and held days are left to freeWorkday.
  while (d.getDay() === 0 || d.getDay() === 6) d.setDate(d.getDate() + 1);
  return d;
}

// The user's seeded forms that hold their days: a new form over one of them is refused.
const HOLDING = buildLeaveForms(new Date().getFullYear()).filter((form) => !['R', 'I', 'G'].includes(form.formDurumu));

/** The first working day from `from` on that is no holiday and that no held form covers, with the next day free too. */
function freeWorkday(from: Date): Date {
  let d = workday(from);
  const isFree = (day: Date) => {
    const next = new Date(day);
    next.setDate(next.getDate() + 1);
    // Treats a leave as running from its first day up to, but not including, the day of return.
    // For a form from the 10th with its return on the 12th, the 10th and 11th are held, while the
    // 9th and the 12th are free. The comparison is between texts, so the seed's dates must have
    // the same year-first shape as ymd.
    const held = HOLDING.some((form) => form.izinBaslangicTarihi < ymd(next) && ymd(day) < form.isbasiTarihi);
    // Cuts the year off, "2025-04-23" becoming "04-23", so the holidays are matched by month and
    // day in whatever year the test runs.
    return !held && !PUBLIC_HOLIDAYS.includes(ymd(day).slice(5));
  };
  while (!isFree(d)) {
    d.setDate(d.getDate() + 1);
    // The day after a held Friday is a Saturday, so each step has to be moved on to a working day
    // again before it is tested.
    d = workday(d);
  }
  return d;
}

async function openHubFromDrawer(page: Page, username = 'ayse.yilmaz', english = false): Promise<void> {
  await signIn(page, username, DEMO_PASSWORD, english);
  await press(page, byTestId(page, 'header.menu'));
  await press(page, byTestId(page, 'drawer.item.Leave'));
  await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
}

/** Presses a picker option by its label (the browser shows the list form). */
async function chooseOption(page: Page, label: string): Promise<void> {
  // The search stays inside the open picker and asks for the whole label, so neither a button on
  // the screen behind nor a longer label containing this one can be pressed by mistake.
  const list = byTestId(page, 'picker.list');
  await press(page, visible(list.getByRole('button', { name: label, exact: true })), { over: list });
}

/** Opens a date field, types the day into the picker and confirms. */
async function pickDay(page: Page, fieldId: string, day: Date): Promise<void> {
  await press(page, byTestId(page, fieldId));
  // The picker is given the day first, as in 05.03.2025, unlike the year-first dates in the
  // requests.
  await enterInDatePicker(page, dmy(day));
}

/** The field holds a value (the form fills some of them itself). */
async function filled(page: Page, fieldId: string, value?: string): Promise<void> {
  // The element is looked up once and then watched inside the page, so it has to remain the same
  // element until the value arrives.
  const handle = await byTestId(page, fieldId).elementHandle();
  // Without a wanted value, any text that is not empty ends the wait. An empty text passed on
  // purpose is kept by the ?? operator and waits for the field to be cleared instead.
  await page.waitForFunction(
    ([el, wanted]) =>
      wanted === null ? (el as HTMLInputElement).value !== '' : (el as HTMLInputElement).value === wanted,
    [handle, value ?? null] as const,
    { timeout: STEP_MS },
  );
}

beforeEach(() => resetSandbox());

describe('own leave', () => {
  it('files a leave with a half day: the duration fills, the popup, the new form in the list', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openHubFromDrawer(page);
    await settledScreenshot(page, 'leave-hub-tr');

    await press(page, byTestId(page, 'leave.list.add'));
    await byTestId(page, 'leave.form').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-form-empty-tr');

    await press(page, byTestId(page, 'leave.form.type'));
    await chooseOption(page, 'YILLIK İZİN');
    // The first free working day from today on, and the next day as the return.
    const today = new Date(new Date().toDateString());
    // The day depends on when the test runs, so it is worked out and not written down; a fixed
    // date would sooner or later fall on a weekend, a holiday or a held day.
    const first = freeWorkday(today);
    const back = new Date(first);
    back.setDate(back.getDate() + 1);
    await pickDay(page, 'leave.form.startDate', first);
    await pickDay(page, 'leave.form.endDate', back);
    // The duration is asked for each change of a date: count those asked so far, with both dates in.
    let asked = await waitForRequests(DURATION, 1, 'GET');
    // Looks up to 50 times, 100 ms apart, for a request that carries the return date. A request
    // sent after the first date alone does not end the loop, since it cannot carry that return
    // date.
    for (
      let i = 0;
      i < 50 && !asked.some((r) => r.query.some(([k, v]) => k === 'isbasiTarihi' && v === ymd(back)));
      i += 1
    ) {
      await page.waitForTimeout(100);
      asked = await requestsTo(DURATION, 'GET');
    }
    await press(page, byTestId(page, 'leave.form.startHalf.O'));
    // One request more than those counted must be the one caused by the half-day press. Counting
    // before both dates were in could take a late date request for it.
    const afternoon = (await waitForRequests(DURATION, asked.length + 1, 'GET')).at(-1)!;
    // Compares names, values and order together. Only the start was switched to the afternoon, so
    // it carries O while the return keeps S, the morning: half of one day is left.
    assert.deepEqual(afternoon.query, [
      ['izinBaslangicTarihi', ymd(first)],
      ['isbasiTarihi', ymd(back)],
      ['izinNedeni', '001'],
      ['izinBaslangicTarihiSabahOglen', 'O'],
      ['isbasiTarihiSabahOglen', 'S'],
    ]);
    // Only the days are waited for; the hours and minutes are read once, straight after, so they
    // have to be filled by then. Half a day comes to 3 hours 45 minutes, which makes a full day
    // 7.5 hours.
    await filled(page, 'leave.form.days', '0.5');
    assert.equal(await byTestId(page, 'leave.form.hours').inputValue(), '3');
    assert.equal(await byTestId(page, 'leave.form.minutes').inputValue(), '45');

    // The address is required for this type: Save is refused until it is there.
    await press(page, byTestId(page, 'leave.form.save'));
    await visible(alertBox(page).getByText('Lütfen zorunlu(*) alanları doldurunuz.', { exact: true })).waitFor({
      timeout: STEP_MS,
    });
    await settledScreenshot(page, 'leave-form-refused-tr');
    await pressAlertButton(page, 'Tamam');
    await press(page, byTestId(page, 'leave.form.address'));
    await typeInExplanationPopup(page, 'Bodrum 0532 111 22 33');
    await settledScreenshot(page, 'leave-form-filled-tr');

    await press(page, byTestId(page, 'leave.form.save'));
    const popup = byText(page, 'İzin formunuz başarıyla oluşturuldu.');
    await popup.waitFor({ timeout: STEP_MS });
    // Takes the first creation request in the log. Had the refused Save sent one as well, that one
    // would be looked at here, and the address check below would fail on it.
    const [{ body }] = await requestsTo(CREATE, 'POST');
    const created = body as Body;
    // Object.keys gives the names in the order they were sent, so a field added, dropped or moved
    // in the request fails this check.
    assert.deepEqual(Object.keys(created), [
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
    // The duration travels as text, and a number 0.5 would not be equal under the strict assert.
    assert.equal(created.izinSuresiGun, '0.5');
    assert.equal(created.izindekiAdresveTelefon, 'Bodrum 0532 111 22 33');
    // The popup closes by itself, so the wait allows its 3000 ms on top of the usual step; the
    // list is looked for only after that.
    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
    await byText(page, `${dmy(first)} - ${dmy(back)}`).waitFor({ timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });

  it('edits a pending form from its card and from its detail, and deletes one', async () => {
    const { page } = await suite.openApp('/');
    await openHubFromDrawer(page);
    const forms = (await requestsTo('/velmomobilapi/izin/list', 'GET')).length;
    assert.ok(forms >= 1);

    // The seed's pending forms of this year: the first card on top.
    const pendingCard = visible(page.locator('[data-testid^="leave.card."][data-testid$=".edit"]'));
    const editId = await pendingCard.getAttribute('data-testid');
    // The number is the third part of the id: "leave.card.4711.edit" gives "4711". The rest of the
    // test follows this one form through edit, detail and deletion.
    const formNo = String(editId).split('.')[2];
    await press(page, pendingCard);
    await byTestId(page, 'leave.editForm').waitFor({ timeout: STEP_MS });
    // The stored values come 2000 ms after the type.
    await filled(page, 'leave.form.days');
    await settledScreenshot(page, 'leave-edit-tr');
    // The check comes after the stored values are in, because filling the fields by program is
    // what might set off a duration request.
    assert.equal((await requestsTo(DURATION, 'GET')).length, 0, 'an untouched edit asks for no duration');
    await press(page, byTestId(page, 'leave.form.save'));
    const edited = byText(page, 'İzin formunuz başarıyla güncellendi.');
    await edited.waitFor({ timeout: STEP_MS });
    const [edit] = await requestsTo(EDIT, 'POST');
    assert.equal((edit.body as Body).formNo, formNo);
    // A locator is looked up afresh each time it is used, and this one serves again for the second
    // Save. If the first popup were still showing, it would pass for the second.
    await edited.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });

    // From the detail: Edit, Save, and two screens back to the hub.
    await press(page, byTestId(page, `leave.card.${formNo}.open`));
    await byTestId(page, 'leave.detail.card').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-detail-tr');
    await press(page, byTestId(page, 'leave.detail.edit'));
    await byTestId(page, 'leave.editForm').waitFor({ timeout: STEP_MS });
    await filled(page, 'leave.form.days');
    await press(page, byTestId(page, 'leave.form.save'));
    await edited.waitFor({ timeout: STEP_MS });
    await edited.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    await byTestId(page, 'leave.hub').waitFor({ timeout: STEP_MS });
    // Counts only what is visible, so a detail screen that is still in the page but hidden does
    // not matter. What counts is that Save went back past the detail to the hub.
    assert.equal(await page.getByTestId('leave.detail').filter({ visible: true }).count(), 0);

    // Delete: the confirmation, the request, the popup, the reload without the form.
    await press(page, byTestId(page, `leave.card.${formNo}.delete`));
    await visible(
      alertBox(page).getByText('Form kaydınız silinecektir. Onaylıyor musunuz?', { exact: true }),
    ).waitFor();
    await pressAlertButton(page, 'Onayla');
    const deleted = byText(page, 'İzin talep formunuz başarıyla silindi.');
    await deleted.waitFor({ timeout: STEP_MS });
    const [removal] = await requestsTo(DELETE, 'POST');
    // The form is named in the query alone, and the posted body is an empty object.
    assert.deepEqual(removal.query, [['formNo', formNo]]);
    assert.deepEqual(removal.body, {});
    await deleted.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    // Searches without the visible filter and waits for detached, so a card that is merely hidden
    // does not pass: it has to be gone from the page.
    await page.getByTestId(`leave.card.${formNo}`).waitFor({ state: 'detached', timeout: STEP_MS });
  });

  it('the year and status filters narrow the list', async () => {
    const { page } = await suite.openApp('/');
    await openHubFromDrawer(page);
    await visible(page.getByRole('heading', { name: 'Onay Bekleyen' })).waitFor({ timeout: STEP_MS });
    await press(page, byTestId(page, 'formStatus.bar.status'));
    await settledScreenshot(page, 'leave-status-picker-tr');
    await chooseOption(page, 'İptal Edilen');
    // A card has several buttons under the same prefix, such as edit and delete. Counting only the
    // ids that end in .open counts a card once.
    const cards = () => page.locator('[data-testid^="leave.card."][data-testid$=".open"]').filter({ visible: true });
    assert.equal(await cards().count(), 1);
    await press(page, byTestId(page, 'formStatus.bar.year'));
    // The status chosen before stays in force, so this asks for last year's cancelled forms, of
    // which there are none. Lifting the status afterwards, with the year kept, must bring last
    // year's others back.
    await chooseOption(page, String(YEAR - 1));
    await byText(page, 'İzin talep form kaydınız bulunmamaktadır.').waitFor({ timeout: STEP_MS });
    await press(page, byTestId(page, 'formStatus.bar.status'));
    await chooseOption(page, 'Tümü');
    await visible(page.getByRole('heading', { name: 'Onaylanan' })).waitFor({ timeout: STEP_MS });
    assert.ok((await cards().count()) >= 2);
  });

  it('the dashboard’s leave card opens the hub on its second tab; the forms menu opens the list', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await press(page, byTestId(page, 'dashboard.leave.seeAll'));
    await byTestId(page, 'leave.hub.summary').waitFor({ timeout: STEP_MS });
    // The summary being drawn is not enough; the tab bar must also mark the second tab as the
    // chosen one.
    const selected = await byTestId(page, 'leave.hub.tab.second').getAttribute('aria-selected');
    assert.equal(selected, 'true');
    await settledScreenshot(page, 'leave-hub-info-tab-tr');

    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'header.menu'));
    await press(page, byTestId(page, 'drawer.item.MyForms'));
    // The row is found by its label here and not by a test id, so the wording of the menu is
    // checked along the way.
    await press(page, byText(page, 'İzin Talebi'));
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-list-tr');
  });

  it('in English: the hub, the form with a refused Save, the detail and the list', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openHubFromDrawer(page, 'ayse.yilmaz', true);
    await visible(page.getByRole('heading', { name: 'Pending Approval' })).waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-hub-en');

    await press(page, byTestId(page, 'leave.list.add'));
    await press(page, byTestId(page, 'leave.form.type'));
    // The leave types keep their Turkish names in the English app, so the option is chosen by the
    // same kind of label as in the Turkish test.
    await chooseOption(page, 'MAZERET İZNİ');
    await settledScreenshot(page, 'leave-form-en');
    await press(page, byTestId(page, 'leave.form.save'));
    await visible(alertBox(page).getByText('Please fill in the required (*) fields.', { exact: true })).waitFor({
      timeout: STEP_MS,
    });
    await settledScreenshot(page, 'leave-form-refused-en');
    await pressAlertButton(page, 'OK');
    await press(page, byTestId(page, 'leave.form.cancel'));
    // Cancel asks before it drops the form, and the hub's cards can be reached only once that
    // question is answered.
    await pressAlertButton(page, 'Approve');

    const card = visible(page.locator('[data-testid^="leave.card."][data-testid$=".open"]'));
    await press(page, card);
    await byTestId(page, 'leave.detail.card').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-detail-en');
    await press(page, byTestId(page, 'leave.detail.edit'));
    await byTestId(page, 'leave.editForm').waitFor({ timeout: STEP_MS });
    await filled(page, 'leave.form.days');
    await settledScreenshot(page, 'leave-edit-en');
    // Two steps back are needed, from the edit form to the detail and from there to the hub,
    // because nothing was saved that would skip the detail.
    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'header.back'));
    await byTestId(page, 'leave.hub').waitFor({ timeout: STEP_MS });
    await press(page, byTestId(page, 'leave.hub.tab.second'));
    await byTestId(page, 'leave.hub.summary').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-hub-info-tab-en');
    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'header.menu'));
    await press(page, byTestId(page, 'drawer.item.MyForms'));
    await press(page, byText(page, 'Leave Request'));
    await byTestId(page, 'leave.list').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-list-en');
    // Checked at the very end, so an error raised on any screen along this walk counts.
    assert.deepEqual(pageErrors, []);
  });
});
