/*
 * Draws the Delete and Edit buttons of a card from one small array, so both share the same markup
 * and style. Delete only reports the form number to the parent, which owns the confirmation; Edit
 * navigates by itself and takes the full record along.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { AdvanceStackParamList } from '@/navigation/routes';
import type { AdvanceRequestRecord } from '@/services/types/advance';
import { FontSize, FontWeight, TextColors, scaleX } from '@/theme';

export interface AdvancePaymentListItemButtonsProps {
  formNumber: string;
  data: AdvanceRequestRecord;
  onDelete: (formNumber: string) => void;
}

/** Delete, then Edit, at the right end of a pending card. */
export function AdvancePaymentListItemButtons({ formNumber, data, onDelete }: AdvancePaymentListItemButtonsProps) {
  const translate = useTranslate();
  const navigation = useNavigation<NavigationProp<AdvanceStackParamList>>();
  // The array order is the order on screen. Each testID is also the React key and the end of the
  // pressable's test id ("advance.card.61021.delete"), so it must be unique within the strip.
  const buttons = [
    { label: translate('form_button_delete'), onPress: () => onDelete(formNumber), testID: 'delete' },
    {
      label: translate('form_button_edit'),
      // The edit route takes the record as `data`, while the detail route takes it as
      // `advanceInfo`; the two names are not interchangeable.
      onPress: () => navigation.navigate('AdvanceRequestEdit', { data }),
      testID: 'edit',
    },
  ];
  return (
    <View style={styles.strip}>
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          onPress={button.onPress}
          hitSlop={8}
          style={styles.button}
          testID={`advance.card.${formNumber}.${button.testID}`}
        >
          <Text size={FontSize.Font14} weight={FontWeight.SemiBold} color={TextColors.Blue}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The press area of each button reaches 8 points past its edges. The 24 between them, before
 * scaling, leaves 8 free, so the two areas do not overlap.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleX(12) },
  button: { marginLeft: scaleX(24) },
});
