// The manager's team overtime forms in the browser, as a person: three employees chosen from
// both sources of the personnel selection, rows added and saved; a pending form edited and one
// deleted; a form awaiting the manager's approval approved from its detail. The page's clock is
// fixed at 18:00 today, so an empty time field's picker opens there.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import {
  DEMO_PASSWORD,
  byTestId,
  choose,
  closeDatePicker,
  fieldText,
  pickTime,
  requestsTo,
  scrollAndClick,
  scrollTo,
  typeInPopup,
  visible,
  waitForRequests,
} from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, pressAlertButton, signIn } from '../helpers/signIn';

/**
 * The tests all open their sessions through this one suite, either directly or by
 * openTeamOvertime.
 */
const suite = browserSuite();
const PAGE = { viewport: { width: 375, height: 812 } };
/**
 * How long a result popup stays up by itself. popupThenList adds STEP_MS to it, so the wait for
 * the popup to go cannot run out while the popup is still due to show.
 */
const POPUP_MS = 3000;
const API = '/velmomobilapi/fazla-mesai';
const LIST = `${API}/yoneticiFazlaMesaiList`;
const INSERT = `${API}/insertYoneticiFazlaMesai`;
const UPDATE = `${API}/editYoneticiFazlaMesai`;
const DELETE = `${API}/deleteYoneticiFazlaMesai`;
const LINKED = '/velmomobilapi/personel/getPersonelListPlainValueBySeviye';
/**
 * One path with two uses: a POST sends the decision and a GET reads the inbox. Every wait or count
 * on it therefore names the method, or the two kinds would be mixed.
 */
const DECIDE = '/velmomobilapi/form';

type Json = Record<string, unknown>;

/** 18:00 today where the page is. */
const sixPm = (page: Page) =>
  page.evaluate(() => {
    // This runs inside the browser, so the day and the hour are those of the page's time zone and
    // not of the Node process. Once the clock is installed, `new Date()` reads that clock, and the
    // result is still 18:00 of the same day. It comes back as epoch milliseconds.
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), 18, 0, 0).getTime();
  });
/**
 * Moves the page's time back to exactly 18:00. The clock runs on after openTeamOvertime, so by the
 * time a form is half filled it may show a minute or more past six. setSystemTime changes the time
 * without firing timers.
 */
const atSixPm = async (page: Page) => page.clock.setSystemTime(await sixPm(page));
/** Lets the fades of spinners and popups finish before a screenshot. */
const settled = (page: Page) => page.waitForTimeout(500);

/**
 * Opens the app, signs in as the manager and walks through the menu to the list. It returns only
 * when card 81003 is shown, so a caller can use the list at once. The first page load is there to
 * ask the page for its own 18:00; the reload then starts the app again with the installed clock in
 * place. The clock has to run and not stand still, because popups that close by themselves depend
 * on the page's timers.
 */
async function openTeamOvertime({ english = false } = {}) {
  const session = await suite.openApp('/', PAGE);
  const { page } = session;
  await page.clock.install({ time: await sixPm(page) });
  await page.clock.resume();
  await page.reload();
  await signIn(page, 'mehmet.kaya', DEMO_PASSWORD, english);
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'drawer.item.TeamForms').click();
  await byTestId(page, 'formMenu.row.TeamOvertime').click();
  await byTestId(page, 'teamOvertime.card.81003').waitFor({ timeout: STEP_MS });
  return session;
}

/** The popup shows, and when it closes 3000 ms later the list is in front again. */
async function popupThenList(page: Page, text: string) {
  // The text is matched whole, so a longer message containing it does not count. The first wait
  // proves that the popup appeared; without it, the wait for "hidden" would pass at once for a
  // popup that never came.
  const popup = visible(page.getByText(text, { exact: true }));
  await popup.waitFor({ timeout: STEP_MS });
  await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
  await byTestId(page, 'teamOvertime.list').waitFor({ timeout: STEP_MS });
}

/** A "B" form has no section of its own: the status picker's first "Onay Bekleyen" shows it. */
async function showAwaiting(page: Page, label = 'Onay Bekleyen') {
  // The label has to be in the language of the session: the default is the Turkish one, and the
  // English test passes its own. The wait for card 40118 shows that the filter has taken effect.
  await byTestId(page, 'formStatus.bar.status').click();
  await visible(page.getByTestId('picker').getByRole('button', { name: label, exact: true })).click();
  await byTestId(page, 'teamOvertime.card.40118').waitFor({ timeout: STEP_MS });
}

/**
 * The cast checks nothing at run time. If the body lacks the list, the caller fails on `map`.
 */
const rowsOf = (body: Json) => body.yoneticiFazlaMesaiInsertValueResourceList as Json[];

/** The names of the rows the selection list shows, by their test ids. */
async function personnelKeys(page: Page): Promise<string[]> {
  // The wait for a first checkbox is needed because evaluateAll does not wait: on a list still
  // loading it would return an empty array. Each key is what follows the last dot of the test id,
  // so "teamOvertime.personnel.10312" gives "10312". The filing test expects the same keys as
  // calisanReferansNo in the saved rows.
  const list = byTestId(page, 'teamOvertime.personnel.list');
  await list.getByRole('checkbox').first().waitFor({ timeout: STEP_MS });
  return list
    .locator('[data-testid^="teamOvertime.personnel."]')
    .evaluateAll((nodes) => nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.').pop() ?? ''));
}

// The tests change the same forms: 81003 is edited in one and deleted in the next. Each must start
// from the initial data, whatever ran before it.
beforeEach(() => resetSandbox());

describe('filing a team overtime form', () => {
  it('three employees from both sources become three rows, saved in one form', async () => {
    const { page, pageErrors } = await openTeamOvertime();
    await settled(page);
    await screenshot(page, 'team-overtime-list-tr');

    await byTestId(page, 'teamOvertime.add').click();
    await byTestId(page, 'teamOvertime.form.range').waitFor({ timeout: STEP_MS });
    await choose(page, 'teamOvertime.form.range', 'Mesai sonrası (18:00-24:00)');
    await choose(page, 'teamOvertime.form.reason', 'Proje teslimi');
    await typeInPopup(page, 'teamOvertime.form.work', 'Depo sayımı');
    await settled(page);
    await screenshot(page, 'team-overtime-form-step1-tr');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.next'));

    // Save with no row is refused.
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.save'));
    // The alert has to be closed before the test goes on to add a row on the same step.
    assert.match(await alertBox(page).innerText(), /zorunlu/);
    await pressAlertButton(page, 'Tamam');
    await settled(page);
    await screenshot(page, 'team-overtime-form-step2-empty-tr');

    await byTestId(page, 'teamOvertime.form.addRow').click();
    await byTestId(page, 'teamOvertime.entry.personnel').click();
    await byTestId(page, 'teamOvertime.personnel').waitFor({ timeout: STEP_MS });
    const directory = await personnelKeys(page);
    // Two are ticked from here and the list must have more than those, so a short list fails with
    // its count instead of at a later click.
    assert.ok(directory.length >= 3, `the directory shows ${directory.length} employees`);
    await byTestId(page, `teamOvertime.personnel.${directory[0]}`).click();
    await byTestId(page, `teamOvertime.personnel.${directory[1]}`).click();
    await settled(page);
    await screenshot(page, 'team-overtime-personnel-tr');

    // The linked employees: the two ticked ones show ticked there too; a third joins them.
    await byTestId(page, 'teamOvertime.personnel.filter').click();
    await visible(page.getByTestId('picker').getByRole('button', { name: 'Bağlı Çalışanlar', exact: true })).click();
    const linked = await personnelKeys(page);
    // Takes the first linked employee who is not one of the two ticked. With A and B ticked and A,
    // C, D linked, it is C. Clicking a ticked one again would not bring the selection to three.
    const third = linked.find((key) => !directory.slice(0, 2).includes(key));
    assert.ok(third, 'a linked employee who is not ticked yet');
    // This needs the directory's first employee to be among the linked ones too.
    assert.equal(await byTestId(page, `teamOvertime.personnel.${directory[0]}`).getAttribute('aria-checked'), 'true');
    await scrollAndClick(page, byTestId(page, `teamOvertime.personnel.${third}`), {
      over: byTestId(page, 'teamOvertime.personnel.list'),
    });
    await byTestId(page, 'teamOvertime.personnel.add').click();

    const selected = byTestId(page, 'teamOvertime.entry.selected');
    await selected.waitFor({ timeout: STEP_MS });
    // The field shows one employee to a line, so three non-blank lines mean three chosen.
    assert.equal((await selected.innerText()).split('\n').filter(Boolean).length, 3);
    await choose(page, 'teamOvertime.entry.type', 'HAFTA İÇİ FAZLA MESAİ');
    await byTestId(page, 'teamOvertime.entry.date').click();
    await closeDatePicker(page);
    // Must come right before the start time is picked, as the next step accepts the time the
    // picker opens on.
    await atSixPm(page);
    // No time is passed, so the picker's opening time is taken. The row text and the saved rows
    // below both expect it to be 18:00.
    await pickTime(page, 'teamOvertime.entry.start');
    await pickTime(page, 'teamOvertime.entry.end', '20:30');
    assert.equal(await fieldText(page, 'teamOvertime.entry.total'), '4', '"17_04" rounds 2.5 hours up to 4');
    await settled(page);
    await screenshot(page, 'team-overtime-entry-tr');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.entry.add'));

    // One entry with three employees turns into three rows, numbered from 0, which share the same
    // times.
    for (const index of [0, 1, 2]) await byTestId(page, `teamOvertime.form.row.${index}`).waitFor();
    assert.match(await byTestId(page, 'teamOvertime.form.row.2').innerText(), /\(18:00 - 20:30\)/);
    await settled(page);
    await screenshot(page, 'team-overtime-form-step2-tr');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.save'));
    const [insert] = await waitForRequests(INSERT, 1, 'POST');
    const body = insert.body as Json;
    // The arrays are compared in order, so this fixes the order of the members in the request as
    // well as their names.
    assert.deepEqual(Object.keys(body), [
      'sirketKodu',
      'aciklama',
      'fazlaMesaiAraligiKodu',
      'fazlaMesaiGerekcesiKodu',
      'fazlaMesaiAciklamasi',
      'yoneticiFazlaMesaiInsertValueResourceList',
    ]);
    // The text typed in the work field travels as aciklama, while fazlaMesaiAciklamasi is still
    // sent, as an empty string.
    assert.equal(body.aciklama, 'Depo sayımı');
    assert.equal(body.fazlaMesaiAciklamasi, '');
    // The rows keep the order of ticking: the two from the directory, then the linked one. The
    // total is a string, '4' and not 4.
    assert.deepEqual(
      rowsOf(body).map((row) => [row.calisanReferansNo, row.baslangicSaati, row.bitisSaati, row.toplamFmSaati]),
      [directory[0], directory[1], third].map((key) => [key, '18:00', '20:30', '4']),
    );
    await popupThenList(page, 'Ekip fazla mesai formunuz başarıyla oluşturuldu.');
    const card = byTestId(page, 'teamOvertime.card.82001');
    await card.waitFor({ timeout: STEP_MS });
    // The new card counts the employees of the form, one for each row saved.
    assert.match(await card.innerText(), /3 Kişi/);
    assert.ok((await requestsTo(LINKED, 'GET')).length >= 2, 'the selection loads the linked employees again');
    // Checked last, so that it covers errors thrown anywhere in the flow.
    assert.deepEqual(pageErrors, []);
  });
});

describe('the personnel selection', () => {
  it('has a rounded search field on the Search button’s line', async () => {
    const { page, pageErrors } = await openTeamOvertime();
    await byTestId(page, 'teamOvertime.add').click();
    // The first step is left untouched here; Next leads on to the rows all the same.
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.next'));
    await byTestId(page, 'teamOvertime.form.addRow').click();
    await byTestId(page, 'teamOvertime.entry.personnel').click();
    await byTestId(page, 'teamOvertime.personnel').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'team-overtime-personnel-search-tr');

    const entry = byTestId(page, 'teamOvertime.personnel.search');
    // The entry's frame, the box that draws the border.
    const frame = entry.locator('xpath=..');
    const [field, search] = await Promise.all([
      frame.boundingBox(),
      byTestId(page, 'teamOvertime.personnel.searchButton').boundingBox(),
    ]);
    // boundingBox gives null for an element that is not visible, so this must hold before the
    // boxes are measured.
    assert.ok(field && search);
    const centre = (box: { y: number; height: number }) => box.y + box.height / 2;
    // Compares the middles and not the tops, so the two may differ in height. A field at y 100
    // with height 44 and a button at y 104 with height 36 both have their centre at 122. One pixel
    // is allowed for rounding.
    assert.ok(Math.abs(centre(field) - centre(search)) <= 1, `field at ${centre(field)}, button at ${centre(search)}`);
    const radius = await frame.evaluate((node) => parseFloat(getComputedStyle(node).borderTopLeftRadius));
    // Fully round ends need a radius of half the height. For a frame 44 high, 21 or more passes.
    assert.ok(radius >= field.height / 2 - 1, `the frame's corners are round (${radius} of ${field.height})`);
    assert.deepEqual(pageErrors, []);
  });
});

describe('changing and deleting pending forms', () => {
  it('edits a pending form from its card: one row removed, the other replaced', async () => {
    const { page, pageErrors } = await openTeamOvertime();
    await byTestId(page, 'teamOvertime.card.81003.edit').click();
    await byTestId(page, 'teamOvertime.form.range').waitFor({ timeout: STEP_MS });
    assert.equal(await fieldText(page, 'teamOvertime.form.work'), 'Ay sonu stok sayımı');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.next'));
    await byTestId(page, 'teamOvertime.form.row.1.remove').click();
    // count() answers at once without waiting. With row 1 gone and row 0 opened next, the form is
    // left with a single row.
    assert.equal(await byTestId(page, 'teamOvertime.form.row.1').count(), 0);

    await byTestId(page, 'teamOvertime.form.row.0').click();
    await byTestId(page, 'teamOvertime.entry.selected').waitFor({ timeout: STEP_MS });
    // Read before any time is touched, so it shows the total that came with the form. The new end
    // time below makes it 18:00 to 23:00, five hours, and the total becomes 8.
    assert.equal(await fieldText(page, 'teamOvertime.entry.total'), '4', 'the loaded row keeps its total');
    await pickTime(page, 'teamOvertime.entry.end', '23:00');
    assert.equal(await fieldText(page, 'teamOvertime.entry.end'), '23:00');
    assert.equal(await fieldText(page, 'teamOvertime.entry.total'), '8', 'a new end time counts again');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.entry.add'));
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.save'));

    const [update] = await waitForRequests(UPDATE, 1, 'POST');
    const body = update.body as Json;
    // An edit carries the form's number just before the rows; the body of a new form has no such
    // member.
    assert.deepEqual(Object.keys(body).slice(-2), ['formNo', 'yoneticiFazlaMesaiInsertValueResourceList']);
    assert.equal(body.formNo, '81003');
    assert.deepEqual(
      rowsOf(body).map((row) => [row.baslangicSaati, row.bitisSaati, row.toplamFmSaati]),
      [['18:00', '23:00', '8']],
    );
    await popupThenList(page, 'Ekip fazla mesai formunuz başarıyla güncellendi.');
    // The first read came when the list opened, the second after the update. The card is read only
    // after that, and shows one person for the one row left.
    await waitForRequests(LIST, 2, 'GET');
    assert.match(await byTestId(page, 'teamOvertime.card.81003').innerText(), /1 Kişi/);
    assert.deepEqual(pageErrors, []);
  });

  it('deletes a pending form after the question; Cancel sends nothing', async () => {
    const { page, pageErrors } = await openTeamOvertime();
    await byTestId(page, 'teamOvertime.card.81003.delete').click();
    await pressAlertButton(page, 'Vazgeç');
    // Gives a request sent by mistake time to arrive; counting straight after the press could miss
    // it.
    await page.waitForTimeout(400);
    assert.equal((await requestsTo(DELETE, 'POST')).length, 0);

    await byTestId(page, 'teamOvertime.card.81003.delete').click();
    await pressAlertButton(page, 'Onayla');
    const [removed] = await waitForRequests(DELETE, 1, 'POST');
    // The number of the form to delete goes in the query string and not in the body.
    assert.equal(removed.rawQuery, 'formNumber=81003');
    await popupThenList(page, 'Ekip fazla mesai formunuz silindi.');
    // Waits for the card to leave the DOM, not merely to be hidden.
    await byTestId(page, 'teamOvertime.card.81003').waitFor({ state: 'detached', timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });
});

describe('a form awaiting the manager’s approval', () => {
  it('is approved from its detail; the inbox loses it and the list shows it approved', async () => {
    const { page, pageErrors } = await openTeamOvertime();
    await showAwaiting(page);
    const awaiting = byTestId(page, 'teamOvertime.card.40118');
    await scrollTo(page, awaiting);
    // The card of a form awaiting approval offers no delete, unlike that of pending form 81003.
    assert.equal(await byTestId(page, 'teamOvertime.card.40118.delete').count(), 0);
    await awaiting.click();
    await byTestId(page, 'teamOvertime.detail').waitFor({ timeout: STEP_MS });
    await byTestId(page, 'teamOvertime.detail.common.toggle').click();
    await byTestId(page, 'teamOvertime.detail.row.1.toggle').click();
    assert.match(await byTestId(page, 'teamOvertime.detail.common').innerText(), /ELİF DEMİR/);
    await settled(page);
    await screenshot(page, 'team-overtime-detail-tr');

    await scrollAndClick(page, byTestId(page, 'teamOvertime.detail.approve'));
    const [decision] = await waitForRequests(DECIDE, 1, 'POST');
    // The form type and number are strings, and the description is sent empty when the manager
    // writes none.
    assert.deepEqual(decision.body, { formType: '13', formNumber: '40118', approveStatu: 'O', approveDescription: '' });
    // Counted before the popup is waited for. Taken after it, the count could already hold the new
    // read of the inbox, and the wait below would ask for one too many. With 1 read so far, it
    // waits for 2.
    const inboxBefore = (await requestsTo(DECIDE, 'GET')).length;
    await popupThenList(page, 'Form onaylama işleminiz başarıyla gerçekleştirildi.');
    await waitForRequests(DECIDE, inboxBefore + 1, 'GET');
    await waitForRequests(LIST, 2, 'GET');
    // Approved now, it shows in the approved section.
    await byTestId(page, 'formStatus.bar.status').click();
    // The status filter was set to the awaiting forms earlier; showing all of them brings the
    // approved form into view.
    await visible(page.getByTestId('picker').getByRole('button', { name: 'Tümü', exact: true })).click();
    await scrollAndClick(page, byTestId(page, 'teamOvertime.card.40118'));
    await byTestId(page, 'teamOvertime.detail').waitFor({ timeout: STEP_MS });
    assert.equal(await byTestId(page, 'teamOvertime.detail.approve').count(), 0, 'an approved form offers nothing');
    assert.equal(await byTestId(page, 'teamOvertime.detail.edit').count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

describe('malformed replies draw the screens', () => {
  it('a null form, one without its number and one with broken members; null linked employees', async () => {
    // The form has a usable number, but its other members are wrong in different ways: a number
    // for the date, an empty status, a null owner, and a row list holding null and a row whose
    // total is an array.
    const broken = {
      siraNumarasi: '81009',
      formTarihi: 27122026,
      formDurumuKodu: '',
      talepSahibi: null,
      yoneticiFazlaMesaiDetayListReturnValueResource: {
        yoneticiPersonelFazlaMesaiListValueResourceList: [null, { calisanReferansNo: '10312', toplamFmSaati: [] }],
      },
    };
    // The replies are scripted before the app opens, so the very first read of the list gets them.
    // The null form and the one without a number stand ahead of the broken form, so its card shows
    // only if those two do not stop the list.
    await scriptSandbox({
      method: 'GET',
      path: LIST,
      status: 200,
      body: {
        yoneticiFazlaMesaiListReturnValueResources: [null, { formTarihi: '01.12.2026' }, broken],
        fazlaMesaiTuruValueResourceList: 'none',
        portalParametresiValueResourceList: [null],
      },
    });
    await scriptSandbox({
      method: 'GET',
      path: LINKED,
      status: 200,
      body: { personelIsyeriSicilPlainValueResources: [null, { birinciAd: 'ANAHTARSIZ' }] },
    });
    // openTeamOvertime cannot be used here: it waits for card 81003, which the scripted list does
    // not hold. This test therefore runs on the real clock, and it picks no times.
    const session = await suite.openApp('/', PAGE);
    const { page, pageErrors } = session;
    await signIn(page, 'mehmet.kaya', DEMO_PASSWORD);
    await byTestId(page, 'header.menu').click();
    await byTestId(page, 'drawer.item.TeamForms').click();
    await byTestId(page, 'formMenu.row.TeamOvertime').click();
    const card = byTestId(page, 'teamOvertime.card.81009');
    await card.waitFor({ timeout: STEP_MS });
    // The null row is not counted: two entries in the list, one person on the card.
    assert.match(await card.innerText(), /1 Kişi/);
    await card.click();
    await byTestId(page, 'teamOvertime.detail.common.toggle').click();
    assert.match(await byTestId(page, 'teamOvertime.detail.common').innerText(), /81009/);
    await byTestId(page, 'teamOvertime.detail.edit').click();
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.next'));
    await byTestId(page, 'teamOvertime.form.addRow').click();
    await byTestId(page, 'teamOvertime.entry.personnel').click();
    await byTestId(page, 'teamOvertime.personnel.filter').click();
    await visible(page.getByTestId('picker').getByRole('button', { name: 'Bağlı Çalışanlar', exact: true })).click();
    // Waits for the list itself and not through personnelKeys, which needs a checkbox. Neither
    // linked entry has a key, and the one with a name must not be shown.
    await byTestId(page, 'teamOvertime.personnel.list').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByText('ANAHTARSIZ', { exact: false }).count(), 0);
    // An error screen would be drawn without a page error, so both are checked.
    assert.equal(await page.getByTestId('screenError').filter({ visible: true }).count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

describe('in English', () => {
  // Mostly a walk for the screenshots: apart from the page errors at the end, it fails only when a
  // step or a wait does.
  it('the list, the detail, both steps, the entry and the personnel selection', async () => {
    const { page, pageErrors } = await openTeamOvertime({ english: true });
    await settled(page);
    await screenshot(page, 'team-overtime-list-en');
    await showAwaiting(page, 'Pending Approval');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.card.40118'));
    await byTestId(page, 'teamOvertime.detail.common.toggle').click();
    await byTestId(page, 'teamOvertime.detail.row.0.toggle').click();
    await settled(page);
    await screenshot(page, 'team-overtime-detail-en');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.detail.edit'));
    await byTestId(page, 'teamOvertime.form.range').waitFor({ timeout: STEP_MS });
    await settled(page);
    await screenshot(page, 'team-overtime-form-step1-en');
    await scrollAndClick(page, byTestId(page, 'teamOvertime.form.next'));
    await settled(page);
    await screenshot(page, 'team-overtime-form-step2-en');
    await byTestId(page, 'teamOvertime.form.row.0').click();
    await settled(page);
    await screenshot(page, 'team-overtime-entry-en');
    await byTestId(page, 'teamOvertime.entry.personnel').click();
    await byTestId(page, 'teamOvertime.personnel').waitFor({ timeout: STEP_MS });
    // The keys are not used. The call is there for its wait, so that the screenshot shows
    // employees and not a list still loading.
    await personnelKeys(page);
    await settled(page);
    await screenshot(page, 'team-overtime-personnel-en');
    assert.deepEqual(pageErrors, []);
  });
});
