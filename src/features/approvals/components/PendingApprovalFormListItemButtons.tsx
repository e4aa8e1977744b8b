import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { ApprovalChoices, type ApprovalChoice, type ApprovalFormKeys } from './ApprovalChoices';

/** The card's Reject and Approve links. */
export function PendingApprovalFormListItemButtons(props: ApprovalFormKeys) {
  return <ApprovalChoices {...props} style={styles.row} Choice={Link} />;
}

function Link({ label, onPress }: ApprovalChoice) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.link}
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
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: scaleX(12) },
  link: { marginLeft: scaleX(24) },
});
