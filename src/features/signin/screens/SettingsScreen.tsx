/*
 * Shows the settings of a signed-in user: two remember switches, the way to the password change
 * and to the system's notification page, and the logout. Each switch is local state, and an effect
 * carries it to its own storage key with the value from the current login. Logout first asks
 * through a store alert; approving it starts a new read of the remembered login, clears the stores
 * and resets the outer navigator.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { useAuthantication } from '@/app/session';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import type { SettingsStackParamList } from '@/navigation/routes';
import { getInstalledVersion } from '@/platform/appVersion';
import { openAppSettings } from '@/platform/systemSettings';
import { useAppDispatch, useTypedSelector } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { dismissAlert, showAlert } from '@/store/alert/operations';
import { Colors, FontSize, Icons, TextColors, scaleX, scaleY } from '@/theme';
import { logger } from '@/utils/logger';
import { storageKeys } from '@/utils/storage';
import { RememberSwitch, SettingsCard, SettingsRow } from '@/features/signin/components/SettingsCard';
import { applyRememberChoice } from '@/features/signin/state/rememberedLogin';

/**
 * Both buttons of the logout alert get this width, so they stay equal however long the translated
 * labels are.
 */
const CONFIRM_BUTTON_WIDTH = 144;

export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<SettingsStackParamList>>();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const { loginUsername, loginPassword, checkLoginKeys } = useAuthantication();
  const login = useTypedSelector((state) => state.auth.userLoginNamePassword);

  // Taken from what is remembered when the screen is first shown, then the user's own choice.
  const [rememberName, setRememberName] = useState(() => loginUsername !== '');
  // The initial value is worked out once, so a later change of the remembered login does not move
  // the switch under the user's finger.
  const [rememberPassword, setRememberPassword] = useState(() => loginPassword !== '');

  // Also on first showing: a remembered value is written over with this sign-in's.
  useEffect(() => {
    // The user name is a dependency too, so a switch that is on writes again when the login in the
    // store changes. The login is null without a session, hence the optional access.
    void applyRememberChoice(storageKeys.LOGIN_USER_NAME, rememberName, login?.username);
  }, [rememberName, login?.username]);
  // Kept apart from the name, so flipping one switch does not rewrite the other key. It also runs
  // when a password change updates the login while this screen lies below: with the switch on,
  // 'Velmo2025' is then replaced by 'Velmo2026'.
  useEffect(() => {
    void applyRememberChoice(storageKeys.LOGIN_USER_PASSWORD, rememberPassword, login?.password);
  }, [rememberPassword, login?.password]);

  const openNotificationSettings = () => {
    // A failure is only logged; the user stays on this screen and sees no message.
    openAppSettings().catch(() => logger.warn('System settings could not be opened'));
  };

  const logout = () => {
    // The sign-in screen shows what is remembered now; no request goes to the service.
    void checkLoginKeys();
    // This also empties the alert state, so the approve button needs no dismissAlert of its own.
    // The call before it is not awaited, and the logout does not wait for the storage.
    dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    // The reset goes to the parent because Home is a route of the outer navigator and not of this
    // stack. It replaces the whole history by one route, so the back gesture cannot return to the
    // settings. Without a parent the step is skipped.
    navigation.getParent()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  };

  const askLogout = () => {
    dispatch(
      showAlert({
        message: translate('logout_message'),
        leftButton: {
          label: translate('popup_button_cancel'),
          // The alert needs an explicit dismissal here, since cancelling changes nothing else that
          // would close it.
          onPress: () => dispatch(dismissAlert()),
          filled: false,
          width: scaleX(CONFIRM_BUTTON_WIDTH),
        },
        rightButton: {
          label: translate('popup_button_approve'),
          onPress: logout,
          filled: true,
          width: scaleX(CONFIRM_BUTTON_WIDTH),
        },
      }),
    );
  };

  // Each label serves twice, as the visible text of the row and as the label of the switch itself,
  // by which the control can be found without the text beside it.
  const nameLabel = translate('settings_remember_my_name');
  const passwordLabel = translate('settings_remember_my_password');

  return (
    <View style={styles.page}>
      <SettingsCard title={translate('settings_login_settings')}>
        <SettingsRow
          label={nameLabel}
          control={<RememberSwitch label={nameLabel} value={rememberName} onValueChange={setRememberName} />}
        />
        <SettingsRow
          label={passwordLabel}
          control={
            <RememberSwitch label={passwordLabel} value={rememberPassword} onValueChange={setRememberPassword} />
          }
        />
        <SettingsRow
          label={translate('screen_name_change_password')}
          onPress={() => navigation.navigate('SettingsChangePassword')}
          control={<Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" />}
        />
      </SettingsCard>
      <SettingsCard title={translate('settings_preferences')}>
        <SettingsRow label={translate('settings_allow_notifications')} onPress={openNotificationSettings} />
      </SettingsCard>
      <View style={styles.bottom}>
        <Button label={translate('drawer_logout')} onPress={askLogout} />
        <Text size={FontSize.Font12} color={TextColors.Secondary} align="center" margin="12px 0 0 0">
          {`${translate('app_version')} ${getInstalledVersion()}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The automatic top margin takes up the free height, which keeps the logout button and the version
 * at the lower edge however tall the cards are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  arrow: { width: scaleX(8), height: scaleX(16) },
  bottom: { marginTop: 'auto', alignItems: 'center', paddingBottom: scaleY(32) },
});
