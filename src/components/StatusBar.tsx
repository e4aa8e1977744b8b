import React from 'react';
import { StatusBar as RNStatusBar, View } from 'react-native';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { Colors } from '@/theme';

export interface StatusBarProps {
  translucent?: boolean;
  /** Light content on the header colour; false gives dark content. */
  light?: boolean;
}

/** Sets the system status bar and paints the strip under it in the header colour. */
export function StatusBar({ translucent = false, light = true }: StatusBarProps) {
  const insets = useSafeAreaInsets();
  const background = translucent ? 'transparent' : Colors.Secondary;
  return (
    <>
      <RNStatusBar
        animated
        showHideTransition="slide"
        barStyle={light ? 'light-content' : 'dark-content'}
        backgroundColor={background}
        translucent={translucent}
      />
      <View style={{ height: insets.top, backgroundColor: background }} testID="statusBar.strip" />
    </>
  );
}
