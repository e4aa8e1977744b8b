import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { TextInput } from '@/components';
import { scaleX } from '@/theme';
import { cardFrame } from './cardFrame';

export interface TeamInfoFilterProps {
  name: string;
  registerNumber: string;
  /** The chosen entries' labels; undefined while none is chosen. */
  workplace?: string;
  company?: string;
  position?: string;
  positionStaff?: string;
  onNameChanged: (text: string) => void;
  onRegisterNumberChanged: (text: string) => void;
  onWorkplacePickerPress: () => void;
  onOrganizationPickerPress: () => void;
  onPositionPickerPress: () => void;
  onPositionStaffPickerPress: () => void;
}

const NAME_MAX_LENGTH = 40;
const REGISTER_NUMBER_MAX_LENGTH = 11;

/** The six fields of the team filter. */
export function TeamInfoFilter(props: TeamInfoFilterProps) {
  const translate = useTranslate();
  const select = translate('form_select');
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
      <TextInput
        inputName={translate('form_workplace_input')}
        placeholder={select}
        value={props.workplace}
        onPress={props.onWorkplacePickerPress}
        icon="down-arrow"
        testID="teamFilter.workplace"
      />
      <TextInput
        inputName={translate('form_organization')}
        placeholder={select}
        value={props.company}
        onPress={props.onOrganizationPickerPress}
        icon="down-arrow"
        testID="teamFilter.organization"
      />
      <TextInput
        inputName={translate('form_position')}
        placeholder={select}
        value={props.position}
        onPress={props.onPositionPickerPress}
        icon="down-arrow"
        testID="teamFilter.position"
      />
      <TextInput
        inputName={translate('form_position_staff')}
        placeholder={select}
        value={props.positionStaff}
        onPress={props.onPositionStaffPickerPress}
        icon="down-arrow"
        testID="teamFilter.positionStaff"
      />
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
