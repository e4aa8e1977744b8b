/*
 * Shows the sign-in form and steers the user on from it. The fields start from the remembered
 * login and are then edited as local state with whitespace removed. A press runs the device check,
 * then the login operation, whose outcome decides whether the SMS code screen or the forced
 * password change opens. The links below lead to recovery and to a voluntary password change, and
 * both kinds of change share one callback that empties the password here.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalization } from '@/app/localization';
import { useAuthantication } from '@/app/session';
import { Button } from '@/components/Button';
import { LanguageButtons } from '@/components/LanguageButtons';
import { Text } from '@/components/Text';
import type { AuthStackParamList } from '@/navigation/routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useAppDispatch, useTypedSelector } from '@/store';
import { setFormotPasswordAction, showAlert } from '@/store/alert/operations';
import { login } from '@/store/auth/operations';
import { clearChangePasswordRequiredState } from '@/store/user/operations';
import { Colors, FontSize, Images, TextColors, scaleX, scaleY } from '@/theme';
import { loginCheck } from '@/features/signin/rules/checks';
import { FormPage } from '@/features/signin/components/FormPage';
import { LoginForm } from '@/features/signin/components/LoginForm';
import { allFilled, withoutWhitespace } from '@/features/signin/rules/validationHelpers';

const LOGO_WIDTH = 240;
/**
 * Both sides are scaled with scaleX, which keeps the 240 to 96 proportion on any screen width.
 */
const LOGO_HEIGHT = 96;

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();
  const dispatch = useAppDispatch();
  const { translate, appLanguage } = useLocalization();
  const { loginUsername, loginPassword } = useAuthantication();
  const busy = useTypedSelector((state) => state.auth.authanticationProgress);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  // Empty for the first render; the effect below puts the remembered login in right after it.
  const [userName, setUserName] = useState('');
  const [userPassword, setUserPassword] = useState('');

  // The alert's forgot-password button of the sign-in errors opens the recovery from here.
  useEffect(() => {
    // The alert does not belong to this screen, so it gets a function to run in place of a route.
    // The effect repeats only if dispatch or navigation changes identity.
    dispatch(setFormotPasswordAction(() => navigation.navigate('ForgotPassword')));
  }, [dispatch, navigation]);

  // The remembered login, read at start and again after every logout.
  useEffect(() => {
    // Runs when either remembered value changes and sets both fields, replacing whatever was
    // typed. Typing does not trigger it, because the local texts are not among its dependencies.
    setUserName(loginUsername);
    setUserPassword(loginPassword);
  }, [loginUsername, loginPassword]);

  // A changed password is no longer taken: the field empties, the name stays.
  const openPasswordChange = useCallback(
    () => navigation.navigate('ChangePassword', { onPasswordChanged: () => setUserPassword('') }),
    [navigation],
  );

  const canSignIn = allFilled(userName, userPassword);
  const onLogin = async () => {
    // Only the length is left to test, since the button and the Enter key are already held back
    // while a field is empty.
    const failure = loginCheck({ password: userPassword });
    if (failure) {
      dispatch(showAlert({ message: translate(failure) }));
      return;
    }
    // Reached in two ways: as the callback for an expired password, and directly when the outcome
    // is 'changePassword'. Clearing the flag once the screen is opened keeps the request from
    // staying in the store, so the next sign-in that requires a change starts from a clean flag.
    const forcePasswordChange = () => {
      openPasswordChange();
      dispatch(clearChangePasswordRequiredState());
    };
    // The operation lower-cases the user name, not the screen.
    const outcome = await dispatch(
      login({
        username: userName,
        password: userPassword,
        langKey: appLanguage,
        onPasswordExpired: forcePasswordChange,
      }),
    );
    // A failure is the operation's to show; a plain sign-in is the root switch's to follow.
    if (!outcome.ok) return;
    // These two values are the ones that open a screen from here; any other successful outcome
    // leaves the navigation alone.
    if (outcome.data === 'smsValidation') navigation.navigate('SmsValidation');
    else if (outcome.data === 'changePassword') forcePasswordChange();
  };

  return (
    <FormPage
      busy={busy}
      contentStyle={{ minHeight: height - insets.top }}
      onEnter={canSignIn ? () => void onLogin() : undefined}
    >
      <LanguageButtons />
      <Image
        source={Images.velmoLogo}
        resizeMode="contain"
        style={[styles.logo, { width: scaleX(LOGO_WIDTH), height: scaleX(LOGO_HEIGHT) }]}
        testID="login.logo"
      />
      <LoginForm
        userName={userName}
        userPassword={userPassword}
        onUserNameChanged={(text) => setUserName(withoutWhitespace(text))}
        onPasswordChanged={(text) => setUserPassword(withoutWhitespace(text))}
      />
      <Button
        label={translate('form_button_login')}
        size="Large"
        filled
        disabled={!canSignIn}
        onPress={() => void onLogin()}
        margin="16px 0 0 0"
      />
      <View style={styles.links}>
        <Text
          accessibilityRole="link"
          color={TextColors.SoftBlue}
          onPress={() => navigation.navigate('ForgotPassword')}
        >
          {translate('form_text_forgot_password')}
        </Text>
        <View style={styles.bar} />
        <Text accessibilityRole="link" color={TextColors.SoftBlue} onPress={openPasswordChange}>
          {translate('form_button_change_password')}
        </Text>
      </View>
      <View style={styles.spacer} />
      <Text
        numberOfLines={2}
        align="center"
        size={FontSize.Font12}
        color={TextColors.SoftBlue}
        parsedText
        parsedColor={TextColors.DarkBlue}
        margin={`0 0 ${Platform.OS === 'ios' ? insets.bottom : 0}px 0`}
      >
        {translate('login_product_information')}
      </Text>
    </FormPage>
  );
}

/**
 * The spacer takes the height left over in the page, which has at least the window height less the
 * top inset, and so pushes the product text to the bottom. Its minimum height keeps a gap when the
 * content is taller than the window.
 */
const styles = StyleSheet.create({
  logo: { alignSelf: 'center', marginTop: scaleY(72), marginBottom: scaleY(32) },
  links: { flexDirection: 'row', alignItems: 'center', marginTop: scaleY(20) },
  bar: { width: 1, height: 14, backgroundColor: Colors.GrayDark, marginHorizontal: scaleX(12) },
  spacer: { flex: 1, minHeight: scaleY(24) },
});
