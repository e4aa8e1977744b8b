import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { OvertimeStackParamList } from '@/navigation/routes';
import type { ServiceValue } from '@/services/types/common';
import type { OvertimeFormRecord } from '@/services/types/overtime';
import { dismissAlert, showAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { deleteOvertimeForm } from '@/features/overtime/state/overtimeActions';

/** The wait between the deletion's confirmation and its request. */
export const OVERTIME_DELETE_REQUEST_DELAY_MS = 200;

export interface OvertimeInfoListItemButtonsProps {
  formNumber: ServiceValue;
  data: OvertimeFormRecord;
}

/** Delete (after a question) and Edit, on the cards of pending forms. */
export function OvertimeInfoListItemButtons({ formNumber, data }: OvertimeInfoListItemButtonsProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<OvertimeStackParamList>>();

  const askDelete = () =>
    dispatch(
      showAlert({
        message: translate('overtime_form_delete_message'),
        leftButton: { label: translate('popup_button_cancel'), onPress: () => dispatch(dismissAlert()) },
        rightButton: {
          label: translate('popup_button_approve'),
          filled: true,
          onPress: () => {
            dispatch(dismissAlert());
            setTimeout(() => void dispatch(deleteOvertimeForm(formNumber)), OVERTIME_DELETE_REQUEST_DELAY_MS);
          },
        },
      }),
    );

  return (
    <View style={styles.row}>
      <Link label={translate('form_button_delete')} onPress={askDelete} testID={`overtime.card.${formNumber}.delete`} />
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
