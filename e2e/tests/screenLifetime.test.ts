// How long the drawer's areas keep their screens, read from the sandbox's request log: the inbox
// asks for its list once, whichever way the user comes back to it, unless its last load failed.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, openFromDrawer, pause, scrollAndClick, visible } from '../helpers/person';
import { resetSandbox, sandboxRequests, scriptSandbox } from '../helpers/sandbox';
import { STEP_MS, alertBox, pressAlertButton, signIn } from '../helpers/signIn';

const suite = browserSuite();
const MANAGER = 'mehmet.kaya';
const FORMS = '/velmomobilapi/form';
const FORM_ID = '40112';

/**
 * Counts the GETs logged for exactly the list's path, so a request under a longer path is left
 * out. The number is a running total for the test: a step that asks for nothing leaves it as it
 * was, and the tests rely on that instead of clearing the log between steps.
 */
async function inboxRequests(): Promise<number> {
  return (await sandboxRequests()).filter((entry) => entry.method === 'GET' && entry.path === FORMS).length;
}

/** Lets a request the app might still send reach the sandbox before the log is read. */
async function inboxRequestsAfterSettling(): Promise<number> {
  await pause(700);
  return inboxRequests();
}

/**
 * A list that was kept shows this card just as a freshly loaded one does, so the wait only proves
 * that the inbox is on screen. Whether it was asked for again is told by the request count read
 * afterwards.
 */
async function inboxShowsCard(page: Page): Promise<void> {
  await visible(page.getByTestId(`approvals.card.${FORM_ID}`)).waitFor({ timeout: STEP_MS });
}

beforeEach(() => resetSandbox());

describe('the inbox is kept for the session', () => {
  it('is not asked for again when reopened from the drawer or from the dashboard', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, MANAGER, PASSWORD);
    await openFromDrawer(page, 'PendingApproval');
    await inboxShowsCard(page);
    // The baseline: opening the inbox for the first time costs one request. The three ways back
    // below must each leave the total at 1.
    assert.equal(await inboxRequests(), 1);

    // Back to the dashboard, then its pending-approvals button.
    await openFromDrawer(page, 'Dashboard');
    await scrollAndClick(page, visible(page.getByTestId('dashboard.banner.open')));
    await inboxShowsCard(page);
    // The claim is that nothing was sent, and a request still on its way would not be in the log
    // yet. That is why this count settles first.
    assert.equal(await inboxRequestsAfterSettling(), 1, 'reopened from the dashboard');

    // Another area, then the drawer's inbox item.
    await openFromDrawer(page, 'Settings');
    await openFromDrawer(page, 'PendingApproval');
    await inboxShowsCard(page);
    assert.equal(await inboxRequestsAfterSettling(), 1, 'reopened from the drawer');

    // The detail's back button.
    await scrollAndClick(page, visible(page.getByTestId(`approvals.card.${FORM_ID}`)));
    await visible(page.getByTestId('approvals.detail')).waitFor({ timeout: STEP_MS });
    await visible(page.getByTestId('header.back')).click();
    await inboxShowsCard(page);
    assert.equal(await inboxRequestsAfterSettling(), 1, 'back from the detail');
    assert.deepEqual(pageErrors, []);
  });

  it('after a failed load it is asked for again when it comes back to the front, and then no more', async () => {
    const text = 'Onay listesi şu an alınamıyor.';
    // The failure travels in the body, with an HTTP status of 200, so the app has to read `statu`
    // to notice it. With `times: 1` the script covers the first load only, and the second one gets
    // the sandbox's own list with the card in it.
    await scriptSandbox({ method: 'GET', path: FORMS, status: 200, body: { statu: 'ERROR', message: text }, times: 1 });
    const { page } = await suite.openApp('/');
    await signIn(page, MANAGER, PASSWORD);
    await openFromDrawer(page, 'PendingApproval');
    await alertBox(page).getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Tamam');
    assert.equal(await visible(page.getByTestId(`approvals.card.${FORM_ID}`)).count(), 0);

    await openFromDrawer(page, 'Dashboard');
    await scrollAndClick(page, visible(page.getByTestId('dashboard.banner.open')));
    await inboxShowsCard(page);
    // One failed load plus one repeat makes 2. The card can only come from the second answer, so
    // that request is already logged and no settling is needed.
    assert.equal(await inboxRequests(), 2, 'the failed list is asked for again');

    await openFromDrawer(page, 'Dashboard');
    await openFromDrawer(page, 'PendingApproval');
    await inboxShowsCard(page);
    // A second return to the front, now after a successful load: a third request here would mean
    // the list is reloaded on each visit and not just after a failure.
    assert.equal(await inboxRequestsAfterSettling(), 2, 'a list that loaded is not asked for again');
  });
});
