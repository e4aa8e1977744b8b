// The manager's team leave screens in the browser: reaching their hub.
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, byTestId, openFromDrawer } from './person';
import { STEP_MS, signIn } from './signIn';

/** Signs in and opens Team Leave Procedures from the drawer, up to its hub. */
export async function openTeamLeaveHub(page: Page, username = 'mehmet.kaya', english = false): Promise<void> {
  await signIn(page, username, DEMO_PASSWORD, english);
  await openFromDrawer(page, 'TeamLeaveProcedures');
  await byTestId(page, 'teamLeave.hub').waitFor({ timeout: STEP_MS });
}
