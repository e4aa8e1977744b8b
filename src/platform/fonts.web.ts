import type { FontSource } from 'expo-font';

export type { FontSource };

const declaredFamilies = () => new Set([...document.fonts].map((face) => face.family.replace(/^["']|["']$/g, '')));

/**
 * The page declares every face itself, under the names the app draws with (public/index.html,
 * each `font-display: block`), so there is nothing to load: each text waits for its face in the
 * browser. A face the page does not declare is an error; the app then draws with the system face.
 */
export function useFonts(fonts: Record<string, FontSource>): [boolean, Error | null] {
  const declared = declaredFamilies();
  const missing = Object.keys(fonts).filter((family) => !declared.has(family));
  return missing.length ? [false, new Error(`Faces not declared by the page: ${missing.join(', ')}`)] : [true, null];
}
