import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { LeaveStackParamList } from '@/navigation/routes';
import type { LeaveFormRecord } from '@/services/types/leave';
import { useAppDispatch } from '@/store';
import { FontWeight, TextColors, scaleX } from '@/theme';
import { getLeaveFormDetail } from '@/features/leave/state/leaveActions';
import { useLeaveDelete } from './LeaveDeleteContext';

export interface LeaveFormListItemButtonsProps {
  formNumber: LeaveFormRecord['formNumarasi'];
  data: LeaveFormRecord;
}

/** Delete and Edit of a pending leave form. */
export function LeaveFormListItemButtons({ formNumber }: LeaveFormListItemButtonsProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<LeaveStackParamList>>();
  const confirmDelete = useLeaveDelete();
  const edit = () => {
    void dispatch(getLeaveFormDetail(formNumber));
    // The edit screen waits for the detail.
    navigation.navigate('LeaveEditForm', { form: formNumber });
  };
  return (
    <View style={styles.row}>
      <TextButton
        label={translate('form_button_delete')}
        onPress={() => confirmDelete(formNumber)}
        testID={`leave.card.${formNumber}.delete`}
      />
      <TextButton label={translate('form_button_edit')} onPress={edit} testID={`leave.card.${formNumber}.edit`} />
    </View>
  );
}

function TextButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    >
      <Text weight={FontWeight.Bold} color={TextColors.DarkBlue}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: scaleX(10), paddingHorizontal: scaleX(12) },
});
