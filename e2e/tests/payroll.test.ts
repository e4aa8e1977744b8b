// Payslips in the browser: the periods by year, the PDF in the browser's own viewer, the
// download, a failed payslip, the deep link, and the viewer kept out of the start-up bundle.
import assert from 'node:assert/strict';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { beforeEach, describe, it } from 'node:test';
import type { Download, Page } from 'playwright-core';
// The month names the sandbox writes in its periods.
import { MONTH_NAMES } from '../../sandbox/src/seed/payroll';
import { browserSuite } from '../helpers/browser';
import { sandboxUrl } from '../helpers/env';
import { DEMO_PASSWORD, byTestId, press, requestsTo, visible, waitForRequests } from '../helpers/person';
import { resetSandbox, scriptSandbox, type SandboxRequest } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, signIn } from '../helpers/signIn';

/**
 * Shared by the browser tests below; the last describe reads built files from disk and opens no
 * page.
 */
const suite = browserSuite();
const PERIODS = '/velmomobilapi/bordro/donemlerIsyeriSicil';
const DOCUMENT = '/velmomobilapi/bordro/zarf';
/**
 * Resolved from the working directory, so the tests have to be started from the folder that
 * contains e2e, with the web build already in place.
 */
const WEB_BUILD = path.resolve(process.cwd(), 'e2e', '.artifacts', 'web');

/** The month `back` months before this one: the sandbox's payslips count back from the last month. */
function monthBefore(back: number) {
  // Counting in whole months makes the year border work by itself. In January 2025, one month back
  // is 2025 * 12 + 0 - 1 = 24299, which gives year 2024 and index 11, December. The index is
  // zero-based, as in MONTH_NAMES. The date is this machine's, not the page's.
  const now = new Date();
  const total = now.getFullYear() * 12 + now.getMonth() - back;
  return { year: String(Math.floor(total / 12)), index: total % 12 };
}

/**
 * The prefix alone would also match each card's PDF button, whose id is the card's id plus ".pdf",
 * and double the counts. The locator is looked up anew at each use, so it follows the list when
 * the year changes.
 */
const cards = (page: Page) =>
  page.locator('[data-testid^="payroll.item."]:not([data-testid$=".pdf"])').filter({ visible: true });
const yearBox = (page: Page) => byTestId(page, 'payroll.year');

/** From the drawer to the payslip list. */
async function openDrawerPayslips(page: Page): Promise<void> {
  // Separate from openPayslips because an employee without payslips has no card to wait for; those
  // tests call this and wait for the message instead.
  await press(page, byTestId(page, 'header.menu'));
  await press(page, byTestId(page, 'drawer.item.Payroll'));
}

async function openPayslips(page: Page): Promise<void> {
  await openDrawerPayslips(page);
  await cards(page).first().waitFor({ timeout: STEP_MS });
  // Let the drawer finish sliding away before anything is looked at.
  await page.waitForTimeout(500);
}

/** Chooses a year in the open picker by its place in the list. */
async function chooseYear(page: Page, index: number): Promise<void> {
  // The place is zero-based and counts the service's own order. A text would not do, as one test
  // lists the same year twice. Waiting for the picker to hide keeps the next step from running
  // while it still covers the list.
  await press(page, yearBox(page));
  const picker = byTestId(page, 'picker');
  await picker.waitFor();
  await press(page, picker.getByRole('button').nth(index), { over: picker });
  await picker.waitFor({ state: 'hidden' });
}

/** The PDF the sandbox sends for the payslip request the app made, fetched again with its headers. */
async function documentOf(request: SandboxRequest): Promise<Buffer> {
  // Runs in Node, outside the page, with the query and the token of the recorded request, so it
  // asks for the same payslip as the same user. It is itself one more request for the document, so
  // call it after the app's own requests have been counted.
  const reply = await fetch(sandboxUrl(`${DOCUMENT}?${request.rawQuery}`), {
    headers: { 'Content-Type': 'application/pdf', Authorization: String(request.headers.authorization) },
  });
  // Checked first, so that an error reply is reported as such and not as a difference in bytes.
  assert.equal(reply.status, 200);
  return Buffer.from(await reply.arrayBuffer());
}

/** The browser's PDF viewer has drawn the document in the frame. */
async function documentShown(page: Page): Promise<void> {
  const frame = byTestId(page, 'pdfView.frame');
  await frame.waitFor({ timeout: STEP_MS });
  // A blob address shows that the app fetched the bytes itself and handed them to the frame.
  // Pointing the frame at the service would lose the headers the request needs.
  assert.match(String(await frame.getAttribute('src')), /^blob:/);
  // The viewer draws the page a moment after the frame loads.
  await page.waitForTimeout(1500);
}

// Clears scripted replies and earlier requests, on which the exact request counts below depend.
beforeEach(() => resetSandbox());

describe('payslip periods', () => {
  it('shows the periods of the latest year, and those of the year chosen in the picker', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    assert.equal((await requestsTo(PERIODS)).length, 1);
    assert.equal((await requestsTo(PERIODS))[0].rawQuery, '');

    // The newest payslip is last month's, so in January the year expected here is the previous
    // one.
    const last = monthBefore(1);
    assert.equal(await yearBox(page).getAttribute('aria-label'), last.year);
    const first = cards(page).first();
    // The text is matched with \s+ between its parts because innerText puts line breaks between
    // separate elements.
    assert.match(
      await first.innerText(),
      new RegExp(`${last.year} ${MONTH_NAMES.tr[last.index]}\\s+Aylık Maaş\\s+PDF GÖRÜNTÜLE`),
    );
    assert.match(await cards(page).nth(1).innerText(), /İkramiye/);
    await screenshot(page, 'payroll-list-tr');

    await press(page, yearBox(page));
    const options = await visible(page.getByTestId('picker')).getByRole('button').allInnerTexts();
    assert.ok(options.length >= 2);
    // Sorts a copy, because sort() works in place and would otherwise change the very list being
    // compared. Sorting as text is right for four-digit years.
    assert.deepEqual(options, [...options].sort().reverse(), 'years in the service’s order, newest first');
    await page.waitForTimeout(400); // the popup's fade-in
    await screenshot(page, 'payroll-year-picker-tr');
    // The picker is already open here, so chooseYear, which begins by pressing the year box, does
    // not fit.
    await press(page, byTestId(page, 'picker').getByRole('button').nth(1), { over: byTestId(page, 'picker') });
    const earlier = options[1];
    // The label changes a moment after the press, so it is polled inside the page. The callback
    // cannot see this file's variables, which is why the year is passed in as an argument.
    await page.waitForFunction(
      (year) =>
        [...document.querySelectorAll('[data-testid="payroll.year"]')].some(
          (node) => node.getAttribute('aria-label') === year,
        ),
      earlier,
    );
    const texts = await cards(page).allInnerTexts();
    assert.ok(texts.length > 0);
    // The space after the year makes the match cover the whole year, and passing the text as the
    // message names the card that fails.
    for (const text of texts) assert.ok(text.startsWith(`${earlier} `), text);

    await chooseYear(page, 0);
    assert.equal(await yearBox(page).getAttribute('aria-label'), last.year);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the periods of a year the service lists twice, and the empty message of a year without any', async () => {
    // Scripted before the app opens, so the first load of the periods already gets this reply.
    // 2025 stands at places 0 and 2, with periods only in the first; 2024 at place 1 has none.
    await scriptSandbox({
      method: 'GET',
      path: PERIODS,
      status: 200,
      body: [
        {
          yil: '2025',
          donemler: [{ comboText: 'Mart-AYLIK MAAŞ', comboValue: '2025|03|1', isyeriKodu: '001', sicilNo: '10245' }],
        },
        { yil: '2024', donemler: [] },
        { yil: '2025', donemler: [] },
      ],
    });
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    await chooseYear(page, 1);
    await visible(page.getByText('2024 yılı içerisinde bordronuz henüz oluşturulmadı.')).waitFor();
    await screenshot(page, 'payroll-year-empty-tr');
    // Place 2 is the 2025 entry with an empty list. One card is still expected, since the periods
    // are those of the first entry with that year.
    await chooseYear(page, 2);
    assert.equal(await cards(page).count(), 1, 'the second 2025 shows the periods of the first');
  });

  it('shows the no-payslip message to an employee without payslips', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'zeynep.sahin', DEMO_PASSWORD);
    // Waits for the message rather than for a card, which would never come for this employee.
    await openDrawerPayslips(page);
    await visible(page.getByText('Bu yıla ait bordronuz henüz oluşturulmamıştır.')).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);
    await screenshot(page, 'payroll-list-empty-tr');
  });

  it('the deep link "velmo://payroll/x" opens the list with its periods after sign-in', async () => {
    // The link is encoded because its colon and slashes are part of one query value. Sign-in comes
    // in between, so the app has to keep the target until the user is known.
    const { page } = await suite.openApp('/?deeplink=' + encodeURIComponent('velmo://payroll/x'));
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await cards(page).first().waitFor({ timeout: STEP_MS });
    assert.equal(await yearBox(page).getAttribute('aria-label'), monthBefore(1).year);
    // Arriving by the link must load the periods once, just as the drawer does.
    assert.equal((await requestsTo(PERIODS)).length, 1);
  });
});

describe('payslip viewer', () => {
  it('loads the viewer only when a payslip opens, sends both headers and shows the PDF', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    // Records scripts requested from here on. Those fetched while the app was opening are not in
    // the list; the start-up bundle test covers them from the build.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    // Comparing with an empty list, rather than testing a flag, makes a failure print the names of
    // the scripts that came too early.
    assert.deepEqual(
      scripts.filter((name) => /pdfView/.test(name)),
      [],
      'no viewer code before a payslip opens',
    );

    await press(page, byTestId(page, 'payroll.item.0.pdf'));
    const [request] = await waitForRequests(DOCUMENT, 1);
    const last = monthBefore(1);
    // The service wants the month from 01 to 12, so the zero-based index goes up by one and is
    // padded: January, index 0, becomes "01".
    const month = String(last.index + 1).padStart(2, '0');
    assert.equal(request.rawQuery, `ctahsno=1&cyilkod=${last.year}&caykodu=${month}&isyeriKodu=001&sicilNo=10245`);
    assert.equal(request.headers['content-type'], 'application/pdf');
    // The token has the shape of a UUID: 36 characters of hex digits and hyphens.
    assert.match(String(request.headers.authorization), /^Bearer [0-9a-f-]{36}$/);
    assert.equal(request.headers.accept === 'application/json', false, 'not the service client’s JSON request');
    await documentShown(page);
    // The counterpart of the check before the press: together they show that opening the payslip
    // is what brings the viewer's code in.
    assert.ok(
      scripts.some((name) => /pdfView/.test(name)),
      'the viewer chunk loads with the payslip',
    );
    await visible(page.getByRole('button', { name: 'PDF İndir', exact: true })).waitFor();
    await screenshot(page, 'payroll-detail-tr');
    assert.equal(await alertBox(page).count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('saves the payslip as "bordro.pdf", byte for byte the PDF the service sent', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    await press(page, byTestId(page, 'payroll.item.1.pdf'));
    await documentShown(page);
    // The wait is set up before the press is made. The other way round, a quick download could
    // start before anyone listened for it, and the test would time out.
    const [download] = await Promise.all([
      page.waitForEvent('download', { timeout: STEP_MS }),
      press(page, byTestId(page, 'payroll.download')),
    ]);
    assert.equal(download.suggestedFilename(), 'bordro.pdf');
    const saved = await readFile(await download.path());
    // One request came from showing the payslip and one from saving it, so the download does not
    // reuse the bytes on screen.
    const requests = await waitForRequests(DOCUMENT, 2);
    assert.equal(requests[1].rawQuery, requests[0].rawQuery, 'the same payslip asked again');
    assert.equal(requests[1].headers.authorization, requests[0].headers.authorization);
    // A PDF starts with these five bytes. The check keeps two equal error pages from passing as a
    // payslip in the comparison that follows.
    assert.ok(saved.subarray(0, 5).equals(Buffer.from('%PDF-')));
    assert.ok(saved.equals(await documentOf(requests[1])), 'the saved file is the PDF the service sent');
  });

  it('reports a payslip the service refuses in the Alert, and shows and saves nothing', async () => {
    // The status is 200 and the error is only in the body, so the app has to look at the reply
    // itself. The reply is scripted twice: once for opening the payslip, once for the download
    // button.
    await scriptSandbox({
      method: 'GET',
      path: DOCUMENT,
      status: 200,
      body: { statu: 'ERROR', message: 'Bu döneme ait bordronuz bulunamadı.' },
      times: 2,
    });
    const { page } = await suite.openApp('/');
    // Collected from the start, so a download begun at any point of the test is caught.
    const downloads: Download[] = [];
    page.on('download', (download) => downloads.push(download));
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    await press(page, byTestId(page, 'payroll.item.0.pdf'));
    await alertBox(page).getByText('Bu döneme ait bordronuz bulunamadı.').waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(400); // the popup's fade-in
    await screenshot(page, 'payroll-detail-failed-tr');
    assert.equal(await page.getByTestId('pdfView.frame').count(), 0);
    await alertBox(page).getByRole('button', { name: 'Tamam', exact: true }).click();
    await alertBox(page).waitFor({ state: 'hidden' });

    await press(page, byTestId(page, 'payroll.download'));
    await alertBox(page).getByText('Bu döneme ait bordronuz bulunamadı.').waitFor({ timeout: STEP_MS });
    // A download that must not happen gives no event to wait for, so a pause gives a wrong one
    // time to show up.
    await page.waitForTimeout(500);
    assert.deepEqual(downloads, [], 'an error reply is never saved as the payslip');
  });

  it('shows a real PDF the service sends as "application/octet-stream"', async () => {
    const { page, context, pageErrors } = await suite.openApp('/');
    // Lets the sandbox answer and changes only the content type, leaving the bytes as they were.
    // The app must therefore recognise the PDF by its content and not by the header.
    await context.route(/\/bordro\/zarf\?/, async (route) => {
      const reply = await route.fetch();
      await route.fulfill({
        response: reply,
        headers: { ...reply.headers(), 'content-type': 'application/octet-stream' },
      });
    });
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    await press(page, byTestId(page, 'payroll.item.0.pdf'));
    await documentShown(page);
    assert.equal(await alertBox(page).count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('shows the spinner while the payslip loads, and gives up after 30 s with the app’s own text', async () => {
    const { page, context, pageErrors } = await suite.openApp('/');
    // The reload starts the app under the installed clock, so the time-out it sets later follows
    // the jumps made below.
    await page.clock.install();
    await page.reload();
    // The service never answers.
    let asked!: () => void;
    // A promise runs its callback at once, so asked is set before the route can use it; the "!"
    // tells the compiler so.
    const held = new Promise<void>((resolve) => (asked = resolve));
    // The handler neither answers nor aborts, which leaves the request hanging while it signals
    // that the request was made.
    await context.route(/\/bordro\/zarf\?/, () => asked());
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    await press(page, byTestId(page, 'payroll.item.0.pdf'));
    // The clock may only jump once the request is out; a jump before that would not count towards
    // its time-out.
    await held;
    await byTestId(page, 'loading.page').waitFor({ timeout: STEP_MS });
    await screenshot(page, 'payroll-detail-loading-tr');

    // The jumps add up to the limit: after 29 000 ms no alert may show, and another 1 000 ms
    // brings the total to 30 000.
    await page.clock.fastForward(29_000);
    await page.waitForTimeout(300);
    assert.equal(await alertBox(page).count(), 0, 'still waiting before the time-out');
    await page.clock.fastForward(1_000);
    await alertBox(page)
      .getByText('Bordronuza şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyiniz.')
      .waitFor({ timeout: STEP_MS });
    // Giving up must also end the spinner, not just put the alert over it.
    await byTestId(page, 'loading.page').waitFor({ state: 'hidden', timeout: STEP_MS });
    assert.equal(await page.getByTestId('pdfView.frame').count(), 0);
    assert.deepEqual(pageErrors, []);
  });

  it('reports a reply that is not a PDF with the app’s own text', async () => {
    // A successful status with an HTML body: only the content shows that this is no payslip. The
    // user gets the same text as after a time-out, not the page's own words.
    await scriptSandbox({
      method: 'GET',
      path: DOCUMENT,
      status: 200,
      body: '<html><body>Bakım çalışması</body></html>',
    });
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
    await openPayslips(page);
    await press(page, byTestId(page, 'payroll.item.0.pdf'));
    await alertBox(page)
      .getByText('Bordronuza şu anda ulaşılamıyor. Lütfen daha sonra tekrar deneyiniz.')
      .waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('pdfView.frame').count(), 0);
  });
});

describe('payslips in English', () => {
  it('shows the list and the viewer with the English texts', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, true);
    await openPayslips(page);
    const last = monthBefore(1);
    assert.match(
      await cards(page).first().innerText(),
      new RegExp(`${last.year} ${MONTH_NAMES.en[last.index]}\\s+Monthly Salary\\s+PDF REVIEW`),
    );
    await visible(page.getByRole('heading', { name: 'Payslip', exact: true })).waitFor();
    await screenshot(page, 'payroll-list-en');
    await press(page, yearBox(page));
    await visible(page.getByTestId('picker')).waitFor();
    await page.waitForTimeout(400); // the popup's fade-in
    await screenshot(page, 'payroll-year-picker-en');
    // Picks the first year, which is the one already shown, so the picker closes and item 0 below
    // is still the latest payslip.
    await press(page, byTestId(page, 'picker').getByRole('button').first(), { over: byTestId(page, 'picker') });

    await press(page, byTestId(page, 'payroll.item.0.pdf'));
    await documentShown(page);
    await visible(page.getByRole('button', { name: 'Download PDF', exact: true })).waitFor();
    // The list and the viewer have different headings, "Payslip" and "Payroll Detail", so this
    // also confirms that the screen changed.
    await visible(page.getByRole('heading', { name: 'Payroll Detail', exact: true })).waitFor();
    await screenshot(page, 'payroll-detail-en');
  });

  it('shows the English no-payslip message', async () => {
    const { page } = await suite.openApp('/');
    await signIn(page, 'zeynep.sahin', DEMO_PASSWORD, true);
    await openDrawerPayslips(page);
    await visible(page.getByText('Your payroll for this year has not yet been created.')).waitFor({ timeout: STEP_MS });
    await page.waitForTimeout(500);
    await screenshot(page, 'payroll-list-empty-en');
  });
});

describe('the start-up bundle', () => {
  it('leaves the PDF viewer out of the scripts the page loads at start', async () => {
    const html = await readFile(path.join(WEB_BUILD, 'index.html'), 'utf8');
    // Collects the address of each script tag in the built page. An empty result would let the
    // checks below pass without testing anything, hence the assert after it.
    const startup = [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((match) => match[1]);
    assert.ok(startup.length > 0, 'the page loads a script');
    // path.join treats an address with a leading slash as relative to the build folder, so the
    // result stays inside it. The other chunks are looked for in the folder of the first start-up
    // script.
    const chunksDir = path.join(WEB_BUILD, path.dirname(startup[0]));
    const chunks = await readdir(chunksDir);
    // Finds the chunks that contain a given text. String literals survive minifying, unlike
    // variable names, so a test id or an error message can mark where a module ended up. Changing
    // either text in the app means changing the marker here.
    const holding = async (marker: string) => {
      const found: string[] = [];
      for (const name of chunks) {
        if ((await readFile(path.join(chunksDir, name), 'utf8')).includes(marker)) found.push(name);
      }
      return found;
    };
    // Reduced to bare file names, because readdir returns names without a folder.
    const startNames = startup.map((src) => path.basename(src));
    const viewer = await holding('pdfView.frame');
    // Exactly one: none would mean the marker has gone stale, and several that the code was copied
    // into more than one chunk.
    assert.equal(viewer.length, 1, 'the viewer has a chunk of its own');
    assert.equal(startNames.includes(viewer[0]), false, 'the viewer is not loaded at start');
    // This marker is an error text from the document code, which is checked separately because it
    // could land in the start-up script even with the viewer split off.
    const documents = await holding('PDF DOCUMENT reply is not a PDF');
    assert.equal(documents.length, 1, 'the document request and download have a chunk of their own');
    assert.equal(startNames.includes(documents[0]), false, 'nor are they loaded at start');
  });
});
