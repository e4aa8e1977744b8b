/*
 * Draws the team filter form: two typed fields followed by four fields that open a picker. It
 * holds no state; values come in as props and every edit or press goes out through a callback, so
 * the form changes only when the parent passes new values. The picker fields are drawn from a
 * table that names the props to use, which keeps their order and wiring in one place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { TextInput } from '@/components';
import { scaleX } from '@/theme';
import { cardFrame } from '@/components/cardFrame';

export interface TeamInfoFilterProps {
  /**
   * The typed texts are plain strings and always present; clear one with an empty string.
   */
  name: string;
  registerNumber: string;
  /** The chosen entries' labels; undefined while none is chosen. */
  workplace?: string;
  company?: string;
  position?: string;
  positionStaff?: string;
  onNameChanged: (text: string) => void;
  onRegisterNumberChanged: (text: string) => void;
  /**
   * The picker callbacks carry no value: they only say which field was pressed, and the parent
   * passes the chosen label back in.
   */
  onWorkplacePickerPress: () => void;
  onOrganizationPickerPress: () => void;
  onPositionPickerPress: () => void;
  onPositionStaffPickerPress: () => void;
}

/** The four look-up pickers, in the order shown. */
const PICKERS = [
  {
    label: 'form_workplace_input',
    chosen: 'workplace',
    onPress: 'onWorkplacePickerPress',
    testID: 'teamFilter.workplace',
  },
  {
    label: 'form_organization',
    chosen: 'company',
    onPress: 'onOrganizationPickerPress',
    testID: 'teamFilter.organization',
  },
  { label: 'form_position', chosen: 'position', onPress: 'onPositionPickerPress', testID: 'teamFilter.position' },
  {
    label: 'form_position_staff',
    chosen: 'positionStaff',
    onPress: 'onPositionStaffPickerPress',
    testID: 'teamFilter.positionStaff',
  },
] as const satisfies readonly {
  /**
   * Checks the table without widening it. The literal prop names survive, so reading props by
   * "chosen" is known to give a label or undefined and by "onPress" a function; a mistyped name
   * fails to compile.
   */
  label: TranslationKey;
  chosen: 'workplace' | 'company' | 'position' | 'positionStaff';
  onPress:
    'onWorkplacePickerPress' | 'onOrganizationPickerPress' | 'onPositionPickerPress' | 'onPositionStaffPickerPress';
  testID: string;
}[];

/**
 * Counts characters of the whole text, as first name and surname share this one field.
 */
const NAME_MAX_LENGTH = 40;
/**
 * The number is kept as text, so leading zeros survive. The numeric keyboard only suggests digits;
 * pasted letters can still reach the callback.
 */
const REGISTER_NUMBER_MAX_LENGTH = 11;

/** The six fields of the team filter. */
export function TeamInfoFilter(props: TeamInfoFilterProps) {
  const translate = useTranslate();
  // One placeholder serves all four picker fields, so it is translated once.
  const select = translate('form_select');
  // For the workplace entry the loop reads props.workplace as the value and
  // props.onWorkplacePickerPress as the press handler. The test ID is also the React key, so it
  // must differ between entries.
  return (
    <View style={styles.card}>
      <TextInput
        inputName={translate('form_name_surname')}
        placeholder={translate('form_name_surname_placeholder')}
        value={props.name}
        onChangeText={props.onNameChanged}
        maxLength={NAME_MAX_LENGTH}
        testID="teamFilter.name"
      />
      <TextInput
        inputName={translate('form_fee_info_registration_number')}
        placeholder={translate('form_registration_number_placeholder')}
        value={props.registerNumber}
        onChangeText={props.onRegisterNumberChanged}
        keyboardType="numeric"
        maxLength={REGISTER_NUMBER_MAX_LENGTH}
        testID="teamFilter.registerNumber"
      />
      {PICKERS.map((picker) => (
        <TextInput
          key={picker.testID}
          inputName={translate(picker.label)}
          placeholder={select}
          value={props[picker.chosen]}
          onPress={props[picker.onPress]}
          icon="down-arrow"
          testID={picker.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    alignItems: 'center',
    marginTop: scaleX(16),
    paddingVertical: scaleX(8),
  },
});
