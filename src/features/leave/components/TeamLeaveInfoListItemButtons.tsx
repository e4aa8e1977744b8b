import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { TeamLeaveProceduresStackParamList } from '@/navigation/routes';
import type { TeamLeaveFormRecord } from '@/services/types/leave';
import { FontWeight, TextColors, scaleX } from '@/theme';
import { useLeaveDelete } from './LeaveDeleteContext';

export interface TeamLeaveInfoListItemButtonsProps {
  formNumber: TeamLeaveFormRecord['formNo'];
  data: TeamLeaveFormRecord;
}

/** Delete and Edit of a pending team leave form. */
export function TeamLeaveInfoListItemButtons({ formNumber, data }: TeamLeaveInfoListItemButtonsProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<TeamLeaveProceduresStackParamList>>();
  const confirmDelete = useLeaveDelete();
  return (
    <View style={styles.row}>
      <TextButton
        label={translate('form_button_delete')}
        onPress={() => confirmDelete(formNumber)}
        testID={`teamLeave.card.${formNumber}.delete`}
      />
      <TextButton
        label={translate('form_button_edit')}
        onPress={() => navigation.navigate('TeamLeaveEditForm', { data })}
        testID={`teamLeave.card.${formNumber}.edit`}
      />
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
