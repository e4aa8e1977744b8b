import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { TeamOvertimeStackParamList } from '@/navigation/routes';
import type { TeamOvertimeFormRecord } from '@/services/types/overtime';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';

export interface TeamOvertimeListItemButtonsProps {
  formNumber: string;
  data: TeamOvertimeFormRecord;
  onDelete: (formNumber: string) => void;
}

/** Delete (after a question) and Edit, at the right end of a pending card. */
export function TeamOvertimeListItemButtons({ formNumber, data, onDelete }: TeamOvertimeListItemButtonsProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<TeamOvertimeStackParamList>>();

  return (
    <View style={styles.row}>
      <Link
        label={translate('form_button_delete')}
        onPress={() => onDelete(formNumber)}
        testID={`teamOvertime.card.${formNumber}.delete`}
      />
      <Link
        label={translate('form_button_edit')}
        onPress={() => navigation.navigate('TeamOvertimeEditForm', { data })}
        testID={`teamOvertime.card.${formNumber}.edit`}
      />
    </View>
  );
}

function Link({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={8}
      style={styles.link}
      testID={testID}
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
  link: { paddingLeft: scaleX(24) },
});
