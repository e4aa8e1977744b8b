// Page helpers for the sign-in, password and settings roads. Screens left beneath another
// in a stack stay in the page, so every look-up keeps to what is visible.
import type { Locator, Page } from 'playwright-core';
import type { BrowserSuite } from './browser';
import { typeFields } from './person';

/** Generous for a first sign-in on a cold page; each step itself is quick. */
export const STEP_MS = 15_000;

export function field(page: Page, label: string): Locator {
  return page.getByLabel(label, { exact: true }).filter({ visible: true });
}

export function button(page: Page, name: string | RegExp): Locator {
  return page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
}

export function link(page: Page, name: string): Locator {
  return page.getByRole('link', { name, exact: true }).filter({ visible: true });
}

export function alertBox(page: Page): Locator {
  return page.getByRole('alert').filter({ visible: true });
}

/** Clicks each labelled field and types its text over what it held, with the keyboard. */
export async function fill(page: Page, entries: Record<string, string>): Promise<void> {
  await typeFields((label) => field(page, label), entries);
}

/** The alert's text, once it is up. */
export async function alertText(page: Page): Promise<string> {
  const box = alertBox(page);
  await box.waitFor({ timeout: STEP_MS });
  return box.innerText();
}

/** The alert's buttons, left to right, once it is up. */
export async function alertButtons(page: Page): Promise<string[]> {
  const box = alertBox(page);
  await box.waitFor({ timeout: STEP_MS });
  return box.getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));
}

/** Presses one of the alert's buttons and waits for the alert to go. */
export async function pressAlertButton(page: Page, name: string): Promise<void> {
  await alertBox(page).getByRole('button', { name, exact: true }).click();
  await alertBox(page).waitFor({ state: 'hidden', timeout: STEP_MS });
}

/** The screen in front shows this text (a header title or a notice). */
export async function waitForText(page: Page, text: string | RegExp): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
}

export async function waitForSignInScreen(page: Page): Promise<void> {
  await button(page, /^(Giriş Yap|Log In)$/).waitFor({ timeout: STEP_MS });
}

/** A fresh page of the file's suite, once its sign-in screen is up. */
export async function openSignIn(suite: BrowserSuite): Promise<Page> {
  const { page } = await suite.openApp('/');
  await waitForSignInScreen(page);
  return page;
}

/** Types the login and presses the sign-in button (Turkish texts unless told). */
export async function submitSignIn(page: Page, username: string, password: string, english = false): Promise<void> {
  await fill(
    page,
    english ? { Username: username, Password: password } : { 'Kullanıcı Adı': username, Şifre: password },
  );
  await button(page, english ? 'Log In' : 'Giriş Yap').click();
}

/** The signed-in drawer is up: its stacks draw the menu button. */
export async function waitForDrawer(page: Page): Promise<void> {
  await page.getByTestId('header.menu').filter({ visible: true }).first().waitFor({ timeout: STEP_MS });
}

/** Signs in from the sign-in screen, switching it to English first when asked. */
export async function signIn(page: Page, username: string, password: string, english = false): Promise<void> {
  await waitForSignInScreen(page);
  if (english) await button(page, 'EN').click();
  await submitSignIn(page, username, password, english);
  await waitForDrawer(page);
}
