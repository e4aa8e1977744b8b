/*
 * Supplies the look of the choices under a form's detail, while `ApprovalChoices` decides whether
 * they appear and what a press does.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components';
import { Colors, scaleX } from '@/theme';
import { ApprovalChoices, type ApprovalChoice, type ApprovalFormKeys } from './ApprovalChoices';

/** Reject (outlined) and Approve (filled) under the detail. */
export function PendingApprovalFormDetailButtons(props: ApprovalFormKeys) {
  return <ApprovalChoices {...props} style={styles.row} Choice={DetailButton} />;
}

/**
 * Declared at module level so its identity is stable across renders; an inline component would be
 * remounted each time. `approve` picks the filled look.
 */
function DetailButton({ label, onPress, approve }: ApprovalChoice) {
  return <Button label={label} onPress={onPress} color={Colors.Secondary} filled={approve} width={scaleX(160)} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleX(16),
    marginTop: scaleX(8),
    marginBottom: scaleX(24),
  },
});
