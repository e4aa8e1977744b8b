import React from 'react';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Colors } from '@/theme';
import { HeaderButton } from './HeaderButton';
import { IcoMoon } from './IcoMoon';

/** Opens the drawer when it is closed and closes it when it is open. */
export function MenuButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())} testID="header.menu">
      <IcoMoon name="drawer" size={20} color={Colors.White} />
    </HeaderButton>
  );
}
