import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Images, scaleX } from '../theme';

/** The white logo in the dashboard header's title place, until the dashboard brings its own. */
export function HeaderLogo() {
  return <Image source={Images.velmoWhite} style={styles.logo} resizeMode="contain" testID="header.logo" />;
}

const styles = StyleSheet.create({
  logo: { width: scaleX(96), height: scaleX(28) },
});
