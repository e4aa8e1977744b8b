import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, loadingSpinnerAnimation, scaleX } from '@/theme';
import { LottiePlayer } from '@/platform/lottie';
import { Overlay } from './Overlay';

export interface LoadingProps {
  visible: boolean;
  /** True while a page's data loads (no dimming); false while an action runs. */
  emptyPage?: boolean;
  /**
   * A read's spinner (every page load, by default): it covers only the page that holds it, so a
   * late reply never keeps the user from the header's back and menu buttons, nor a tab's spinner
   * from the other tabs. An action's spinner covers the whole screen and holds the back button.
   */
  inPage?: boolean;
}

/** The blocking spinner: takes every touch beneath it while shown. */
export function Loading({ visible, emptyPage = false, inPage = emptyPage }: LoadingProps) {
  // The form is fixed when the spinner appears; a change while it shows waits for the next showing.
  const [shown, setShown] = useState(visible);
  const [pageForm, setPageForm] = useState(emptyPage);
  if (visible !== shown) {
    setShown(visible);
    if (visible) setPageForm(emptyPage);
  }

  return (
    <Overlay visible={visible} dim={!pageForm} inPage={inPage} testID="loading">
      <View accessibilityRole="progressbar" testID={pageForm ? 'loading.page' : 'loading.action'}>
        {pageForm ? (
          <LottiePlayer source={loadingSpinnerAnimation} style={styles.pageSpinner} />
        ) : (
          <View style={styles.circle}>
            <LottiePlayer source={loadingSpinnerAnimation} style={styles.actionSpinner} />
          </View>
        )}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  pageSpinner: { width: scaleX(70), height: scaleX(70) },
  circle: {
    width: scaleX(70),
    height: scaleX(70),
    borderRadius: scaleX(35),
    backgroundColor: Colors.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionSpinner: { width: scaleX(60), height: scaleX(60) },
});
