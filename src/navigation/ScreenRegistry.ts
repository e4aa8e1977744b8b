import { authScreens } from './authScreens';
import { signedInScreens } from './signedInScreens';

// Every screen the navigator shows, by name. The browser build has its own registry
// (`ScreenRegistry.web.ts`) that loads the signed-in screens in a chunk of their own.
export const ScreenRegistry = { ...authScreens, ...signedInScreens };

export type ScreenName = keyof typeof ScreenRegistry;

/** Phones have every screen in their bundle: nothing to fetch again. */
export function retryScreens(): void {}
