import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Colors } from '@/theme';
import { HeaderButton } from './HeaderButton';
import { IcoMoon } from './IcoMoon';

/** One screen back; on a stack's first screen the step leaves that stack. */
export function BackButton() {
  const navigation = useNavigation();
  return (
    <HeaderButton onPress={() => navigation.goBack()} testID="header.back">
      <IcoMoon name="right" size={24} color={Colors.White} />
    </HeaderButton>
  );
}
