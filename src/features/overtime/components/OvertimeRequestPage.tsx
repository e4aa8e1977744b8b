import React from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, DateTimePicker, Loading, Picker, StatusBar } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { showAlert } from '@/store/alert/operations';
import { useAppDispatch } from '@/store';
import { Colors, scaleX } from '@/theme';
import type { OvertimeFormModel } from '@/features/overtime/hooks/useOvertimeForm';
import type { OvertimeParameters } from '@/features/overtime/rules/portalParameters';
import { overtimeSaveRefusal, type OvertimeFormValues } from '@/features/overtime/rules/saveChecks';
import { OvertimeForm } from './OvertimeForm';

// In a browser the press that focuses a field (or the explanation popup's entry) also reaches the
// page's dismiss, which would blur it again; a browser already blurs a field on a click beside it.
const DISMISSES_KEYBOARD_ON_PRESS = Platform.OS !== 'web';

function KeyboardDismiss({ children }: { children: React.ReactElement }) {
  if (!DISMISSES_KEYBOARD_ON_PRESS) return children;
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}

export interface OvertimeRequestPageProps {
  form: OvertimeFormModel;
  mode: 'create' | 'edit';
  /** The request is running: the dimming spinner covers the page. */
  busy: boolean;
  /** Runs once every check of Save has passed. */
  onSubmit: (values: OvertimeFormValues, parameters: OvertimeParameters, now: Date) => void;
}

/** The page of the own overtime create and edit screens: the fields, their pickers, Cancel and Save. */
export function OvertimeRequestPage({ form, mode, busy, onSubmit }: OvertimeRequestPageProps) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const focused = useScreenFocus();
  const { values, parameters, picker } = form;

  const save = () => {
    const now = new Date();
    const refusal = overtimeSaveRefusal(values, parameters, mode, now);
    if (!refusal) {
      onSubmit(values, parameters, now);
      return;
    }
    dispatch(
      showAlert({
        message: translate(refusal.message, refusal.messageArgument === undefined ? [] : [refusal.messageArgument]),
        title: refusal.title ? translate(refusal.title) : undefined,
      }),
    );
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
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow} testID="overtime.form">
        <KeyboardDismiss>
          <View style={styles.content}>
            <OvertimeForm
              parameters={parameters}
              overtimeName={values.typeName}
              overtimeReason={values.reasonName}
              overtimeRange={values.rangeName}
              overtimeDate={values.date}
              overtimeStartTime={values.startTime}
              overtimeEndTime={values.endTime}
              overtimeTotalHour={values.total}
              overtimeWork={values.jobDescription}
              explanation={values.explanation}
              declarationTicked={values.declarationTicked}
              declarationAlertTitle={mode === 'edit' ? 'overtime_checkbox_alert_label' : undefined}
              onOvertimeNamePress={() => form.open('type')}
              onOvertimeReasonPress={() => form.open('reason')}
              onOvertimeRangePress={() => form.open('range')}
              onOvertimeDatePress={() => form.open('date')}
              onOvertimeStartTimePress={() => form.open('start')}
              onOvertimeEndTimePress={() => form.open('end')}
              onOvertimeWorkChanged={form.setJobDescription}
              onExplanationChanged={form.setExplanation}
              onOvertimeTotalHourChange={form.setTypedTotal}
              onDeclarationToggle={form.toggleDeclaration}
            />
            <View style={styles.buttons}>
              <Button label={translate('form_button_cancel')} onPress={cancel} width={scaleX(160)} />
              <Button label={translate('form_button_save')} onPress={save} filled width={scaleX(160)} />
            </View>
          </View>
        </KeyboardDismiss>
      </ScrollView>

      {picker === 'type' ? (
        <Picker data={form.typeOptions} value={values.typeCode} onValueChanged={form.chooseType} close={form.close} />
      ) : null}
      {picker === 'reason' ? (
        <Picker
          data={form.reasonOptions}
          value={values.reasonCode}
          onValueChanged={form.chooseReason}
          close={form.close}
        />
      ) : null}
      {picker === 'range' ? (
        <Picker
          data={form.rangeOptions}
          value={values.rangeCode}
          onValueChanged={form.chooseRange}
          close={form.close}
        />
      ) : null}
      {picker === 'date' ? (
        <DateTimePicker
          value={values.date}
          minDate={parameters.earliestDate}
          initialDate={form.atOpening}
          onDateChange={form.setDate}
          closePicker={form.close}
        />
      ) : null}
      {picker === 'start' || picker === 'end' ? (
        <DateTimePicker
          key={picker}
          type="time"
          value={picker === 'start' ? values.startTime : values.endTime}
          initialDate={form.atOpening}
          onDateChange={picker === 'start' ? form.setStartTime : form.setEndTime}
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
