// What a signed-in session draws, in one chunk of the browser build: one fetch, and nothing of
// it shared out into the script every start loads.
import { addSignedInTexts } from '@/app/localization';
import { signedInTexts } from '@/app/localization/dictionary/signedIn';
import { requestAreaReducers } from '@/store/requestAreaReducers';
import { addRequestAreaReducers } from '@/store/rootReducer.web';

// In before the drawer or any signed-in screen is drawn: the chunk runs before they are.
addSignedInTexts(signedInTexts);
addRequestAreaReducers(requestAreaReducers);

export { AppDrawer } from './AppDrawer';
export { signedInScreens } from './signedInScreens';
