// What a signed-in session draws, in one chunk of the browser build: one fetch, and nothing of
// it shared out into the script every start loads.
import { addSignedInTexts } from '@/app/localization';
import { signedInTexts } from '@/app/localization/dictionary/signedIn';

// In before the drawer or any signed-in screen is drawn: the chunk runs before they are.
addSignedInTexts(signedInTexts);

export { AppDrawer } from './AppDrawer';
export { signedInScreens } from './signedInScreens';
