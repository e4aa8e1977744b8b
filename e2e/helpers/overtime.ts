// The own overtime screens in the browser: the sandbox's parameters and opening the list.
import type { Page } from 'playwright-core';
import { sandboxUrl } from './env';
import { byTestId, openFormMenuRow } from './person';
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
  await openFormMenuRow(page, 'MyForms', 'Overtime');
  await byTestId(page, 'overtime.info').waitFor({ timeout: STEP_MS });
}
