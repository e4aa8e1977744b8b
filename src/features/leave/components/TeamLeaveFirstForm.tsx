/*
 * Draws the first step of a manager's leave form for an employee. The leave types come with the
 * chosen employee's balances, not from the store, so the type name can be shown only once that
 * data is there. Choosing an employee or a type is passed up to the parent, which supplies the new
 * values as props. The balance rows follow from a fixed table and appear for a single type code.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { InfoRow, TextInput } from '@/components';
import type { PersonnelLeaveAmount, SelectedPersonnel } from '@/services/types/teamLeave';
import { findLeaveType } from '@/features/leave/rules/leaveTypeReadings';
import { personnelName } from '@/features/leave/rules/teamLeaveForm';
import { FIELD_WIDTH, LeaveFormCard } from './LeaveFormCard';

export interface TeamLeaveFirstFormProps {
  personnel: SelectedPersonnel | null;
  /** This form's balances of its employee, with the employee's leave types. */
  amount: PersonnelLeaveAmount | null;
  /**
   * A code that is looked up in the employee's own type list; if it isn't found there, the type
   * field stays empty.
   */
  leaveType: string;
  onPersonnelPress: () => void;
  onLeaveTypePress: () => void;
  /** The edit screen: the employee stays as filed. */
  editScreen?: boolean;
}

/**
 * Pairs each label with the balance field it shows, in display order. The list of leave types is
 * excluded from the allowed fields because it is a list and not a single value for a row.
 */
const BALANCE_ROWS: [TranslationKey, Exclude<keyof PersonnelLeaveAmount, 'izinTipleriList'>][] = [
  ['form_target_leave', 'hedefYillikIzinBakiyesi'],
  ['form_leave_vesting_date', 'yillikIzinHakedisTarihi'],
  ['form_current_vested_leave_amount', 'hakedilecekCariYilIzini'],
  ['form_affiliated_manager', 'yoneticiAdi'],
  ['form_pending_approval_leave_amount', 'onaydaBekleyenYillikIzinBakiyesi'],
  ['form_annual_leave_balance', 'bakiyeYillikIzin'],
  ['form_annual_leave_balance_after_approval', 'onaySonrasiYillikIzinBakiyesi'],
];

/** Step 1: the employee, the leave type and, for annual leave, the employee's balances. */
export function TeamLeaveFirstForm({
  personnel,
  amount,
  leaveType,
  onPersonnelPress,
  onLeaveTypePress,
  editScreen = false,
}: TeamLeaveFirstFormProps) {
  const translate = useTranslate();
  // While amount is null the lookup gets no list, so the name stays empty even if a code is
  // already set.
  const type = findLeaveType(amount?.izinTipleriList, leaveType);
  // Trimming turns a name made only of spaces into empty text, so the field counts as unfilled and
  // not as holding a blank name.
  const name = personnelName(personnel).trim();
  // On the edit screen only the employee field is locked; the leave type can still be changed. The
  // balances need both a loaded amount and the code '001', so another code hides them even when
  // the figures are there. Of the seven rows, the one at index 6 is marked as last.
  return (
    <View>
      <LeaveFormCard title="form_personnel_info">
        <TextInput
          inputName={translate('form_personnel_name')}
          placeholder={translate('form_select')}
          value={name}
          icon="down-arrow"
          onPress={onPersonnelPress}
          readonly={editScreen}
          width={FIELD_WIDTH}
          testID="teamLeave.form.personnel"
        />
      </LeaveFormCard>
      <LeaveFormCard title="form_leave_info">
        <TextInput
          inputName={translate('form_leave_type')}
          placeholder={translate('form_select')}
          value={type?.kod ?? ''}
          icon="down-arrow"
          onPress={onLeaveTypePress}
          width={FIELD_WIDTH}
          testID="teamLeave.form.type"
        />
        {amount && leaveType === '001' ? (
          <View testID="teamLeave.form.balances">
            {BALANCE_ROWS.map(([key, field], index) => (
              <InfoRow
                key={key}
                title={translate(key)}
                value={amount[field]}
                last={index === BALANCE_ROWS.length - 1}
              />
            ))}
          </View>
        ) : null}
      </LeaveFormCard>
    </View>
  );
}
