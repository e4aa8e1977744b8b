/*
 * Draws the step in which one group of employees gets a shared type, date, start, end and total.
 * The entry comes from the parent and every press or typed total goes back to it, so this
 * component holds no state. The employee button changes its wording once somebody is chosen, and
 * the chosen names are then listed under it. Cancel and Add are passed straight on, which leaves
 * checking the entry to whoever handles onAdd.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { Text, TextInput } from '@/components';
import type { OvertimeTypeEntry } from '@/services/types/overtime';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { toDisplayDate, toServiceTime } from '@/utils/dates';
import { teamOvertimeTypeName, type TeamOvertimeEntry } from '@/features/overtime/rules/teamOvertimeForm';
import { FieldPair, OvertimeFormCard, OvertimeStepButtons } from './OvertimeFormLayout';

/** The longest total the entry takes. */
const TOTAL_MAX_LENGTH = 6;

export interface TeamOvertimeEntryFormProps {
  /**
   * Goes into the card's title as text, through the translation's argument list.
   */
  number: number;
  /**
   * Its selected employees need distinct calisanReferansNo values, because that number is the
   * React key of each listed name. The total may be null.
   */
  entry: TeamOvertimeEntry;
  /**
   * May be null, in which case the name lookup is still called and has to cope with it.
   */
  types: readonly OvertimeTypeEntry[] | null;
  /** "17_03": the total can be typed. */
  totalEditable: boolean;
  /**
   * Used both for the first choice and for changing it later; the button's label changes but its
   * handler does not.
   */
  onChoosePersonnel: () => void;
  onTypePress: () => void;
  onDatePress: () => void;
  onStartTimePress: () => void;
  onEndTimePress: () => void;
  /**
   * Receives the text as typed, at most TOTAL_MAX_LENGTH characters, and not a number. The field
   * shows entry.total, so the parent must store the result for the typing to stay visible.
   */
  onTotalChange: (text: string) => void;
  onCancel: () => void;
  /**
   * Called on every press of Add, even while the entry is still empty, since the button is not
   * tied to the state of the fields.
   */
  onAdd: () => void;
}

/** One group of employees with one type, date, times and total; each employee becomes a row. */
export function TeamOvertimeEntryForm(props: TeamOvertimeEntryFormProps) {
  const translate = useTranslate();
  const { entry } = props;
  const select = translate('form_select');
  // Drives two things at once: the button reads form_edit_personnel instead of form_add_personnel,
  // and the list of names appears. With an empty selection the list and its heading are left out
  // entirely.
  const chosen = entry.selected.length > 0;
  // A code no type matches shows the placeholder here.
  const typeName = teamOvertimeTypeName(props.types, entry.typeCode);
  // Only null gives an empty field, which lets the placeholder "0" show. A real total of 0 becomes
  // the text "0", so the two look alike apart from the placeholder's styling.
  const total = entry.total === null ? '' : String(entry.total);

  // The type field compares the looked-up name with the code: when they are equal, the name counts
  // as not found and the field gets an empty value. A type whose real name equals its code would
  // therefore show the placeholder too. Start and end sit in a pair and each take flex 1, which
  // splits the row evenly around the gap.
  return (
    <View style={styles.form}>
      <OvertimeFormCard title={translate('form_team_overtime_form_index', [String(props.number)])} titleGap={12}>
        <Pressable
          accessibilityRole="button"
          onPress={props.onChoosePersonnel}
          style={styles.personnel}
          testID="teamOvertime.entry.personnel"
        >
          <Text
            size={FontSize.Font14}
            color={Colors.Secondary}
            weight={FontWeight.SemiBold}
            fontFamily={Fonts.Inter.Semibold}
          >
            {translate(chosen ? 'form_edit_personnel' : 'form_add_personnel')}
          </Text>
        </Pressable>
        {chosen ? (
          <>
            <Text size={FontSize.Font13} color={TextColors.Secondary} margin="0 0 4px 0">
              {translate('team_overtime_selected_personnel_list')}
            </Text>
            <View style={styles.selected} testID="teamOvertime.entry.selected">
              {entry.selected.map((person) => (
                <Text key={person.calisanReferansNo} size={FontSize.Font14} margin="2px 0">
                  {`${person.birinciAd} ${person.soyad}`}
                </Text>
              ))}
            </View>
          </>
        ) : null}
        <TextInput
          inputName={translate('form_overtime_type')}
          placeholder={select}
          value={typeName === entry.typeCode ? '' : typeName}
          icon="down-arrow"
          onPress={props.onTypePress}
          width="100%"
          testID="teamOvertime.entry.type"
        />
        <TextInput
          inputName={translate('form_overtime_date')}
          placeholder={translate('form_request_date_placeholder')}
          value={toDisplayDate(entry.date)}
          icon="calender"
          onPress={props.onDatePress}
          width="100%"
          testID="teamOvertime.entry.date"
        />
        <FieldPair
          first={
            <TextInput
              inputName={translate('form_overtime_start_time')}
              placeholder={select}
              value={toServiceTime(entry.startTime)}
              icon="down-arrow"
              onPress={props.onStartTimePress}
              width="100%"
              flex={1}
              testID="teamOvertime.entry.start"
            />
          }
          second={
            <TextInput
              inputName={translate('form_overtime_end_time')}
              placeholder={select}
              value={toServiceTime(entry.endTime)}
              icon="down-arrow"
              onPress={props.onEndTimePress}
              width="100%"
              flex={1}
              testID="teamOvertime.entry.end"
            />
          }
        />
        <TextInput
          inputName={translate('form_overtime_total_time_input')}
          placeholder="0"
          value={total}
          textIcon={translate('form_hour')}
          keyboardType="numeric"
          maxLength={TOTAL_MAX_LENGTH}
          readonly={!props.totalEditable}
          onChangeText={props.onTotalChange}
          width="100%"
          testID="teamOvertime.entry.total"
        />
      </OvertimeFormCard>
      <OvertimeStepButtons
        onCancel={props.onCancel}
        label="popup_button_add"
        onPress={props.onAdd}
        testID="teamOvertime.entry.add"
      />
    </View>
  );
}

/**
 * The personnel button sets alignSelf to flex-start so that it stays as wide as its label instead
 * of stretching across the card. The selected box has no fixed height and grows with the number of
 * names.
 */
const styles = StyleSheet.create({
  form: { width: '100%', alignItems: 'center' },
  personnel: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.Secondary,
    borderRadius: 8,
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(8),
    marginBottom: scaleX(12),
  },
  selected: {
    borderWidth: 1,
    borderColor: Colors.Gray200,
    borderRadius: 8,
    padding: scaleX(12),
    marginBottom: scaleX(12),
  },
});
