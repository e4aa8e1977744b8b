/*
 * Holds fixed reply texts in Turkish and English and hands one out by key and language. Callers
 * pick a key and pass the language of the session or, before sign-in, the last language stored on
 * the account. `satisfies` makes the compiler demand both languages for every entry, while `as
 * const` keeps the literal keys and values. A new message therefore needs just one new entry in
 * the table, and the lookup needs no fallback for a missing translation.
 */
import type { Lang } from './http/types';

// Texts the service answers with, in the language of the sign-in (lang_key) or of the session.
// Sign-in failures carry the codes the app's alert acts on ahead of a "|".
const TEXTS = {
  unknownUser: {
    tr: 'Hatalı kullanıcı adı veya şifre.',
    en: 'Invalid user name or password.',
  },
  wrongPassword: {
    tr: 'ERRAUTH10|Kullanıcı adı veya şifre yanlış. Lütfen tekrar deneyiniz.',
    en: 'ERRAUTH10|The user name or password is wrong. Please try again.',
  },
  lastTry: {
    tr: 'ERRAUTHWRNGTRY|Şifrenizi bir kez daha yanlış girerseniz şifreniz kilitlenecektir.',
    en: 'ERRAUTHWRNGTRY|One more wrong password will lock your password.',
  },
  passwordLocked: {
    tr: 'ERRAUTH40|Çok sayıda yanlış deneme nedeniyle şifreniz kilitlendi. Şifremi Unuttum ile yeni şifre belirleyiniz.',
    en: 'ERRAUTH40|Your password is locked after too many wrong tries. Use Forgot Password to set a new one.',
  },
  accountLocked: {
    tr: 'ERRAUTH80|Kullanıcı hesabınız kilitlenmiştir. Şifremi Unuttum ile yeni şifre belirleyerek kilidi açabilirsiniz.',
    en: 'ERRAUTH80|Your user account is locked. Set a new password with Forgot Password to unlock it.',
  },
  passwordExpired: {
    tr: 'Süresi dolan şifrenizi değiştirmeniz gerekmektedir.',
    en: 'User credentials have expired. Please change your password.',
  },
  smsAccepted: { tr: 'SMS kodu doğrulandı.', en: 'The SMS code is verified.' },
  smsWrong: { tr: 'Girdiğiniz SMS kodu yanlış.', en: 'The SMS code you entered is wrong.' },
  smsNumberWrong: {
    tr: 'SMS kodu bu oturuma ait değil. Lütfen yeniden giriş yapınız.',
    en: 'The SMS code does not belong to this sign-in. Please sign in again.',
  },
  smsNotRequired: { tr: 'Bu oturum için SMS doğrulaması gerekmiyor.', en: 'This sign-in needs no SMS code.' },
  resetMailSent: {
    tr: 'Şifre sıfırlama kodu e-posta adresinize gönderildi.',
    en: 'The password reset code was sent to your e-mail address.',
  },
  resetUserNotFound: {
    tr: 'Kullanıcı adı ile e-posta adresi eşleşmiyor.',
    en: 'The user name and the e-mail address do not match.',
  },
  resetCodeWrong: { tr: 'Güvenlik kodu yanlış.', en: 'The security code is wrong.' },
  resetCodeMissing: {
    tr: 'Geçerli bir güvenlik kodunuz yok. Lütfen yeniden güvenlik kodu alınız.',
    en: 'You have no valid security code. Please get a new security code.',
  },
  passwordChanged: { tr: 'Şifreniz değiştirildi.', en: 'Your password is changed.' },
  currentPasswordWrong: {
    tr: 'Kullanıcı adı veya mevcut şifre yanlış.',
    en: 'The user name or the current password is wrong.',
  },
  newPasswordShort: {
    tr: 'Yeni şifre en az 8 karakter olmalıdır.',
    en: 'The new password must be at least 8 characters.',
  },
  newPasswordTurkish: {
    tr: 'Yeni şifre Türkçe karakter içermemelidir.',
    en: 'The new password must not contain Turkish characters.',
  },
  newPasswordSame: {
    tr: 'Yeni şifre mevcut şifreden farklı olmalıdır.',
    en: 'The new password must differ from the current one.',
  },
  deviceSaved: { tr: 'Cihaz kaydedildi.', en: 'The device is registered.' },
  deviceIdEmpty: { tr: 'Cihaz numarası boş olamaz.', en: 'The device id must not be empty.' },
  noRight: {
    tr: 'Bu personelin bilgilerini görüntüleme yetkiniz bulunmamaktadır.',
    en: 'You are not allowed to see this employee’s information.',
  },
  notManager: { tr: 'Bu işlem yalnızca yöneticiler içindir.', en: 'Only managers may do this.' },
  personNotFound: { tr: 'Personel bulunamadı.', en: 'The employee is not found.' },
  payslipNotFound: {
    tr: 'Bu döneme ait bordronuz bulunamadı.',
    en: 'No payslip of yours was found for this period.',
  },
} as const satisfies Record<string, Record<Lang, string>>;

/**
 * Derived from the table, so adding or renaming an entry changes the accepted keys, and a caller
 * that still uses an old key fails to compile.
 */
export type MessageKey = keyof typeof TEXTS;

/**
 * Returns the stored text whole, including any code and "|" at its front, and fills in nothing.
 * Numbers in a text are therefore plain words: the 8 in newPasswordShort is written there and
 * again in passwordRuleBroken of routes/account.ts, so the two must be changed together.
 */
export function text(key: MessageKey, lang: Lang): string {
  return TEXTS[key][lang];
}

/**
 * The match is exact: "en_US" gives English, while any other value, such as "en", "en_GB" or an
 * empty text, gives Turkish. No input is rejected, so a caller gets a usable Lang even from an
 * unknown key.
 */
export function langOfKey(langKey: string): Lang {
  return langKey === 'en_US' ? 'en' : 'tr';
}
