// The browser's registry names every screen the phones' does: the sign-in screens as they are,
// every other one drawn from the signed-in chunk, which holds a screen for each of those names.
import { ScreenRegistry } from './ScreenRegistry';
import { ScreenRegistry as WebRegistry } from './ScreenRegistry.web';
import { authScreens } from './authScreens';
import { loadSignedInChunk } from './chunkLoader.web';

describe('the browser screen registry', () => {
  it('has every screen, the sign-in ones in the start-up script', () => {
    expect(Object.keys(WebRegistry).sort()).toEqual(Object.keys(ScreenRegistry).sort());
    for (const [name, screen] of Object.entries(authScreens)) {
      expect(WebRegistry[name as keyof typeof authScreens]).toBe(screen);
    }
  });

  it('finds each signed-in screen in the chunk', async () => {
    const { signedInScreens } = await loadSignedInChunk();
    for (const name of Object.keys(WebRegistry)) {
      if (name in authScreens) continue;
      expect(signedInScreens[name as keyof typeof signedInScreens]).toBe(
        ScreenRegistry[name as keyof typeof ScreenRegistry],
      );
    }
  });
});
