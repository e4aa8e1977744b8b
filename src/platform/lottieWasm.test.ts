import { readFileSync } from 'fs';
import { join } from 'path';

// The browser build serves its own copy of the Lottie player's wasm so it never
// reaches for a CDN; the copy must match the installed player.
it('serves the wasm of the installed Lottie web player', () => {
  const root = join(__dirname, '..', '..');
  const served = readFileSync(join(root, 'public', 'lottie', 'dotlottie-player.wasm'));
  const installed = readFileSync(
    require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', { paths: [root] }),
  );
  expect(served.equals(installed)).toBe(true);
});
