/*
 * Shows the alert held in the store and turns its button presses into store actions and caller
 * callbacks. `useHeldRequest` supplies the request, whether it is open and a check that it is
 * still live; `alertButtonRow` then picks one of five layouts, and the switch fills two button
 * slots from it. Handlers built here pass through `act`, which drops a press once its request is
 * no longer live. The fixed buttons dispatch the dismissal before running any callback, while
 * caller-supplied buttons run only their own `onPress`.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { useLocalization } from '@/app/localization';
import { actionTypes } from '@/store/actionTypes';
import { dismissAlert } from '@/store/alert/operations';
import type { AlertButton } from '@/store/alert/types';
import { useAppDispatch, type RootState } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX, useAppFrame } from '@/theme';
import { alertButtonRow, alertMessageText, endsSession } from './alertRules';
import { Button } from './Button';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { useHeldRequest } from './useHeldRequest';

const isOpen = (state: RootState) => state.alert.showAlert;
const take = (state: RootState) => {
  const a = state.alert;
  return {
    message: a.alertMessage,
    type: a.alertType,
    title: a.alertTitle,
    buttonTitle: a.buttonTitle,
    leftButton: a.leftButton,
    rightButton: a.rightButton,
    onClose: a.onClose,
    onPressForgotPassword: a.onPressForgotPassword,
  };
};

const FIXED_BUTTON_WIDTH = 144;
const CLOSING_BUTTON_WIDTH = 148;

/** The one alert over every screen; it closes only through its buttons. */
export function Alert() {
  const dispatch = useAppDispatch();
  const { translate } = useLocalization();
  const { width } = useAppFrame();
  const { open, held, openings, isLive } = useHeldRequest(isOpen, take);
  // The hooks all stand above this return, because React needs the same hooks to run on every
  // render.
  if (!held) return null;

  // A press counts once, and only while this request is the one shown (not while fading out).
  const act = (run: () => void) => () => {
    // `openings` is the value from the render that built this handler, so a press is judged
    // against the opening it was drawn for.
    if (isLive(openings)) run();
  };
  const dismiss = act(() => dispatch(dismissAlert()));
  const forgotPassword = act(() => {
    dispatch(dismissAlert());
    held.onPressForgotPassword();
  });
  // `held` is this render's own copy, so `onClose` can still be called after the dispatches. For a
  // message that `endsSession` accepts, the clearing action goes out before `onClose` runs.
  const closing = act(() => {
    dispatch(dismissAlert());
    if (endsSession(held.message)) dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    held.onClose();
  });
  // Nothing here dismisses the alert: a caller whose button should close it must do so in its own
  // `onPress`. A width given by the caller is used as it stands; only the fallback of 144 is
  // scaled.
  const callerButton = (button: AlertButton) => (
    <Button
      label={button.label}
      onPress={act(button.onPress)}
      filled={button.filled}
      width={button.width ?? scaleX(FIXED_BUTTON_WIDTH)}
    />
  );
  const fixed = (label: string, onPress: () => void, filled: boolean) => (
    <Button label={label} onPress={onPress} filled={filled} width={scaleX(FIXED_BUTTON_WIDTH)} />
  );
  const forgot = fixed(translate('form_button_forgot_password'), forgotPassword, false);
  const ok = fixed(translate('popup_button_ok'), dismiss, true);

  const row = alertButtonRow(held);
  // Two buttons stand at the row's two ends; a lone one at the end its rule names.
  let first: React.ReactNode = null;
  let second: React.ReactNode = null;
  let placement: ViewStyle = styles.ends;
  switch (row.kind) {
    case 'forgotAndOk':
      first = forgot;
      second = ok;
      break;
    case 'forgotOnly':
      first = forgot;
      placement = styles.start;
      break;
    // Cancel only dismisses, while the approving button goes through `closing` and so also runs
    // `onClose`.
    case 'formCancel':
      first = fixed(translate('popup_button_cancel'), dismiss, false);
      second = fixed(translate('pending_approval_form_approve'), closing, true);
      break;
    case 'custom':
      // `space-between` puts a sole child at the start of the row, so an empty View fills the left
      // slot to keep a lone right button at the right end. A lone left button needs no such
      // filler.
      first = row.left ? callerButton(row.left) : <View />;
      second = row.right ? callerButton(row.right) : null;
      break;
    case 'single':
      second = (
        <Button
          label={row.label ?? translate('popup_button_ok')}
          onPress={closing}
          filled
          width={scaleX(CLOSING_BUTTON_WIDTH)}
        />
      );
      placement = styles.end;
      break;
  }

  return (
    <Overlay visible={open} testID="alert">
      <View style={[styles.box, { width: width * 0.98 }]} accessibilityRole="alert">
        <Text weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold} size={FontSize.Font16} accessibilityRole="header">
          {held.title ?? translate('popup_error_title')}
        </Text>
        <Text numberOfLines={5} color={TextColors.SoftBlue} style={styles.message}>
          {alertMessageText(held.message, translate('auth_lock_warn'))}
        </Text>
        <View style={[styles.row, placement]}>
          {first}
          {second}
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.White, borderRadius: 12, padding: scaleX(20) },
  message: { marginTop: scaleX(12), lineHeight: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleX(24) },
  ends: { justifyContent: 'space-between' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
});
