// The leave calendar and the annual summary in the browser: the month with its bars and legend,
// a change of month through the picker, a day's detail with the holiday notice, the summary's
// year choice and the used and planned leave of a year.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import {
  DEMO_PASSWORD,
  byTestId,
  byText,
  openFromDrawer,
  requestsTo,
  scrollAndClick,
  scrollTo,
  visible,
  waitForRequests,
} from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { openTeamLeaveHub } from '../helpers/teamLeave';
import { settledScreenshot } from '../helpers/screens';
import { STEP_MS, signIn } from '../helpers/signIn';

const suite = browserSuite();
/**
 * Taken from the clock of the machine that runs the tests. The dates below are built on it, as the
 * seeded leave lies in the current year and the ones before it.
 */
const YEAR = new Date().getFullYear();
const DAY_PATH = '/velmomobilapi/izin-bilgileri/organizasyon-izin-bilgileri';
const TEAM_DAY_PATH = '/velmomobilapi/izin-bilgileri/organizasyon-yonetici-izin-bilgileri';

/**
 * Opens the employee's own leave hub and one of its tabs: the second holds the annual summary, the
 * third the calendar. The first tab, with the forms, is where the hub opens.
 */
async function openHubTab(page: Page, tab: 'second' | 'third') {
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'drawer.item.Leave').click();
  await byTestId(page, 'leave.hub').waitFor({ timeout: STEP_MS });
  await byTestId(page, `leave.hub.tab.${tab}`).click();
}

/** Chooses a month (0 for January) in the calendar's picker and closes it by its backdrop. */
async function chooseMonth(page: Page, month: number) {
  await byTestId(page, 'calendar-month-title').click();
  const row = byTestId(page, `calendar-month-${month}`);
  // Asks for attached and not for visible, as a month further down the list may be in the page but
  // scrolled out of sight.
  await row.waitFor({ state: 'attached', timeout: STEP_MS });
  // The months list is the first of the picker's two columns.
  const list = visible(page.getByTestId('calendar-picker-sheet')).locator('> *').first();
  // The wheel is turned over the months column, so that this column scrolls and not the years
  // beside it or the page behind.
  await scrollAndClick(page, row, { over: list });
  // Playwright clicks the middle of an element by default, where the picker's sheet could lie. A
  // point 20 pixels from the top left corner meets the backdrop itself.
  await byTestId(page, 'calendar-picker-backdrop').click({ position: { x: 20, y: 20 } });
  await page.getByTestId('calendar-picker-backdrop').waitFor({ state: 'detached', timeout: STEP_MS });
}

/**
 * Finds a day's bars by the start of their test id, in page order. The dash after the day closes
 * the date, and the callers rely on the order: the holiday's bar comes before those for leave.
 */
const bars = (page: Page, day: string) =>
  page.locator(`[data-testid^="calendar-bar-${day}-"]`).filter({ visible: true });

/** Where a day's cell and its bars stand on the page. */
async function boxes(cell: Locator, dayBars: Locator) {
  // boundingBox gives null for an element that is not visible, and the exclamation marks below
  // merely silence the type check. Callers have to make sure first that the cell is drawn.
  const cellBox = await cell.boundingBox();
  const barBoxes = await Promise.all((await dayBars.all()).map((bar) => bar.boundingBox()));
  return { cellBox: cellBox!, barBoxes: barBoxes.map((box) => box!) };
}

describe('the leave calendar', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  // The loop runs while the tests are being registered, so it yields two separate tests, one per
  // language, each with its own reset.
  for (const english of [false, true]) {
    const lang = english ? 'en' : 'tr';
    it(`${lang}: the month with its bars and legend, a change of month, a holiday with leave and one without`, async () => {
      const { page } = await suite.openApp('/');
      await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, english);
      await openHubTab(page, 'third');
      await byTestId(page, 'calendar-month-title').waitFor({ timeout: STEP_MS });
      for (const legend of english
        ? ['Used', 'Planned', 'Pending Approval']
        : ['Kullanılan', 'Planlanan', 'Onay Bekleyen']) {
        await byText(page, legend).waitFor({ timeout: STEP_MS });
      }
      // Weekday names stay Turkish, Monday first.
      await byText(page, 'Pzt').waitFor({ timeout: STEP_MS });

      // July holds the seeded week of annual leave over the 15th, a public holiday.
      await chooseMonth(page, 6);
      await byText(page, `${english ? 'July' : 'Temmuz'} ${YEAR}`).waitFor({ timeout: STEP_MS });
      const holiday = bars(page, `${YEAR}-07-15`);
      await holiday.first().waitFor({ timeout: STEP_MS });
      // Two bars on the 15th: the public holiday and the employee's leave across it. Their order
      // matters further down, where index 1 is taken to be the leave.
      assert.equal(await holiday.count(), 2);
      assert.equal((await holiday.first().innerText()).trim(), english ? 'Holiday' : 'Tatil');
      assert.equal((await holiday.nth(1).innerText()).trim(), 'Ayşe Yılmaz');
      // Each bar lies inside its cell, and the bars of following days join at the cell edges.
      const cell15 = byTestId(page, `calendar-day-${YEAR}-07-15`);
      const cell16 = byTestId(page, `calendar-day-${YEAR}-07-16`);
      const at15 = await boxes(cell15, holiday);
      // Half a pixel is allowed on either side, because browsers lay out in fractions of a pixel.
      for (const bar of at15.barBoxes) {
        assert.ok(bar.x >= at15.cellBox.x - 0.5 && bar.x + bar.width <= at15.cellBox.x + at15.cellBox.width + 0.5);
      }
      const at16 = await boxes(cell16, bars(page, `${YEAR}-07-16`));
      // Compares the right edge of the leave bar on the 15th with the left edge of the first bar
      // on the 16th. Index 1 skips the holiday's bar. If one ends at 200 and the other starts at
      // 201, the gap of 1 passes; a gap of 2 would not.
      assert.ok(Math.abs(at15.barBoxes[1].x + at15.barBoxes[1].width - at16.barBoxes[0].x) <= 1.5);
      // The return day is not drawn.
      assert.equal(await bars(page, `${YEAR}-07-21`).count(), 0);
      await settledScreenshot(page, `calendar-month-${lang}`);

      // The month and the single day are loaded from the same path. The requests so far are
      // counted before the click, so that the wait below is for one more and the last entry is the
      // day's own.
      const asked = (await waitForRequests(DAY_PATH, 1)).length;
      await cell15.click();
      await byText(page, english ? 'This date is a public holiday.' : 'Bu tarih resmi tatildir.').waitFor({
        timeout: STEP_MS,
      });
      await byText(page, 'AYŞE YILMAZ').waitFor({ timeout: STEP_MS });
      // The seeded week in July may lie before or after the day of the run, so the leave may count
      // as used or as planned. The pattern accepts either.
      await visible(page.getByText(english ? /^(Used|Planned) Leave$/ : /^(Kullanılan|Planlanan) İzin$/)).waitFor();
      const day = (await waitForRequests(DAY_PATH, asked + 1)).at(-1)!;
      // A single day is asked for as a range whose start and end are the same date.
      assert.equal(day.rawQuery, `referansNumber=10245&baslangicTarihi=${YEAR}-07-15&bitisTarihi=${YEAR}-07-15`);
      await settledScreenshot(page, `calendar-day-holiday-${lang}`);

      // Republic Day: a holiday on which nobody is on leave.
      await byTestId(page, 'header.back').click();
      // Months count from 0, so 9 is October.
      await chooseMonth(page, 9);
      await byTestId(page, `calendar-day-${YEAR}-10-29`).click();
      await byText(page, english ? 'This date is a public holiday.' : 'Bu tarih resmi tatildir.').waitFor({
        timeout: STEP_MS,
      });
      // The notice about the holiday and the text for a day without leave appear together; one
      // does not replace the other.
      await byText(
        page,
        english ? 'No leave were found on this date.' : 'Bu tarihte izin işlemi bulunmamaktadır.',
      ).waitFor({ timeout: STEP_MS });
      await settledScreenshot(page, `calendar-day-empty-${lang}`);
    });
  }
});

describe('the annual summary', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  for (const english of [false, true]) {
    const lang = english ? 'en' : 'tr';
    it(`${lang}: the year picker, and the used and planned leave of the chosen year`, async () => {
      const { page } = await suite.openApp('/');
      await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, english);
      await openHubTab(page, 'second');
      const year = byTestId(page, 'annual-summary-year');
      await year.waitFor({ timeout: STEP_MS });
      await year.getByText(String(YEAR), { exact: true }).waitFor({ timeout: STEP_MS });
      await settledScreenshot(page, `summary-${lang}`);

      await year.click();
      const list = visible(page.getByTestId('picker.list'));
      await list.waitFor({ timeout: STEP_MS });
      // The picker offers three years, the newest first. The labels are trimmed because innerText
      // may carry white space around them.
      assert.deepEqual(
        (await list.getByRole('button').allInnerTexts()).map((label) => label.trim()),
        [String(YEAR), String(YEAR - 1), String(YEAR - 2)],
      );
      await settledScreenshot(page, `summary-years-${lang}`);
      await list.getByRole('button', { name: String(YEAR - 1), exact: true }).click();
      await page.getByTestId('picker.list').waitFor({ state: 'detached', timeout: STEP_MS });
      // The chosen year has to show in the field before the detail is opened, since the detail
      // takes its year from there.
      await year.getByText(String(YEAR - 1), { exact: true }).waitFor({ timeout: STEP_MS });

      const detail = byTestId(page, 'annual-summary-detail');
      await scrollAndClick(page, detail);
      await byTestId(page, 'leaves-used-planned.tab.first').waitFor({ timeout: STEP_MS });
      const used = english ? 'Leave Start Date' : 'İzin Başlangıç Tarihi';
      await visible(page.getByText(used, { exact: true })).waitFor({ timeout: STEP_MS });
      // The label stands once on each leave, so two visible labels mean two used leaves. Their
      // start dates, 11 August and 5 January, are looked for next.
      assert.equal(await page.getByText(used, { exact: true }).filter({ visible: true }).count(), 2);
      await byText(page, `11.08.${YEAR - 1}`).waitFor({ timeout: STEP_MS });
      await scrollTo(page, byText(page, `05.01.${YEAR - 1}`));
      await settledScreenshot(page, `used-leaves-${lang}`);

      await byTestId(page, 'leaves-used-planned.tab.second').click();
      // The year before the current one has used leave but none planned, so this tab has to show
      // its empty text.
      await byText(
        page,
        english ? 'Planned leave information not found.' : 'Planlanan izin bilgisi bulunmamaktadır.',
      ).waitFor({ timeout: STEP_MS });
      await settledScreenshot(page, `planned-leaves-${lang}`);
    });
  }
});

describe('malformed summary and calendar replies', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('null items and members of the wrong type still draw the summary and the month', async () => {
    // Both replies are scripted before sign-in, so the first loads meet them. The list mixes null,
    // a number where text belongs and an object as the leave type with one usable balance: 12.5,
    // which the summary must still show.
    await scriptSandbox({
      method: 'GET',
      path: '/velmomobilapi/izin-bilgileri/list',
      status: 200,
      body: {
        izinBaslikInfoValueResources: [null, { info: 5 }],
        izinBaslikValueResources: [null, { izinYili: YEAR, bakiyeIzin: 12.5, izinTipi: { kod: 'x' } }],
      },
    });
    // Among the unusable entries stand two good ones: a leave that starts and returns on 8 July,
    // and the holiday given as 15.07. The number 7 as a start date and the number 15 as a holiday
    // cannot be placed on a day.
    await scriptSandbox({
      method: 'GET',
      path: DAY_PATH,
      status: 200,
      body: {
        personelIzinBilgileriValueResources: [
          null,
          {
            employeeResource: 'AYŞE',
            izinKullanilanValueResources: [null, { izinBaslangicTarihi: 7, isbasiTarihi: `${YEAR}-07-10` }],
            izinListValueResources: [{ izinBaslangicTarihi: `${YEAR}-07-08`, isbasiTarihi: `${YEAR}-07-08` }],
          },
        ],
        resmiTatilGunValueResources: [null, { tarih: 15 }, { tarih: `15.07.${YEAR}` }],
      },
    });
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, false);
    await openHubTab(page, 'second');
    await byTestId(page, 'annual-summary-year').getByText(String(YEAR), { exact: true }).waitFor({ timeout: STEP_MS });
    await byText(page, '12.5').waitFor({ timeout: STEP_MS });

    await byTestId(page, 'leave.hub.tab.third').click();
    await chooseMonth(page, 6);
    // This leave has the same date for start and return. Although a return day is normally not
    // drawn, the start day must still get its bar.
    await bars(page, `${YEAR}-07-08`).first().waitFor({ timeout: STEP_MS });
    // One bar is the holiday from the well-formed entry. A second would mean that the bare 15 or
    // the leave with the unusable start had been drawn as well.
    assert.equal(await bars(page, `${YEAR}-07-15`).count(), 1);
    assert.equal(await page.getByTestId('screenError').filter({ visible: true }).count(), 0);
    assert.deepEqual(pageErrors, []);
  });
});

describe('the team calendar and a member’s summary', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  for (const english of [false, true]) {
    const lang = english ? 'en' : 'tr';
    it(`${lang}: the team month, a team day, and a member’s years with their used and planned leave`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      // No separate sign-in here: the helper takes the user and the language and ends in the
      // team's hub.
      await openTeamLeaveHub(page, 'mehmet.kaya', english);

      await byTestId(page, 'teamLeave.hub.tab.third').click();
      await chooseMonth(page, 6);
      // Every member took the seeded week in July: three bars a day, the holiday's first.
      const holiday = bars(page, `${YEAR}-07-15`);
      await holiday.first().waitFor({ timeout: STEP_MS });
      // The holiday takes one of the three places on the 15th, which leaves two bars for leave.
      assert.equal(await holiday.count(), 3);
      assert.equal((await holiday.first().innerText()).trim(), english ? 'Holiday' : 'Tatil');
      assert.equal(await bars(page, `${YEAR}-07-16`).count(), 3);
      await settledScreenshot(page, `team-calendar-month-${lang}`);

      const asked = (await requestsTo(TEAM_DAY_PATH)).length;
      await byTestId(page, `calendar-day-${YEAR}-07-16`).click();
      await byText(page, 'AYŞE YILMAZ').waitFor({ timeout: STEP_MS });
      const day = (await waitForRequests(TEAM_DAY_PATH, asked + 1)).at(-1)!;
      // The team's day is asked for with the number 10100, while the member opened further down
      // has 10245. The two must not be mixed up.
      assert.equal(day.rawQuery, `referansNumber=10100&baslangicTarihi=${YEAR}-07-16&bitisTarihi=${YEAR}-07-16`);
      await settledScreenshot(page, `team-calendar-day-${lang}`);
      await byTestId(page, 'header.back').click();

      await byTestId(page, 'teamLeave.hub.tab.second').click();
      const member = visible(page.getByTestId('teamLeave.member.10245'));
      // The members stand in a list that scrolls by itself, so the wheel has to be turned over
      // that list to reach the row.
      await scrollAndClick(page, member, { over: visible(page.getByTestId('teamLeave.summary.list')) });
      await byTestId(page, 'team-member-band').waitFor({ timeout: STEP_MS });
      await byText(page, 'Ayşe Yılmaz').waitFor({ timeout: STEP_MS });
      await byText(page, `${english ? 'Registry No:' : 'Sicil No:'} 10245`).waitFor({ timeout: STEP_MS });
      const year = byTestId(page, 'annual-summary-year');
      await year.getByText(String(YEAR), { exact: true }).waitFor({ timeout: STEP_MS });
      await settledScreenshot(page, `team-summary-${lang}`);

      await year.click();
      await visible(page.getByTestId('picker.list'))
        .getByRole('button', { name: String(YEAR - 1), exact: true })
        .click();
      await scrollAndClick(page, byTestId(page, 'annual-summary-detail'));
      await byTestId(page, 'leaves-used-planned.tab.first').waitFor({ timeout: STEP_MS });
      await byText(page, `11.08.${YEAR - 1}`).waitFor({ timeout: STEP_MS });
      const used = (await requestsTo('/velmomobilapi/izin-bilgileri/kullanilan-planlanan')).at(-1)!;
      // The used leave is loaded for the member, 10245, and for the year chosen in the picker, not
      // for the signed-in manager or the current year.
      assert.equal(used.rawQuery, `referansNumber=10245&izinYili=${YEAR - 1}`);
      await settledScreenshot(page, `team-used-leaves-${lang}`);
      assert.deepEqual(pageErrors, []);
    });
  }
});

/** Opens a drawer area, turning the wheel over the drawer when its item lies below the fold. */

/** The value beside a row's label on the summary card. */
const summaryRow = (page: Page, label: string) => visible(page.getByText(label, { exact: true })).locator('xpath=..');

describe('a deleted leave leaves the balance and the calendar', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  it('the summary, a new form’s balance line and the month show the service’s figures, also after the dashboard', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, false);
    await openHubTab(page, 'second');
    const balance = () => summaryRow(page, 'Yıllık İzin Bakiyesi');
    // The balance is 11 while the leave is pending. Deleting it returns two days, so 13 is
    // expected afterwards.
    await balance().getByText('11', { exact: true }).waitFor({ timeout: STEP_MS });
    // The calendar is opened before the deletion as well. Summary and month have then both been
    // drawn with the old figures, and the checks below show that neither holds on to them.
    await byTestId(page, 'leave.hub.tab.third').click();
    // December holds the seeded pending annual leave from the 29th.
    await chooseMonth(page, 11);
    await bars(page, `${YEAR}-12-29`).first().waitFor({ timeout: STEP_MS });

    await byTestId(page, 'leave.hub.tab.first').click();
    // The card is found by its start date, as the test does not know the form's number beforehand.
    const card = visible(page.locator('[data-testid^="leave.card."]').filter({ hasText: `29.12.${YEAR}` }));
    // The number is the third part of the card's test id: leave.card.123 splits into leave, card
    // and 123. It is then used to address the delete button of that same card.
    const formNo = String(await card.getAttribute('data-testid')).split('.')[2];
    await scrollAndClick(page, byTestId(page, `leave.card.${formNo}.delete`));
    await visible(page.getByRole('button', { name: 'Onayla', exact: true })).click();
    const deleted = byText(page, 'İzin talep formunuz başarıyla silindi.');
    await deleted.waitFor({ timeout: STEP_MS });
    await deleted.waitFor({ state: 'hidden', timeout: 3000 + STEP_MS });

    // Checks the balance and the month through the hub's tabs. It runs twice: right after the
    // deletion, and again after a visit to the dashboard.
    const shownAsTheServiceHasThem = async () => {
      await byTestId(page, 'leave.hub.tab.second').click();
      await balance().getByText('13', { exact: true }).waitFor({ timeout: STEP_MS });
      await byTestId(page, 'leave.hub.tab.third').click();
      await chooseMonth(page, 11);
      // Title and day cell are waited for before the bar's absence. Waiting for detached succeeds
      // at once when nothing matches, so it would also pass on a month not yet drawn.
      await byText(page, `Aralık ${YEAR}`).waitFor({ timeout: STEP_MS });
      await byTestId(page, `calendar-day-${YEAR}-12-29`).waitFor({ timeout: STEP_MS });
      await page
        .locator(`[data-testid^="calendar-bar-${YEAR}-12-29-"]`)
        .first()
        .waitFor({ state: 'detached', timeout: STEP_MS });
    };
    await shownAsTheServiceHasThem();

    // Back to the dashboard, and through the drawer to the hub left open.
    await byTestId(page, 'header.back').click();
    await byTestId(page, 'dashboard.screen').waitFor({ timeout: STEP_MS });
    await openFromDrawer(page, 'Leave');
    await byTestId(page, 'leave.hub').waitFor({ timeout: STEP_MS });
    await shownAsTheServiceHasThem();
    await settledScreenshot(page, 'calendar-after-deletion-tr');

    await byTestId(page, 'leave.hub.tab.first').click();
    await scrollAndClick(page, byTestId(page, 'leave.list.add'));
    // The new form states the balance in its own line and has to agree with the summary's 13.
    await byText(page, 'Toplam bakiye izniniz 13 gündür.').waitFor({ timeout: STEP_MS });
    await settledScreenshot(page, 'leave-form-balance-after-deletion-tr');
  });
});

describe('the leave hubs draw a tab when it is first shown', () => {
  beforeEach(async () => {
    await resetSandbox();
  });

  // One row for each hub: a name for the test title, the user, the drawer item and the prefix of
  // the hub's test ids.
  for (const [name, username, route, hub] of [
    ['own', 'ayse.yilmaz', 'Leave', 'leave.hub'],
    ['team', 'mehmet.kaya', 'TeamLeaveProcedures', 'teamLeave.hub'],
  ] as const) {
    it(`${name}: opened on its forms tab, the hub fetches no calendar script; its calendar tab does, and keeps it`, async () => {
      const { page } = await suite.openApp('/');
      await signIn(page, username, DEMO_PASSWORD, false);
      const scripts: string[] = [];
      // Listening begins after sign-in, so the scripts of the app's start are not counted. From
      // here on, a script request means that a part of the app is loaded on demand.
      page.on('request', (request) => {
        if (request.resourceType() === 'script') scripts.push(request.url());
      });

      await openFromDrawer(page, route);
      await byTestId(page, hub).waitFor({ timeout: STEP_MS });
      // The hub's own loads (the calendar reply among them) are in, and the page has settled.
      await waitForRequests(name === 'own' ? DAY_PATH : TEAM_DAY_PATH, 1);
      // A script that must not be fetched cannot be waited for, so a second is left for a late one
      // to show up.
      await page.waitForTimeout(1000);
      // A copy, because the listener goes on adding to scripts. Its length also marks where the
      // calendar tab's own requests begin in the slice below.
      const atOpening = [...scripts];
      assert.equal(await page.getByTestId('calendar-month-title').count(), 0, 'no month drawn behind the forms');

      await byTestId(page, `${hub}.tab.third`).click();
      await byTestId(page, 'calendar-month-title').waitFor({ timeout: STEP_MS });
      const forTheCalendar = scripts.slice(atOpening.length);
      assert.deepEqual(atOpening, [], 'the forms tab fetched a script');
      assert.equal(forTheCalendar.length, 1, 'the calendar tab fetches its script');

      await byTestId(page, `${hub}.tab.first`).click();
      await page.waitForTimeout(500);
      // Counted without a visibility filter: the calendar stays in the page while the forms tab is
      // in front. The script count of 1 below shows that switching tabs fetched nothing more.
      assert.equal(await page.getByTestId('calendar-month-title').count(), 1, 'the calendar is kept');
      assert.equal(scripts.length, 1);
    });
  }
});
