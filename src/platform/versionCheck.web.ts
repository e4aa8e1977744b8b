import { pageQueryValue } from './pageQuery.web';

// The browser build never asks an outside host: the store's newest version is given as
// ?storeVersion=<v>, and without it there is nothing newer.
export async function getStoreVersion(): Promise<string | null> {
  return pageQueryValue('storeVersion');
}
