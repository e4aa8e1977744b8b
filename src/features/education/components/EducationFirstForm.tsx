/*
 * Draws the first step of the training request from values and setters held by the form
 * controller, while the list of kinds and the chosen training come from the store. The component
 * itself keeps only which picker is open. The chosen kind decides the rest of the card: a free
 * training asks for a typed name, and other kinds ask for a planned year and a catalogue entry.
 */
import React, { useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { DateTimePicker, Picker, Text, TextInput } from '@/components';
import { useTypedSelector } from '@/store';
import { Colors, FontSize, TextColors } from '@/theme';
import { toDisplayDate } from '@/utils/dates';
import { today } from '@/features/education/rules/educationDates';
import { KIND, optionLabel, optionsOf, plannedYearOptions } from '@/features/education/rules/educationForm';
import type { EducationFormController } from '@/features/education/hooks/useEducationForm';
import { FormCard } from './FormCard';

/**
 * One value instead of three flags, so at most one picker can be open; null closes it.
 */
type Open = 'date' | 'kind' | 'year' | null;

/** Step 1: which training, when requested, and whether the employee stays overnight. */
export function EducationFirstForm({ form }: { form: EducationFormController }) {
  const translate = useTranslate();
  const kinds = useTypedSelector((state) => state.education.educationFormType);
  // Read from the store and not from the form's values. While it is empty the code field shows its
  // placeholder and the name field is absent; once set, the name appears read-only, because it
  // belongs to the chosen entry.
  const chosen = useTypedSelector((state) => state.education.selectedEducationCode);
  // requestDate may be empty. The field and the picker then show today's date, but nothing here
  // writes that date into the form, so code that reads the values must handle the empty case
  // itself. Plain fields go through set, whereas the kind and the typed name go through the
  // controller's chooseKind and typeName; keep to those methods when changing these inputs.
  const { values, set } = form;
  const [open, setOpen] = useState<Open>(null);
  // Serves as the placeholder of the kind, year and code fields and is also handed to the builders
  // of both option lists, so the wording stays the same in each place.
  const select = translate('form_select');

  // The pickers come last in the card and are mounted only while open, so each opening starts from
  // the current value. Their results pass through String before they reach the form, which keeps
  // kind and year as text; a year picked as the number 2025 would be stored as "2025".
  return (
    <FormCard title={translate('form_education_info')}>
      <TextInput
        inputName={translate('form_request_date')}
        placeholder={translate('form_request_date_placeholder')}
        value={toDisplayDate(values.requestDate ?? today())}
        icon="calender"
        onPress={() => setOpen('date')}
        testID="education.form.requestDate"
      />
      <View>
        <Text size={FontSize.Font13} color={TextColors.Primary}>
          {translate('form_accomodation_input_name')}
        </Text>
        <View style={styles.switchRow}>
          <Text flex={1} size={FontSize.Font14} color={TextColors.Primary}>
            {translate('form_accomodation_input')}
          </Text>
          <Switch
            accessibilityLabel={translate('form_accomodation_input')}
            value={values.accommodation}
            onValueChange={(on) => set('accommodation', on)}
            trackColor={{ true: Colors.Green, false: Colors.Gray200 }}
            thumbColor={Colors.White}
          />
        </View>
      </View>
      <TextInput
        inputName={translate('form_education_selection')}
        placeholder={select}
        value={optionLabel(kinds, values.kind)}
        icon="down-arrow"
        onPress={() => setOpen('kind')}
        testID="education.form.kind"
      />
      {values.kind === KIND.free ? (
        <TextInput
          inputName={translate('form_education_name')}
          placeholder={translate('form_education_name_placeholder')}
          value={values.typedName}
          onChangeText={form.typeName}
          maxLength={150}
          testID="education.form.name"
        />
      ) : (
        <>
          <TextInput
            inputName={translate('form_education_year')}
            placeholder={select}
            value={values.plannedYear}
            icon="down-arrow"
            onPress={() => setOpen('year')}
            testID="education.form.year"
          />
          <TextInput
            inputName={translate('form_education_code')}
            placeholder={select}
            value={chosen?.egitimKodu ?? ''}
            icon="books"
            onPress={form.openCatalog}
            testID="education.form.code"
          />
          {chosen ? (
            <TextInput inputName={translate('form_education_name')} value={chosen.egitimAdi ?? ''} readonly />
          ) : null}
        </>
      )}
      {open === 'date' ? (
        <DateTimePicker
          value={values.requestDate ?? today()}
          initialDate={values.requestDate}
          onDateChange={(date) => set('requestDate', date)}
          closePicker={() => setOpen(null)}
        />
      ) : null}
      {open === 'kind' ? (
        <Picker
          data={optionsOf(kinds, select)}
          value={values.kind}
          onValueChanged={(value) => form.chooseKind(String(value))}
          close={() => setOpen(null)}
        />
      ) : null}
      {open === 'year' ? (
        <Picker
          data={plannedYearOptions(select)}
          value={values.plannedYear}
          onValueChanged={(value) => set('plannedYear', String(value))}
          close={() => setOpen(null)}
        />
      ) : null}
    </FormCard>
  );
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
