// The global popups over the app in the browser: their texts are set in Inter and their
// glyphs come from the icon font, not from fallback fonts or empty boxes.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD } from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, alertBox, signIn, submitSignIn, waitForSignInScreen } from '../helpers/signIn';

/**
 * Both tests open the app, bring up one popup through the user interface, wait until it is fully
 * opaque, take a screenshot and then read computed styles from the live page. Two kinds of
 * evidence complement each other: the list of font faces tells which files really loaded, while
 * the computed style tells which family an element asks for. Neither would do alone, because a
 * computed family is reported even when its font never arrived. At the end, both tests require the
 * page errors and the outside requests to be empty.
 */
const suite = browserSuite();
const APPROVED = 'Form onaylama işleminiz başarıyla gerçekleştirildi.';

/** The page's font faces by family and load state; a face loads once something uses it. */
async function fontFaces(page: Page): Promise<Record<string, string>> {
  // `document.fonts.ready` resolves once pending font loads are done; read earlier, a face still
  // on its way would show as `loading`.
  return page.evaluate(async () => {
    await document.fonts.ready;
    const faces: Record<string, string> = {};
    document.fonts.forEach((face) => {
      // Quotes around a family name are dropped, so `"Inter-Bold"` and `Inter-Bold` give the same
      // key. Two faces of one family share a key, and the later one wins.
      faces[face.family.replace(/["']/g, '')] = face.status;
    });
    return faces;
  });
}

/**
 * Gives the whole requested `font-family` list, not the face the browser finally drew with.
 */
const fontOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).fontFamily);

/** Waits for the overlay's fade-in to finish, so the screenshot shows it whole. */
async function settled(box: Locator): Promise<void> {
  await box.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const opaque = () => {
          let el: Element | null = node;
          while (el) {
            // Opacity is not inherited: under a fading parent the node's own computed value stays
            // 1. That is why the check climbs through every ancestor up to the root.
            if (Number(getComputedStyle(el).opacity) < 1) return false;
            el = el.parentElement;
          }
          return true;
        };
        const poll = () => (opaque() ? resolve() : setTimeout(poll, 50));
        poll();
      }),
  );
}

beforeEach(() => resetSandbox());

describe('global popups in the browser', () => {
  it('the Alert shows its text in Inter over the sign-in screen, whose glyphs are the icon font', async () => {
    const { page, pageErrors, outsideRequests } = await suite.openApp('/');
    await waitForSignInScreen(page);
    await submitSignIn(page, 'ayse.yilmaz', 'yanlis-sifre');
    const box = alertBox(page);
    await box.waitFor({ timeout: STEP_MS });
    await settled(box);
    await screenshot(page, 'popup-alert');

    const faces = await fontFaces(page);
    for (const family of ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold', 'icomoon']) {
      // Only the presence of the key counts here, so a face nothing has used yet may still be
      // `unloaded`.
      assert.ok(family in faces, `${family} is registered (${JSON.stringify(faces)})`);
    }
    // What this screen and the alert draw with has really been fetched and decoded.
    for (const family of ['Inter-Regular', 'Inter-SemiBold', 'icomoon']) assert.equal(faces[family], 'loaded', family);
    const message = box.getByText(/./).first();
    // Anchored at the start, so Inter has to be the first choice and not a later fallback in the
    // list.
    assert.match(await fontOf(message), /^"?Inter-/);
    const glyph = page.getByText('\ue903', { exact: true }).filter({ visible: true }).first();
    assert.match(await fontOf(glyph), /icomoon/);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outsideRequests, []);
  });

  it('the TimedPopup shows its glyph and Inter text after an approval', async () => {
    const { page, pageErrors, outsideRequests } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya', PASSWORD);
    await page.getByTestId('header.menu').filter({ visible: true }).first().click();
    await page.getByTestId('drawer.item.PendingApproval').filter({ visible: true }).first().click();
    const card = page.getByTestId('approvals.card.40112').filter({ visible: true }).first();
    await card.waitFor({ timeout: STEP_MS });
    await card.getByRole('button', { name: 'Onayla', exact: true }).click();

    const text = page.getByText(APPROVED, { exact: true }).filter({ visible: true }).first();
    await text.waitFor({ timeout: STEP_MS });
    // The walk starts at the text itself and reaches the overlay through its parents.
    await settled(text);
    await screenshot(page, 'popup-timed');
    assert.match(await fontOf(text), /^"?Inter-Bold/);
    const like = page.getByText('\ue908', { exact: true }).filter({ visible: true }).first();
    assert.match(await fontOf(like), /icomoon/);
    assert.deepEqual(pageErrors, []);
    assert.deepEqual(outsideRequests, []);
  });
});
