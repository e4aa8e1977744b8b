import React, { useState } from 'react';
import { useTranslate } from '@/app/localization';
import { ExplanationPopup, TextInput } from '@/components';
import { showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { useFieldLabel } from '@/features/leave/hooks/useFieldLabel';
import type { LeaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';
import { FIELD_WIDTH, LeaveFormCard } from './LeaveFormCard';

export const ADDRESS_MAX_LENGTH = 250;
export const MANAGER_ADDRESS_MAX_LENGTH = 100;
export const EXPLANATION_MAX_LENGTH = 100;

type PopupField = 'explanation' | 'address';

export interface LeaveAdditionalInfoProps {
  explanation: string;
  leaveAddress: string;
  /** Shown only for a type that takes an advance. */
  advance?: string;
  readings: LeaveTypeReadings;
  onAdvanceChanged?: (text: string) => void;
  /** Each given the text of the explanation popup (the empty text when it was emptied). */
  onExplanationChanged: (text: string) => void;
  onAddressChanged: (text: string) => void;
  testID: string;
}

/**
 * The second card: the advance amount, the address and the explanation, as the type's flags say.
 * The address and the explanation are written in the explanation popup, one field at a time.
 */
export function LeaveAdditionalInfo(props: LeaveAdditionalInfoProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const isManager = useTypedSelector((state) => state.user.isManager);
  // The popup edits one field at a time, opening with that field's text.
  const [editing, setEditing] = useState<PopupField>('explanation');
  const label = useFieldLabel();
  const { readings: r, testID } = props;

  const openPopup = (field: PopupField) => {
    setEditing(field);
    const maxLength =
      field === 'explanation' ? EXPLANATION_MAX_LENGTH : isManager ? MANAGER_ADDRESS_MAX_LENGTH : ADDRESS_MAX_LENGTH;
    const changed = field === 'explanation' ? props.onExplanationChanged : props.onAddressChanged;
    dispatch(showExplanationPopup({ maxLength, onClose: (text) => changed(text ?? '') }));
  };

  return (
    <>
      {r.explanationShown || r.addressShown || r.advance ? (
        <LeaveFormCard title="leave_form_leave_additional_info">
          {r.advance ? (
            <TextInput
              inputName={translate('form_advance_payment_title')}
              placeholder="0.00"
              textIcon="TL"
              keyboardType="numeric"
              maxLength={16}
              value={props.advance ?? ''}
              onChangeText={props.onAdvanceChanged}
              width={FIELD_WIDTH}
              testID={`${testID}.advance`}
            />
          ) : null}
          {r.addressShown ? (
            <TextInput
              inputName={label('form_leave_address_phone', r.addressRequired)}
              placeholder={translate('form_leave_address_phone_placeholder')}
              value={props.leaveAddress}
              onPress={() => openPopup('address')}
              width={FIELD_WIDTH}
              testID={`${testID}.address`}
            />
          ) : null}
          {r.explanationShown ? (
            <TextInput
              inputName={label('popup_explanation_title', r.explanationRequired)}
              placeholder={translate('form_explanation_placeholder')}
              value={props.explanation}
              onPress={() => openPopup('explanation')}
              width={FIELD_WIDTH}
              testID={`${testID}.explanation`}
            />
          ) : null}
        </LeaveFormCard>
      ) : null}
      <ExplanationPopup value={editing === 'explanation' ? props.explanation : props.leaveAddress} />
    </>
  );
}
