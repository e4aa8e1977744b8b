/*
 * Shows and edits the step-2 part of the values held by the form controller: each entry ends in
 * its `set`, and the only state kept here is which picker is open. Date and list fields are text
 * inputs that open a picker on a press; the picker stores a Date or an option code, and the field
 * shows the date text or label derived from it. A read-only form opens no picker and locks its
 * inputs, while the expense card comes and goes with the kind. Nothing is validated here: the
 * controller checks the step when Next is pressed.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { DateTimePicker, Picker, TextInput } from '@/components';
import { numericEntryText } from '@/features/requests';
import { useTypedSelector } from '@/store';
import { scaleX } from '@/theme';
import { toDisplayDate } from '@/utils/dates';
import { nextDay, today } from '@/features/education/rules/educationDates';
import { KIND, optionLabel, optionsOf } from '@/features/education/rules/educationForm';
import type { EducationFormController } from '@/features/education/hooks/useEducationForm';
import { FormCard } from './FormCard';

/**
 * One value for all four pickers, so two can't be open at the same time; null means none is.
 */
type Open = 'start' | 'end' | 'timeType' | 'companyType' | null;

/** Step 2: when, how long, by whom, where and at what cost. */
export function EducationSecondForm({ form }: { form: EducationFormController }) {
  const translate = useTranslate();
  // The form values keep only codes. These lists turn a code into its label and fill the pickers.
  const timeTypes = useTypedSelector((state) => state.education.educationTimeType);
  const companyTypes = useTypedSelector((state) => state.education.educationCompanyType);
  // Take `readOnly` from here and not from `values`: on an edit the controller goes by the kind,
  // and `values.readOnly` counts for a new request only.
  const { values, set, readOnly, needsDates, editing } = form;
  const [open, setOpen] = useState<Open>(null);
  const required = translate('form_required');
  // The mark is display only. What stops Next is `stepTwoPasses`, so a change to which fields are
  // required has to be made in both places.
  const mark = (label: string, on: boolean) => (on ? `${label}${required}` : label);
  // For an organised training the duration, its type and the company type come from the offer, so
  // those labels lose their mark.
  const marked = values.kind !== KIND.organised;
  const select = translate('form_select');
  // Builds the press handler for one picker. On a read-only form it gives undefined, and the
  // fields fall back to `noop`.
  const press = (which: Open) => (readOnly ? undefined : () => setOpen(which));
  // An edit offers end days after the start; a new request allows the start day itself.
  const endMin = values.startDate ? (editing ? nextDay(values.startDate) : values.startDate) : null;

  // The date labels are marked by `needsDates` and the others by `marked`: two separate rules, so
  // an organised training can show marked dates beside an unmarked duration. With a start of
  // 10.03.2021 the end picker's minimum is 10.03.2021 on a new request and 11.03.2021 on an edit;
  // without a start it is null. The option picker is keyed by `open`, so a different list gets a
  // fresh picker instead of the state of the previous one.
  return (
    <View>
      <FormCard title={translate('leave_form_time_range')}>
        <View style={styles.pair}>
          {(
            [
              ['start', 'startDate', 'form_start_date'],
              ['end', 'endDate', 'form_end_date'],
            ] as const
          ).map(([picker, field, label]) => (
            <View key={field} style={styles.half}>
              <TextInput
                width="100%"
                inputName={mark(translate(label), needsDates)}
                placeholder={translate('form_request_date_placeholder')}
                value={toDisplayDate(values[field])}
                icon="calender"
                readonly={readOnly}
                onPress={press(picker) ?? noop}
                testID={`education.form.${field}`}
              />
            </View>
          ))}
        </View>
        <View style={styles.pair}>
          <View style={styles.half}>
            <TextInput
              width="100%"
              inputName={mark(translate('form_education_time'), marked)}
              placeholder="0"
              value={values.duration}
              keyboardType="numeric"
              maxLength={5}
              readonly={readOnly}
              onChangeText={(typed) => set('duration', numericEntryText(typed))}
              testID="education.form.duration"
            />
          </View>
          <View style={styles.half}>
            <TextInput
              width="100%"
              inputName={mark(translate('form_education_time_type'), marked)}
              placeholder={select}
              value={optionLabel(timeTypes, values.durationTypeCode)}
              icon="down-arrow"
              readonly={readOnly}
              onPress={press('timeType') ?? noop}
              testID="education.form.durationType"
            />
          </View>
        </View>
      </FormCard>
      <FormCard title={translate('form_education_company_info')}>
        <TextInput
          inputName={mark(translate('form_education_company_type'), marked)}
          placeholder={select}
          value={optionLabel(companyTypes, values.companyTypeCode)}
          icon="down-arrow"
          readonly={readOnly}
          onPress={press('companyType') ?? noop}
          testID="education.form.companyType"
        />
        {(
          [
            ['companyName', 'form_education_company_name', 'form_education_company_name_placeholder', 40],
            ['place', 'form_education_place', 'form_education_education_address_placeholder', 255],
            ['instructor', 'form_instructor_name', 'form_instructor_name_placeholder', 30],
          ] as const
        ).map(([field, label, placeholder, maxLength]) => (
          <TextInput
            key={field}
            inputName={translate(label)}
            placeholder={translate(placeholder)}
            value={values[field]}
            maxLength={maxLength}
            readonly={readOnly}
            onChangeText={(typed) => set(field, typed)}
            testID={`education.form.${field}`}
          />
        ))}
      </FormCard>
      {values.kind !== KIND.organised ? (
        <FormCard title={translate('form_education_expense_info')}>
          {(
            [
              ['travelExpenses', 'form_education_travel_expense'],
              ['feePerPerson', 'form_education_participation_fee'],
              ['otherExpenses', 'form_education_other_expenses'],
            ] as const
          ).map(([field, label]) => (
            <TextInput
              key={field}
              inputName={translate(label)}
              placeholder="0.00"
              value={values[field]}
              keyboardType="numeric"
              maxLength={16}
              textIcon="TL"
              onChangeText={(typed) => set(field, numericEntryText(typed))}
              testID={`education.form.${field}`}
            />
          ))}
        </FormCard>
      ) : null}
      {open === 'start' || open === 'end' ? (
        <DateTimePicker
          value={(open === 'start' ? values.startDate : values.endDate) ?? today()}
          initialDate={open === 'start' ? values.startDate : values.endDate}
          minDate={open === 'end' ? endMin : null}
          onDateChange={(date) => set(open === 'start' ? 'startDate' : 'endDate', date)}
          closePicker={() => setOpen(null)}
        />
      ) : null}
      {open === 'timeType' || open === 'companyType' ? (
        <Picker
          key={open}
          data={optionsOf(open === 'timeType' ? timeTypes : companyTypes, select)}
          value={values[OPTION_FIELDS[open]]}
          onValueChanged={(value) => set(OPTION_FIELDS[open], String(value))}
          close={() => setOpen(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Gives the fields a function to call when `press` returns undefined. It can stand below the
 * component, as can `OPTION_FIELDS` and `styles`, because they are read during rendering, after
 * the module has loaded.
 */
const noop = () => undefined;

/** Where each option list's choice is kept, as its code. */
const OPTION_FIELDS = { timeType: 'durationTypeCode', companyType: 'companyTypeCode' } as const;

/**
 * `flex: 1` on both halves splits a row evenly, whatever the length of the values in it.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: scaleX(12) },
  half: { flex: 1, minWidth: 0 },
});
