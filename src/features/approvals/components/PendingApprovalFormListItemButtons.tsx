/*
 * Gives the choices on an inbox card their link look, leaving the check of the form and the press
 * handling to `ApprovalChoices`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LinkButton } from '@/components';
import { scaleX } from '@/theme';
import { ApprovalChoices, type ApprovalChoice, type ApprovalFormKeys } from './ApprovalChoices';

/** The card's Reject and Approve links. */
export function PendingApprovalFormListItemButtons(props: ApprovalFormKeys) {
  return <ApprovalChoices {...props} style={styles.row} Choice={Link} />;
}

/**
 * Leaves `approve` unused, since both links look alike and differ only in label and action.
 */
function Link({ label, onPress }: ApprovalChoice) {
  return <LinkButton label={label} onPress={onPress} style={styles.link} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: scaleX(12) },
  link: { marginLeft: scaleX(24) },
});
