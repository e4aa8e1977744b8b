import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import type { Page } from 'playwright-core';

// From the repository root, where every run starts: `__dirname` differs between the
// .ts and .mjs tests that import this file.
const SCREENS_DIR = path.resolve(process.cwd(), 'e2e', '.artifacts', 'screens');

/** Saves a screenshot of the viewport as e2e/.artifacts/screens/<name>.png and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const safeName = name.replace(/[^a-zA-Z0-9._-]+/g, '-').replace(/^[.-]+/, '') || 'screen';
  await mkdir(SCREENS_DIR, { recursive: true });
  const file = path.join(SCREENS_DIR, `${safeName}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The settle a screenshot waits for: the popups' and the drawer's fades and the spinners' going. */
const FADES_MS = 600;

/** Saves a screenshot once the page's fades are over, so the picture is of the page at rest. */
export async function settledScreenshot(page: Page, name: string): Promise<string> {
  await page.waitForTimeout(FADES_MS);
  return screenshot(page, name);
}
