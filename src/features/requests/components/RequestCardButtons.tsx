import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { LinkButton } from '@/components';
import { scaleX } from '@/theme';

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
      <LinkButton
        label={translate('form_button_delete')}
        onPress={onDelete}
        style={spacing.link}
        testID={`${testID}.delete`}
      />
      <LinkButton
        label={translate('form_button_edit')}
        onPress={onEdit}
        style={spacing.link}
        testID={`${testID}.edit`}
      />
    </View>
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
