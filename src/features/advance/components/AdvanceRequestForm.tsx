/*
 * Lays out the fields of an advance request and reports each change or press to its owner; it
 * keeps no form values itself. Which fields appear, and whether the amount can be typed, follows
 * from the list reply in the store, read through the same rule functions as useAdvanceForm. The
 * explanation takes a longer path: pressing its field dispatches a popup, and the popup's closing
 * text comes back through the owner's callback.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { ExplanationPopup, Text, TextInput, WarningText } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import { showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, scaleX } from '@/theme';
import { displayDate, toDisplayDate } from '@/utils/dates';
import { typeFieldShown } from '@/features/advance/rules/advanceForm';
import { advanceTypes, readAdvanceParameters } from '@/features/advance/rules/portalParameters';

/** The longest explanation the service takes. */
const ADVANCE_EXPLANATION_MAX_LENGTH = 500;
/** The longest amount the field takes. */
const ADVANCE_AMOUNT_MAX_LENGTH = 16;

export interface AdvanceRequestFormProps {
  /** The request date, "YYYY-MM-DD". */
  date: string;
  /**
   * Shown exactly as given, so a preset or cleaned amount must already be in place when it
   * arrives.
   */
  amount: string;
  /** The type name shown. */
  advanceType: string;
  /**
   * Null while no date is chosen; the field that shows it appears only under "03_14", but the
   * owner holds the value either way.
   */
  paymentDate: Date | null;
  explanation: string;
  /**
   * Receives the text as typed; useAdvanceForm's setAmount, for one, passes it through
   * numericEntryText before storing it.
   */
  onAdvanceAmountChanged: (text: string) => void;
  onAdvanceTypePress: () => void;
  onPaymentDatePress: () => void;
  onExplanationChanged: (text: string) => void;
}

/** The card of the advance create and edit screens; the employer's rules come from the list reply. */
export function AdvanceRequestForm(props: AdvanceRequestFormProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const reply = useTypedSelector((state) => state.advance.advancePaymentInfo);
  const parameters = useMemo(() => readAdvanceParameters(reply), [reply]);
  // Without a type list advanceTypes returns a new empty array on each call; the memo keeps one
  // array for as long as the reply is the same.
  const types = useMemo(() => advanceTypes(reply), [reply]);
  // Appended to the labels of the amount, type and explanation, the fields that advanceSaveRefusal
  // checks. The payment date goes without it, since saving does not ask for one.
  const required = translate('form_required');

  // The length limit and the callback travel with the dispatch, while the text to edit reaches
  // ExplanationPopup through its `value` prop, so that element has to stay mounted in the card.
  const editExplanation = () =>
    dispatch(
      showExplanationPopup({
        maxLength: ADVANCE_EXPLANATION_MAX_LENGTH,
        // A close that hands back null or undefined is reported as '', so the owner's explanation
        // stays a string.
        onClose: (text) => props.onExplanationChanged(text ?? ''),
      }),
    );

  // Three parts depend on the rules. The type field needs "03_121" and at least one offered type,
  // the same test advanceSaveRefusal uses, so a hidden type is never demanded. The payment date
  // needs "03_14". The rules text needs a readable "03_10": "01-15" gives ["1", "15"], which fill
  // the message, while a malformed value gives null and no text. Under "03_23" the amount stays
  // visible but is read-only.
  return (
    <View style={styles.card} testID="advance.form">
      <ExplanationPopup value={props.explanation} />
      <Text size={FontSize.Font16} weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold}>
        {translate('screen_name_form_detail')}
      </Text>
      <View style={styles.rule} />
      <View style={styles.pair}>
        <TextInput
          inputName={translate('form_request_date')}
          placeholder={translate('form_request_date_placeholder')}
          value={displayDate(props.date)}
          icon="calender"
          readonly
          onPress={() => undefined}
          width="100%"
          flex={1}
          margin="8px 6px 8px 0"
          testID="advance.form.requestDate"
        />
        <TextInput
          inputName={`${translate('form_advance_amount')}${required}`}
          placeholder={translate('form_advance_amount_placeholder')}
          value={props.amount}
          keyboardType="numeric"
          textIcon="TL"
          maxLength={ADVANCE_AMOUNT_MAX_LENGTH}
          readonly={parameters.amountFromWage}
          onChangeText={props.onAdvanceAmountChanged}
          width="100%"
          flex={1}
          margin="8px 0 8px 6px"
          testID="advance.form.amount"
        />
      </View>
      {typeFieldShown(parameters, types) ? (
        <TextInput
          inputName={`${translate('form_advance_type')}${required}`}
          placeholder={translate('form_advance_type')}
          value={props.advanceType}
          icon="down-arrow"
          onPress={props.onAdvanceTypePress}
          width="100%"
          margin="8px 0"
          testID="advance.form.type"
        />
      ) : null}
      {parameters.paymentDateShown ? (
        <TextInput
          inputName={translate('form_advance_payment_date')}
          placeholder={translate('form_advance_payment_date')}
          value={toDisplayDate(props.paymentDate)}
          icon="calender"
          onPress={props.onPaymentDatePress}
          width="100%"
          margin="8px 0"
          testID="advance.form.paymentDate"
        />
      ) : null}
      {parameters.requestDays ? (
        <View style={styles.rules} testID="advance.form.rules">
          <WarningText
            message={translate('advance_payment_request_rules', parameters.requestDays)}
            width="100%"
            marginBottom={0}
          />
        </View>
      ) : null}
      <TextInput
        inputName={`${translate('form_explanation')}${required}`}
        placeholder={translate('form_explanation_placeholder')}
        value={props.explanation}
        onPress={editExplanation}
        width="100%"
        margin="8px 0"
        testID="advance.form.explanation"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    padding: scaleX(16),
  },
  rule: { height: 1, backgroundColor: Colors.Gray200, marginTop: scaleX(12), marginBottom: scaleX(4) },
  pair: { flexDirection: 'row', width: '100%' },
  rules: { marginVertical: scaleX(8) },
});
