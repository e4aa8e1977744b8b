/*
 * Renders the two decision buttons for one form and hands presses to the actions of the nearest
 * ApprovalActionsContext provider. actionableForm first turns the optional props into a pair of
 * non-blank strings, and both buttons send that pair, not the raw props. With no provider above,
 * the context's default actions do nothing, so the buttons would show without any effect.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Button } from '@/components';
import { Colors, scaleX } from '@/theme';
import { useApprovalActions } from '@/features/approvals/hooks/ApprovalActionsContext';
import { actionableForm } from '@/features/approvals/rules/actionableForm';

export interface PendingApprovalFormDetailButtonsProps {
  formType?: string;
  formNumber?: string;
}

/** Reject (outlined) and Approve (filled) under the detail; none for a form without a type or number. */
export function PendingApprovalFormDetailButtons({ formType, formNumber }: PendingApprovalFormDetailButtonsProps) {
  const translate = useTranslate();
  const { approve, reject } = useApprovalActions();
  const form = actionableForm(formType, formNumber);
  // Returns only after the hooks above have run, because React needs the same hook calls on every
  // render.
  if (!form) return null;

  return (
    <View style={styles.row}>
      <Button
        label={translate('pending_approval_form_reject')}
        onPress={() => reject(form.formType, form.formNumber)}
        color={Colors.Secondary}
        width={scaleX(160)}
      />
      <Button
        label={translate('pending_approval_form_approve')}
        onPress={() => approve(form.formType, form.formNumber)}
        color={Colors.Secondary}
        filled
        width={scaleX(160)}
      />
    </View>
  );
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
