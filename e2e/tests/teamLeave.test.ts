// A manager's team leave in the browser, as a person: filing leave for a team member (search,
// choice, balances, duration, save, list), editing it from the list and from the detail,
// deleting it, the balances tab's search and filter, and the hub's tabs by the manager's codes;
// screenshots of every team leave screen in both languages.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { sandboxUrl } from '../helpers/env';
import {
  byTestId,
  enterInDatePicker,
  pause,
  requestsTo,
  scrollAndClick,
  scrollTo,
  typeInto,
  visible,
  waitForRequests,
} from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { openTeamLeaveHub } from '../helpers/teamLeave';
import { settledScreenshot } from '../helpers/screens';
import { STEP_MS, alertBox, button, pressAlertButton } from '../helpers/signIn';

const suite = browserSuite();

/**
 * Paths without an origin, as the sandbox's request log is asked for them and as scripted replies
 * name them.
 */
const API = '/velmomobilapi';
const LIST = `${API}/izin/getYoneticiIzinList`;
const AMOUNT = `${API}/izin/getIzinPersonelSecim`;
const DURATION = `${API}/izin/surehesaplaByReferansNo`;
const CREATE = `${API}/izin/izinkayit`;
const EDIT = `${API}/izin/edit`;
const DELETE = `${API}/izin/deleteYoneticiIzin`;
const DIRECTORY = `${API}/personel/getPersonelList`;
/**
 * How long a success popup stays open. `popupThenList` adds it to the normal step limit, because
 * the wait for the closing starts while the popup is still showing.
 */
const POPUP_MS = 3000;

/** The tab labels on screen, in order. */
async function tabTitles(page: Page): Promise<string[]> {
  // A label may be broken over lines, so each run of white space becomes one space: "Ekip", a line
  // break and "İzin Formu" read as "Ekip İzin Formu". A tab without a label gives an empty string
  // and so still shows up in a comparison.
  return page
    .getByRole('tab')
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => (tab.getAttribute('aria-label') ?? '').replace(/\s+/g, ' ')));
}

/**
 * Expects the picker to be open already. The label must match exactly, so an option that merely
 * contains the text is not taken. Waiting until the list has left the document keeps the next
 * click from landing on a picker that is still closing.
 */
async function choose(page: Page, label: string): Promise<void> {
  const list = visible(page.getByTestId('picker.list'));
  await scrollAndClick(page, list.getByRole('button', { name: label, exact: true }), { over: list });
  await page.getByTestId('picker.list').waitFor({ state: 'detached', timeout: STEP_MS });
}

/** Opens a date or time field's picker, types the day ("18.01.2027") or the time ("18:00") and confirms. */
async function pickEntry(page: Page, field: Locator, text: string): Promise<void> {
  await scrollAndClick(page, field);
  await enterInDatePicker(page, text);
}

const pad = (n: number) => String(n).padStart(2, '0');
/** The day `days` after today, as "DD.MM.YYYY". */
function dayFromToday(days: number): string {
  // `setDate` carries days past the end of the month into the next one: four days after 29.12.2026
  // is day 33 of December, which becomes 02.01.2027. Months count from zero, hence the 1 added
  // below.
  const day = new Date();
  day.setDate(day.getDate() + days);
  return `${pad(day.getDate())}.${pad(day.getMonth() + 1)}.${day.getFullYear()}`;
}

/**
 * Replaces whatever the popup's entry holds: all text is selected and deleted before the new text
 * is typed, so the same steps serve an empty form and one that already has an explanation. `add`
 * is the label of the confirming button. It returns once the popup is hidden and no longer covers
 * the form.
 */
async function writePopup(page: Page, field: Locator, text: string, add: string): Promise<void> {
  await scrollAndClick(page, field);
  const entry = byTestId(page, 'explanationPopup.entry');
  await entry.waitFor({ timeout: STEP_MS });
  // The popup fades in and then focuses its entry; a person starts typing once it stands.
  await pause(500);
  await entry.click();
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
  await visible(page.getByTestId('explanationPopup').getByRole('button', { name: add, exact: true })).click();
  await byTestId(page, 'explanationPopup').waitFor({ state: 'hidden', timeout: STEP_MS });
}

/** The success popup shows, and its closing (3000 ms later) leaves the hub's list in front. */
async function popupThenList(page: Page, text: string, listId = 'teamLeave.list'): Promise<void> {
  const popup = visible(page.getByText(text, { exact: true }));
  // The popup has to be seen first. Waiting for `hidden` straight away would be met before it had
  // opened, and the test would run ahead of the save.
  await popup.waitFor({ timeout: STEP_MS });
  await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
  await byTestId(page, listId).waitFor({ timeout: STEP_MS });
}

/**
 * Sets the sandbox's team leave parameter for one manager, by default the one most tests sign in
 * as. The test that uses it calls it before the app is opened, so the value is in place when the
 * app first asks.
 */
async function setParameter(value: string | null, username = 'mehmet.kaya'): Promise<void> {
  const res = await fetch(sandboxUrl('/__sandbox/team-leave-parameters'), {
    method: 'POST',
    body: JSON.stringify({ value, username }),
  });
  assert.equal(res.status, 200, await res.text());
}

/** What a select field shows, read from its label "Label: value". */
async function fieldValue(page: Page, id: string): Promise<string> {
  const label = (await byTestId(page, id).getAttribute('aria-label')) ?? '';
  // Cuts behind the first colon and space: for "Tür: YILLIK İZİN" the colon is at 3, so the slice
  // starts at 5 and gives "YILLIK İZİN". A value that itself contains a colon stays whole.
  return label.slice(label.indexOf(': ') + 2);
}

/**
 * Shows the forms awaiting approval ("B"): the grouped view has no section for them. Their
 * option reads as the pending one and comes after it, the third of the picker.
 */
async function showAwaiting(page: Page): Promise<void> {
  await byTestId(page, 'formStatus.bar.status').click();
  const list = visible(page.getByTestId('picker.list'));
  await list.waitFor({ timeout: STEP_MS });
  await list.getByRole('button').nth(2).click();
  await page.getByTestId('picker.list').waitFor({ state: 'detached', timeout: STEP_MS });
}

/** How far the scroll view that holds `target` is scrolled down. */
const scrolledBy = (target: Locator) =>
  target.evaluate((node) => {
    // Climbs from the target's parent to the nearest box that both may scroll and has more content
    // than fits. A box styled to scroll but short enough not to is passed over. With no such box
    // the answer is 0, so content that fits also counts as standing at its top.
    for (let box = node.parentElement; box; box = box.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(box).overflowY) && box.scrollHeight > box.clientHeight) {
        return box.scrollTop;
      }
    }
    return 0;
  });

const cardNames = (page: Page) =>
  page
    .getByTestId(/^teamLeave\.card\.\d+$/)
    .filter({ visible: true })
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

// The arrow returns the promise, so the runner waits for the reset before it starts the test.
beforeEach(() => resetSandbox());

describe('filing leave for a team member', () => {
  it('searches the team, shows the balances, asks the duration for the member and lists the new form', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openTeamLeaveHub(page);
    await byTestId(page, 'teamLeave.card.72009').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-hub-tr');

    await byTestId(page, 'teamLeave.list.add').click();
    await byTestId(page, 'teamLeave.form.step1').waitFor({ timeout: STEP_MS });
    // With no member and no leave type chosen yet, step 1 must not let the person go on.
    assert.equal(await visible(page.getByRole('button', { name: 'İleri', exact: true })).isDisabled(), true);
    await settledScreenshot(page, 'team-leave-form-tr');

    // "01_64" is "E": the team directory, searched on the server as a filter.
    await byTestId(page, 'teamLeave.form.personnel').click();
    await byTestId(page, 'personnelSearch').waitFor({ timeout: STEP_MS });
    await byTestId(page, 'personnelSearch.row.10245').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-personnel-search-tr');
    await typeInto(byTestId(page, 'personnelSearch.text'), 'çakır');
    await byTestId(page, 'personnelSearch.search').click();
    // The first directory request is the dashboard's and the second comes from the search screen.
    // The first is kept because the end of the test compares a later request with it. The search
    // just pressed is read as the newest entry.
    const [search] = await waitForRequests(DIRECTORY, 2);
    assert.ok(search, 'the dashboard asked first');
    const searched = (await requestsTo(DIRECTORY)).at(-1)!;
    // The raw query is compared, not the parsed one, so encoding, order and empty parameters are
    // all fixed: "ç" travels as %C3%A7, "ı" as %C4%B1 and "@" as %40.
    assert.equal(
      searched.rawQuery,
      'adSoyad=%C3%A7ak%C4%B1r&isyeri=%40all&sicili=&organizasyon=&pozisyon=&pozisyonKadroGrubu=&skipResults=0&maxResults=50',
    );
    const row = byTestId(page, 'personnelSearch.row.10473');
    await row.waitFor({ timeout: STEP_MS });
    // Nothing is picked until a row is pressed, so Apply must still be disabled at this point.
    assert.equal(await byTestId(page, 'personnelSearch.apply').isDisabled(), true);
    await row.click();
    await byTestId(page, 'personnelSearch.apply').click();
    await byTestId(page, 'teamLeave.form').waitFor({ timeout: STEP_MS });
    assert.equal(await fieldValue(page, 'teamLeave.form.personnel'), 'ŞEYMA ÇAKIR');

    // The member's own types; annual leave shows the member's balances.
    const [firstAmount] = await waitForRequests(AMOUNT, 1);
    // Choosing the member already asks for that member's leave types, with `izinTipi` empty
    // because no type has been chosen. Picking a type then causes the second request awaited
    // below.
    assert.deepEqual(firstAmount.query.slice(0, 2), [
      ['referenceNumber', '10473'],
      ['izinTipi', ''],
    ]);
    await byTestId(page, 'teamLeave.form.type').click();
    await choose(page, 'YILLIK İZİN');
    await waitForRequests(AMOUNT, 2);
    await byTestId(page, 'teamLeave.form.balances').waitFor({ timeout: STEP_MS });
    assert.ok(await visible(page.getByText('Bağlı Olduğu Yönetici', { exact: true })).isVisible());
    await settledScreenshot(page, 'team-leave-form-balances-tr');

    // Next sits at step 1's bottom; step 2 opens at its top, its first day in view.
    await scrollAndClick(page, byTestId(page, 'teamLeave.form.next'));
    await byTestId(page, 'teamLeave.form.step2').waitFor({ timeout: STEP_MS });
    const firstDay = byTestId(page, 'teamLeave.form.startDate');
    // A step that kept the scroll position of the one before it would open part of the way down,
    // as the Next button was just reached by scrolling. The box check that follows makes sure the
    // whole field lies inside the viewport.
    assert.equal(await scrolledBy(firstDay), 0);
    const box = (await firstDay.boundingBox())!;
    assert.ok(box.y >= 0 && box.y + box.height <= page.viewportSize()!.height, `the first day stands at y ${box.y}`);
    // The days are counted from today, so the leave always lies in the future, whenever the test
    // runs.
    await pickEntry(page, firstDay, dayFromToday(1));
    await pickEntry(page, byTestId(page, 'teamLeave.form.endDate'), dayFromToday(4));
    const asked = await waitForRequests(DURATION, 1);
    // Each query entry is a pair of name and value, so this reads the value of the last parameter
    // in the newest duration request: the member's number, not the manager's.
    assert.equal(asked.at(-1)!.query.at(-1)![1], '10473', 'the duration is asked for the member');
    // The request having been sent is not enough. The form is saved only after the days field has
    // been filled, so the wait is for its value.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="teamLeave.form.days"]') as HTMLInputElement | null)?.value !== '',
    );
    await writePopup(page, byTestId(page, 'teamLeave.form.explanation'), 'Bayram ziyareti', 'Ekle');
    await settledScreenshot(page, 'team-leave-form-step2-tr');

    await scrollAndClick(page, button(page, 'Kaydet'));
    await popupThenList(page, 'İzin formunuz başarıyla oluşturuldu.');
    const [created] = await requestsTo(CREATE, 'POST');
    const body = created.body as Record<string, string>;
    // The manager files for someone else, so the body carries the member's number and the flag of
    // the manager's screen. `formNo` is "0" because the form does not exist yet; an edit sends the
    // real number instead.
    assert.equal(body.calisanReferansNo, '10473');
    assert.equal(body.yoneticiEkraniMi, 'E');
    assert.equal(body.izinTuru, '001');
    assert.equal(body.aciklama, 'Bayram ziyareti');
    assert.equal(body.formNo, '0');
    // The list was asked again and the new form leads it.
    assert.ok((await requestsTo(LIST)).length >= 2);
    await page.waitForFunction(() => !!document.querySelector('[data-testid="teamLeave.card.73001"]'));
    assert.equal((await cardNames(page))[0], 'teamLeave.card.73001');
    // The directory, whose balances the team lists show, is asked again as the dashboard asked it.
    const directory = await waitForRequests(DIRECTORY, 3);
    assert.equal(directory.at(-1)!.rawQuery, search.rawQuery);
    assert.deepEqual(pageErrors, []);
  });

  it('in the leave-entry mode lists the leave-entry employees and searches them', async () => {
    // With this value the personnel search uses another endpoint than the team directory in the
    // test above, with pages of 20 instead of 50.
    await setParameter('H');
    const { page, pageErrors } = await suite.openApp('/');
    await openTeamLeaveHub(page);
    await byTestId(page, 'teamLeave.list.add').click();
    await byTestId(page, 'teamLeave.form.personnel').click();
    await byTestId(page, 'personnelSearch.row.10245').waitFor({ timeout: STEP_MS });
    await typeInto(byTestId(page, 'personnelSearch.text'), 'Kılıç');
    await byTestId(page, 'personnelSearch.search').click();
    const found = await waitForRequests(`${API}/personel/getIzinPersonelListValue`, 2);
    // Here the query is compared as decoded pairs, so "Kılıç" can be written plainly, but the
    // order of the parameters still counts.
    assert.deepEqual(found.at(-1)!.query, [
      ['isyeri', '@all'],
      ['sicili', ''],
      ['skipResults', '0'],
      ['maxResults', '20'],
      ['adSoyad', 'Kılıç'],
    ]);
    // The row was there before the search and does not match it, so its leaving shows that the
    // result has replaced the first list.
    await page.getByTestId('personnelSearch.row.10245').filter({ visible: true }).waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  });
});

describe('editing and deleting a team member’s form', () => {
  it('edits from the card without asking the duration, and from the detail back to the list', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openTeamLeaveHub(page);
    await byTestId(page, 'teamLeave.card.72009.edit').click();
    await byTestId(page, 'teamLeave.editForm.step1').waitFor({ timeout: STEP_MS });
    await waitForRequests(AMOUNT, 1);
    assert.equal(await fieldValue(page, 'teamLeave.form.personnel'), 'AYŞE YILMAZ');
    await byTestId(page, 'teamLeave.form.balances').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-edit-tr');
    await byTestId(page, 'teamLeave.form.next').click();
    // The sandbox's form lies in the current year, so the expected day is built from today's year
    // and does not go stale.
    assert.equal(await fieldValue(page, 'teamLeave.form.startDate'), `29.12.${new Date().getFullYear()}`);
    await writePopup(page, byTestId(page, 'teamLeave.form.explanation'), 'Düğün', 'Ekle');
    await scrollAndClick(page, button(page, 'Kaydet'));
    await popupThenList(page, 'İzin formunuz başarıyla güncellendi.');
    const [edited] = await requestsTo(EDIT, 'POST');
    const body = edited.body as Record<string, string>;
    assert.equal(body.formNo, '72009');
    assert.equal(body.aciklama, 'Düğün');
    assert.equal(body.izinSuresiGun, '2');
    // Only the explanation was changed. The duration of 2 days sent above is therefore the stored
    // one, and opening the form for editing must not have asked for it to be worked out again.
    assert.equal((await requestsTo(DURATION)).length, 0, 'the stored duration stays locked');

    // A form awaiting approval: no buttons on its card, Edit on its detail.
    await showAwaiting(page);
    assert.equal(await page.getByTestId('teamLeave.card.72007.edit').filter({ visible: true }).count(), 0);
    const waiting = byTestId(page, 'teamLeave.card.72007');
    await scrollAndClick(page, waiting);
    await byTestId(page, 'teamLeave.detail').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-detail-tr');
    await scrollAndClick(page, byTestId(page, 'teamLeave.detail.edit'));
    await byTestId(page, 'teamLeave.editForm').waitFor({ timeout: STEP_MS });
    await byTestId(page, 'teamLeave.form.next').click();
    // Changing the end time releases the lock and asks at once.
    const [hour, minute] = (await byTestId(page, 'teamLeave.form.endTime').innerText())
      .split('\n')[0]
      .trim()
      .split(':')
      .map(Number);
    await pickEntry(page, byTestId(page, 'teamLeave.form.endTime'), `${pad((hour + 1) % 24)}:${pad(minute)}`);
    await waitForRequests(DURATION, 1);
    await scrollAndClick(page, button(page, 'Kaydet'));
    await popupThenList(page, 'İzin formunuz başarıyla güncellendi.');
    // Although this edit began on the detail, saving leads to the list, and the detail must not be
    // left on screen.
    assert.equal(await page.getByTestId('teamLeave.detail').filter({ visible: true }).count(), 0);
    assert.equal((await requestsTo(EDIT, 'POST')).at(-1)!.body!['formNo' as never], '72007');
    assert.deepEqual(pageErrors, []);
  });

  it('deletes a pending form after the question, 200 ms after Approve, and reloads when the popup closes', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openTeamLeaveHub(page);
    await byTestId(page, 'teamLeave.card.72009.delete').click();
    await alertBox(page).waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-delete-question-tr');
    await pressAlertButton(page, 'Vazgeç');
    // Longer than the 200 ms that pass between Approve and the request, so a deletion wrongly sent
    // after the refusal would have shown up by the time of the check.
    await pause(400);
    assert.equal((await requestsTo(DELETE)).length, 0);

    await byTestId(page, 'teamLeave.card.72009.delete').click();
    await pressAlertButton(page, 'Onayla');
    const [sent] = await waitForRequests(DELETE, 1, 'POST');
    assert.deepEqual(sent.query, [['formNumber', '72009']]);
    // Counted after the deletion was sent and before the popup closes, so the extra list request
    // awaited below is the reload that belongs to the closing.
    const lists = (await requestsTo(LIST)).length;
    await popupThenList(page, 'İzin talep formunuz başarıyla silindi.');
    await waitForRequests(LIST, lists + 1);
    await page.getByTestId('teamLeave.card.72009').filter({ visible: true }).waitFor({ state: 'detached' });
    assert.deepEqual(pageErrors, []);
  });
});

describe('the balances tab and the hub’s tabs', () => {
  it('searches the team by Turkish capitals and follows the team filter', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openTeamLeaveHub(page);
    await visible(page.getByRole('tab', { name: /Ekip\s+İzin Bilgileri/ })).click();
    await byTestId(page, 'teamLeave.summary.list').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-balances-tr');

    const search = byTestId(page, 'teamLeave.summary.search');
    // "ı" and "ş" are the small forms of "I" and "Ş", so this has to find IŞIL. A comparison that
    // lowered the name without Turkish rules would make it "işil" and miss it.
    await typeInto(search, 'ış');
    // A function and not a value, because the visible members are read again after the filter has
    // been applied.
    const members = () =>
      page
        .getByTestId(/^teamLeave\.member\./)
        .filter({ visible: true })
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
    // The list narrows some time after the typing, so the names are read only once fewer than five
    // members are left in the document.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="teamLeave.member."]').length < 5);
    assert.deepEqual(await members(), ['IŞIL ÖZKAN']);

    // The filter screen of the team list, in this stack.
    await byTestId(page, 'teamLeave.summary.filter').click();
    await typeInto(visible(page.getByLabel('Adı Soyadı', { exact: true })), 'ş');
    await scrollAndClick(page, visible(page.getByRole('button', { name: 'Uygula', exact: true })));
    await byTestId(page, 'teamLeave.summary.list').waitFor({ timeout: STEP_MS });
    // The typed text stays and applies to the filter result.
    assert.equal(await search.inputValue(), 'ış');
    assert.deepEqual(await members(), ['IŞIL ÖZKAN']);
    await settledScreenshot(page, 'team-leave-balances-filtered-tr');

    // Opening a member is checked by what it requests: the wait is for the second request to this
    // endpoint within the test.
    await visible(page.getByTestId('teamLeave.member.10467')).click();
    await waitForRequests(`${API}/izin-bilgileri/list`, 2);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the tabs the manager’s codes grant', async () => {
    const full = await suite.openApp('/');
    await openTeamLeaveHub(full.page);
    assert.deepEqual(await tabTitles(full.page), ['Ekip İzin Formu', 'Ekip İzin Bilgileri', 'Ekip İzin Takvimi']);

    // A second app is opened for the other manager, while the first stays signed in. This
    // manager's codes lack the calendar, so two tabs remain, and the errors of both pages are
    // checked together at the end.
    const partial = await suite.openApp('/');
    await openTeamLeaveHub(partial.page, 'zeynep.sahin');
    assert.deepEqual(await tabTitles(partial.page), ['Ekip İzin Formu', 'Ekip İzin Bilgileri']);
    assert.deepEqual([...full.pageErrors, ...partial.pageErrors], []);
  });
});

describe('the team leave screens in English', () => {
  it('hub, balances, form, search, detail and edit', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    // The last argument switches the hub to English. Leave types are data from the server and keep
    // their Turkish names, which is why the type chosen further down is still "MAZERET İZNİ".
    await openTeamLeaveHub(page, 'mehmet.kaya', true);
    await byTestId(page, 'teamLeave.card.72009').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-hub-en');
    await showAwaiting(page);
    await scrollAndClick(page, byTestId(page, 'teamLeave.card.72007'));
    await byTestId(page, 'teamLeave.detail').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-detail-en');
    await byTestId(page, 'teamLeave.detail.edit').click();
    await byTestId(page, 'teamLeave.form.balances').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-edit-en');
    await byTestId(page, 'teamLeave.form.next').click();
    await byTestId(page, 'teamLeave.editForm.step2').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-edit-step2-en');
    // The edit form was opened from the detail, so it takes more than one step back before the
    // hub's add button can be used again.
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'header.back').click();

    await byTestId(page, 'teamLeave.list.add').click();
    await byTestId(page, 'teamLeave.form.personnel').click();
    await byTestId(page, 'personnelSearch.row.10245').click();
    await settledScreenshot(page, 'team-leave-personnel-search-en');
    await byTestId(page, 'personnelSearch.apply').click();
    await byTestId(page, 'teamLeave.form.type').click();
    await choose(page, 'MAZERET İZNİ');
    await byTestId(page, 'teamLeave.form.next').click();
    await settledScreenshot(page, 'team-leave-form-step2-en');
    // Cancel on a started form asks first. Approving the question leaves the form, and the hub's
    // tabs are in front again for the last screenshots.
    await scrollAndClick(page, button(page, 'Cancel'));
    await settledScreenshot(page, 'team-leave-cancel-question-en');
    await pressAlertButton(page, 'Approve');

    await visible(page.getByRole('tab', { name: /Team\s+Leave Info/ })).click();
    await byTestId(page, 'teamLeave.summary.list').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'team-leave-balances-en');
    await scrollTo(page, byTestId(page, 'teamLeave.summary.filter'));
    assert.deepEqual(pageErrors, []);
  });
});

describe('malformed team leave replies', () => {
  it('a list with a null form, a form without its number and wrong types, and balances of the wrong type still draw', async () => {
    // The replies are scripted before the app opens, so the first list the hub asks for is already
    // the malformed one. The nameless entry and the one without a number must be left out, while
    // 72100 keeps its card despite a number for a name and an object for a date.
    await scriptSandbox({
      method: 'GET',
      path: LIST,
      status: 200,
      body: {
        izinYoneticiValueResourceList: [
          null,
          { calisanBirinciAd: 'NUMARASIZ' },
          { formNo: 72100, formDurumuKodu: '', izinYili: '2026', calisanBirinciAd: 7, izinBaslangicTarihi: {} },
        ],
        portalParametresiValues: 'E',
      },
    });
    // Repeated three times because the form asks for the types and balances more than once: on
    // choosing the member and again on choosing the type. The balance is a bare number, and only
    // the last entry has the `izinTuru` code, so it is the one chosen below.
    await scriptSandbox({
      method: 'GET',
      path: AMOUNT,
      status: 200,
      body: {
        izinTipleriList: [null, { kod: 'KODSUZ' }, { izinTuru: '001', kod: 'YILLIK İZİN' }],
        bakiyeYillikIzin: 12,
      },
      times: 3,
    });
    const { page, pageErrors } = await suite.openApp('/');
    await openTeamLeaveHub(page);
    await byTestId(page, 'teamLeave.card.72100').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByText('NUMARASIZ').filter({ visible: true }).count(), 0);

    await byTestId(page, 'teamLeave.list.add').click();
    // No parameter list could be read: the leave-entry list.
    await byTestId(page, 'teamLeave.form.personnel').click();
    await byTestId(page, 'personnelSearch.row.10245').click();
    await byTestId(page, 'personnelSearch.apply').click();
    await byTestId(page, 'teamLeave.form.type').click();
    await choose(page, 'YILLIK İZİN');
    await byTestId(page, 'teamLeave.form.balances').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByText('KODSUZ').filter({ visible: true }).count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});
