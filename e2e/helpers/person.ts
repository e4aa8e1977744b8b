// Driving the app as a person does, in a 375 x 812 page (browser.ts's VIEWPORT).
//
//   await typeInto(field(page, 'Şifre'), DEMO_PASSWORD); // a click on the field, then the keyboard
//   await replaceText(search, 'gün');                    // click, select all, type over it
//   await scrollTo(page, visible(page.getByTestId('personnel.item.10312')));   // the mouse wheel
//   await visible(page.getByTestId('personnel.item.10312')).click();
//
// - Text goes in through `typeInto` / `replaceText` only: never `locator.fill`, `focus`,
//   or an `evaluate` that sets a value. They fail when the click did not leave the focus
//   in the field (a wrapper that blurs it on the same click).
// - What lies below the fold is reached with `scrollTo` before it is pressed: it turns the
//   mouse wheel over the page (or over `{ over: container }`) until the element is on
//   screen, and fails when the wheel moves nothing. A locator's `.click()` would scroll by
//   itself, through overflow that a person cannot scroll, so call `scrollTo` first.
// - Inside a list or a picker, turn the wheel over it: `scrollTo(page, row, { over: list })`;
//   `scrollAndClick(page, target, options?)` does both steps.
// - Several labelled fields: `typeFields((label) => field(page, label), { Şifre: '…' })`, or
//   `fill(page, { … })` from signIn.ts, which types the same way.
// - `visible(locator)`: screens left beneath another in a stack stay in the page, so
//   look-ups keep to what is drawn; `byTestId(page, id)` and `byText(page, text)` are the
//   same for a test id and for a text (a whole text, or a pattern).
// - `press(page, target)`: waits until the target is drawn, brings it on screen with the
//   wheel and clicks it; the way to press anything on a page that may scroll.
// - `pressAndType(page, field, text)`: `press`'s steps up to the field, then `typeInto`.
// - `choose(page, fieldId, label)`: opens a select field's picker and chooses an option.
// - `typeInExplanationPopup(page, text)`: types into the open free-text popup and adds it;
//   `typeInPopup(page, fieldId, text)` opens the field's popup first.
// - `enterInDatePicker(page, '18.01.2025')` / `(page, '18:00')`: types into the open date or
//   time picker's entry and confirms (`typeInDatePicker` only types); `closeDatePicker(page,
//   'cancel')` closes it untyped; `pickTime(page, fieldId, '21:30')` opens a time field's picker
//   first. `fieldText(page, fieldId)` is the text a field shows.
// - The sandbox's request log: `requestsTo(path, method?)`, `waitForRequests(path, count, method?)`.
// - `openFromDrawer(page, route)`: the header's menu button, then the drawer's item.
// - `DEMO_PASSWORD`: the password of every seeded user.
import type { Locator, Page } from 'playwright-core';
import { sandboxRequests, type SandboxRequest } from './sandbox';

export { DEMO_PASSWORD } from '../../sandbox/src/seed/accounts';

/** The first match that is drawn (screens beneath the one in front stay in the page). */
export const visible = (locator: Locator): Locator => locator.filter({ visible: true }).first();

/** The drawn element with this test id. */
export const byTestId = (page: Page, id: string): Locator => visible(page.getByTestId(id));

/** The drawn element with this whole text, or with a text that matches the pattern. */
export const byText = (page: Page, text: string | RegExp): Locator =>
  visible(page.getByText(text, { exact: typeof text === 'string' }));

export const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

const isFocused = (locator: Locator) => locator.evaluate((node) => node === document.activeElement);

/** Clicks the field and types `text` with the keyboard; fails when the click left it without focus. */
export async function typeInto(locator: Locator, text: string): Promise<void> {
  await locator.click();
  if (!(await isFocused(locator))) throw new Error('the field lost the focus on the click that should give it');
  await locator.page().keyboard.type(text);
  if (!(await isFocused(locator))) throw new Error('the field lost the focus while typing');
}

/** Clicks the field, selects what it holds and types `text` over it (nothing typed clears it). */
export async function replaceText(locator: Locator, text: string): Promise<void> {
  await typeInto(locator, '');
  const keyboard = locator.page().keyboard;
  await keyboard.press('ControlOrMeta+A');
  await keyboard.press('Backspace');
  if (text !== '') await keyboard.type(text);
}

/** Types each labelled field's text in turn, over what the field held. */
export async function typeFields(fieldOf: (label: string) => Locator, entries: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(entries)) await replaceText(fieldOf(label), text);
}

export interface ScrollOptions {
  /** The scroll container to turn the wheel over; the middle of the page by default. */
  over?: Locator;
  /** Pixels per wheel notch. */
  step?: number;
  /** Notches to try before giving up. */
  maxSteps?: number;
}

/**
 * Turns the mouse wheel until `target` is wholly inside the page's viewport, down when it is
 * below (or not drawn yet, as in a virtualized list), up when it is above. Fails when four
 * notches in a row move nothing, or after `maxSteps`.
 */
export async function scrollTo(page: Page, target: Locator, options: ScrollOptions = {}): Promise<void> {
  const { step = 250, maxSteps = 80 } = options;
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('scrollTo needs a page with a viewport');
  // Over the middle of the container's part that is on screen (or of the page).
  const hover = async () => {
    const over = options.over ? await options.over.boundingBox() : null;
    const top = over ? Math.max(0, over.y) : 0;
    const bottom = over ? Math.min(viewport.height, over.y + over.height) : viewport.height;
    const point = { x: over ? over.x + over.width / 2 : viewport.width / 2, y: (top + bottom) / 2 };
    await page.mouse.move(point.x, point.y);
    return point;
  };
  // Where the scrolling boxes under the mouse stand: the wheel moved something when this changes.
  const scrolled = (point: { x: number; y: number }) =>
    page.evaluate(({ x, y }) => {
      const offsets: number[] = [window.scrollY];
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) offsets.push(node.scrollTop);
      return offsets.join(',');
    }, point);

  let still = 0;
  let last: string | null = null;
  for (let i = 0; i < maxSteps; i += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= viewport.height) return;
    const point = await hover();
    const where = `${box ? Math.round(box.y) : 'none'} ${await scrolled(point)}`;
    still = where === last ? still + 1 : 0;
    if (still >= 4) break;
    last = where;
    await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    await pause(100);
  }
  const box = (await target.count()) > 0 ? await target.boundingBox() : null;
  throw new Error(
    `the mouse wheel did not bring ${target} into the ${viewport.width} x ${viewport.height} page` +
      (box ? ` (it stays at y ${Math.round(box.y)}, height ${Math.round(box.height)})` : ' (it is not drawn)'),
  );
}

/** Scrolls `target` into view with the wheel, then clicks it. */
export async function scrollAndClick(page: Page, target: Locator, options?: ScrollOptions): Promise<void> {
  await scrollTo(page, target, options);
  await target.click();
}

/** How long a step may wait for the page to draw what it needs. */
const DRAW_MS = 15_000;

/** Waits until `target` is drawn, scrolls it into view with the wheel, then clicks it. */
export async function press(page: Page, target: Locator, options?: ScrollOptions): Promise<void> {
  await target.waitFor({ timeout: DRAW_MS });
  await scrollAndClick(page, target, options);
}

/** Waits until the field is drawn, scrolls it into view with the wheel, then clicks it and types. */
export async function pressAndType(page: Page, field: Locator, text: string): Promise<void> {
  await field.waitFor({ timeout: DRAW_MS });
  await scrollTo(page, field);
  await typeInto(field, text);
}

/** Opens a select field's picker and chooses the option with this label. */
export async function choose(page: Page, fieldId: string, label: string): Promise<void> {
  await press(page, byTestId(page, fieldId));
  const picker = visible(page.getByTestId('picker'));
  await press(page, visible(picker.getByRole('button', { name: label, exact: true })), { over: picker });
}

/** Opens a drawer area as a person does: the header's menu button, then the item once drawn (wheeled to). */
export async function openFromDrawer(page: Page, route: string): Promise<void> {
  await press(page, byTestId(page, 'header.menu'));
  await press(page, byTestId(page, `drawer.item.${route}`), { over: page.getByTestId('drawer.content') });
}

/** Opens a row of the "My Forms" or "Team Forms" menu from the drawer. */
export async function openFormMenuRow(page: Page, menu: 'MyForms' | 'TeamForms', row: string): Promise<void> {
  await openFromDrawer(page, menu);
  await press(page, byTestId(page, `formMenu.row.${row}`));
}

/**
 * Types into the open explanation popup with the keyboard and presses its Add. The popup opens
 * with the focus in its entry, so a person types without clicking it first.
 */
export async function typeInExplanationPopup(page: Page, text: string): Promise<void> {
  const entry = byTestId(page, 'explanationPopup.entry');
  await entry.waitFor({ timeout: DRAW_MS });
  // The popup fades in; a person starts typing once it stands.
  await pause(500);
  if (!(await isFocused(entry))) throw new Error('the explanation popup opened without the focus in its entry');
  await page.keyboard.type(text);
  await visible(page.getByTestId('explanationPopup').getByRole('button', { name: /^(Ekle|Add)$/ })).click();
  await entry.waitFor({ state: 'hidden', timeout: DRAW_MS });
}

/** Opens a free-text field's popup, types the text with the keyboard and adds it. */
export async function typeInPopup(page: Page, fieldId: string, text: string): Promise<void> {
  await press(page, byTestId(page, fieldId));
  await typeInExplanationPopup(page, text);
}

/** Presses the open date picker's Confirm or Cancel and waits until it is gone. */
export async function closeDatePicker(page: Page, button: 'confirm' | 'cancel' = 'confirm'): Promise<void> {
  const box = byTestId(page, 'datePicker');
  await box.waitFor({ timeout: DRAW_MS });
  const name = button === 'confirm' ? /^(Onayla|Confirm)$/ : /^(Vazgeç|Cancel)$/;
  await visible(box.getByRole('button', { name })).click();
  await page.getByTestId('datePicker').filter({ visible: true }).waitFor({ state: 'hidden', timeout: DRAW_MS });
}

/**
 * The parts of the page's date or time entry in the order it shows them ("Day", "Month",
 * "Year"; "Hours", "Minutes" and "AM/PM" where the clock has 12 hours), as a screen reader
 * reads them: the browser's entry follows the browser's own language, not the page's.
 */
async function entryParts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { role?: { value?: unknown }; name?: { value?: unknown } }[];
    };
    return nodes.filter((node) => node.role?.value === 'spinbutton').map((node) => String(node.name?.value));
  } finally {
    await cdp.detach();
  }
}

/** What a person types into each part for a day ("18.01.2025") or a time ("18:00"). */
function keysFor(text: string, parts: string[]): string {
  const [a, b, c] = text.split(/[.:]/);
  const hours = Number(a);
  const twelve = parts.includes('AM/PM');
  const part: Record<string, string> = text.includes(':')
    ? {
        Hours: twelve ? String(hours % 12 || 12).padStart(2, '0') : a,
        Minutes: b,
        'AM/PM': hours < 12 ? 'A' : 'P',
      }
    : { Day: a, Month: b, Year: c };
  return parts.map((name) => part[name] ?? '').join('');
}

/**
 * Enters a day ("18.01.2025") or a time ("18:00") in the open date picker and presses Confirm
 * (or Cancel). The browser's entry has the keyboard as the picker opens and moves on from one
 * part to the next by itself, so a person types each part in the order the entry shows them.
 */
export async function enterInDatePicker(
  page: Page,
  text: string,
  button: 'confirm' | 'cancel' = 'confirm',
): Promise<void> {
  await typeInDatePicker(page, text);
  await closeDatePicker(page, button);
}

/** Types a day or a time into the open date picker's entry (see `enterInDatePicker`). */
export async function typeInDatePicker(page: Page, text: string): Promise<void> {
  const entry = byTestId(page, 'datePicker.entry');
  await entry.waitFor({ timeout: DRAW_MS });
  if (!(await isFocused(entry))) throw new Error('the date picker opened without the keyboard in its entry');
  await page.keyboard.type(keysFor(text, await entryParts(page)));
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

/** Every request the sandbox received to `path` (and `method`, when given), oldest first. */
export async function requestsTo(path: string, method?: string): Promise<SandboxRequest[]> {
  return (await sandboxRequests()).filter(
    (entry) => entry.path === path && (method === undefined || entry.method === method),
  );
}

/** Polls the sandbox's request log until `count` requests to `path` (and `method`) are in. */
export async function waitForRequests(path: string, count: number, method?: string): Promise<SandboxRequest[]> {
  for (let i = 0; i < 100; i += 1) {
    const found = await requestsTo(path, method);
    if (found.length >= count) return found;
    await pause(100);
  }
  throw new Error(`expected ${count} ${method ?? ''} requests to ${path}`.replace('  ', ' '));
}
