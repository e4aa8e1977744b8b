// The dashboard in the browser: the employee and team views, the waiting-forms banner,
// the payslip deep link, and the loads that run once per sign-in.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
// The month names the sandbox writes in its periods.
import { MONTH_NAMES } from '../../sandbox/src/seed/payroll';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD, pause, requestsTo, scrollAndClick, visible } from '../helpers/person';
import { EMPLOYEE_PRINCIPAL, resetSandbox, sandboxRequests, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { signIn as signInThroughScreen } from '../helpers/signIn';

/**
 * One suite serves the three describe blocks below; each test calls `openApp` for itself, so no
 * test relies on a page another one opened.
 */
const suite = browserSuite();

/**
 * These paths serve two uses: `scriptSandbox` matches them to replace a reply, and `requestsTo`
 * and `loadsDone` look them up in the request log.
 */
const SUMMARY = '/velmomobilapi/dashboard/getDashBoardEmployeeValue';
const TEAM_COUNT = '/velmomobilapi/personel/getPersonelCount';
const WAITING = '/velmomobilapi/form/formsSize';
const DIRECTORY = '/velmomobilapi/personel/getPersonelList';

/** The month and year of the sandbox's latest payroll period: the month before this one. */
function lastMonth() {
  const now = new Date();
  // Counting in whole months lets the step back cross a year. In January 2025 the total is 2025 *
  // 12 + 0 - 1 = 24299, which gives index 11 and year 2024, so December 2024.
  const total = now.getFullYear() * 12 + now.getMonth() - 1;
  return { month: MONTH_NAMES.tr[total % 12], year: Math.floor(total / 12) };
}

/**
 * Returns once the dashboard screen is visible, which doesn't mean its figures have arrived. Tests
 * that check the request log or an absent element call `loadsDone` as well.
 */
async function signIn(page: Page, username: string) {
  await signInThroughScreen(page, username, DEMO_PASSWORD);
  await visible(page.getByTestId('dashboard.screen')).waitFor();
}

/** Waits until the sandbox has answered the dashboard's three loads. */
async function loadsDone() {
  // Fifty rounds with a 100 ms pause give the loads at least five seconds before the error below
  // is thrown.
  for (let i = 0; i < 50; i += 1) {
    const paths = (await sandboxRequests()).map((entry) => entry.path);
    // Only presence counts here, not order or number. `DIRECTORY` is left out because an employee
    // never asks for it, and waiting for it would fail the employee test.
    if ([SUMMARY, TEAM_COUNT, WAITING].every((path) => paths.includes(path))) return;
    await pause(100);
  }
  throw new Error('the dashboard did not load its figures');
}

// The tests count requests exactly and some replace replies, so each one has to start from a
// sandbox without the log or scripts of the one before.
beforeEach(() => resetSandbox());

describe('employee dashboard', () => {
  it('shows the personal, payroll and leave cards, the white logo and no banner', async () => {
    // Nobody waiting: the service answers the count with no content.
    await scriptSandbox({ method: 'GET', path: WAITING, status: 204, body: '' });
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz');
    const { month, year } = lastMonth();
    const payroll = page.getByTestId('dashboard.payroll');
    await payroll.getByText(`${month} ${year} dönemine ait aylık maaş bordronuz bulunmaktadır.`).waitFor();
    await payroll.getByText(`${month} ${year} dönemine ait ikramiye bordronuz bulunmaktadır.`).waitFor();

    const personal = page.getByTestId('dashboard.personal');
    await personal.getByText('Ayşe Yılmaz', { exact: true }).waitFor();
    await personal.getByText('Sicil No: 10245').waitFor();
    await personal.getByTestId('dashboard.photo').waitFor();
    const leave = page.getByTestId('dashboard.leave');
    // The leave card carries the current year, while the payroll lines use the year of last month;
    // in January the two differ.
    await leave.getByText(`${new Date().getFullYear()} Yılı İzin Bilgileri`).waitFor();
    await leave.getByText('6 Gün').waitFor();
    await leave.getByText('14 Gün').waitFor();
    await screenshot(page, 'dashboard-employee');

    // `count()` reads the page at once without waiting. Without this step the banner check could
    // pass simply because the waiting count had not been answered yet.
    await loadsDone();
    assert.equal(await page.getByTestId('dashboard.banner').count(), 0, 'a 204 count shows no banner');
    assert.equal(await page.getByTestId('dashboard.toggle').count(), 0);
    await page.getByTestId('header.logo').waitFor();

    const [summary] = await requestsTo(SUMMARY);
    // The raw query is compared as a string, so the order of the parameters matters too.
    assert.equal(summary.rawQuery, 'companyCode=01&referansNo=10245&locale=tr');
    assert.equal((await requestsTo(TEAM_COUNT))[0].rawQuery, 'referansNo=10245&userId=ayse.yilmaz');
    // `ownerId` is sent even though it is empty.
    assert.equal((await requestsTo(WAITING))[0].rawQuery, 'status=B&ownerId=');
    assert.deepEqual(await requestsTo(DIRECTORY), [], 'an employee loads no team directory');
    assert.deepEqual(pageErrors, []);
  });

  it('shows the empty payroll and leave texts when the summary has neither, the payroll one under its sub-title', async () => {
    // The reply covers two kinds of nothing: the payroll section is there with an empty list, and
    // the leave section is missing altogether. It is scripted before sign-in because the loads
    // start with the dashboard.
    await scriptSandbox({ method: 'GET', path: SUMMARY, status: 200, body: { bordroAylikValue: { item: [] } } });
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz');
    const payroll = page.getByTestId('dashboard.payroll');
    await payroll.getByText('Son aya ait bordronuz bulunmamaktadır.').waitFor();
    // `boundingBox` gives null for an element that isn't visible, hence the check for both boxes
    // below. `y` grows downwards, so the smaller value stands higher on the page.
    const [title, empty] = await Promise.all([
      payroll.getByText('Son Aya Ait Bordrolar', { exact: true }).boundingBox(),
      payroll.getByText('Son aya ait bordronuz bulunmamaktadır.').boundingBox(),
    ]);
    assert.ok(title && empty && title.y < empty.y, 'the sub-title stands above the empty line');
    await page.getByTestId('dashboard.leave').getByText('İzin bilgisi bulunmamaktadır.').waitFor();
    await screenshot(page, 'dashboard-employee-empty');
  });

  it('in English, the payroll sub-title over the empty line too', async () => {
    await scriptSandbox({ method: 'GET', path: SUMMARY, status: 200, body: { bordroAylikValue: { item: [] } } });
    const { page } = await suite.openApp('/');
    // The helper is called directly because the local `signIn` doesn't pass on the fourth
    // argument, which picks English.
    await signInThroughScreen(page, 'ayse.yilmaz', DEMO_PASSWORD, true);
    await visible(page.getByTestId('dashboard.screen')).waitFor();
    const payroll = page.getByTestId('dashboard.payroll');
    await payroll.getByText('You have no payroll for the last month.', { exact: true }).waitFor();
    await payroll.getByText("Last Month's Payrolls", { exact: true }).waitFor();
    await screenshot(page, 'dashboard-employee-empty-en');
  });
});

describe('manager dashboard', () => {
  it('switches between the own and the team view with the team counts', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya');
    await page.getByTestId('dashboard.personnel').waitFor();
    await scrollAndClick(page, page.getByTestId('dashboard.toggle'));
    const team = page.getByTestId('dashboard.team');
    await team.getByText('Bana Bağlı Çalışanlar').waitFor();
    // `exact` keeps "9" from matching a longer text that merely contains the digit.
    await team.getByText('9', { exact: true }).waitFor();
    await team.getByText('28', { exact: true }).waitFor();
    await team.getByTestId('dashboard.team.seeAll').waitFor();
    await screenshot(page, 'dashboard-manager-team');
    await scrollAndClick(page, page.getByTestId('dashboard.toggle'));
    // Waiting for the own view first makes the count below a check on the finished switch.
    await page.getByTestId('dashboard.personnel').waitFor();
    assert.equal(await page.getByTestId('dashboard.team').count(), 0);
  });

  it('shows the empty team view for a count of "0" and "0"', async () => {
    // The counts are strings, and '0' is truthy in JavaScript, so this reply tells a numeric check
    // from a plain truthiness check.
    await scriptSandbox({
      method: 'GET',
      path: TEAM_COUNT,
      status: 200,
      body: { personelSubordinateCount: '0', personelTotalCount: '0' },
    });
    const { page } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya');
    await scrollAndClick(page, page.getByTestId('dashboard.toggle'));
    await page.getByText('Ekibinizde henüz çalışan yer almamaktadır.').waitFor();
    assert.equal(await page.getByTestId('dashboard.team').count(), 0);
  });

  it('shows the waiting count in the banner, whose button opens the inbox', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya');
    const banner = page.getByTestId('dashboard.banner');
    await banner.getByText('5', { exact: true }).waitFor();
    await banner.getByText(/Onayınızı bekleyen/).waitFor();
    await screenshot(page, 'dashboard-banner');
    await scrollAndClick(page, banner.getByRole('button', { name: 'Formları Gör' }));
    await visible(page.getByText('Onay Bekleyen Formlar', { exact: true })).waitFor();
    await page.getByTestId('dashboard.screen').waitFor({ state: 'hidden' });
  });

  it('reloads nothing when the user comes back to the dashboard', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya');
    await loadsDone();
    await scrollAndClick(page, page.getByTestId('dashboard.personal.seeAll'));
    // The dashboard has to be gone first, or the later wait for it could be met by its first
    // showing.
    await page.getByTestId('dashboard.screen').waitFor({ state: 'hidden' });
    await visible(page.getByTestId('header.menu')).click();
    await visible(page.getByText('Ana Sayfa', { exact: true })).click();
    await visible(page.getByTestId('dashboard.screen')).waitFor();
    // A reload that must not happen can't be waited for, so half a second is left for one to reach
    // the log.
    await page.waitForTimeout(500);

    const counts: Record<string, number> = {};
    for (const path of [SUMMARY, TEAM_COUNT, WAITING, DIRECTORY]) counts[path] = (await requestsTo(path)).length;
    // A manager does load the directory, once, unlike the employee above.
    assert.deepEqual(counts, { [SUMMARY]: 1, [TEAM_COUNT]: 1, [WAITING]: 1, [DIRECTORY]: 1 });
    const [directory] = await requestsTo(DIRECTORY);
    // The pattern is anchored at the end: the directory request asks for the first 20 entries,
    // with these as its last two parameters.
    assert.match(directory.rawQuery, /&skipResults=0&maxResults=20$/);
  });
});

describe('payslip deep link', () => {
  const link = `/?deeplink=${encodeURIComponent('velmo://payroll/x')}`;

  it('opens the payslip list 2000 ms after the dashboard shows, for a user with BORDRO_ZARFI', async () => {
    const { page } = await suite.openApp(link);
    await signIn(page, 'ayse.yilmaz');
    // The clock starts only after `signIn` has seen the dashboard, a little later than it really
    // appeared. The measured wait can therefore fall short of 2000 ms, and the limit of 1500
    // allows for that.
    const shown = Date.now();
    // `exact` matters here, since the dashboard has its own texts containing this word, such as
    // "Son Aya Ait Bordrolar".
    await visible(page.getByText('Bordro', { exact: true })).waitFor({ timeout: 10_000 });
    const waited = Date.now() - shown;
    assert.ok(waited >= 1500, `opened after ${waited} ms`);
    await page.getByTestId('dashboard.screen').waitFor({ state: 'hidden' });
  });

  it('opens nothing for a user without BORDRO_ZARFI', async () => {
    // The same identity with every code but the payslip one.
    await scriptSandbox({
      method: 'GET',
      path: '/sso/user/info',
      status: 200,
      body: {
        authorities: ['IZIN_FORMU', 'KULLANILAN_IZIN'].map((authority) => ({ authority })),
        principal: EMPLOYEE_PRINCIPAL,
      },
    });
    const { page } = await suite.openApp(link);
    await signIn(page, 'ayse.yilmaz');
    await page.getByTestId('dashboard.leave').waitFor();
    // Three seconds outlast the 2000 ms delay of the link, so a payslip list that was going to
    // open would be showing by now.
    await page.waitForTimeout(3000);
    // The short timeout demands that the dashboard is still there, not that it comes back later.
    await visible(page.getByTestId('dashboard.screen')).waitFor({ timeout: 100 });
    assert.equal(await visible(page.getByText('Bordro', { exact: true })).count(), 0);
    assert.equal(await page.getByTestId('dashboard.payroll').count(), 0);
  });
});
