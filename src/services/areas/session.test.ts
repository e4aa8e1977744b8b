/*
 * Sets out the requests expected from the session and account calls. The user info and SMS rows
 * sit under `/sso` and spell out their address, while the others start with the shared prefix. An
 * options object after the rows names the requests that must go out without a token.
 */
import { describeWireForms, V } from '@/testing/wireForms';

// `changePassword` has two rows with the same path and body; the `true` argument and the entry in
// `withoutToken` are what set them apart. The strings in `withoutToken` repeat row names exactly,
// so a renamed row has to be renamed there too. The education row passes the number 1001 and
// expects the same text in the address as a string would give.
describeWireForms(
  'session and account',
  [
    ['getUserInfo', (a) => a.getUserInfo(), 'GET', '/sso/user/info'],
    [
      'smsValidation',
      (a) => a.smsValidation('4711', '123 456'),
      'GET',
      '/sso/user/validateSmsCode?smsCode=4711&smsPassword=123%20456',
    ],
    [
      'forgotPasswordInit',
      (a) => a.forgotPasswordInit({ email: 'ali@example.com', userCode: 'ali' }),
      'POST',
      `${V}/account/reset-password-init`,
      { email: 'ali@example.com', userCode: 'ali' },
    ],
    [
      'resetPassword',
      (a) => a.resetPassword({ userCode: 'ali', resetCode: 'R1', newPassword: 'N!1' }),
      'POST',
      `${V}/account/reset-password-final`,
      { userCode: 'ali', resetCode: 'R1', newPassword: 'N!1' },
    ],
    [
      'changePassword',
      (a) => a.changePassword({ userCode: 'ali', currentPassword: 'c', newPassword: 'n' }),
      'POST',
      `${V}/account/change-password`,
      { userCode: 'ali', currentPassword: 'c', newPassword: 'n' },
    ],
    [
      'changePassword, before sign-in',
      (a) => a.changePassword({ userCode: 'ali', currentPassword: 'c', newPassword: 'n' }, true),
      'POST',
      `${V}/account/change-password`,
      { userCode: 'ali', currentPassword: 'c', newPassword: 'n' },
    ],
    ['getUserDetail', (a) => a.getUserDetail(), 'GET', `${V}/profile/me`],
    [
      'getPersonnelInfo',
      (a) => a.getPersonnelInfo('1001', 'H'),
      'GET',
      `${V}/personel/getPersonelValue?referansNo=1001&yoneticiEkraniMi=H`,
    ],
    ['getUserEducationInfo', (a) => a.getUserEducationInfo(1001), 'GET', `${V}/personel/getEgitim?referansNo=1001`],
    ['setDeviceId', (a) => a.setDeviceId({ deviceId: 'push-1' }), 'POST', `${V}/device`, { deviceId: 'push-1' }],
  ],
  // Requests made before sign-in: a token stored from an earlier session never travels with them.
  { withoutToken: ['forgotPasswordInit', 'resetPassword', 'changePassword, before sign-in'] },
);
