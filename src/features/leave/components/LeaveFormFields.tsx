/*
 * Draws the inputs of a leave request as two cards and keeps none of the field values itself: they
 * come in as string props, and edits go out through the callbacks. The readings decide which
 * inputs appear and whether the time, address and explanation labels carry the required mark,
 * while the locks decide which duration inputs are read-only. Pressing the address or the
 * explanation dispatches the popup's options to the store, and the popup at the bottom then shows
 * the text of the field pressed last. The card, the field width and the half-day marks are
 * exported so that other leave components can build on the same look.
 */
import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { ExplanationPopup, Text, TextInput, WarningText } from '@/components';
import { showExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, useTypedSelector } from '@/store';
import { Colors, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { displayDate } from '@/utils/dates';
import type { DurationLocks, HalfDay } from '@/features/leave/rules/leaveForm';
import type { LeaveTypeReadings } from '@/features/leave/rules/leaveTypeReadings';

/**
 * Applies to the address when the signed-in user is not a manager. The choice rests on
 * state.user.isManager alone, not on whose leave the form describes.
 */
export const ADDRESS_MAX_LENGTH = 250;
export const MANAGER_ADDRESS_MAX_LENGTH = 100;
/**
 * One limit for every user: the manager flag changes the address limit only.
 */
export const EXPLANATION_MAX_LENGTH = 100;

/**
 * The inner width of a card in unscaled units: 343 wide less 16 of padding on either side gives
 * 311. Change this together with the card style, or the inputs no longer fill the card exactly.
 */
export const FIELD_WIDTH = scaleX(311);
/**
 * Two halves take 278 of the 311, so the row's space-between leaves a gap of 33 between hours and
 * minutes.
 */
const HALF_WIDTH = scaleX(139);

/** The period, the duration and the texts of a leave request, own or filed by a manager. */
export interface LeaveFormFieldsProps {
  /**
   * Dates are passed through displayDate before they are shown, whereas the times below appear
   * exactly as given, so the caller has to format those.
   */
  startDate: string;
  endDate: string;
  startTime: string;
  endTime: string;
  /**
   * Compared with the codes 'S' and 'O' to tick a mark; a value equal to neither leaves both boxes
   * empty.
   */
  startTimeRange: HalfDay;
  endTimeRange: HalfDay;
  /**
   * The three totals stay text in both directions. Nothing here parses them or checks that days,
   * hours and minutes agree with the period, so that work belongs to the owner of the values.
   */
  totalDays: string;
  totalHour: string;
  totalMinute: string;
  explanation: string;
  leaveAddress: string;
  /** Shown only for a type that takes an advance. */
  advance?: string;
  /** The chosen type's flags, as the form at hand reads them. */
  readings: LeaveTypeReadings;
  /** Which duration fields take no typing (the type's flags, or the edit's lock). */
  readonly: DurationLocks;
  /**
   * The date and time inputs only report a press. Nothing changes on screen until the owner sends
   * a new value back through the matching prop.
   */
  onStartDatePress: () => void;
  onEndDatePress: () => void;
  onStartTimePress: () => void;
  onEndTimePress: () => void;
  onStartTimeRangeChanged: (code: HalfDay) => void;
  onEndTimeRangeChanged: (code: HalfDay) => void;
  onTotalDayChanged: (text: string) => void;
  onTotalHourChanged: (text: string) => void;
  onTotalMinuteChanged: (text: string) => void;
  /**
   * Optional along with the advance value, as a form may have no advance at all. When the readings
   * do ask for one, both should be given: a missing value shows as an empty input, and without
   * this callback typing reaches nobody.
   */
  onAdvanceChanged?: (text: string) => void;
  /** Each given the text of the explanation popup (the empty text when it was emptied). */
  onExplanationChanged: (text: string) => void;
  onAddressChanged: (text: string) => void;
}

export interface LeaveFormFieldsLayout {
  /** The first card's title. */
  title: TranslationKey;
  /** What the first card shows above the period. */
  leading?: ReactNode;
  /** Whether the notice on days and hours shows under the duration. */
  calculateWarning: boolean;
  /** The prefix of the fields' test ids. */
  testID: string;
}

/** A required field's label carries the required mark. */
export function useFieldLabel() {
  // This makes useFieldLabel a hook, so it must be called at the top of a component; the function
  // it returns may then be used freely while rendering. Because required defaults to true, the two
  // date labels get the mark without asking for it, while times, address and explanation pass
  // their own flag.
  const translate = useTranslate();
  return (key: TranslationKey, required = true) =>
    required ? `${translate(key)}${translate('form_required')}` : translate(key);
}

/** The two cards of a leave request's fields, shown as the readings say; the screen holds the values. */
export function LeaveFormFields(props: LeaveFormFieldsProps & LeaveFormFieldsLayout) {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  // Needed only to pick the length limit of the address popup.
  const isManager = useTypedSelector((state) => state.user.isManager);
  // The popup edits one field at a time, opening with that field's text.
  const [editing, setEditing] = useState<'explanation' | 'address'>('explanation');
  const label = useFieldLabel();
  const { readings: r, readonly, testID } = props;

  // Points the one popup at the pressed field, then opens it with that field's limit and callback.
  // All three are chosen from the argument, because editing keeps its old value in this closure
  // until the next render. On a first press on the address, editing still reads 'explanation'
  // here, yet the text goes to onAddressChanged.
  const openPopup = (field: 'explanation' | 'address') => {
    setEditing(field);
    // A manager gets 100 characters for an address and anyone else 250; an explanation gets 100 in
    // either case.
    const maxLength =
      field === 'explanation' ? EXPLANATION_MAX_LENGTH : isManager ? MANAGER_ADDRESS_MAX_LENGTH : ADDRESS_MAX_LENGTH;
    const changed = field === 'explanation' ? props.onExplanationChanged : props.onAddressChanged;
    // The callback is fixed at the moment of the press, so it belongs to the render in which the
    // popup was opened. A null or undefined text is turned into the empty text, so the owner's
    // handlers receive a string.
    dispatch(showExplanationPopup({ maxLength, onClose: (text) => changed(text ?? '') }));
  };

  // Hours and minutes appear and lock as a pair, and the minutes carry a no-break space as label
  // because the visible one stands over the hours. The second card needs at least one of its three
  // flags; otherwise it would be a title with nothing under it. The popup sits outside both cards
  // and stays mounted whatever the readings say.
  return (
    <View>
      <LeaveFormCard title={props.title}>
        {props.leading}
        <PeriodEndFields
          end="start"
          date={props.startDate}
          time={props.startTime}
          range={props.startTimeRange}
          readings={r}
          onDatePress={props.onStartDatePress}
          onTimePress={props.onStartTimePress}
          onRangeChanged={props.onStartTimeRangeChanged}
          testID={testID}
        />
        <PeriodEndFields
          end="end"
          date={props.endDate}
          time={props.endTime}
          range={props.endTimeRange}
          readings={r}
          onDatePress={props.onEndDatePress}
          onTimePress={props.onEndTimePress}
          onRangeChanged={props.onEndTimeRangeChanged}
          testID={testID}
        />
        <DurationInput
          label={translate('form_total_leave_day')}
          placeholder="."
          unit={translate('form_days')}
          value={props.totalDays}
          onChange={props.onTotalDayChanged}
          readonly={readonly.days}
          width={FIELD_WIDTH}
          testID={`${testID}.days`}
        />
        {r.hoursShown ? (
          <View style={styles.pair}>
            <DurationInput
              label={translate('form_total_leave_hour')}
              unit={translate('form_hour')}
              value={props.totalHour}
              onChange={props.onTotalHourChanged}
              readonly={readonly.hoursAndMinutes}
              width={HALF_WIDTH}
              testID={`${testID}.hours`}
            />
            <DurationInput
              label={'\u00a0'}
              unit={translate('form_minute')}
              value={props.totalMinute}
              onChange={props.onTotalMinuteChanged}
              readonly={readonly.hoursAndMinutes}
              width={HALF_WIDTH}
              testID={`${testID}.minutes`}
            />
          </View>
        ) : null}
        {props.calculateWarning ? (
          <WarningText message={translate('leave_form_calculate_warning')} width={FIELD_WIDTH} />
        ) : null}
      </LeaveFormCard>

      {r.explanationShown || r.addressShown || r.advance ? (
        <LeaveFormCard title="leave_form_leave_additional_info">
          {r.advance ? (
            <TextInput
              inputName={translate('form_advance_payment_title')}
              placeholder="0.00"
              textIcon="TL"
              keyboardType="numeric"
              maxLength={16}
              value={props.advance ?? ''}
              onChangeText={props.onAdvanceChanged}
              width={FIELD_WIDTH}
              testID={`${testID}.advance`}
            />
          ) : null}
          {r.addressShown ? (
            <TextInput
              inputName={label('form_leave_address_phone', r.addressRequired)}
              placeholder={translate('form_leave_address_phone_placeholder')}
              value={props.leaveAddress}
              onPress={() => openPopup('address')}
              width={FIELD_WIDTH}
              testID={`${testID}.address`}
            />
          ) : null}
          {r.explanationShown ? (
            <TextInput
              inputName={label('popup_explanation_title', r.explanationRequired)}
              placeholder={translate('form_explanation_placeholder')}
              value={props.explanation}
              onPress={() => openPopup('explanation')}
              width={FIELD_WIDTH}
              testID={`${testID}.explanation`}
            />
          ) : null}
        </LeaveFormCard>
      ) : null}
      <ExplanationPopup value={editing === 'explanation' ? props.explanation : props.leaveAddress} />
    </View>
  );
}

/** A white card of a leave form, under its title. */
export function LeaveFormCard({ title, children }: { title: TranslationKey; children: ReactNode }) {
  // The title is a key and is translated here, so callers pass it untranslated.
  const translate = useTranslate();
  return (
    <View style={styles.card}>
      <Text weight={FontWeight.Bold} size={FontSize.Font16} color={TextColors.Primary} style={styles.title}>
        {translate(title)}
      </Text>
      {children}
    </View>
  );
}

/**
 * Looked up by the end of the period being drawn. The const assertion keeps the literal keys;
 * without it they would widen to plain strings and lose their link to the translation keys.
 */
const PERIOD_LABELS = {
  start: { date: 'form_leave_start_date', time: 'form_total_leave_start_time' },
  end: { date: 'form_leave_end_date', time: 'form_total_leave_end_time' },
} as const;

interface PeriodEndFieldsProps {
  /**
   * Chooses the labels and also forms part of the test ids: 'start' yields ids ending in
   * .startDate, .startTime and .startHalf.
   */
  end: 'start' | 'end';
  date: string;
  time: string;
  range: HalfDay;
  readings: LeaveTypeReadings;
  onDatePress: () => void;
  onTimePress: () => void;
  onRangeChanged: (code: HalfDay) => void;
  testID: string;
}

/** One end of the period: its day, its time and its half-day marks. */
function PeriodEndFields({
  end,
  date,
  time,
  range,
  readings,
  onDatePress,
  onTimePress,
  onRangeChanged,
  testID,
}: PeriodEndFieldsProps) {
  const translate = useTranslate();
  const label = useFieldLabel();
  // The day is shown for every type, with the required mark. Time and half-day marks follow two
  // separate flags, so a type may show both, one or neither.
  return (
    <>
      <TextInput
        inputName={label(PERIOD_LABELS[end].date)}
        placeholder={translate('form_request_date_placeholder')}
        value={displayDate(date)}
        icon="calender"
        onPress={onDatePress}
        width={FIELD_WIDTH}
        testID={`${testID}.${end}Date`}
      />
      {readings.timesShown ? (
        <TextInput
          inputName={label(PERIOD_LABELS[end].time, readings.timesRequired)}
          placeholder={translate('form_select')}
          value={time}
          icon="clock"
          onPress={onTimePress}
          width={FIELD_WIDTH}
          testID={`${testID}.${end}Time`}
        />
      ) : null}
      {readings.halfDays ? (
        <HalfDayMarks value={range} onChange={onRangeChanged} testID={`${testID}.${end}Half`} />
      ) : null}
    </>
  );
}

interface DurationInputProps {
  label: string;
  /**
   * Only the days input passes one; hours and minutes leave it undefined.
   */
  placeholder?: string;
  unit: string;
  value: string;
  onChange: (text: string) => void;
  readonly: boolean;
  width: number;
  testID: string;
}

/**
 * Shared by days, hours and minutes. The limit of 6 counts characters and says nothing about the
 * amount: this function would pass on 90 minutes as readily as 30, so ranges must be checked by
 * the owner of the values.
 */
function DurationInput({ label, placeholder, unit, value, onChange, readonly, width, testID }: DurationInputProps) {
  return (
    <TextInput
      inputName={label}
      placeholder={placeholder}
      textIcon={unit}
      keyboardType="numeric"
      maxLength={6}
      value={value}
      onChangeText={onChange}
      readonly={readonly}
      width={width}
      testID={testID}
    />
  );
}

export interface HalfDayMarksProps {
  value: HalfDay;
  /**
   * Called on every press, also when the pressed mark is already ticked; the owner decides whether
   * that means anything.
   */
  onChange: (code: HalfDay) => void;
  testID: string;
}

/**
 * Behaves as a choice of one although the marks are announced as checkboxes: both compare the same
 * value with their own code, so at most one is ticked. Pressing 'O' while 'S' is ticked moves the
 * tick once the owner passes 'O' back.
 */
export function HalfDayMarks({ value, onChange, testID }: HalfDayMarksProps) {
  const translate = useTranslate();
  // Built while rendering because the labels need the current translation. The order here is the
  // order on screen, and each code also serves as key and test id ending.
  const marks: [HalfDay, string][] = [
    ['S', translate('form_morning')],
    ['O', translate('form_afternoon')],
  ];
  return (
    <View style={styles.marks} testID={testID}>
      {marks.map(([code, label]) => (
        <Pressable
          key={code}
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          accessibilityState={{ checked: value === code }}
          onPress={() => onChange(code)}
          style={styles.mark}
          testID={`${testID}.${code}`}
        >
          {/* The box only shows the mark; the whole row takes the touch. */}
          <View style={[styles.box, value === code && styles.boxTicked]} pointerEvents="none">
            {value === code ? <View style={styles.tick} /> : null}
          </View>
          <Text color={TextColors.SoftBlue}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The box is 20 wide with a border of 2, which leaves 16 inside; the centred tick of 10 therefore
 * has 3 free on each side.
 */
const styles = StyleSheet.create({
  card: {
    width: scaleX(343),
    alignSelf: 'center',
    backgroundColor: Colors.White,
    borderRadius: 8,
    paddingVertical: scaleX(12),
    paddingHorizontal: scaleX(16),
    marginTop: scaleX(16),
  },
  title: { marginBottom: scaleX(4) },
  pair: { flexDirection: 'row', justifyContent: 'space-between', width: FIELD_WIDTH },
  marks: { flexDirection: 'row', marginVertical: scaleX(4) },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: scaleX(24), paddingVertical: 6 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.GrayDark,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: Colors.Secondary },
  tick: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.Secondary },
});
