/*
 * Checks that the given time lands at the end of the chosen link, and that a platform other than
 * Android, "web" here, gets the iOS page.
 */
import { storeLink } from './storeLink';

const links = { androidStoreUrl: 'market://details?id=app&hl=tr&r=', iosStoreUrl: 'https://store/app?ls=1&l=tr&r=' };

describe('storeLink', () => {
  it.each([
    ['android', 'market://details?id=app&hl=tr&r=1700000000000'],
    ['ios', 'https://store/app?ls=1&l=tr&r=1700000000000'],
    ['web', 'https://store/app?ls=1&l=tr&r=1700000000000'],
  ])('%s', (os, link) => {
    expect(storeLink(os, links, 1700000000000)).toBe(link);
  });
});
