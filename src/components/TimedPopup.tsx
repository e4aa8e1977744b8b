import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { dismissTimedAlert } from '@/store/alert/operations';
import { useAppDispatch, type RootState } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX, useAppFrame } from '@/theme';
import { IcoMoon } from './IcoMoon';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { useHeldRequest } from './useHeldRequest';

export const TIMED_POPUP_MS = 3000;

const isOpen = (state: RootState) => state.alert.showTimedAlert;
const take = (state: RootState) => ({
  message: state.alert.timedAlertMessage,
  onClose: state.alert.timedAlertOnClose,
});

/** The success notice: no buttons; it closes itself 3000 ms after it opened. */
export function TimedPopup() {
  const dispatch = useAppDispatch();
  const { width } = useAppFrame();
  const { open, held, openings } = useHeldRequest(isOpen, take);

  useEffect(() => {
    if (!open || !held) return undefined;
    // One timer per opening: requests that arrive meanwhile neither restart nor replace it.
    // When the session ends first (the slot emptied by CLEAR_ALL_STORES) the timer is dropped,
    // so the closing action of a screen that is gone never runs.
    const timer = setTimeout(() => {
      held.onClose();
      dispatch(dismissTimedAlert());
    }, TIMED_POPUP_MS);
    return () => clearTimeout(timer);
  }, [open, openings, held, dispatch]);

  if (!held) return null;
  return (
    <Overlay visible={open} testID="timedPopup">
      <View style={[styles.box, { width: width * 0.98 }]}>
        <View style={styles.badge}>
          <IcoMoon name="like" size={74} color={Colors.White} />
        </View>
        <Text
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          size={FontSize.Font16}
          color={TextColors.Primary}
          align="center"
          numberOfLines={3}
          style={styles.message}
        >
          {held.message ?? ''}
        </Text>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.White, borderRadius: 12, padding: scaleX(24), alignItems: 'center' },
  badge: {
    width: scaleX(100),
    height: scaleX(100),
    borderRadius: scaleX(50),
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: scaleX(16) },
});
