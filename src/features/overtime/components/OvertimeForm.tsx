/*
 * Draws the own overtime request from values and callbacks handed in by its parent, and keeps no
 * field value itself. The parameters decide which optional cards and fields appear, which
 * rule-based labels carry the required mark and whether the total can be typed. Choice, date and
 * time fields only report a press, so opening a picker is left to the parent. The job description
 * and the explanation share one popup: a press records which of the two is being edited, opens the
 * popup through the store, and the text comes back through the matching callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { ExplanationPopup, Text, TextInput, WarningText } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import { Checkbox } from '@/platform/checkbox';
import { showAlert, showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { toDisplayDate, toServiceTime } from '@/utils/dates';
import type { FieldRule, OvertimeParameters } from '@/features/overtime/rules/portalParameters';
import type { OvertimeTotal } from '@/features/overtime/rules/roundOvertimeHours';
import { FieldPair, OvertimeFormCard } from './OvertimeFormLayout';

/** The longest job description or explanation the service takes. */
const OVERTIME_TEXT_MAX_LENGTH = 75;

export interface OvertimeFormProps {
  /**
   * Hiding a field through these only leaves it undrawn; its value prop is neither cleared nor
   * reported back.
   */
  parameters: OvertimeParameters;
  overtimeName: string;
  overtimeReason: string;
  overtimeRange: string;
  /**
   * The date and both times stay Date objects or null in the props and become text only where they
   * are drawn.
   */
  overtimeDate: Date | null;
  overtimeStartTime: Date | null;
  overtimeEndTime: Date | null;
  overtimeTotalHour: OvertimeTotal | null;
  overtimeWork: string;
  explanation: string;
  declarationTicked: boolean;
  /** The declaration alert's title: none when creating (the default title shows). */
  declarationAlertTitle?: TranslationKey;
  onOvertimeNamePress: () => void;
  onOvertimeReasonPress: () => void;
  onOvertimeRangePress: () => void;
  onOvertimeDatePress: () => void;
  onOvertimeStartTimePress: () => void;
  onOvertimeEndTimePress: () => void;
  /**
   * Called when the popup closes, with the whole text, not on each keystroke.
   */
  onOvertimeWorkChanged: (text: string) => void;
  onExplanationChanged: (text: string) => void;
  /**
   * Gets the field's text as typed, at most four characters. The field shows the total prop, so
   * the parent has to feed the new total back for it to appear.
   */
  onOvertimeTotalHourChange: (text: string) => void;
  onDeclarationToggle: () => void;
}

/**
 * Anything but 'hidden' counts as shown, so a required field needs no case of its own here; only
 * its mark sets it apart.
 */
const shown = (rule: FieldRule) => rule !== 'hidden';

/** The fields of the own overtime request, shared by the create and the edit screen. */
export function OvertimeForm(props: OvertimeFormProps) {
  const { parameters } = props;
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Used as message text, not as a figure: a non-empty value becomes the warning above the cards,
  // while null or an empty string draws nothing.
  const notice = useTypedSelector((state) => state.overtime.overtimeTotalHours);
  // Tells the shared popup whose text to start from. The initial 'work' matters only until the
  // first press, because editText sets the field each time.
  const [editing, setEditing] = useState<'work' | 'explanation'>('work');

  const mark = translate('form_required');
  // Serves the fields whose need depends on a rule. Type, date, start, end and total append the
  // mark directly, so they carry it whatever the parameters say.
  const starred = (rule: FieldRule) => (rule === 'required' ? mark : '');
  const select = translate('form_select');
  // The type comes with a plain hidden flag instead of a rule, so it is inverted here to read like
  // the three rule-based flags below.
  const typeShown = !parameters.typeHidden;
  const reasonShown = shown(parameters.reason);
  const workShown = shown(parameters.jobDescription);
  const explanationShown = shown(parameters.explanation);

  // Opens the popup for one field. With 'explanation', editing switches first, so the popup at the
  // bottom is given props.explanation, and the closing text goes to onExplanationChanged.
  const editText = (field: 'work' | 'explanation') => {
    setEditing(field);
    // Picked at the press and held by onClose, so the text reaches the field that was pressed
    // without consulting the editing state again.
    const apply = field === 'work' ? props.onOvertimeWorkChanged : props.onExplanationChanged;
    dispatch(
      showExplanationPopup({
        maxLength: OVERTIME_TEXT_MAX_LENGTH,
        required: false,
        // A close that hands over null or undefined is passed on as an empty string, since both
        // callbacks accept only a string.
        onClose: (text) => apply(text ?? ''),
      }),
    );
  };
  // Run by a press on the linked part of the checkbox text. It shows the wording and leaves the
  // tick alone; only the checkbox itself calls onDeclarationToggle.
  const showDeclaration = () =>
    dispatch(
      showAlert({
        message: parameters.declarationText,
        title: props.declarationAlertTitle ? translate(props.declarationAlertTitle) : undefined,
      }),
    );

  // Compared with null rather than tested for truth, so a total of 0 shows as "0" and only a
  // missing total leaves the field empty.
  const total = props.overtimeTotalHour === null ? '' : String(props.overtimeTotalHour);

  // The first card and the annotations card are dropped when both of their fields are hidden,
  // which avoids a title over nothing. The detail card has no such test because its date, times
  // and total are drawn under every set of parameters.
  return (
    <View style={styles.form}>
      {notice ? (
        <View style={styles.notice}>
          <WarningText message={notice} width="100%" marginBottom={0} />
        </View>
      ) : null}

      {typeShown || reasonShown ? (
        <OvertimeFormCard title={translate('form_overtime_info_section')}>
          {typeShown ? (
            <TextInput
              inputName={`${translate('form_overtime_name')}${mark}`}
              placeholder={select}
              value={props.overtimeName}
              icon="down-arrow"
              onPress={props.onOvertimeNamePress}
              width="100%"
              testID="overtime.form.type"
            />
          ) : null}
          {reasonShown ? (
            <TextInput
              inputName={`${translate('form_overtime_reason')} ${starred(parameters.reason)}`}
              placeholder={select}
              value={props.overtimeReason}
              icon="down-arrow"
              onPress={props.onOvertimeReasonPress}
              width="100%"
              testID="overtime.form.reason"
            />
          ) : null}
        </OvertimeFormCard>
      ) : null}

      <OvertimeFormCard title={translate('form_overtime_detail_section')}>
        <TextInput
          inputName={`${translate('form_overtime_date')}${mark}`}
          placeholder={translate('form_request_date_placeholder')}
          value={toDisplayDate(props.overtimeDate)}
          icon="calender"
          onPress={props.onOvertimeDatePress}
          width="100%"
          testID="overtime.form.date"
        />
        <WarningText
          message={translate('overtime_form_min_date_warning', [toDisplayDate(parameters.warningDate)])}
          width="100%"
          marginBottom={scaleX(8)}
        />
        {shown(parameters.range) ? (
          <TextInput
            inputName={translate('form_overtime_range')}
            placeholder={select}
            value={props.overtimeRange}
            icon="down-arrow"
            onPress={props.onOvertimeRangePress}
            width="100%"
            testID="overtime.form.range"
          />
        ) : null}
        <FieldPair
          first={
            <TextInput
              inputName={`${translate('form_overtime_start_time')}${mark}`}
              value={toServiceTime(props.overtimeStartTime)}
              icon="clock"
              onPress={props.onOvertimeStartTimePress}
              width="100%"
              flex={1}
              testID="overtime.form.start"
            />
          }
          second={
            <TextInput
              inputName={`${translate('form_overtime_end_time')}${mark}`}
              value={toServiceTime(props.overtimeEndTime)}
              icon="clock"
              onPress={props.onOvertimeEndTimePress}
              width="100%"
              flex={1}
              testID="overtime.form.end"
            />
          }
        />
        <TextInput
          inputName={`${translate('form_overtime_total_time_input')}${mark}`}
          placeholder={translate('form_hour_minute')}
          value={total}
          keyboardType="numeric"
          maxLength={4}
          readonly={!parameters.totalEditable}
          onChangeText={props.onOvertimeTotalHourChange}
          width="100%"
          testID="overtime.form.total"
        />
      </OvertimeFormCard>

      {workShown || explanationShown ? (
        <OvertimeFormCard title={translate('form_annotations_section')}>
          {workShown ? (
            <TextInput
              inputName={`${translate('form_overtime_work_info')}${starred(parameters.jobDescription)}`}
              placeholder={translate('form_explanation_placeholder')}
              value={props.overtimeWork}
              onPress={() => editText('work')}
              width="100%"
              testID="overtime.form.work"
            />
          ) : null}
          {explanationShown ? (
            <TextInput
              inputName={`${translate('form_explanation')}${starred(parameters.explanation)}`}
              placeholder={translate('form_explanation_placeholder')}
              value={props.explanation}
              onPress={() => editText('explanation')}
              width="100%"
              testID="overtime.form.explanation"
            />
          ) : null}
        </OvertimeFormCard>
      ) : null}

      {parameters.declaration ? (
        <View style={styles.declaration}>
          <Checkbox
            value={props.declarationTicked}
            onValueChange={props.onDeclarationToggle}
            color={Colors.Secondary}
            style={styles.checkbox}
            testID="overtime.form.declaration"
            accessibilityLabel={translate('overtime_checkbox_alert_label')}
          />
          <Text
            numberOfLines={4}
            flex={1}
            size={FontSize.Font13}
            parsedText
            parsedColor={TextColors.Blue}
            parsedWeight={FontWeight.SemiBold}
            parsedOnPress={showDeclaration}
          >
            {translate('overtime_checkbox_text')}
          </Text>
        </View>
      ) : null}

      <ExplanationPopup value={editing === 'work' ? props.overtimeWork : props.explanation} />
    </View>
  );
}

/**
 * In the notice the frame is spread first, so the padding and bottom margin after it win over any
 * the frame brings. The declaration row borrows only the frame's width, which lines it up with the
 * cards without taking their other styling.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  notice: {
    ...cardFrame,
    padding: scaleX(12),
    marginBottom: scaleX(12),
  },
  declaration: { flexDirection: 'row', alignItems: 'center', width: cardFrame.width, marginVertical: scaleX(8) },
  checkbox: { marginRight: scaleX(12) },
});
