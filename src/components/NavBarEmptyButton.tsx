import React from 'react';
import { View } from 'react-native';
import { headerButtonStyles } from './HeaderButton';

/** An empty, transparent box in the right slot, so that the centred title stays centred. */
export function NavBarEmptyButton() {
  return <View style={headerButtonStyles.area} pointerEvents="none" testID="header.empty" />;
}
