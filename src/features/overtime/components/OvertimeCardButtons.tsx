import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { LinkButton } from '@/components';
import { scaleX } from '@/theme';

export interface OvertimeCardButtonsProps {
  onDelete: () => void;
  onEdit: () => void;
  /** The card's test id; the buttons add ".delete" and ".edit". */
  testID: string;
  /** Own cards spread the two links over the card; team cards keep them at its right end. */
  placement: 'spread' | 'end';
}

/** Delete and Edit on a pending overtime card, own or team. */
export function OvertimeCardButtons({ onDelete, onEdit, testID, placement }: OvertimeCardButtonsProps) {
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

/**
 * Both entries need the same keys, row and link, since the component reads them without a branch.
 * The padding sits on the touchable itself and so widens its touch area; "end" pads the left side
 * only, which leaves the Edit text flush with the row's right edge.
 */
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
