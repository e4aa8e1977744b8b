// The training request screens in the browser: the paths and texts of the roads, opening the
// list, the step form's Next and Save, and every screen shot once for the eye.
import type { Page } from 'playwright-core';
import { byTestId, openFormMenuRow, byText, choose, press, pressAndType, requestsTo, visible } from './person';
import { screenshot } from './screens';
import { STEP_MS, button } from './signIn';

export const LIST = '/velmomobilapi/egitimTalep/list';
export const INSERT = '/velmomobilapi/egitimTalep/insert';
export const EDIT = '/velmomobilapi/egitimTalep/edit';

export const CREATED = 'Eğitim talep formunuz başarıyla oluşturuldu.';
export const UPDATED = 'Eğitim talep formunuz başarıyla güncellendi.';

/** From the drawer through "My Forms" to the training request list. */
export async function openEducationList(page: Page): Promise<void> {
  await openFormMenuRow(page, 'MyForms', 'Education');
  await byTestId(page, 'education.add').waitFor({ timeout: STEP_MS });
}

/** Opens a request's detail by its name on the card, as a person does. */
export async function openCard(page: Page, formNumber: string, name: string | RegExp): Promise<void> {
  const card = visible(page.getByTestId(`education.card.${formNumber}`));
  await press(page, visible(card.getByText(name, { exact: typeof name === 'string' })));
  await byTestId(page, 'education.detail').waitFor({ timeout: STEP_MS });
}

/** The step form's Next. */
export async function next(page: Page, english = false): Promise<void> {
  await press(page, visible(button(page, english ? 'Next' : 'İleri')));
}

/** Save on step 3, then the popup until it closes and the form has gone back to the list. */
export async function saveAndWait(page: Page, popup: string): Promise<void> {
  await press(page, visible(button(page, 'Kaydet')));
  await byText(page, popup).waitFor({ timeout: STEP_MS });
  await page.getByText(popup, { exact: true }).filter({ visible: true }).waitFor({ state: 'hidden', timeout: STEP_MS });
  await byTestId(page, 'education.add').waitFor({ timeout: STEP_MS });
}

/** The body of the last create or edit the sandbox received. */
export async function lastBody(path: string): Promise<Record<string, unknown> | undefined> {
  return (await requestsTo(path, 'POST')).at(-1)?.body as Record<string, unknown> | undefined;
}

/** Every training screen shot once, in one language, starting on the list. */
export async function shootEducationScreens(page: Page, english: boolean): Promise<void> {
  const lang = english ? 'en' : 'tr';
  await screenshot(page, `education-list-${lang}`);
  await openCard(page, '5012', /İleri Düzey Sql/i);
  await screenshot(page, `education-detail-${lang}`);
  await press(page, byTestId(page, 'education.detail.edit'));
  await byTestId(page, 'education.form.step1').waitFor({ timeout: STEP_MS });
  await screenshot(page, `education-edit-step1-${lang}`);
  await press(page, byTestId(page, 'header.back'));
  await press(page, byTestId(page, 'header.back'));

  await press(page, byTestId(page, 'education.add'));
  await choose(page, 'education.form.kind', 'Katalogdan Eğitim');
  await screenshot(page, `education-form-step1-${lang}`);
  await press(page, byTestId(page, 'education.form.code'));
  await visible(page.getByRole('checkbox').first()).waitFor({ timeout: STEP_MS });
  await screenshot(page, `education-catalog-${lang}`);
  await press(page, visible(page.getByRole('checkbox').first()));
  await press(page, byTestId(page, 'education.catalog.apply'));
  await next(page, english);
  await screenshot(page, `education-form-step2-${lang}`);
  await pressAndType(page, byTestId(page, 'education.form.duration'), '4');
  await choose(page, 'education.form.durationType', 'Saat');
  await choose(page, 'education.form.companyType', 'Şirket İçi');
  await next(page, english);
  await screenshot(page, `education-form-step3-${lang}`);
}
