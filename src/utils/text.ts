// Turkish casing by explicit mapping for the dotted and dotless i: locale-aware case
// functions are not honoured by every phone's JavaScript engine. Every other letter has
// the same mapping in Turkish as in the language-neutral Unicode rules.

function lowerChar(char: string): string {
  if (char === 'İ') return 'i';
  if (char === 'I') return 'ı';
  return char.toLowerCase();
}

function upperChar(char: string): string {
  if (char === 'i') return 'İ';
  if (char === 'ı') return 'I';
  return char.toUpperCase();
}

function mapChars(text: string, map: (char: string) => string): string {
  let out = '';
  // for..of walks code points, so a surrogate pair stays whole
  for (const char of text) out += map(char);
  return out;
}

/** Every letter to its capital with Turkish rules (i to İ, ı to I); the name searches compare in this form. */
export function upperCaseTurkish(text: string): string;
export function upperCaseTurkish(text: string | null | undefined): string | null | undefined;
export function upperCaseTurkish(text: string | null | undefined): string | null | undefined {
  if (typeof text !== 'string') return text;
  return mapChars(text, upperChar);
}

/**
 * Keeps each word's first character as it is and lower-cases the rest by Turkish rules, in every
 * language shown: the service's texts are Turkish ("MAAŞ AVANSI" is "Maaş Avansı" in English too).
 * A text the service writes in the language asked for (the payroll kinds) passes that language.
 */
export function capitalize(text: string, language?: 'tr' | 'en'): string;
export function capitalize(text: string | null | undefined, language?: 'tr' | 'en'): string | null | undefined;
export function capitalize(text: string | null | undefined, language: 'tr' | 'en' = 'tr'): string | null | undefined {
  if (typeof text !== 'string' || text === '') return text;
  // Only a single blank separates words; runs of blanks give empty words and so come back as they were.
  return text
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = word;
      return first + lowerCase(rest.join(''), language);
    })
    .join(' ');
}

/**
 * Lower-cases every word by Turkish rules, or by the neutral rules of English for a text the
 * service sent in English (the dashboard's payroll kind, asked for in the language shown).
 */
export function lowerCase(text: string, language?: 'tr' | 'en'): string;
export function lowerCase(text: string | null | undefined, language?: 'tr' | 'en'): string | null | undefined;
export function lowerCase(text: string | null | undefined, language: 'tr' | 'en' = 'tr'): string | null | undefined {
  if (typeof text !== 'string' || text === '') return text;
  // Blanks are not letters, so the whole text can be mapped at once.
  if (language === 'tr') return mapChars(text, lowerChar);
  // The neutral rules turn "İ" into "i" and a combining dot, which draws as a stray mark.
  return text.replace(/İ/g, 'i').toLowerCase();
}
