// The pending-approval inbox in the browser: approve and reject from the card and from the detail,
// the reason popup, a failed approval, and a session that ended while approving.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD, requestsTo, scrollAndClick, typeInto, visible, waitForRequests } from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, pressAlertButton, signIn, waitForSignInScreen } from '../helpers/signIn';

const suite = browserSuite();

/**
 * The inbox is read with GET and a decision is sent with POST on this same path. The request
 * counts below therefore have to name the method, or an approval would be taken for a reload.
 */
const FORMS = '/velmomobilapi/form';
const DETAIL = '/velmomobilapi/form/detail';
const WAITING = '/velmomobilapi/form/formsSize';
const APPROVED = 'Form onaylama işleminiz başarıyla gerçekleştirildi.';
const REJECTED = 'Form reddetme işleminiz başarıyla gerçekleştirildi.';
/** The timed popup stays 3000 ms; the inbox then waits 200 ms before it reloads. */
const POPUP_MS = 3000;

/**
 * This helper and the two below return locators, which Playwright looks up again at each use. They
 * may be called before the element exists, and they find the new card after a reload.
 */
const card = (page: Page, formId: string) => visible(page.getByTestId(`approvals.card.${formId}`));
const reasonEntry = (page: Page) => visible(page.getByTestId('explanationPopup.entry'));
const popupButton = (page: Page, name: string) =>
  visible(page.getByTestId('explanationPopup').getByRole('button', { name, exact: true }));

/** Wheels the inbox down to a card's button and presses it. */
async function pressCardButton(page: Page, formId: string, name: string): Promise<void> {
  // The card is waited for first, since the wheel can only bring up something the inbox has
  // already drawn.
  await card(page, formId).waitFor({ timeout: STEP_MS });
  await scrollAndClick(page, card(page, formId).getByRole('button', { name, exact: true }));
}

/** Signs in and opens the inbox from the drawer. */
async function openInbox(page: Page, username: string): Promise<void> {
  await signIn(page, username, DEMO_PASSWORD);
  await visible(page.getByTestId('header.menu')).click();
  await visible(page.getByTestId('drawer.item.PendingApproval')).click();
  await visible(page.getByTestId('approvals.inbox')).waitFor({ timeout: STEP_MS });
}

/**
 * Reads the filter chips in page order from their aria-label. A chip without one gives an empty
 * string, so it still takes its place in the list and makes the comparison fail.
 */
async function chipLabels(page: Page): Promise<string[]> {
  return visible(page.getByTestId('approvals.list'))
    .locator('[data-testid^="approvals.chip."]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

// Approvals and rejections remove forms from the inbox, and several tests open the same one. The
// reset brings the forms back and lets each test count its requests from the start.
beforeEach(() => resetSandbox());

describe('approving and rejecting from the inbox', () => {
  it('approve: the popup, its close, and a reloaded inbox without the form', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openInbox(page, 'mehmet.kaya');
    await card(page, '40112').waitFor({ timeout: STEP_MS });
    // The first chip stands for all forms, the others for kinds of form. The comparison covers
    // their order as well as their labels.
    assert.deepEqual(await chipLabels(page), ['Tümü', 'Avans İstek', 'İzin', 'Deneme Süresi Onay', 'Ekip Fazla Mesai']);
    await screenshot(page, 'approvals-inbox');

    await pressCardButton(page, '40112', 'Onayla');
    const popup = visible(page.getByText(APPROVED, { exact: true }));
    await popup.waitFor({ timeout: STEP_MS });
    // The clock starts when the popup has been seen, slightly after it really appeared. The check
    // below therefore allows 500 ms less than the full time: 2500 ms measured from here is enough.
    const shown = Date.now();
    await screenshot(page, 'approvals-approved-popup');
    const [approval] = await requestsTo(FORMS, 'POST');
    assert.deepEqual(approval.body, { formType: '01', formNumber: '40112', approveStatu: 'O', approveDescription: '' });

    await popup.waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });
    assert.ok(Date.now() - shown >= POPUP_MS - 500, 'the popup stays about 3000 ms');
    // The first GET filled the inbox on opening; the second is the reload after the popup closes.
    await waitForRequests(FORMS, 2, 'GET');
    // Waiting for a form that stays proves that the reloaded list is drawn. Only then does the
    // missing 40112 mean that it was removed.
    await card(page, '40118').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('approvals.card.40112').count(), 0);
    assert.ok((await requestsTo(WAITING, 'GET')).length >= 2, 'the dashboard count is loaded again');
    assert.deepEqual(pageErrors, []);
  });

  it('the fifth form, below the fold, is reached with the wheel and approved', async () => {
    const { page } = await suite.openApp('/');
    await openInbox(page, 'mehmet.kaya');
    await pressCardButton(page, '40140', 'Onayla');
    await visible(page.getByText(APPROVED, { exact: true })).waitFor({ timeout: STEP_MS });
    const [approval] = await requestsTo(FORMS, 'POST');
    // The body is the same as for a form at the top of the inbox except for its number, so the
    // press landed on the right card after scrolling.
    assert.deepEqual(approval.body, { formType: '01', formNumber: '40140', approveStatu: 'O', approveDescription: '' });
  });

  it('reject: a required reason of at most 75 characters, then the popup at once and the reload', async () => {
    const { page } = await suite.openApp('/');
    await openInbox(page, 'ayse.yilmaz');
    await pressCardButton(page, '40214', 'Reddet');
    await reasonEntry(page).waitFor({ timeout: STEP_MS });
    assert.equal(await popupButton(page, 'Ekle').isDisabled(), true, 'an empty reason cannot be added');

    await typeInto(reasonEntry(page), 'R'.repeat(80));
    // 80 characters are typed and 75 remain. The request below carries the same 75, so the limit
    // acts in the entry and nothing is cut later.
    assert.equal((await reasonEntry(page).inputValue()).length, 75, 'a 76th character cannot be typed');
    await screenshot(page, 'approvals-reject-reason');
    await popupButton(page, 'Ekle').click();
    await visible(page.getByText(REJECTED, { exact: true })).waitFor({ timeout: STEP_MS });

    const [rejection] = await requestsTo(FORMS, 'POST');
    // A rejection uses the same request as an approval, with R in place of O and the reason as its
    // description.
    assert.deepEqual(rejection.body, {
      formType: '07',
      formNumber: '40214',
      approveStatu: 'R',
      approveDescription: 'R'.repeat(75),
    });
    await waitForRequests(FORMS, 2, 'GET');
    // Waits for the card to leave the page altogether. The limit includes the popup's time, as the
    // reload may still be on its way while the popup shows.
    await page.getByTestId('approvals.card.40214').waitFor({ state: 'detached', timeout: POPUP_MS + STEP_MS });
    await card(page, '40210').waitFor();
  });

  it('the reason popup opens with the focus in its entry: typing goes in without a click', async () => {
    const { page } = await suite.openApp('/');
    await openInbox(page, 'ayse.yilmaz');
    await pressCardButton(page, '40214', 'Reddet');
    await reasonEntry(page).waitFor({ timeout: STEP_MS });
    // Once the popup has faded in, a person types at once.
    await page.waitForTimeout(500);
    // Sends the keys to whatever holds the focus and names no target. If the entry were not
    // focused, the text would go elsewhere and the next check would find it empty.
    await page.keyboard.type('Bütçe dışı');
    assert.equal(await reasonEntry(page).inputValue(), 'Bütçe dışı');
    await popupButton(page, 'Ekle').click();
    await visible(page.getByText(REJECTED, { exact: true })).waitFor({ timeout: STEP_MS });
    const [rejection] = await requestsTo(FORMS, 'POST');
    assert.equal((rejection.body as { approveDescription: string }).approveDescription, 'Bütçe dışı');
  });

  it('an empty reason is refused, and Cancel sends nothing', async () => {
    const { page } = await suite.openApp('/');
    await openInbox(page, 'ayse.yilmaz');
    await pressCardButton(page, '40210', 'Reddet');
    await reasonEntry(page).waitFor({ timeout: STEP_MS });
    assert.equal(await popupButton(page, 'Ekle').isDisabled(), true);
    // An ordinary click waits for the button to become enabled and would run into its timeout.
    // With force, Playwright skips that check and presses the disabled button at once.
    await popupButton(page, 'Ekle').click({ force: true });
    assert.equal(await reasonEntry(page).isVisible(), true, 'the popup stays open');

    await typeInto(reasonEntry(page), 'Vazgeçilen açıklama');
    await popupButton(page, 'Vazgeç').click();
    await reasonEntry(page).waitFor({ state: 'hidden' });
    // An absent request cannot be waited for, so half a second is left for one to arrive before
    // the log is expected to be empty.
    await page.waitForTimeout(500);
    assert.deepEqual(await requestsTo(FORMS, 'POST'), []);
    await card(page, '40210').waitFor();
  });
});

describe('approving from the detail', () => {
  it('shows the numbered groups and one popup, then the freshly loaded inbox', async () => {
    const { page } = await suite.openApp('/');
    await openInbox(page, 'mehmet.kaya');
    await card(page, '40118').waitFor({ timeout: STEP_MS });
    // Clicks the card itself and none of its buttons, which opens the detail instead of deciding
    // on the form.
    await scrollAndClick(page, card(page, '40118'));
    const detail = visible(page.getByTestId('approvals.detail'));
    await detail.waitFor({ timeout: STEP_MS });
    const [asked] = await requestsTo(DETAIL, 'GET');
    // The detail is asked for by type and number together, here 13 and 40118.
    assert.equal(asked.rawQuery, 'formType=13&formNumber=40118');

    await detail.getByRole('button', { name: 'Fazla Mesai Çalışanları', exact: true }).click();
    await detail.getByText('1. Form Detayı', { exact: true }).waitFor();
    await detail.getByText('2. Form Detayı', { exact: true }).waitFor();
    await detail.getByText('Selin Arslan', { exact: true }).waitFor();
    await screenshot(page, 'approvals-detail');

    await scrollAndClick(page, detail.getByRole('button', { name: 'Onayla', exact: true }));
    // Kept as a locator for several matches, so that the count below can tell one popup from two.
    // Hidden copies are left out.
    const popups = page.getByText(APPROVED, { exact: true }).filter({ visible: true });
    await popups.first().waitFor({ timeout: STEP_MS });
    assert.equal(await popups.count(), 1);
    await popups.first().waitFor({ state: 'hidden', timeout: POPUP_MS + STEP_MS });

    await visible(page.getByTestId('approvals.inbox')).waitFor();
    await card(page, '40112').waitFor({ timeout: STEP_MS });
    assert.equal(await page.getByTestId('approvals.card.40118').count(), 0);
    await waitForRequests(FORMS, 2, 'GET');
    // No second popup from the inbox beneath.
    await page.waitForTimeout(700);
    assert.equal(await page.getByText(APPROVED, { exact: true }).filter({ visible: true }).count(), 0);
  });
});

describe('failures', () => {
  it('a failed approval shows the service text and leaves the form in the inbox', async () => {
    const text = 'Bu form başka bir onaycı tarafından işlenmiştir.';
    // The failure arrives with HTTP status 200 and is told by statu in the body. The script names
    // POST, so the inbox still loads normally with GET on the same path.
    await scriptSandbox({ method: 'POST', path: FORMS, status: 200, body: { statu: 'ERROR', message: text } });
    const { page } = await suite.openApp('/');
    await openInbox(page, 'mehmet.kaya');
    await pressCardButton(page, '40125', 'Onayla');
    await alertBox(page).getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
    await screenshot(page, 'approvals-failed');
    await pressAlertButton(page, 'Tamam');
    assert.equal(await page.getByText(APPROVED).filter({ visible: true }).count(), 0);
    await card(page, '40125').waitFor();
    assert.equal((await requestsTo(FORMS, 'GET')).length, 1, 'a failure reloads nothing');
  });

  it('a failed inbox request shows its text, then the empty inbox, never a blank page', async () => {
    const text = 'Onay listesi şu an alınamıyor.';
    // Scripted before the app opens, so the inbox's first GET receives it. With no list in the
    // reply, the inbox has to fall back to its empty text once the alert is closed.
    await scriptSandbox({ method: 'GET', path: FORMS, status: 200, body: { statu: 'ERROR', message: text } });
    const { page } = await suite.openApp('/');
    await openInbox(page, 'mehmet.kaya');
    await alertBox(page).getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Tamam');
    await visible(page.getByText('Onayınızı bekleyen form bulunmamaktadır.')).waitFor({ timeout: STEP_MS });
  });

  it('an ended session ("Oturum") returns to sign-in when its alert closes', async () => {
    const text = 'Oturumunuz sona erdi. Lütfen yeniden giriş yapınız.';
    // Status and statu are the same as in the failed approval above; the message differs. There,
    // closing the alert leaves the user in the inbox, while this text leads back to sign-in.
    await scriptSandbox({ method: 'POST', path: FORMS, status: 200, body: { statu: 'ERROR', message: text } });
    const { page } = await suite.openApp('/');
    await openInbox(page, 'mehmet.kaya');
    await pressCardButton(page, '40131', 'Onayla');
    await alertBox(page).getByText(text, { exact: true }).waitFor({ timeout: STEP_MS });
    await pressAlertButton(page, 'Tamam');
    await waitForSignInScreen(page);
    // Counts without a visibility filter: the inbox has to be gone from the page, not just hidden
    // behind the sign-in screen.
    assert.equal(await page.getByTestId('approvals.inbox').count(), 0);
  });
});
