import React from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, DateTimePicker, Loading, Picker, StatusBar } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, scaleX } from '@/theme';
import type { AdvanceFormModel } from '@/features/advance/hooks/useAdvanceForm';
import { advanceSaveRefusal } from '@/features/advance/rules/advanceForm';
import { AdvanceRequestForm } from './AdvanceRequestForm';

// In a browser the press that focuses a field also reaches the page's dismiss, which would blur
// it again; a browser already blurs a field on a click beside it.
const DISMISSES_KEYBOARD_ON_PRESS = Platform.OS !== 'web';

function KeyboardDismiss({ children }: { children: React.ReactElement }) {
  if (!DISMISSES_KEYBOARD_ON_PRESS) return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export interface AdvanceRequestPageProps {
  form: AdvanceFormModel;
  /** Runs once every check of Save has passed. */
  onSubmit: () => void;
}

/** The page of the advance create and edit screens: the card, its pickers, Cancel and Save. */
export function AdvanceRequestPage({ form, onSubmit }: AdvanceRequestPageProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useScreenFocus();
  const busy = useTypedSelector((state) => state.advance.saveAdvanceFormProcess);
  const { values } = form;

  const save = () => {
    const refusal = advanceSaveRefusal(values, form.parameters, form.types);
    if (refusal) dispatch(showAlert({ message: translate(refusal) }));
    else onSubmit();
  };
  const cancel = () =>
    dispatch(
      showAlert({
        message: translate('form_edit_cancel_question'),
        type: 'form-cancel',
        buttonTitle: translate('pending_approval_form_approve'),
        onClose: () => navigation.goBack(),
      }),
    );

  return (
    <View style={styles.page}>
      <StatusBar />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow} testID="advance.page">
        <KeyboardDismiss>
          <View style={styles.content}>
            <AdvanceRequestForm
              date={values.requestDate}
              amount={values.amount}
              advanceType={values.typeName}
              paymentDate={values.paymentDate}
              explanation={values.explanation}
              onAdvanceAmountChanged={form.setAmount}
              onAdvanceTypePress={() => form.open('type')}
              onPaymentDatePress={() => form.open('date')}
              onExplanationChanged={form.setExplanation}
            />
            <View style={styles.buttons}>
              <Button label={translate('form_button_cancel')} onPress={cancel} width={scaleX(160)} />
              <Button label={translate('form_button_save')} onPress={save} filled width={scaleX(160)} />
            </View>
          </View>
        </KeyboardDismiss>
      </ScrollView>

      {form.picker === 'type' ? (
        <Picker data={form.typeOptions} value={values.typeCode} onValueChanged={form.chooseType} close={form.close} />
      ) : null}
      {form.picker === 'date' ? (
        <DateTimePicker
          value={values.paymentDate}
          initialDate={form.atOpening}
          onDateChange={form.setPaymentDate}
          closePicker={form.close}
        />
      ) : null}
      <Loading visible={busy && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: scaleX(16), paddingBottom: scaleX(24) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: scaleX(343), marginTop: scaleX(16) },
});
