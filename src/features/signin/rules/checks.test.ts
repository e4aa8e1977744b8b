import { changePasswordCheck, forgotPasswordCheck, loginCheck, resetPasswordCheck, smsValidationCheck } from './checks';

describe('loginCheck', () => {
  it.each([
    ['1234567', 'error_password_length'],
    ['12345678', null],
    ['123456789012345', null],
  ])('password %j → %s', (password, expected) => {
    expect(loginCheck({ password })).toBe(expected);
  });
});

describe('forgotPasswordCheck', () => {
  it.each([
    ['', '', 'error_empty_field'],
    ['ayse', '', 'error_empty_field'],
    ['', 'not-an-email', 'error_empty_field'],
    ['ayse', 'ayse@tenzo', 'error_invalid_email'],
    ['ayse', 'ayse@tenzo.', 'error_invalid_email'],
    ['ayse', 'ayse@@tenzo.com', 'error_invalid_email'],
    ['ayse', 'ayse@tenzo.com', null],
  ])('%j / %j → %s', (userName, userEmail, expected) => {
    expect(forgotPasswordCheck({ userName, userEmail })).toBe(expected);
  });
});

describe('resetPasswordCheck', () => {
  it.each([
    // The code length comes first, even when every later check would fail too.
    ['12345', 'ş', 'x', 'error_security_code_length'],
    // A 7-character password is too short before its Turkish letter counts.
    ['123456', 'abcdeşf', 'abcdeşf', 'error_new_password_length'],
    ['123456', 'abcdefgş', 'abcdefgş', 'error_turkish_character'],
    ['123456', 'Velmo2026', 'Velmo2027', 'error_passwords_do_not_match'],
    // A blank counts as a character here and must stand in the repetition too.
    ['123456', 'Velmo 202', 'Velmo202', 'error_passwords_do_not_match'],
    ['123456', 'Velmo 202', 'Velmo 202', null],
    ['123 56', 'Velmo2026', 'Velmo2026', null],
  ])('code %j, %j / %j → %s', (securityCode, newPassword, newPasswordAgain, expected) => {
    expect(resetPasswordCheck({ securityCode, newPassword, newPasswordAgain })).toBe(expected);
  });
});

describe('smsValidationCheck', () => {
  it.each([
    ['12345', 'error_sms_password_length'],
    ['135790', null],
    ['1'.repeat(40), null],
  ])('%j → %s', (smsPassword, expected) => {
    expect(smsValidationCheck({ smsPassword })).toBe(expected);
  });
});

describe('changePasswordCheck', () => {
  const filled = {
    userName: 'ayse',
    currentPassword: 'Velmo2025',
    newPassword: 'Velmo2026',
    newPasswordAgain: 'Velmo2026',
  };

  it.each([
    [{ userName: '' }, 'error_empty_field'],
    [{ currentPassword: '' }, 'error_empty_field'],
    [{ newPassword: '' }, 'error_empty_field'],
    // The repetition is not part of the empty check; it fails as a mismatch.
    [{ newPasswordAgain: '' }, 'error_passwords_do_not_match'],
    // The current password is looked at before the new one.
    [{ currentPassword: 'Velmo20', newPassword: 'short' }, 'error_current_password_length'],
    [{ newPassword: 'Velmo20', newPasswordAgain: 'Velmo20' }, 'error_new_password_length'],
    [{ newPassword: 'Velmoş2026', newPasswordAgain: 'Velmoş2026' }, 'error_turkish_character'],
    [{ newPasswordAgain: 'Velmo2027' }, 'error_passwords_do_not_match'],
    [{}, null],
  ])('%j → %s', (change, expected) => {
    expect(changePasswordCheck({ ...filled, ...change })).toBe(expected);
  });
});
