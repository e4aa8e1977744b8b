// Debian's Chromium, for the browser tests and the bench.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// Without the networking flags Chromium calls its own services at start.
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The first executable `command` on PATH, or null. */
export function onPath(command) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, command);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/** CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath() {
  const found = process.env.CHROMIUM_PATH || onPath('chromium');
  if (!found)
    throw new Error('Chromium not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  return found;
}
