// Folders the asset scripts read from and write to.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const ASSETS = path.join(ROOT, 'src/assets');
export const FONTS_DIR = path.join(ASSETS, 'fonts');
export const ICONS_DIR = path.join(ASSETS, 'icons');
export const IMAGES_DIR = path.join(ASSETS, 'images');
export const ANIMATIONS_DIR = path.join(ASSETS, 'animations');
export const DRAWINGS_DIR = path.join(ROOT, 'scripts/assets/drawings');

/** The drawings' wordmarks are set in the app's own Inter faces, never a system font. */
export const DRAWING_FONTS = {
  loadSystemFonts: false,
  fontFiles: ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'].map((f) =>
    path.join(FONTS_DIR, `${f}.ttf`),
  ),
  defaultFontFamily: 'Inter',
};

/** Folder of an installed package (read straight from node_modules: some block package.json in exports). */
export function packageDir(name) {
  return path.join(ROOT, 'node_modules', name);
}

export function packageVersion(name) {
  return JSON.parse(readFileSync(path.join(packageDir(name), 'package.json'), 'utf8')).version;
}
