import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';

const SCREENS_DIR = path.resolve(__dirname, '..', '.artifacts', 'screens');

/** Saves a screenshot of the viewport as e2e/.artifacts/screens/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const safeName = name.replace(/[^a-zA-Z0-9._-]+/g, '-').replace(/^[.-]+/, '') || 'screen';
  await mkdir(SCREENS_DIR, { recursive: true });
  const file = path.join(SCREENS_DIR, `${safeName}.png`);
  await page.screenshot({ path: file });
  return file;
}
