// Text checks shared by the password recovery and password change forms.

/** Someone, one at sign, and a domain with a full stop that is neither its first nor its last character. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The twelve Turkish letters the service refuses in a password. */
const TURKISH_LETTERS = /[çÇğĞıİöÖşŞüÜ]/;

export function emailValidation(text: string): boolean {
  return EMAIL.test(text);
}

export function turkishCharacterControl(text: string): boolean {
  return TURKISH_LETTERS.test(text);
}

/** What the blank-free fields keep of a keystroke or a paste: no spaces, tabs or line breaks. */
export function withoutWhitespace(text: string): string {
  return text.replace(/\s/g, '');
}

/** A button of these forms is enabled while every one of its fields holds something. */
export function allFilled(...texts: readonly string[]): boolean {
  return texts.every((text) => text.length > 0);
}
