// Late replies, held back by the sandbox's scripted delay: a read's spinner covers only its own
// page, so the header's back and menu buttons and the other tabs of a hub stay usable while the
// reply is out.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { DEMO_PASSWORD as PASSWORD, byTestId, openFromDrawer, pause, press, requestsTo } from '../helpers/person';
import { resetSandbox, scriptSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, signIn } from '../helpers/signIn';

/**
 * Each test scripts a reply to come late, signs in, opens the screen that asks for it, and presses
 * its way out or across while the spinner shows. Two limits judge the way: each press and each
 * wait after it has a short timeout, and stillOut checks at the end that the whole way fitted
 * inside the delay. The script is set before the app opens, and the starting time is taken before
 * the first press.
 */
const suite = browserSuite();
const LATE_MS = 6000;
/** Well inside the delay: a press that has to wait for the reply fails. */
const PRESS_MS = 2500;
const SUMMARY = '/velmomobilapi/izin-bilgileri/list';
const ADVANCE_LIST = '/velmomobilapi/avans/list';
const OWN_LEAVE_LIST = '/velmomobilapi/izin/list';
const PAYROLL_LIST = '/velmomobilapi/bordro/donemlerIsyeriSicil';

beforeEach(() => resetSandbox());

/** Clicks at once, as a person does, without waiting for the reply that is out. */
async function pressNow(target: Locator): Promise<void> {
  await target.waitFor({ timeout: STEP_MS });
  // Playwright's click waits until the target is visible, steady and not covered by another
  // element. A spinner lying over the button makes this time out after 2500 ms, well before the
  // reply at 6000 ms could clear it.
  await target.click({ timeout: PRESS_MS });
}

/** The reply to the request made at `since` has not come yet. */
function stillOut(since: number): void {
  // Bounds the way as a whole, since several presses of up to 2500 ms each could add up to more
  // than the delay. Counted from the start, a check at 5200 ms passes and one at 6000 ms fails.
  assert.ok(Date.now() - since < LATE_MS, 'this happened before the late reply came');
}

/**
 * The two ways in land on different tabs: the drawer on the first, the dashboard on the second.
 * The result is the time the sandbox logged for the summary request, or the present time when the
 * log holds none.
 */
async function openHub(page: Page, from: 'drawer' | 'dashboard'): Promise<number> {
  await signIn(page, 'ayse.yilmaz', PASSWORD);
  if (from === 'drawer') {
    await openFromDrawer(page, 'Leave');
  } else {
    await press(page, byTestId(page, 'dashboard.leave.seeAll'));
  }
  await byTestId(page, 'leave.hub').waitFor({ timeout: STEP_MS });
  const [asked] = await requestsTo(SUMMARY);
  return asked ? Date.parse(asked.time) : Date.now();
}

describe('a late read never locks its screen', () => {
  // An entry holds the test's name, the delayed path, the reply's body, and the way: the drawer
  // item, a menu row if one lies between, the button to press and what must show after it.
  const lists: [string, string, unknown, { area: string; row?: string; press: string; then: string }][] = [
    [
      'the advance list is left at once with the header back button',
      ADVANCE_LIST,
      { avansValueResourceList: [] },
      { area: 'MyForms', row: 'formMenu.row.Advance', press: 'header.back', then: 'formMenu.row.Advance' },
    ],
    [
      "the payslip list's header menu button opens the drawer at once",
      PAYROLL_LIST,
      [],
      { area: 'Payroll', press: 'header.menu', then: 'drawer.item.Dashboard' },
    ],
  ];
  for (const [name, path, body, road] of lists) {
    it(`${name} while its reply is late`, async () => {
      await scriptSandbox({ method: 'GET', path, status: 200, body, delay: LATE_MS });
      const { page, pageErrors } = await suite.openApp('/');
      await signIn(page, 'ayse.yilmaz', PASSWORD);
      await openFromDrawer(page, road.area);
      if (road.row) await press(page, byTestId(page, road.row));
      // The spinner must be up before the press, otherwise the button would be tried on a screen
      // that is not waiting for anything.
      await byTestId(page, 'loading.page').waitFor({ timeout: STEP_MS });
      const since = Date.now();

      await pressNow(byTestId(page, road.press));
      await byTestId(page, road.then).waitFor({ timeout: PRESS_MS });
      stillOut(since);
      assert.deepEqual(pageErrors, []);
    });
  }

  it('the leave hub opened on its information tab is switched and left while the summary is late', async () => {
    await scriptSandbox({ method: 'GET', path: SUMMARY, status: 200, body: {}, delay: LATE_MS });
    const { page, pageErrors } = await suite.openApp('/');
    const since = await openHub(page, 'dashboard');
    await byTestId(page, 'loading.page').waitFor({ timeout: STEP_MS });
    // This pause and the screenshot use up part of the 6000 ms, because the time runs from the
    // request itself.
    await pause(400);
    await screenshot(page, 'leave-hub-summary-late-tr');

    // Another tab, at once.
    await pressNow(byTestId(page, 'leave.hub.tab.first'));
    await pressNow(byTestId(page, 'leave.list.add'));
    await byTestId(page, 'leave.form').waitFor({ timeout: PRESS_MS });
    await pressNow(byTestId(page, 'header.back'));
    // Waits for the hub's list to be back, so that the next press on the same button id leaves the
    // hub and not the form.
    await byTestId(page, 'leave.list.add').waitFor({ timeout: PRESS_MS });
    // Out of the hub with its own back button, while the summary is still out.
    await pressNow(byTestId(page, 'header.back'));
    await byTestId(page, 'dashboard.leave.seeAll').waitFor({ timeout: PRESS_MS });
    stillOut(since);
    assert.deepEqual(pageErrors, []);
  });
});

describe("a tab's spinner covers its own tab alone", () => {
  it('the leave forms tab takes presses while the summary reply is held back', async () => {
    await scriptSandbox({ method: 'GET', path: SUMMARY, status: 200, body: {}, delay: LATE_MS });
    const { page, pageErrors } = await suite.openApp('/');
    const since = await openHub(page, 'drawer');
    assert.equal(await byTestId(page, 'leave.hub.tab.first').getAttribute('aria-selected'), 'true');

    await pressNow(byTestId(page, 'leave.list.add'));
    await byTestId(page, 'leave.form').waitFor({ timeout: PRESS_MS });
    stillOut(since);
    assert.deepEqual(pageErrors, []);
  });
});

describe('a dimming read covers its page, not the header', () => {
  it('in English: the own leave list dims beneath a clear header, and its back button leaves at once', async () => {
    await scriptSandbox({ method: 'GET', path: OWN_LEAVE_LIST, status: 200, body: { izinList: [] }, delay: LATE_MS });
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', PASSWORD, true);
    await openFromDrawer(page, 'MyForms');
    await press(page, byTestId(page, 'formMenu.row.LeaveForm'));
    await byTestId(page, 'loading.action').waitFor({ timeout: STEP_MS });
    const since = Date.now();
    await pause(400);
    await screenshot(page, 'leave-list-late-en');

    await pressNow(byTestId(page, 'header.back'));
    await byTestId(page, 'formMenu.row.LeaveForm').waitFor({ timeout: PRESS_MS });
    stillOut(since);
    assert.deepEqual(pageErrors, []);
  });
});
