import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icons, scaleX } from '@/theme';
import { HeaderButton } from './HeaderButton';

/** Stands on a stack's first screen only, so going back leaves the area it closes. */
export function CloseButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton onPress={() => navigation.goBack()} testID="header.close">
      <Image source={Icons.close} style={styles.icon} />
    </HeaderButton>
  );
}

const styles = StyleSheet.create({
  icon: { width: scaleX(16), height: scaleX(16) },
});
