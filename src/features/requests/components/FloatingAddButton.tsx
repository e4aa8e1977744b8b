import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Colors, Icons, scaleX } from '@/theme';

export interface FloatingAddButtonProps {
  onPress: () => void;
  /** False hides the button (no authority, or the list draws its spinner). */
  visible?: boolean;
  testID?: string;
}

/** The round add button at the bottom right of a list: the close icon turned into a plus. */
export function FloatingAddButton({ onPress, visible = true, testID = 'requests.add' }: FloatingAddButtonProps) {
  const translate = useTranslate();
  if (!visible) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('popup_button_add')}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Image source={Icons.close} style={styles.plus} resizeMode="contain" />
    </Pressable>
  );
}

const SIZE = scaleX(56);

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: scaleX(20),
    bottom: scaleX(24),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.Secondary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Colors.Primary,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  pressed: { opacity: 0.8 },
  plus: { width: scaleX(20), height: scaleX(20), tintColor: Colors.White, transform: [{ rotate: '45deg' }] },
});
