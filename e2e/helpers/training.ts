// Page helpers of the training roads: a 375 x 812 page driven by the mouse wheel, clicks and keys.
import type { Locator, Page } from 'playwright-core';
import { VIEWPORT } from './browser';
import { DEMO_PASSWORD, byTestId, requestsTo, typeInExplanationPopup, typeInto, visible } from './person';
import { screenshot } from './screens';
import { STEP_MS, alertBox, signIn } from './signIn';

export const INSERT = '/velmomobilapi/egitimTalep/insert';
export const EDIT = '/velmomobilapi/egitimTalep/edit';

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

/**
 * Rolls the mouse wheel over the page until the element stands clear of the header and the
 * floating button, once it has stopped sliding; an element the wheel no longer moves (a bar
 * on the screen's edge, the end of the page) is taken where it stands.
 */
export async function reach(page: Page, locator: Locator): Promise<{ x: number; y: number }> {
  await locator.waitFor({ timeout: STEP_MS });
  let still = 0;
  let lastY: number | undefined;
  for (let i = 0; i < 40; i += 1) {
    const box = await settledBox(page, locator);
    if (box && box.y >= 60 && box.y + box.height <= VIEWPORT.height - 80) {
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    still = box && box.y === lastY ? still + 1 : 0;
    if (box && still >= 3) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    lastY = box?.y;
    await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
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

/** Brings the field clear of the header, then clicks it and types (see person.ts). */
export async function enter(page: Page, locator: Locator, text: string): Promise<void> {
  await reach(page, locator);
  await typeInto(locator, text);
}

/** Signs in (in English when asked) and opens the training list from the forms menu. */
export async function openTraining(page: Page, username = 'ayse.yilmaz', english = false) {
  await signIn(page, username, DEMO_PASSWORD, english);
  await tap(page, byTestId(page, 'header.menu'));
  await tap(page, byTestId(page, 'drawer.item.MyForms'));
  await tap(page, byTestId(page, 'formMenu.row.Education'));
  await byTestId(page, 'education.add').waitFor({ timeout: STEP_MS });
}

/** Picks a label in the open picker. */
export async function choose(page: Page, field: string, label: string) {
  await tap(page, byTestId(page, field));
  await tap(page, visible(page.getByTestId('picker').getByText(label, { exact: true })));
}

/** Opens a date field's picker and confirms the day it shows. */
export async function confirmDate(page: Page, field: string, english = false) {
  await tap(page, byTestId(page, field));
  await tap(page, buttonNamed(page, english ? 'Confirm' : 'Onayla'));
}

export async function writeAnnotation(page: Page, field: string, text: string) {
  await tap(page, byTestId(page, field));
  await typeInExplanationPopup(page, text);
}

export async function next(page: Page, english = false) {
  await tap(page, buttonNamed(page, english ? 'Next' : 'İleri'));
}

export async function lastBody(path: string) {
  return (await requestsTo(path, 'POST')).at(-1)?.body as Record<string, unknown> | undefined;
}

export async function saveAndWait(page: Page, popup: string) {
  await tap(page, buttonNamed(page, 'Kaydet'));
  await byText(page, popup).waitFor({ timeout: STEP_MS });
  // The popup covers the page until it closes and the form goes back.
  await page.getByText(popup, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden', timeout: STEP_MS });
  await byTestId(page, 'education.add').waitFor({ timeout: STEP_MS });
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
  await openTraining(page, 'ayse.yilmaz', english);
  await screenshot(page, `education-list-${lang}`);
  await tap(page, visible(page.getByTestId('education.card.5012').getByRole('button').first()));
  await byTestId(page, 'education.detail').waitFor({ timeout: STEP_MS });
  await screenshot(page, `education-detail-${lang}`);
  await tap(page, byTestId(page, 'education.detail.edit'));
  await screenshot(page, `education-edit-step1-${lang}`);
  await tap(page, byTestId(page, 'header.back'));
  await tap(page, byTestId(page, 'header.back'));

  await tap(page, byTestId(page, 'education.add'));
  await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
  await screenshot(page, `education-form-step1-${lang}`);
  await tap(page, byTestId(page, 'education.form.code'));
  await visible(page.getByRole('checkbox').first()).waitFor({ timeout: STEP_MS });
  await screenshot(page, `education-catalog-${lang}`);
  await tap(page, visible(page.getByRole('checkbox').first()));
  await tap(page, byTestId(page, 'education.catalog.apply'));
  await next(page, english);
  await screenshot(page, `education-form-step2-${lang}`);
  await enter(page, byTestId(page, 'education.form.duration'), '4');
  await choose(page, 'education.form.durationType', english ? 'Saat' : 'Saat');
  await choose(page, 'education.form.companyType', 'Şirket İçi');
  await next(page, english);
  await screenshot(page, `education-form-step3-${lang}`);
}
