// Page helpers of the training roads: a 375 x 812 page driven by the mouse wheel, clicks and keys.
import type { Locator, Page } from 'playwright-core';
import { sandboxRequests } from './sandbox';
import { screenshot } from './screens';
import { STEP_MS, alertBox, submitSignIn, waitForDrawer, waitForSignInScreen } from './signIn';

export const PHONE = { width: 375, height: 812 };
export const PASSWORD = 'Velmo2025';
export const INSERT = '/velmomobilapi/egitimTalep/insert';
export const EDIT = '/velmomobilapi/egitimTalep/edit';

export const visible = (locator: Locator) => locator.filter({ visible: true }).first();
export const byId = (page: Page, id: string) => visible(page.getByTestId(id));
export const byText = (page: Page, text: string | RegExp) =>
  visible(page.getByText(text, { exact: typeof text === 'string' }));
export const buttonNamed = (page: Page, name: string) => visible(page.getByRole('button', { name, exact: true }));

/** The element's box once it has stopped moving (drawers and cards slide in). */
export async function settledBox(page: Page, locator: Locator) {
  let last = await locator.boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(80);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return box;
    last = box;
  }
  return last;
}

/** Rolls the mouse wheel over the page until the element is inside the phone's screen. */
export async function reach(page: Page, locator: Locator): Promise<{ x: number; y: number }> {
  await locator.waitFor({ timeout: STEP_MS });
  for (let i = 0; i < 40; i += 1) {
    const box = await settledBox(page, locator);
    if (box && box.y >= 60 && box.y + box.height <= PHONE.height - 80) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    await page.mouse.wheel(0, box && box.y < 60 ? -200 : 200);
    await page.waitForTimeout(60);
  }
  const box = await locator.boundingBox();
  if (!box) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export async function tap(page: Page, locator: Locator): Promise<void> {
  const { x, y } = await reach(page, locator);
  await page.mouse.click(x, y);
}

export async function typeInto(page: Page, locator: Locator, text: string): Promise<void> {
  await reach(page, locator);
  await locator.click();
  await page.keyboard.type(text);
}

export async function signInAs(page: Page, username: string, english = false) {
  await waitForSignInScreen(page);
  if (english) await tap(page, buttonNamed(page, 'EN'));
  await submitSignIn(page, username, PASSWORD, english);
  await waitForDrawer(page);
}

export async function openTraining(page: Page) {
  await tap(page, byId(page, 'header.menu'));
  await tap(page, byId(page, 'drawer.item.MyForms'));
  await tap(page, byId(page, 'formMenu.row.Education'));
  await byId(page, 'education.add').waitFor({ timeout: STEP_MS });
}

/** Picks a label in the open picker. */
export async function choose(page: Page, field: string, label: string) {
  await tap(page, byId(page, field));
  await tap(page, visible(page.getByTestId('picker').getByText(label, { exact: true })));
}

/** Opens a date field's picker and confirms the day it shows. */
export async function confirmDate(page: Page, field: string, english = false) {
  await tap(page, byId(page, field));
  await tap(page, buttonNamed(page, english ? 'Confirm' : 'Onayla'));
}

export async function writeAnnotation(page: Page, field: string, text: string, english = false) {
  await tap(page, byId(page, field));
  await typeInto(page, byId(page, 'explanationPopup.entry'), text);
  await tap(
    page,
    visible(page.getByTestId('explanationPopup').getByRole('button', { name: english ? 'Add' : 'Ekle' })),
  );
}

export async function next(page: Page, english = false) {
  await tap(page, buttonNamed(page, english ? 'Next' : 'İleri'));
}

export async function lastBody(path: string) {
  const posts = (await sandboxRequests()).filter((entry) => entry.method === 'POST' && entry.path === path);
  return posts.at(-1)?.body as Record<string, unknown> | undefined;
}

export async function saveAndWait(page: Page, popup: string) {
  await tap(page, buttonNamed(page, 'Kaydet'));
  await byText(page, popup).waitFor({ timeout: STEP_MS });
  // The popup covers the page until it closes and the form goes back.
  await page.getByText(popup, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden', timeout: STEP_MS });
  await byId(page, 'education.add').waitFor({ timeout: STEP_MS });
}

export const CREATED = 'Eğitim talep formunuz başarıyla oluşturuldu.';

export { alertBox, STEP_MS };

/** Closes the alert by its only button and waits for it to fade. */
export async function dismissAlert(page: Page): Promise<void> {
  await tap(page, visible(alertBox(page).getByRole('button')));
  await alertBox(page).waitFor({ state: 'hidden', timeout: STEP_MS });
}

/** Every training screen shot once, in one language, for the eye. */
export async function shootTrainingScreens(page: Page, english: boolean): Promise<void> {
  const lang = english ? 'en' : 'tr';
  await signInAs(page, 'ayse.yilmaz', english);
  await openTraining(page);
  await screenshot(page, `education-list-${lang}`);
  await tap(page, visible(page.getByTestId('education.card.5012').getByRole('button').first()));
  await byId(page, 'education.detail').waitFor({ timeout: STEP_MS });
  await screenshot(page, `education-detail-${lang}`);
  await tap(page, byId(page, 'education.detail.edit'));
  await screenshot(page, `education-edit-step1-${lang}`);
  await tap(page, byId(page, 'header.back'));
  await tap(page, byId(page, 'header.back'));

  await tap(page, byId(page, 'education.add'));
  await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
  await screenshot(page, `education-form-step1-${lang}`);
  await tap(page, byId(page, 'education.form.code'));
  await visible(page.getByRole('checkbox').first()).waitFor({ timeout: STEP_MS });
  await screenshot(page, `education-catalog-${lang}`);
  await tap(page, visible(page.getByRole('checkbox').first()));
  await tap(page, byId(page, 'education.catalog.apply'));
  await next(page, english);
  await screenshot(page, `education-form-step2-${lang}`);
  await typeInto(page, byId(page, 'education.form.duration'), '4');
  await choose(page, 'education.form.durationType', english ? 'Saat' : 'Saat');
  await choose(page, 'education.form.companyType', 'Şirket İçi');
  await next(page, english);
  await screenshot(page, `education-form-step3-${lang}`);
}
