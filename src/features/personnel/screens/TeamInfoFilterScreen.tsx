/*
 * Collects a name, a registry number and four look-up choices, and has the server filter the team
 * by them. Opening the screen requests the four look-up lists into the team slice, from which the
 * picker options and the labels of the chosen codes are derived. The values being edited stay in
 * local state until a button is pressed. Apply sends them and Clear sends empty ones; both leave
 * at once, so the result reaches the team list through the store and not through navigation.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, Picker, type PickerOption } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import type { PersonnelFilter } from '@/services/types';
import { useAppDispatch, useTypedSelector } from '@/store';
import {
  getOrganizationList,
  getPersonnelList,
  getPositionList,
  getPositionStaffList,
  getWorkplaceList,
} from '@/store/teamInfo/operations';
import { Colors, scaleX } from '@/theme';
import { TeamInfoFilter } from '@/features/personnel/components/TeamInfoFilter';
import { chosenLabel, lookupOptions } from '@/features/personnel/rules/lookupOptions';

/**
 * The fields filled through a picker; name and registerNumber are typed instead. These names are
 * also members of PersonnelFilter, which lets one field value index both the filter and LOOKUPS.
 */
type SelectField = 'workplace' | 'company' | 'position' | 'positionStaffGroup';

/**
 * An unset field is an empty string, not a missing member, so a request carries six values
 * whatever was filled in. This one object is both the starting state and what Clear sends; updates
 * copy it and must not change it in place.
 */
const EMPTY_FILTER: PersonnelFilter = {
  name: '',
  workplace: '',
  registerNumber: '',
  company: '',
  position: '',
  positionStaffGroup: '',
};

/**
 * The look-up lists share the code member but name their entries differently, which is why the
 * three naming members are optional.
 */
interface LookupEntry {
  kodu: string;
  unvani?: string;
  adi?: string;
  icerigi?: string;
}

/** Each select field's look-up list in the team slice and the member naming an entry. */
const LOOKUPS: Record<
  SelectField,
  {
    list: 'workplaceList' | 'organizationList' | 'positionList' | 'positionStaffList';
    name: (entry: LookupEntry) => string | undefined;
  }
> = {
  workplace: { list: 'workplaceList', name: (entry) => entry.unvani },
  company: { list: 'organizationList', name: (entry) => entry.unvani },
  position: { list: 'positionList', name: (entry) => entry.adi },
  positionStaffGroup: { list: 'positionStaffList', name: (entry) => entry.icerigi },
};
/**
 * Object.keys is typed as plain strings. The cast holds because LOOKUPS has exactly the members of
 * SelectField.
 */
const SELECT_FIELDS = Object.keys(LOOKUPS) as SelectField[];

/** The server-side team filter; every opening starts empty, and Apply or Clear goes back. */
export function TeamInfoFilterScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const managerKey = useTypedSelector((state) => state.user.referenceNo);
  const teamInfo = useTypedSelector((state) => state.teamInfo);
  const [filter, setFilter] = useState<PersonnelFilter>(EMPTY_FILTER);
  // One value for four pickers, so two can't be open together; null means none is.
  const [openPicker, setOpenPicker] = useState<SelectField | null>(null);

  useEffect(() => {
    dispatch(getPositionList(managerKey));
    dispatch(getPositionStaffList(managerKey));
    dispatch(getWorkplaceList(managerKey));
    dispatch(getOrganizationList(managerKey));
    // Asked when the screen is first shown; neither value changes while it is.
  }, [dispatch, managerKey]);

  const select = translate('form_select');
  // The list may be null, so the helpers it goes to must cope with that.
  const list = (field: SelectField) => teamInfo[LOOKUPS[field].list] as LookupEntry[] | null;
  // Rebuilt when the team slice or the language's "select" text changes. The organisation codes
  // 300, 100, 300 give three options: the empty choice, the first 300 and 100.
  const options = useMemo(
    () =>
      Object.fromEntries(
        SELECT_FIELDS.map((field) => [
          field,
          lookupOptions(teamInfo[LOOKUPS[field].list] as LookupEntry[] | null, LOOKUPS[field].name, select),
        ]),
      ) as Record<SelectField, PickerOption[]>,
    [teamInfo, select],
  );
  // The state holds codes; the label to show is looked up on each render.
  const chosen = (field: SelectField) => chosenLabel(list(field), LOOKUPS[field].name, filter[field]);

  // Returns a setter for one field. It builds on the current state rather than the rendered one,
  // so two quick changes to different fields are both kept.
  const set = (field: keyof PersonnelFilter) => (value: string) =>
    setFilter((current) => ({ ...current, [field]: value }));
  // The values come in as an argument because Clear can't rely on setFilter: a state change isn't
  // visible until the next render, and the old values would be sent. The request isn't awaited
  // before going back.
  const search = (values: PersonnelFilter) => {
    dispatch(getPersonnelList(values, true));
    navigation.goBack();
  };

  return (
    <View style={styles.page}>
      {/* A tap outside a field, on the page itself, hides the keyboard. */}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <TeamInfoFilter
          name={filter.name}
          registerNumber={filter.registerNumber}
          workplace={chosen('workplace')}
          company={chosen('company')}
          position={chosen('position')}
          positionStaff={chosen('positionStaffGroup')}
          onNameChanged={set('name')}
          onRegisterNumberChanged={set('registerNumber')}
          onWorkplacePickerPress={() => setOpenPicker('workplace')}
          onOrganizationPickerPress={() => setOpenPicker('company')}
          onPositionPickerPress={() => setOpenPicker('position')}
          onPositionStaffPickerPress={() => setOpenPicker('positionStaffGroup')}
        />
        <View style={styles.buttons}>
          <Button
            label={translate('form_button_clear')}
            size="Large"
            width={scaleX(160)}
            onPress={() => search(EMPTY_FILTER)}
            testID="teamFilter.clear"
          />
          <Button
            label={translate('form_button_apply')}
            filled
            size="Large"
            width={scaleX(160)}
            onPress={() => search(filter)}
            testID="teamFilter.apply"
          />
        </View>
      </ScrollView>
      {openPicker ? (
        <Picker
          data={options[openPicker]}
          value={filter[openPicker]}
          onValueChanged={(value) => set(openPicker)(String(value))}
          close={() => setOpenPicker(null)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  content: { flexGrow: 1, paddingBottom: scaleX(24) },
  buttons: {
    width: cardFrame.width,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleX(20),
  },
});
