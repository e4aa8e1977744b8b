/*
 * Renders the compact decision links of an inbox card and sends presses to the actions taken from
 * ApprovalActionsContext. The links do no sending of their own: what follows a press, including
 * the question for a reason on reject, belongs to the provider. Both pass the strings checked by
 * actionableForm.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { useApprovalActions } from '@/features/approvals/hooks/ApprovalActionsContext';
import { actionableForm } from '@/features/approvals/rules/actionableForm';

export interface PendingApprovalFormListItemButtonsProps {
  formType?: string;
  formNumber?: string;
}

/** The card's Reject and Approve links; a form without a type or number offers neither. */
export function PendingApprovalFormListItemButtons({ formType, formNumber }: PendingApprovalFormListItemButtonsProps) {
  const translate = useTranslate();
  const { approve, reject } = useApprovalActions();
  const form = actionableForm(formType, formNumber);
  // Must stay below the hook calls: a card whose entry gains or loses its number would otherwise
  // change the number of hooks between renders, which React does not allow.
  if (!form) return null;

  return (
    <View style={styles.row}>
      <Link label={translate('pending_approval_form_reject')} onPress={() => reject(form.formType, form.formNumber)} />
      <Link
        label={translate('pending_approval_form_approve')}
        onPress={() => approve(form.formType, form.formNumber)}
      />
    </View>
  );
}

/**
 * A text-only button. `hitSlop` widens its touch area by 8 on each side without moving the layout,
 * since the text alone is a small target.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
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
