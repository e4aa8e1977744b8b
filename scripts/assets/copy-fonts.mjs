#!/usr/bin/env node
// Copies the four Inter faces the app ships (OFL-1.1) from @expo-google-fonts/inter
// under the face names the styles use, with the font licence beside them:
//   node scripts/assets/copy-fonts.mjs

import { copyFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { FONTS_DIR, packageDir } from './paths.mjs';

export const INTER_FACES = [
  { face: 'Inter-Regular', source: '400Regular/Inter_400Regular.ttf' },
  { face: 'Inter-Medium', source: '500Medium/Inter_500Medium.ttf' },
  { face: 'Inter-SemiBold', source: '600SemiBold/Inter_600SemiBold.ttf' },
  { face: 'Inter-Bold', source: '700Bold/Inter_700Bold.ttf' },
];

const INTER = packageDir('@expo-google-fonts/inter');

mkdirSync(FONTS_DIR, { recursive: true });
for (const { face, source } of INTER_FACES) {
  copyFileSync(path.join(INTER, source), path.join(FONTS_DIR, `${face}.ttf`));
}
copyFileSync(path.join(INTER, 'LICENSE_FONT'), path.join(FONTS_DIR, 'OFL.txt'));
console.log(`copied ${INTER_FACES.map((f) => f.face).join(', ')} and OFL.txt`);
