// The date and time picker in the browser, as a person: a far day and a time typed in a few key
// presses into the browser's own entry, the return day's picker opening on the first day, no day
// outside the bounds handed over, and Cancel putting back the day from before with its duration.
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { browserSuite } from '../helpers/browser';
import { openOvertimeList } from '../helpers/overtime';
import {
  DEMO_PASSWORD,
  byTestId,
  closeDatePicker,
  enterInDatePicker,
  fieldText,
  pause,
  press,
  requestsTo,
  typeInDatePicker,
  visible,
  waitForRequests,
} from '../helpers/person';
import { resetSandbox } from '../helpers/sandbox';
import { screenshot } from '../helpers/screens';
import { STEP_MS, signIn } from '../helpers/signIn';

const suite = browserSuite();
const DURATION = '/velmomobilapi/izin/surehesapla';
// A day a year ahead: eight keys in the entry.
const YEAR = new Date().getFullYear() + 1;

const entry = (page: Page) => byTestId(page, 'datePicker.entry');
const periods = async () =>
  (await requestsTo(DURATION, 'GET')).map((request) => Object.fromEntries(request.query)['isbasiTarihi']);

/** The day a select field shows ("DD.MM.YYYY"). */
const shownDay = (page: Page, fieldId: string) => fieldText(page, fieldId);

async function openLeaveForm(page: Page, english = false): Promise<void> {
  await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, english);
  await press(page, byTestId(page, 'header.menu'));
  await press(page, byTestId(page, 'drawer.item.Leave'));
  await press(page, byTestId(page, 'leave.list.add'));
  await press(page, byTestId(page, 'leave.form.type'));
  const list = byTestId(page, 'picker.list');
  await press(page, visible(list.getByRole('button', { name: 'YILLIK İZİN', exact: true })), { over: list });
}

/** Waits until the days field holds the duration of the latest reply. */
async function daysFilled(page: Page): Promise<string> {
  await page.waitForFunction(
    () => (document.querySelector('[data-testid="leave.form.days"]') as HTMLInputElement | null)?.value !== '',
    undefined,
    { timeout: STEP_MS },
  );
  await pause(300);
  return byTestId(page, 'leave.form.days').inputValue();
}

beforeEach(() => resetSandbox());

describe('the date picker in the browser', () => {
  it('a far day in eight keys; the return opens on the first day and takes no earlier one; Cancel puts back', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await openLeaveForm(page);

    await press(page, byTestId(page, 'leave.form.startDate'));
    await entry(page).waitFor({ timeout: STEP_MS });
    await pause(400);
    await screenshot(page, 'date-picker-tr');
    await enterInDatePicker(page, `13.01.${YEAR}`);
    assert.equal(await shownDay(page, 'leave.form.startDate'), `13.01.${YEAR}`);

    // No return day yet: its picker opens on the first day, and Confirm hands that over.
    await press(page, byTestId(page, 'leave.form.endDate'));
    await entry(page).waitFor({ timeout: STEP_MS });
    assert.equal(await entry(page).inputValue(), `${YEAR}-01-13`);
    assert.equal(await entry(page).getAttribute('min'), `${YEAR}-01-13`);
    await closeDatePicker(page);
    assert.equal(await shownDay(page, 'leave.form.endDate'), `13.01.${YEAR}`);
    await waitForRequests(DURATION, 1, 'GET');
    assert.deepEqual(await periods(), [`${YEAR}-01-13`], 'the return goes out on the first day, not before it');

    const before = (await periods()).length;
    await press(page, byTestId(page, 'leave.form.endDate'));
    await enterInDatePicker(page, `18.01.${YEAR}`);
    assert.equal(await shownDay(page, 'leave.form.endDate'), `18.01.${YEAR}`);
    await waitForRequests(DURATION, before + 1, 'GET');
    const typed = (await periods()).slice(before);
    assert.ok(typed.length <= 3, `a typed day asks for the duration a few times, not ${typed.length}`);
    assert.equal(typed.at(-1), `${YEAR}-01-18`);
    const days = await daysFilled(page);

    // Typed and cancelled: the return day and its duration are the ones from before.
    await press(page, byTestId(page, 'leave.form.endDate'));
    await typeInDatePicker(page, `25.01.${YEAR}`);
    await waitForRequests(DURATION, before + typed.length + 1, 'GET');
    await closeDatePicker(page, 'cancel');
    assert.equal(await shownDay(page, 'leave.form.endDate'), `18.01.${YEAR}`);
    await pause(500);
    assert.equal((await periods()).at(-1), `${YEAR}-01-18`, 'the duration is asked again for the day put back');
    assert.equal(await daysFilled(page), days);

    // A day before the first day is marked and never handed over.
    const asked = (await periods()).length;
    await press(page, byTestId(page, 'leave.form.endDate'));
    await typeInDatePicker(page, `10.01.${YEAR}`);
    assert.equal(await entry(page).getAttribute('aria-invalid'), 'true');
    await closeDatePicker(page);
    assert.equal(await shownDay(page, 'leave.form.endDate'), `18.01.${YEAR}`);
    await pause(500);
    assert.ok(
      (await periods()).slice(asked).every((day) => day === `${YEAR}-01-18`),
      'no duration is asked for a day outside the bounds',
    );
    assert.deepEqual(pageErrors, []);
  });

  it('a time in four keys, from whatever time it is now', async () => {
    const { page, pageErrors } = await suite.openApp('/');
    await signIn(page, 'ayse.yilmaz', DEMO_PASSWORD, true);
    await openOvertimeList(page);
    await press(page, byTestId(page, 'overtime.add'));
    await press(page, byTestId(page, 'overtime.form.start'));
    await entry(page).waitFor({ timeout: STEP_MS });
    await pause(400);
    await screenshot(page, 'time-picker-en');
    await enterInDatePicker(page, '18:00');
    await press(page, byTestId(page, 'overtime.form.end'));
    await enterInDatePicker(page, '21:30');
    assert.equal(await fieldText(page, 'overtime.form.start'), '18:00');
    assert.equal(await fieldText(page, 'overtime.form.end'), '21:30');
    assert.equal(await fieldText(page, 'overtime.form.total'), '4', '3.5 hours rounded up');

    // Typed and cancelled: the end time from before stays.
    await press(page, byTestId(page, 'overtime.form.end'));
    await enterInDatePicker(page, '23:45', 'cancel');
    assert.equal(await fieldText(page, 'overtime.form.end'), '21:30');
    assert.equal(await fieldText(page, 'overtime.form.total'), '4', '3.5 hours rounded up');
    assert.deepEqual(pageErrors, []);
  });
});
