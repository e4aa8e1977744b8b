// What a signed-in session draws, in one chunk of the browser build: one fetch, and nothing of
// it shared out into the script every start loads.
export { AppDrawer } from './AppDrawer';
export { signedInScreens } from './signedInScreens';
