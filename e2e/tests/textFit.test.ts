// Texts that a person reads whole: the dots over the capitals of the team calendar's names, the
// inbox's type chips inside the page, and an e-mail address of the record broken at its "@" only.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator } from 'playwright-core';
import { VIEWPORT, browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD, byTestId, openFromDrawer, pause, scrollAndClick, visible } from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, signIn } from '../helpers/signIn';

/**
 * Checks rendered text by geometry: code evaluated in the browser page returns plain numbers and
 * strings, and the assertions run on them in Node. Each test opens the app through the shared
 * suite, signs in, goes to a screen from the drawer, saves a screenshot and then measures. It ends
 * by requiring that the page raised no errors. The calendar test compares glyph ink with the line
 * box, the inbox tests compare chip edges with the viewport, and the record tests rebuild the
 * drawn lines from character positions.
 */
const suite = browserSuite();
const YEAR = new Date().getFullYear();

/**
 * Every text's ink (the font's outline of its letters, measured in a canvas) lies inside its line
 * box: a positive reach above or below is cut off. Returns how many texts were measured.
 */
async function assertInkInside(texts: Locator): Promise<number> {
  // The callback runs in the page and cannot use this module's variables. It does not wait for
  // matches: an empty locator gives an empty list and passes, so callers check the returned count.
  const found = await texts.evaluateAll((nodes) =>
    nodes.map((node) => {
      const style = getComputedStyle(node);
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const text = node.textContent ?? '';
      const metrics = context.measureText(text);
      const fontHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      // The computed line height may be the keyword "normal", which parseFloat would turn into
      // NaN; the font's own height stands in for it.
      const line = style.lineHeight === 'normal' ? fontHeight : parseFloat(style.lineHeight);
      // A line box centres the font's height; the baseline lies the font's ascent below that.
      const baseline = (line - fontHeight) / 2 + metrics.fontBoundingBoxAscent;
      // With a font ascent of 19, a descent of 5 and a line of 20, the baseline is (20 - 24) / 2 +
      // 19 = 17. Ink rising 18 gives above = 1 and fails; ink reaching 2 below gives 2 - 3 = -1
      // and fits.
      return {
        text,
        above: metrics.actualBoundingBoxAscent - baseline,
        below: metrics.actualBoundingBoxDescent - (line - baseline),
      };
    }),
  );
  for (const { text, above, below } of found) {
    assert.ok(above <= 0 && below <= 0, `"${text}" reaches ${above} px above and ${below} px below its line`);
  }
  return found.length;
}

/** One-line texts holding a capital with a mark over or under it. */
const markedCapitals = (scope: Locator) =>
  scope
    .locator('div[dir="auto"]')
    .filter({ hasText: /[ÖÜİŞÇĞ]/ })
    .filter({ visible: true });

beforeEach(async () => {
  await resetSandbox();
});

describe('the team calendar', () => {
  it('keeps the dots of the capitals inside the line, in the month and in the day detail', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'mehmet.kaya', DEMO_PASSWORD);
    await openFromDrawer(page, 'TeamLeaveProcedures');
    await byTestId(page, 'teamLeave.hub.tab.third').click();
    await byTestId(page, 'calendar-month-title').click();
    // Month ids count from zero, so 6 is July, matching the "-07-" in the day's id below.
    const july = byTestId(page, 'calendar-month-6');
    await july.waitFor({ state: 'attached', timeout: STEP_MS });
    await scrollAndClick(page, july, {
      over: visible(page.getByTestId('calendar-picker-sheet')).locator('> *').first(),
    });
    // A click lands on the centre by default; the corner position aims at the backdrop away from
    // the middle. The wait for its removal keeps it from taking the click on the day.
    await byTestId(page, 'calendar-picker-backdrop').click({ position: { x: 20, y: 20 } });
    await page.getByTestId('calendar-picker-backdrop').waitFor({ state: 'detached', timeout: STEP_MS });

    const day = byTestId(page, `calendar-day-${YEAR}-07-16`);
    const bar = visible(day.getByText('Can Öztürk', { exact: true }));
    await bar.waitFor({ timeout: STEP_MS });
    await pause(600);
    await screenshot(page, 'text-fit-team-calendar-month');
    assert.ok((await assertInkInside(markedCapitals(day))) >= 1, 'the day shows a name with a dotted capital');

    await day.click();
    // An exact match is case-sensitive, so this finds the capitalised name of the detail and not
    // the bar's "Can Öztürk".
    const detail = visible(page.getByText('CAN ÖZTÜRK', { exact: true }));
    await detail.waitFor({ timeout: STEP_MS });
    await pause(600);
    await screenshot(page, 'text-fit-team-calendar-day');
    const card = detail.locator('..');
    assert.ok((await assertInkInside(markedCapitals(card))) >= 3, 'the card shows its name, heading and rows');
    assert.deepEqual(pageErrors, []);
  });
});

describe('the inbox', () => {
  for (const english of [false, true]) {
    it(`${english ? 'en' : 'tr'}: shows every type chip inside the page, and a click on the last filters by it`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      await signIn(page, 'mehmet.kaya', DEMO_PASSWORD, english);
      await openFromDrawer(page, 'PendingApproval');
      const chips = page.locator('[data-testid^="approvals.chip."]').filter({ visible: true });
      await chips.first().waitFor({ timeout: STEP_MS });
      await pause(500);
      await screenshot(page, `text-fit-inbox-chips-${english ? 'en' : 'tr'}`);
      const boxes = await chips.evaluateAll((nodes) =>
        nodes.map((node) => ({ label: node.getAttribute('aria-label'), right: node.getBoundingClientRect().right })),
      );
      // Pins the number of chips, so adding or removing a form type means changing this figure.
      assert.equal(boxes.length, 5);
      for (const { label, right } of boxes) {
        assert.ok(right <= VIEWPORT.width, `"${label}" ends at x ${right}, past the page's ${VIEWPORT.width}`);
      }
      const last = chips.last();
      const type = (await last.getAttribute('aria-label')) ?? '';
      await last.click();
      // The anchored pattern takes only ids ending in the card's number; an id with a further
      // suffix is not counted.
      const cards = page.getByTestId(/^approvals\.card\.\d+$/).filter({ visible: true });
      // Polls until every card left contains the chip's label. The label goes in as an argument
      // because the callback runs in the page. An empty list also satisfies `every`, hence the
      // count after it.
      await page.waitForFunction(
        (label) =>
          [...document.querySelectorAll('[data-testid^="approvals.card."]')]
            .filter((card) => /^approvals\.card\.\d+$/.test(card.getAttribute('data-testid') ?? ''))
            .every((card) => card.textContent?.includes(label)),
        type,
        { timeout: STEP_MS },
      );
      assert.ok((await cards.count()) >= 1, `the inbox shows the forms of "${type}"`);
      assert.deepEqual(pageErrors, []);
    });
  }
});

describe('the own record', () => {
  for (const english of [false, true]) {
    it(`${english ? 'en' : 'tr'}: breaks the work e-mail address at its "@" and nowhere else`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, english);
      await openFromDrawer(page, 'Home');
      const title = english ? 'Status Information' : 'Durum Bilgileri';
      await scrollAndClick(page, visible(page.getByRole('button', { name: title, exact: true })));
      const address = visible(byTestId(page, 'userInfo.status').getByText(/@tenzoholding\.example$/));
      await scrollAndClick(page, address);
      await pause(300);
      await screenshot(page, `text-fit-record-email-${english ? 'en' : 'tr'}`);
      // The lines as drawn: each character's box, grouped by the line it stands on.
      const lines = await address.evaluate((node) => {
        // Walks all text nodes below the element, so the address is read whole even when nested
        // elements split it.
        const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        const rows = new Map<number, string>();
        for (let text = walker.nextNode(); text; text = walker.nextNode()) {
          const content = text.textContent ?? '';
          for (let i = 0; i < content.length; i += 1) {
            if (content[i] === '\n') continue;
            const range = document.createRange();
            range.setStart(text, i);
            range.setEnd(text, i + 1);
            // Rounding gives characters of one line the same key despite fractions of a pixel:
            // tops of 100.2 and 100.4 both become 100.
            const top = Math.round(range.getBoundingClientRect().top);
            rows.set(top, (rows.get(top) ?? '') + content[i]);
          }
        }
        return [...rows.entries()].sort(([a], [b]) => a - b).map(([, line]) => line);
      });
      // Two rows mean one break. A further break, say after "tenzoholding", would add a third row,
      // and no break would leave one; either fails.
      assert.deepEqual(lines, ['ayse.yilmaz', '@tenzoholding.example']);
      // scrollWidth and clientWidth are whole numbers, so one pixel of difference is allowed for
      // rounding.
      const clipped = await address.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
      assert.equal(clipped, false, 'the address is not cut at the right');
      assert.deepEqual(pageErrors, []);
    });
  }
});
