import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslate } from '@/app/localization';
import { useApprovalActions } from '@/features/approvals/hooks/ApprovalActionsContext';
import { actionableForm } from '@/features/approvals/rules/actionableForm';

/** The form a pair of choices decides on, as the inbox entry names it. */
export interface ApprovalFormKeys {
  formType?: string;
  formNumber?: string;
}

export interface ApprovalChoice {
  label: string;
  onPress: () => void;
  /** True for Approve, false for Reject. */
  approve: boolean;
}

interface ApprovalChoicesProps extends ApprovalFormKeys {
  style: StyleProp<ViewStyle>;
  Choice: React.ComponentType<ApprovalChoice>;
}

/** Reject then Approve of one form, each drawn by `Choice`; a form without a type or number offers neither. */
export function ApprovalChoices({ formType, formNumber, style, Choice }: ApprovalChoicesProps) {
  const translate = useTranslate();
  const { approve, reject } = useApprovalActions();
  const form = actionableForm(formType, formNumber);
  if (!form) return null;

  return (
    <View style={style}>
      <Choice
        label={translate('pending_approval_form_reject')}
        onPress={() => reject(form.formType, form.formNumber)}
        approve={false}
      />
      <Choice
        label={translate('pending_approval_form_approve')}
        onPress={() => approve(form.formType, form.formNumber)}
        approve
      />
    </View>
  );
}
