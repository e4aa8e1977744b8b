// Lists that failed to load, read from the sandbox's request log: each is asked for again when
// its screen comes back to the front (the team directory also when a screen that shows it is
// first opened), and meanwhile its screen shows its empty state, never a blank page.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import {
  DEMO_PASSWORD as PASSWORD,
  byTestId,
  byText,
  choose,
  pause,
  openFormMenuRow,
  openFromDrawer,
  press,
  pressAndType,
  requestsTo,
  typeInPopup,
  visible,
  waitForRequests,
} from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, pressAlertButton, signIn } from '../helpers/signIn';
import { CREATED, INSERT, LIST as EDUCATION_LIST, next, saveAndWait } from '../helpers/education';

/**
 * Scripts a failing reply for one list, lets the app meet it, and then compares what the screen
 * shows with how many requests the sandbox has logged. The failure is used up by the first
 * request, so the next one gets the seeded data and the cards appear. Coming back must therefore
 * raise the count from one to two, and where a further visit is tried, it must leave it at two.
 * Counts are exact, so each test needs a freshly reset sandbox.
 */
const suite = browserSuite();
const TEAM_OVERTIME_LIST = '/velmomobilapi/fazla-mesai/yoneticiFazlaMesaiList';
const DIRECTORY = '/velmomobilapi/personel/getPersonelList';
const INBOX = '/velmomobilapi/form';
/**
 * A web page where the app expects data: it holds neither a statu nor a message, so there is no
 * text for an alert, and the directory test closes none.
 */
const HTML_500 = '<!DOCTYPE html><html><body><h1>500 Internal Server Error</h1></body></html>';

beforeEach(() => resetSandbox());

/** The refusal's alert, closed by its only button. */
async function closeRefusal(page: Page, text: string): Promise<void> {
  // The alert lies over the screen and has to be closed before anything beneath it can be pressed.
  await alertBox(page).getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
  await pressAlertButton(page, 'Tamam');
}

/** Lets a request the app might still send reach the sandbox before the log is read. */
async function settledCount(path: string): Promise<number> {
  // A wait for a given number of requests ends as soon as it is reached and cannot show that no
  // more follow. Pausing 700 ms first gives a surplus request time to be logged and spoil the
  // count.
  await pause(700);
  return (await requestsTo(path, 'GET')).length;
}

describe('a list whose load failed is asked for again', () => {
  it('the training list, and then a training request can be filed', async () => {
    const text = 'Eğitim talepleri şu an alınamıyor.';
    // The HTTP status is 200 and the refusal stands in the body, so the app has to read statu to
    // see that the load failed.
    await scriptSandbox({ method: 'GET', path: EDUCATION_LIST, status: 200, body: { statu: 'ERROR', message: text } });
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', PASSWORD);
    await openFormMenuRow(page, 'MyForms', 'Education');
    await closeRefusal(page, text);
    await byText(page, 'Eğitim talep form kaydınız bulunmamaktadır.').waitFor({ timeout: STEP_MS });

    // Back to the forms menu, and the training list again.
    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'formMenu.row.Education'));
    // The first request was the refused one, so a second must be logged before the seeded card can
    // be expected.
    await waitForRequests(EDUCATION_LIST, 2, 'GET');
    await byTestId(page, 'education.card.5012').waitFor({ timeout: STEP_MS });

    // The form's kinds came with the list.
    await press(page, byTestId(page, 'education.add'));
    // This picker is the reason for going on to file a request: with no list loaded it would have
    // no kinds to offer, and the form could not be completed.
    await choose(page, 'education.form.kind', 'Serbest Eğitim');
    await pressAndType(page, byTestId(page, 'education.form.name'), 'Veri Görselleştirme');
    await next(page);
    await pressAndType(page, byTestId(page, 'education.form.duration'), '12');
    await choose(page, 'education.form.durationType', 'Saat');
    await choose(page, 'education.form.companyType', 'Şirket Dışı');
    await pressAndType(page, byTestId(page, 'education.form.feePerPerson'), '1500');
    await next(page);
    await typeInPopup(page, 'education.form.demandSource', 'Raporlama ihtiyacı');
    await saveAndWait(page, CREATED);
    // Exactly one insertion means that the earlier failure did not leave anything behind that
    // sends the request twice.
    assert.equal((await requestsTo(INSERT, 'POST')).length, 1);
    assert.deepEqual(pageErrors, []);
  });

  it('the team overtime list', async () => {
    const text = 'Fazla mesai formları şu an alınamıyor.';
    await scriptSandbox({
      method: 'GET',
      path: TEAM_OVERTIME_LIST,
      status: 200,
      body: { statu: 'ERROR', message: text },
    });
    const { page } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya', PASSWORD);
    await openFormMenuRow(page, 'TeamForms', 'TeamOvertime');
    await closeRefusal(page, text);
    await byText(page, /Ekip fazla mesai form kaydı bulunamadı\./).waitFor({ timeout: STEP_MS });

    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'formMenu.row.TeamOvertime'));
    await byTestId(page, 'teamOvertime.card.81003').waitFor({ timeout: STEP_MS });
    // Two requests stand for the refused load and the repeated one. The second visit below must
    // leave the number as it is.
    assert.equal(await settledCount(TEAM_OVERTIME_LIST), 2);

    // Loaded now: coming back asks nothing more.
    await press(page, byTestId(page, 'header.back'));
    await press(page, byTestId(page, 'formMenu.row.TeamOvertime'));
    await byTestId(page, 'teamOvertime.card.81003').waitFor({ timeout: STEP_MS });
    assert.equal(await settledCount(TEAM_OVERTIME_LIST), 2);
  });

  it('the team directory, after a reply with no word at all, brings the team back to Team Information', async () => {
    await scriptSandbox({ method: 'GET', path: DIRECTORY, status: 500, body: HTML_500 });
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya', PASSWORD);
    // The directory is asked for after sign-in, before any team screen is opened. Waiting for that
    // request makes sure the scripted 500 has gone to it and not to the one Team Information
    // sends.
    await waitForRequests(DIRECTORY, 1, 'GET');

    await openFromDrawer(page, 'TeamInfo');
    await visible(page.getByTestId(/^personnel\.item\./)).waitFor({ timeout: STEP_MS });
    // Checked once a person is drawn, so a message left over from the failed load would be caught
    // beside the loaded list.
    assert.equal(await page.getByText('Ekip bilgisi bulunmamaktadır.').filter({ visible: true }).count(), 0);
    const loads = await requestsTo(DIRECTORY, 'GET');
    assert.equal(loads.length, 2);
    // The second entry is the repeated load, and its query is read to make sure that it asks as a
    // full load does.
    assert.equal(new URLSearchParams(loads[1].rawQuery).get('maxResults'), '20', 'the whole directory again');

    // Leaves for another screen and returns, as a reload would be set off by the screen coming to
    // the front.
    await openFromDrawer(page, 'Dashboard');
    await openFromDrawer(page, 'TeamInfo');
    assert.equal(await settledCount(DIRECTORY), 2, 'a directory that loaded is not asked for again');
    assert.deepEqual(pageErrors, []);
  });
});

describe('a failed list meanwhile', () => {
  for (const english of [false, true]) {
    it(`the inbox shows its empty state${english ? ', in English' : ''}`, async () => {
      const text = 'Onay listesi şu an alınamıyor.';
      await scriptSandbox({ method: 'GET', path: INBOX, status: 200, body: { statu: 'ERROR', message: text } });
      const { page } = await suite.openApp('/');
      await signIn(page, 'mehmet.kaya', PASSWORD, english);
      await openFromDrawer(page, 'PendingApproval');
      // The alert's text comes from the reply and stays Turkish in both languages, while its
      // button follows the app's language. That is why closeRefusal, which presses Tamam, is not
      // used here.
      await alertBox(page).getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
      await pressAlertButton(page, english ? 'OK' : 'Tamam');
      const empty = english
        ? 'There is no form waiting for your approval.'
        : 'Onayınızı bekleyen form bulunmamaktadır.';
      await byText(page, empty).waitFor({ timeout: STEP_MS });
      await pause(600);
      await screenshot(page, `inbox-after-failed-load-${english ? 'en' : 'tr'}`);
    });
  }
});
