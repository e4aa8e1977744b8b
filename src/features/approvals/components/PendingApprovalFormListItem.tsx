/*
 * Draws one inbox entry as a card with the requester's name, the form type in the app's language
 * and the approval links. Whether the card can be opened depends on `actionableForm`, whose result
 * also becomes the parameters of the detail screen. The links receive the raw type and number and
 * go through the same check in `ApprovalChoices`, so a card offers both the detail and the links,
 * or neither.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLocalization } from '@/app/localization';
import { Text } from '@/components';
import type { PendingApprovalStackParamList } from '@/navigation/routes';
import type { PendingApprovalFormEntry } from '@/services/types/approvals';
import { Fonts, FontSize, FontWeight, Icons, TextColors, scaleX } from '@/theme';
import { capitalize } from '@/utils/text';
import { actionableForm } from '@/features/approvals/rules/actionableForm';
import { formTypeLabel } from '@/features/approvals/rules/formTypeLabels';
import { RequestCard } from '@/features/requests';
import { PendingApprovalFormListItemButtons } from './PendingApprovalFormListItemButtons';

export interface PendingApprovalFormListItemProps {
  formInfo: PendingApprovalFormEntry;
}

/**
 * Ties `navigate` to the stack's parameter list, so a wrong route name or wrong parameters is a
 * type error.
 */
type Navigation = NavigationProp<PendingApprovalStackParamList>;

/** One waiting form; a tap outside its links opens its detail. */
export function PendingApprovalFormListItem({ formInfo }: PendingApprovalFormListItemProps) {
  const { appLanguage } = useLocalization();
  const navigation = useNavigation<Navigation>();
  // Falsy when the type or number is missing. The one result drives both the tap and the arrow, so
  // the arrow appears only on cards that open something.
  const form = actionableForm(formInfo.formTipi, formInfo.formId);
  // A form without a type or number has no detail to ask for.
  const open = form ? () => navigation.navigate('PendingApprovalFormDetail', form) : undefined;

  // Missing names and numbers become empty text, so an incomplete entry still gets its card.
  return (
    <RequestCard
      onPress={open}
      testID={`approvals.card.${formInfo.formId ?? ''}`}
      buttons={<PendingApprovalFormListItemButtons formType={formInfo.formTipi} formNumber={formInfo.formId} />}
    >
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text size={FontSize.Font16} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold}>
            {capitalize(formInfo.talepSahibi ?? '')}
          </Text>
          <Text size={FontSize.Font13} color={TextColors.SoftBlue} margin="4px 0px 0px 0px">
            {formTypeLabel(formInfo.formTipi, appLanguage)}
          </Text>
        </View>
        {open ? <Image source={Icons.orangeArrow} style={styles.arrow} resizeMode="contain" /> : null}
      </View>
    </RequestCard>
  );
}

/**
 * `texts` takes all the free width, which keeps the arrow at the right edge and makes long names
 * wrap before reaching it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  arrow: { width: scaleX(16), height: scaleX(16) },
});
