import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';

export interface RequestCardButtonsProps {
  onDelete: () => void;
  onEdit: () => void;
  /** The card's test id; the buttons add ".delete" and ".edit". */
  testID: string;
  /** Spread over the card (own overtime), or at its right end. */
  placement: 'spread' | 'end';
}

/** Delete and Edit on a pending form's card, for `RequestCard`'s `buttons`. */
export function RequestCardButtons({ onDelete, onEdit, testID, placement }: RequestCardButtonsProps) {
  const translate = useTranslate();
  const spacing = placements[placement];
  return (
    <View style={[styles.row, spacing.row]}>
      <Link
        label={translate('form_button_delete')}
        onPress={onDelete}
        style={spacing.link}
        testID={`${testID}.delete`}
      />
      <Link label={translate('form_button_edit')} onPress={onEdit} style={spacing.link} testID={`${testID}.edit`} />
    </View>
  );
}

interface LinkProps {
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  testID: string;
}

function Link({ label, onPress, style, testID }: LinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={style}
      testID={testID}
    >
      <Text
        color={Colors.Secondary}
        size={FontSize.Font14}
        weight={FontWeight.SemiBold}
        fontFamily={Fonts.Inter.Semibold}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingTop: scaleX(12) },
});

const placements = {
  spread: StyleSheet.create({
    row: { justifyContent: 'space-around' },
    link: { paddingHorizontal: scaleX(16) },
  }),
  end: StyleSheet.create({
    row: { justifyContent: 'flex-end' },
    link: { paddingLeft: scaleX(24) },
  }),
};
