import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useScreenFocus } from './useScreenFocus';

export const BACKDROP_COLOR = 'rgba(4, 0, 65, 0.2)';
export const BACKDROP_OPACITY = 0.95;
const FADE_IN_MS = 300;
export const FADE_OUT_MS = 100;

const useNativeDriver = Platform.OS !== 'web';
// The hardware back button never closes an overlay: each one closes through its own controls.
const ignoreBack = (): void => undefined;

export interface OverlayProps {
  visible: boolean;
  /** Dim the screen behind; false leaves it fully visible (the page-load spinner). */
  dim?: boolean;
  /** A touch on the backdrop outside the content; none means the touch does nothing. */
  onBackdropPress?: () => void;
  /** Where the content stands: in the middle, or at the bottom edge (the iOS wheels). */
  position?: 'center' | 'bottom';
  /** Let the content move up with the keyboard (iOS). */
  avoidKeyboard?: boolean;
  /**
   * Cover only the parent view (a page beneath its header, a tab's page) instead of the whole
   * screen: what lies outside it, the header's buttons and the other tabs, stays usable, and the
   * hardware back button is not held.
   */
  inPage?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A full-screen modal that fades in, fades out in 100 ms and blocks every touch beneath it.
 * It stays mounted while it fades out, so its content must not depend on the request that
 * has just been emptied: callers hold what they show. An overlay of a screen that is not in
 * front (a drawer area kept behind another, a screen left beneath the next) stays hidden, as
 * a modal would otherwise cover the screen the user is on.
 */
export function Overlay({
  visible,
  dim = true,
  onBackdropPress,
  position = 'center',
  avoidKeyboard = false,
  inPage = false,
  contentStyle,
  children,
  testID,
}: OverlayProps) {
  const focused = useScreenFocus();
  const shown = visible && focused;
  const opacity = useRef(new Animated.Value(0)).current;
  const [mounted, setMounted] = useState(shown);

  useEffect(() => {
    if (shown) {
      setMounted(true);
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver }).start();
      return undefined;
    }
    const fade = Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver });
    fade.start(({ finished }) => {
      if (finished) setMounted(false);
    });
    return () => fade.stop();
  }, [shown, opacity]);

  if (!mounted && !shown) return null;

  const Body = avoidKeyboard && Platform.OS === 'ios' ? KeyboardAvoidingView : View;
  const cover = (
    <Animated.View style={[inPage ? styles.page : styles.fill, { opacity }]} testID={testID}>
      <Pressable
        style={[StyleSheet.absoluteFill, dim ? styles.dim : styles.clear]}
        onPress={onBackdropPress}
        disabled={!onBackdropPress}
        accessible={false}
        testID={testID ? `${testID}.backdrop` : undefined}
      />
      <Body
        behavior="padding"
        pointerEvents="box-none"
        style={[styles.fill, position === 'bottom' ? styles.bottom : styles.center, contentStyle]}
      >
        {children}
      </Body>
    </Animated.View>
  );
  if (inPage) return cover;
  return (
    <Modal transparent visible animationType="none" onRequestClose={ignoreBack} statusBarTranslucent>
      {cover}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Above the page's cards, whose elevation would otherwise draw them over it on Android.
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 10, elevation: 10 },
  dim: { backgroundColor: BACKDROP_COLOR, opacity: BACKDROP_OPACITY },
  clear: { backgroundColor: 'transparent' },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { alignItems: 'center', justifyContent: 'flex-end' },
});
