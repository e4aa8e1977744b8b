// The own overtime screens in the browser: opening the list, the form's pickers and popups.
import type { Locator, Page } from 'playwright-core';
import { sandboxUrl } from './env';
import { STEP_MS, alertBox } from './signIn';

/** Only what is on screen: screens left beneath another stay in the page. */
export const onScreen = (locator: Locator): Locator => locator.filter({ visible: true }).first();
export const byTestId = (page: Page, id: string): Locator => onScreen(page.getByTestId(id));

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
  await byTestId(page, 'header.menu').click();
  await byTestId(page, 'drawer.item.MyForms').click();
  await byTestId(page, 'formMenu.row.Overtime').click();
  await byTestId(page, 'overtime.info').waitFor({ timeout: STEP_MS });
}

/** Opens a select field's picker and chooses the option with this label. */
export async function choose(page: Page, fieldId: string, label: string): Promise<void> {
  await byTestId(page, fieldId).click();
  await onScreen(page.getByTestId('picker').getByRole('button', { name: label, exact: true })).click();
}

/**
 * Opens a time field's picker, steps the hour and minute from what it shows by the given
 * amounts, and confirms (or cancels).
 */
export async function pickTime(
  page: Page,
  fieldId: string,
  { hours = 0, minutes = 0, confirm = true }: { hours?: number; minutes?: number; confirm?: boolean } = {},
): Promise<void> {
  await byTestId(page, fieldId).click();
  const wheel = byTestId(page, 'datePicker.wheel');
  await wheel.waitFor({ timeout: STEP_MS });
  for (let i = 0; i < Math.abs(hours); i += 1) {
    await onScreen(wheel.getByRole('button', { name: hours > 0 ? 'hour +' : 'hour -', exact: true })).click();
  }
  for (let i = 0; i < Math.abs(minutes); i += 1) {
    await onScreen(wheel.getByRole('button', { name: minutes > 0 ? 'minute +' : 'minute -', exact: true })).click();
  }
  const box = byTestId(page, 'datePicker');
  await onScreen(box.getByRole('button', { name: confirm ? /^(Onayla|Confirm)$/ : /^(Vazgeç|İptal|Cancel)$/ })).click();
  await wheel.waitFor({ state: 'hidden', timeout: STEP_MS });
}

/** The text a field shows (a select field's value, or an entry's text). */
export async function fieldText(page: Page, fieldId: string): Promise<string> {
  const field = byTestId(page, fieldId);
  const tag = await field.evaluate((node) => node.tagName.toLowerCase());
  if (tag === 'input') return field.inputValue();
  // The select field's glyph follows its text on a line of its own.
  return (await field.innerText()).split('\n')[0].trim();
}

/** Opens a free-text field's popup, types the text with the keyboard and adds it. */
export async function typeInPopup(page: Page, fieldId: string, text: string): Promise<void> {
  await byTestId(page, fieldId).click();
  const entry = byTestId(page, 'explanationPopup.entry');
  await entry.waitFor({ timeout: STEP_MS });
  // The popup fades in and then focuses its entry; a person starts typing once it stands.
  await page.waitForTimeout(500);
  await entry.click();
  await page.keyboard.type(text);
  await onScreen(page.getByTestId('explanationPopup').getByRole('button', { name: /^(Ekle|Add)$/ })).click();
  await entry.waitFor({ state: 'hidden', timeout: STEP_MS });
}

export async function alertText(page: Page): Promise<string> {
  const box = alertBox(page);
  await box.waitFor({ timeout: STEP_MS });
  return box.innerText();
}

/** Scrolls the page under the mouse with the wheel until the element is in view. */
export async function wheelTo(page: Page, locator: Locator): Promise<void> {
  for (let i = 0; i < 20; i += 1) {
    const box = await locator.boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport && box.y >= 0 && box.y + box.height <= viewport.height) return;
    await page.mouse.move(180, 400);
    await page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await page.waitForTimeout(100);
  }
}
