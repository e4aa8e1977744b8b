// A 2x screen: the pictures are fetched at its density, and the drawer's glyphs look alike in size.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, visible } from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { STEP_MS, signIn, waitForSignInScreen } from '../helpers/signIn';

/**
 * On a page with a device scale factor of 2, the first test compares each logo's natural width
 * with its width in CSS pixels, and the second measures the drawer's glyphs and holds each against
 * their median. The measuring functions run inside the page and hand plain values back to the
 * test, where the assertions are made.
 */
const suite = browserSuite();
const RETINA = { deviceScaleFactor: 2 };

beforeEach(async () => {
  await resetSandbox();
});

/** The file behind a drawn picture: its address, its natural width and the width it is drawn at. */
async function picture(image: Locator) {
  // Being in the DOM is enough for the `img`, since the drawn width is taken from the surrounding
  // box.
  await image.locator('img').waitFor({ state: 'attached', timeout: STEP_MS });
  return image.evaluate(async (box) => {
    const img = box.querySelector('img')!;
    // A picture that cannot be decoded rejects here. Swallowing that lets the function still
    // return its values, and the caller's assertions then fail with the address and widths in the
    // message.
    await img.decode().catch(() => undefined);
    return { src: img.src, natural: img.naturalWidth, drawn: box.getBoundingClientRect().width };
  });
}

/** The inked box of a glyph as drawn: its text measured in the element's own font. */
function inkOf(element: Element) {
  // This function is serialized and run in the page, so it must not use anything from the
  // surrounding module.
  const style = getComputedStyle(element);
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = `${style.fontSize} ${style.fontFamily}`;
  const ink = context.measureText(element.textContent ?? '');
  // The larger side counts, so wide and tall glyphs compare fairly. With left -1, right 21, ascent
  // 15 and descent 1 the ink is 20 by 16, and the result is 20.
  return Math.max(
    ink.actualBoundingBoxLeft + ink.actualBoundingBoxRight,
    ink.actualBoundingBoxAscent + ink.actualBoundingBoxDescent,
  );
}

async function drawerGlyphs(page: Page): Promise<Record<string, number>> {
  const items = page.getByTestId('drawer.content').getByTestId(/^drawer\.item\./);
  const sizes: Record<string, number> = {};
  for (const item of await items.all()) {
    const route = (await item.getAttribute('data-testid'))!.replace('drawer.item.', '');
    // The glyph is the item's first text, ahead of its label.
    sizes[route] = await item.locator('div[dir="auto"]').first().evaluate(inkOf);
  }
  return sizes;
}

describe('on a 2x screen', () => {
  it('fetches the @2x files of the sign-in and header logos', async () => {
    const { page, pageErrors } = await suite.openApp('/', RETINA);
    await waitForSignInScreen(page);
    const signInLogo = await picture(visible(page.getByTestId('login.logo')));
    assert.match(signInLogo.src, /imgVelmoLogo\.[0-9a-f]+@2x\.png/);
    // A logo drawn 120 CSS pixels wide needs a file at least 240 pixels wide.
    assert.ok(signInLogo.natural >= signInLogo.drawn * 2, JSON.stringify(signInLogo));

    await signIn(page, 'ayse.yilmaz', PASSWORD);
    const headerLogo = await picture(visible(page.getByTestId('header.logo')));
    assert.match(headerLogo.src, /imgVelmoLogoWhite\.[0-9a-f]+@2x\.png/);
    assert.ok(headerLogo.natural >= headerLogo.drawn * 2, JSON.stringify(headerLogo));
    assert.deepEqual(pageErrors, []);
  });

  it('draws every drawer glyph about as large as the others', async () => {
    const { page } = await suite.openApp('/', RETINA);
    await signIn(page, 'mehmet.kaya', PASSWORD);
    await visible(page.getByTestId('header.menu')).click();
    await visible(page.getByTestId('drawer.item.Payroll')).waitFor({ timeout: STEP_MS });
    const sizes = await drawerGlyphs(page);
    // Without these two keys an empty or half-filled drawer could pass, as the loop below checks
    // only what was found.
    assert.ok('Payroll' in sizes && 'TeamLeaveProcedures' in sizes, JSON.stringify(sizes));
    const sorted = Object.values(sizes).sort((a, b) => a - b);
    // For an even count this takes the upper of the two middle values: index 2 of 4.
    const median = sorted[Math.floor(sorted.length / 2)];
    for (const [route, size] of Object.entries(sizes)) {
      // With a median of 20, sizes from 16 to 24 pass.
      assert.ok(Math.abs(size - median) <= median * 0.2, `${route}: ${size.toFixed(1)} px against ${median} px`);
    }
  });
});
