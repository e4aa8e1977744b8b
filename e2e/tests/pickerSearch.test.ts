// A personnel picker's search belongs to that picker: the manager's team list (Ekibim) and the
// team leave balances keep the whole team, whatever a picker searched for.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import {
  DEMO_PASSWORD as PASSWORD,
  byTestId,
  pause,
  openFromDrawer,
  press,
  requestsTo,
  typeInto,
  visible,
} from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { STEP_MS, signIn } from '../helpers/signIn';

const suite = browserSuite();
const DIRECTORY = '/velmomobilapi/personel/getPersonelList';
const NO_TEAM = 'Ekip bilgisi bulunmamaktadır.';
const TEAM_SIZE = 20;

beforeEach(() => resetSandbox());

/**
 * The keys of every row under this prefix, as a person finds them: the lists draw their rows in
 * batches as they scroll, so the wheel turns over the list until no new row comes.
 */
async function rowKeys(page: Page, prefix: string): Promise<string[]> {
  const rows = page.locator(`[data-testid^="${prefix}."]`).filter({ visible: true });
  const read = async () =>
    (
      await rows.evaluateAll((nodes) =>
        nodes.map((node) => (node.getAttribute('data-testid') ?? '').split('.').pop() ?? ''),
      )
    ).filter((key) => /^\d+$/.test(key));
  const seen = new Set<string>();
  let quiet = 0;
  for (let i = 0; i < 40 && quiet < 3; i += 1) {
    const before = seen.size;
    for (const key of await read()) seen.add(key);
    quiet = seen.size === before ? quiet + 1 : 0;
    if ((await rows.count()) > 0) {
      await rows.last().hover();
      await page.mouse.wheel(0, 400);
    }
    await pause(150);
  }
  return [...seen].sort();
}

/** Team Information as it stands: its members, and no empty state. */
async function teamList(page: Page): Promise<string[]> {
  await openFromDrawer(page, 'TeamInfo');
  await visible(page.getByTestId(/^personnel\.item\./)).waitFor({ timeout: STEP_MS });
  assert.equal(await page.getByText(NO_TEAM).filter({ visible: true }).count(), 0);
  return rowKeys(page, 'personnel.item');
}

describe("a personnel picker's search", () => {
  for (const [typed, found] of [
    ['zzz', 0],
    ['çakır', 1],
  ] as const) {
    it(`for "${typed}" in the team leave form leaves the team list and the balances whole`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      await signIn(page, 'mehmet.kaya', PASSWORD);
      const whole = await teamList(page);
      assert.equal(whole.length, TEAM_SIZE);

      // Ekip İzin İşlemleri → + → Personel, a search, and back out.
      await openFromDrawer(page, 'TeamLeaveProcedures');
      await press(page, byTestId(page, 'teamLeave.list.add'));
      await press(page, byTestId(page, 'teamLeave.form.personnel'));
      await byTestId(page, 'personnelSearch.row.10245').waitFor({ timeout: STEP_MS });
      await typeInto(byTestId(page, 'personnelSearch.text'), typed);
      const before = (await requestsTo(DIRECTORY)).length;
      await press(page, byTestId(page, 'personnelSearch.search'));
      for (let i = 0; i < 50 && (await requestsTo(DIRECTORY)).length === before; i += 1) await pause(100);
      // Nobody found: the picker shows the whole team; someone found: that one, once its reply is drawn.
      if (found === 0) assert.equal((await rowKeys(page, 'personnelSearch.row')).length, TEAM_SIZE);
      else
        await page.waitForFunction(
          (count) =>
            [...document.querySelectorAll('[data-testid^="personnelSearch.row."]')].filter(
              (node) => (node as HTMLElement).offsetParent !== null,
            ).length === count,
          found,
          { timeout: STEP_MS },
        );
      // Back out: the picker, the form, to the hub with its menu button.
      await press(page, byTestId(page, 'header.back'));
      await byTestId(page, 'teamLeave.form').waitFor({ timeout: STEP_MS });
      await press(page, byTestId(page, 'header.back'));
      await byTestId(page, 'teamLeave.list.add').waitFor({ timeout: STEP_MS });

      assert.deepEqual(await teamList(page), whole);
      await openFromDrawer(page, 'TeamLeaveProcedures');
      await visible(page.getByRole('tab', { name: /Ekip\s+İzin Bilgileri/ })).click();
      await byTestId(page, 'teamLeave.summary.list').waitFor({ timeout: STEP_MS });
      assert.equal((await rowKeys(page, 'teamLeave.member')).length, TEAM_SIZE);
      assert.deepEqual(pageErrors, []);
    });
  }
});
