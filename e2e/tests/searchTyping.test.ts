// Typing into the search field over a list after the list was scrolled: the field keeps the focus
// and every letter while the list filters and redraws under it.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { openEducationList } from '../helpers/education';
import {
  DEMO_PASSWORD,
  byTestId,
  choose,
  openFromDrawer,
  pause,
  press,
  scrollAndClick,
  typeInto,
  visible,
} from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { STEP_MS, signIn } from '../helpers/signIn';

const suite = browserSuite();
/** A person's pace: the list redraws between two letters. */
const KEY_DELAY_MS = 120;

/**
 * Leaves the manager on the screen of the given drawer route. The cases that need a deeper screen
 * go on clicking from there.
 */
async function asManager(page: Page, route: string): Promise<void> {
  await signIn(page, 'mehmet.kaya', DEMO_PASSWORD);
  await openFromDrawer(page, route);
}

/**
 * One screen to test. `open` starts on a freshly opened app, signs in by itself and must end where
 * both test ids exist: `list` has to name the element that scrolls, since its `scrollTop` is read,
 * and `search` the input, since its value is read.
 */
interface SearchCase {
  name: string;
  open: (page: Page) => Promise<void>;
  list: string;
  search: string;
}

const cases: SearchCase[] = [
  {
    name: 'the team list',
    open: (page) => asManager(page, 'TeamInfo'),
    list: 'personnel.list',
    search: 'teamInfo.search',
  },
  {
    name: 'the team leave balances',
    open: async (page) => {
      await asManager(page, 'TeamLeaveProcedures');
      // The `\s+` accepts whatever white space separates the two words in the tab's name, a line
      // break or a no-break space included.
      await visible(page.getByRole('tab', { name: /Ekip\s+İzin Bilgileri/ })).click();
    },
    list: 'teamLeave.summary.list',
    search: 'teamLeave.summary.search',
  },
  {
    name: 'the personnel search of a team leave form',
    open: async (page) => {
      await asManager(page, 'TeamLeaveProcedures');
      await byTestId(page, 'teamLeave.list.add').click();
      await byTestId(page, 'teamLeave.form.personnel').click();
    },
    list: 'personnelSearch.list',
    search: 'personnelSearch.text',
  },
  {
    name: 'the personnel selection of a team overtime form',
    // The personnel selection lies deep in the form: a new overtime form, its next step, an added
    // row, then that row's personnel field. Each click needs the screen opened by the one before
    // it.
    open: async (page) => {
      await asManager(page, 'TeamForms');
      await byTestId(page, 'formMenu.row.TeamOvertime').click();
      await byTestId(page, 'teamOvertime.add').click();
      await scrollAndClick(page, byTestId(page, 'teamOvertime.form.next'));
      await byTestId(page, 'teamOvertime.form.addRow').click();
      await byTestId(page, 'teamOvertime.entry.personnel').click();
    },
    list: 'teamOvertime.personnel.list',
    search: 'teamOvertime.personnel.search',
  },
  {
    name: 'the training catalogue',
    // The one case that signs in as another user and so does without `asManager`. The kind is
    // chosen before the code field is pressed, because the catalogue belongs to the catalogue kind
    // of training.
    open: async (page) => {
      await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD);
      await openEducationList(page);
      await press(page, byTestId(page, 'education.add'));
      await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
      await press(page, byTestId(page, 'education.form.code'));
    },
    list: 'education.catalog.list',
    search: 'education.catalog.search',
  },
];

beforeEach(async () => {
  await resetSandbox();
});

describe('a search field over a scrolled list', () => {
  for (const { name, open, list, search } of cases) {
    it(`${name}: "Ahmet" typed after the wheel moved the list stays whole, with the focus`, async () => {
      const { page, pageErrors } = await suite.openApp('/');
      await open(page);
      const rows = byTestId(page, list);
      await rows.waitFor({ timeout: STEP_MS });
      await pause(500);
      // Playwright gives null for an element that is not visible, so the assert both reports a
      // missing list and lets the arithmetic below use the box.
      const box = await rows.boundingBox();
      assert.ok(box, 'the list is drawn');
      // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of
      // the list. A box at x 0 and 360 wide, for example, puts it at x 180.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Six notches of 250 ask for 1500 pixels in all. The check below wants just over 300, so a
      // list that reaches its end early still passes if it has that much to scroll.
      for (let notch = 0; notch < 6; notch += 1) {
        await page.mouse.wheel(0, 250);
        await pause(100);
      }
      assert.ok((await rows.evaluate((node) => node.scrollTop)) > 300, 'the wheel moved the list');

      const field = byTestId(page, search);
      // The keyboard types into the focused element and not into a locator, so the field must be
      // entered before the letters are sent.
      await typeInto(field, '');
      // Five letters at this pace leave time for redraws in between. If one of them took the focus
      // away, the letters after it would go elsewhere and the value would be cut short, for
      // example to "A".
      await page.keyboard.type('Ahmet', { delay: KEY_DELAY_MS });
      await pause(300);
      assert.equal(await field.inputValue(), 'Ahmet');
      // Checked apart from the value: the focus could also be lost on the redraw after the last
      // letter, with "Ahmet" already whole.
      assert.equal(await field.evaluate((node) => node === document.activeElement), true, 'the field keeps the focus');
      assert.deepEqual(pageErrors, []);
    });
  }
});
