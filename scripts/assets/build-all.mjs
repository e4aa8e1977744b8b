#!/usr/bin/env node
// Rebuilds every asset file of the app, in dependency order (the pictures use
// the Inter faces, so the fonts come first):
//   node scripts/assets/build-all.mjs

import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
for (const step of [
  'copy-fonts.mjs',
  'build-icon-font.mjs',
  'web-fonts.mjs',
  'render-images.mjs',
  'web-splash.mjs',
  'build-animations.mjs',
]) {
  const { status } = spawnSync(process.execPath, [path.join(here, step)], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
