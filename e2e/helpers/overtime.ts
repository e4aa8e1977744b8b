// The own overtime screens in the browser: the sandbox's parameters, opening the list, the
// form's time pickers and fields.
import type { Page } from 'playwright-core';
import { sandboxUrl } from './env';
import { byTestId, closeDatePicker, enterInDatePicker, press } from './person';
import { STEP_MS } from './signIn';

/** Switches the own overtime "02_" parameters of the sandbox (see its control API). */
export async function setOvertimeParameters(input: {
  set?: string;
  codes?: Record<string, string | null>;
  username?: string;
}): Promise<void> {
  const response = await fetch(sandboxUrl('/__sandbox/overtime-parameters'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(input),
  });
  if (!response.ok) throw new Error(`overtime parameters: ${response.status} ${await response.text()}`);
}

/** From the drawer through "My Forms" to the own overtime list. */
export async function openOvertimeList(page: Page): Promise<void> {
  await press(page, byTestId(page, 'header.menu'));
  await press(page, byTestId(page, 'drawer.item.MyForms'));
  await press(page, byTestId(page, 'formMenu.row.Overtime'));
  await byTestId(page, 'overtime.info').waitFor({ timeout: STEP_MS });
}

/**
 * Opens a time field's picker, types the time ("21:30") when one is given, and confirms (or
 * cancels); without a time it confirms the one the picker shows.
 */
export async function pickTime(
  page: Page,
  fieldId: string,
  time?: string,
  button: 'confirm' | 'cancel' = 'confirm',
): Promise<void> {
  await press(page, byTestId(page, fieldId));
  if (time === undefined) await closeDatePicker(page, button);
  else await enterInDatePicker(page, time, button);
}

/** The text a field shows (a select field's value, or an entry's text). */
export async function fieldText(page: Page, fieldId: string): Promise<string> {
  const field = byTestId(page, fieldId);
  const tag = await field.evaluate((node) => node.tagName.toLowerCase());
  if (tag === 'input') return field.inputValue();
  // The select field's glyph follows its text on a line of its own.
  return (await field.innerText()).split('\n')[0].trim();
}
