import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Button, Picker, type PickerOption } from '@/components';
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

type SelectField = 'workplace' | 'company' | 'position' | 'positionStaffGroup';

const EMPTY_FILTER: PersonnelFilter = {
  name: '',
  workplace: '',
  registerNumber: '',
  company: '',
  position: '',
  positionStaffGroup: '',
};

const title = (entry: { unvani?: string }) => entry.unvani;
const positionName = (entry: { adi?: string }) => entry.adi;
const staffGroupName = (entry: { icerigi?: string }) => entry.icerigi;

/** The server-side team filter; every opening starts empty, and Apply or Clear goes back. */
export function TeamInfoFilterScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const managerKey = useTypedSelector((state) => state.user.referenceNo);
  const workplaces = useTypedSelector((state) => state.teamInfo.workplaceList);
  const organizations = useTypedSelector((state) => state.teamInfo.organizationList);
  const positions = useTypedSelector((state) => state.teamInfo.positionList);
  const staffGroups = useTypedSelector((state) => state.teamInfo.positionStaffList);
  const [filter, setFilter] = useState<PersonnelFilter>(EMPTY_FILTER);
  const [openPicker, setOpenPicker] = useState<SelectField | null>(null);

  useEffect(() => {
    dispatch(getPositionList(managerKey));
    dispatch(getPositionStaffList(managerKey));
    dispatch(getWorkplaceList(managerKey));
    dispatch(getOrganizationList(managerKey));
    // Asked when the screen is first shown; neither value changes while it is.
  }, [dispatch, managerKey]);

  const select = translate('form_select');
  const options = useMemo<Record<SelectField, PickerOption[]>>(
    () => ({
      workplace: lookupOptions(workplaces, title, select),
      company: lookupOptions(organizations, title, select),
      position: lookupOptions(positions, positionName, select),
      positionStaffGroup: lookupOptions(staffGroups, staffGroupName, select),
    }),
    [workplaces, organizations, positions, staffGroups, select],
  );

  const set = (field: keyof PersonnelFilter) => (value: string) =>
    setFilter((current) => ({ ...current, [field]: value }));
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
          workplace={chosenLabel(workplaces, title, filter.workplace)}
          company={chosenLabel(organizations, title, filter.company)}
          position={chosenLabel(positions, positionName, filter.position)}
          positionStaff={chosenLabel(staffGroups, staffGroupName, filter.positionStaffGroup)}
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
    width: scaleX(343),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleX(20),
  },
});
