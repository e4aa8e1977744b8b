// The app in a desktop window: a phone-wide column in the middle, and one drawer inside it,
// closed until the header's menu button opens it.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD, byTestId, pause } from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, signIn } from '../helpers/signIn';

const WINDOW = { width: 1280, height: 800 };
const suite = browserSuite();

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The middle of a box, where a person would click it. */
const middle = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** Whether what the page draws at this point belongs to the element with this test id. */
function drawnAt(page: Page, point: { x: number; y: number }, testId: string): Promise<boolean> {
  return page.evaluate(({ x, y, id }) => !!document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`), {
    ...point,
    id: testId,
  });
}

/** The element's box once it has stopped sliding. */
async function settledBox(page: Page, testId: string): Promise<Box> {
  const target = page.getByTestId(testId);
  let last = await target.boundingBox();
  for (let i = 0; i < 30; i += 1) {
    await pause(80);
    const box = await target.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  assert.ok(last, `${testId} is drawn`);
  return last;
}

beforeEach(async () => {
  await resetSandbox();
});

describe('a desktop window, signed in', () => {
  it('shows no drawer beside the column; the menu button opens the one drawer inside it and its exit closes it', async () => {
    const { page, pageErrors } = await suite.openApp('/', { viewport: WINDOW });
    await signIn(page, 'mehmet.kaya', DEMO_PASSWORD);
    await byTestId(page, 'dashboard.screen').waitFor({ timeout: STEP_MS });
    const column = await page.getByTestId('app.root').boundingBox();
    assert.ok(column, 'the column is drawn');
    await pause(500);
    await screenshot(page, 'desktop-dashboard');

    // Where the closed drawer's payslip item waits, a person sees and clicks nothing of it.
    const payslips = await settledBox(page, 'drawer.item.Payroll');
    assert.equal(await drawnAt(page, middle(payslips), 'drawer.content'), false, 'the closed drawer is drawn');
    await page.mouse.click(middle(payslips).x, middle(payslips).y);
    await pause(500);
    assert.equal(await page.getByRole('heading', { name: 'Bordro', exact: true }).filter({ visible: true }).count(), 0);
    await byTestId(page, 'dashboard.screen').waitFor({ timeout: STEP_MS });

    await byTestId(page, 'header.menu').click();
    const drawer = await settledBox(page, 'drawer.content');
    assert.equal(await page.getByTestId('drawer.content').count(), 1, 'one drawer');
    assert.ok(
      drawer.x >= column.x - 0.5 && drawer.x + drawer.width <= column.x + column.width + 0.5,
      `the drawer (x ${drawer.x} to ${drawer.x + drawer.width}) stands inside the column (x ${column.x} to ${column.x + column.width})`,
    );
    assert.equal(await drawnAt(page, middle(drawer), 'drawer.content'), true, 'the open drawer is drawn');
    await screenshot(page, 'desktop-drawer-open');

    const exit = await settledBox(page, 'drawer.exit');
    await page.mouse.click(middle(exit).x, middle(exit).y);
    await settledBox(page, 'drawer.content');
    assert.equal(await drawnAt(page, middle(drawer), 'drawer.content'), false, 'the exit closed the drawer');
    await byTestId(page, 'dashboard.screen').waitFor({ timeout: STEP_MS });

    // Opened again, its item leads where it says.
    await byTestId(page, 'header.menu').click();
    const item = await settledBox(page, 'drawer.item.Payroll');
    await page.mouse.click(middle(item).x, middle(item).y);
    await page
      .getByRole('heading', { name: 'Bordro', exact: true })
      .filter({ visible: true })
      .waitFor({ timeout: STEP_MS });
    assert.deepEqual(pageErrors, []);
  });
});
