import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { OvertimeStackParamList } from '@/navigation/routes';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';

export interface OvertimeInfoListItemButtonsProps {
  formNumber: string;
  data: OvertimeFormRecord;
  /** The list screen's delete road: the question, then the request. */
  onDelete: (formNumber: string) => void;
}

/** Delete (after a question) and Edit, on the cards of pending forms. */
export function OvertimeInfoListItemButtons({ formNumber, data, onDelete }: OvertimeInfoListItemButtonsProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();

  return (
    <View style={styles.row}>
      <Link
        label={translate('form_button_delete')}
        onPress={() => onDelete(formNumber)}
        testID={`overtime.card.${formNumber}.delete`}
      />
      <Link
        label={translate('form_button_edit')}
        onPress={() => navigation.navigate('OvertimeEditForm', { data })}
        testID={`overtime.card.${formNumber}.edit`}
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
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: scaleX(12) },
  link: { paddingHorizontal: scaleX(16) },
});
