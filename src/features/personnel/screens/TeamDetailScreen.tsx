/*
 * Shows a member handed over in the route parameters, so the header needs no request of its own.
 * Three authority flags drive the rest: they decide which tabs exist and which contact requests
 * are dispatched for the member's key. The chosen tab is kept as a position in the list of granted
 * pages, and renderPage turns that page's key into its content.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslate } from '@/app/localization';
import { Text } from '@/components';
import type { TeamInfoStackParamList } from '@/navigation/routes';
import { useAppDispatch, useTypedSelector } from '@/store';
import { getPersonnelAddressInfo, getPersonnelEmergencyInfo } from '@/store/teamInfo/operations';
import { Colors, Fonts, FontSize, FontWeight, TextColors, scaleX } from '@/theme';
import { hasAuthority } from '@/utils/permissions';
import { capitalize } from '@/utils/text';
import { PersonnelAddressTab, PersonnelEmergencyTab } from '@/features/personnel/components/PersonnelContactTabs';
import { PersonnelRegistrationTab } from '@/features/personnel/components/PersonnelRegistrationTab';
import { TabPages, type TabPage } from '@/components/TabPages';

/** One team member: a header band and the tabs the viewer's authority codes grant. */
export function TeamDetailScreen() {
  const translate = useTranslate();
  const dispatch = useAppDispatch();
  const { data } = useRoute<RouteProp<TeamInfoStackParamList, 'TeamDetail'>>().params;
  const authorities = useTypedSelector((state) => state.user.authorities);
  // Each flag is used twice, for the tab and, with address and emergency, for the request that
  // goes with it, so a tab and its request are granted together.
  const registration = hasAuthority(authorities, 'YONISL_SICIL_BILGILERI');
  const address = hasAuthority(authorities, 'YONISL_ADRES_ULASIM');
  const emergency = hasAuthority(authorities, 'YONISL_ACIL_DURUM');
  // A position among the granted pages, not a fixed tab: without the registration authority, 0 is
  // the address page. It is capped when drawn, so if three pages shrink to one, a stored 2 shows
  // page 0 instead of pointing past the end.
  const [index, setIndex] = useState(0);

  // The order of the pushes is the order of the tabs. With no authority the list stays empty and
  // only the header band is drawn.
  const pages = useMemo(() => {
    const shown: TabPage[] = [];
    if (registration) shown.push({ key: 'registration', title: translate('tab_name_registration_info') });
    if (address) shown.push({ key: 'address', title: translate('tab_name_address_info') });
    if (emergency) shown.push({ key: 'emergency', title: translate('tab_name_emergency_info') });
    return shown;
  }, [registration, address, emergency, translate]);

  // The effect depends on this key and not on `data`, so a new parameter object for the same
  // member does not repeat the requests.
  const memberKey = data.referansNo;
  useEffect(() => {
    // Without a key there is nobody to ask for; the header and the registration tab still work
    // from the route data.
    if (memberKey === undefined) return;
    // A member's contacts are asked for only by a viewer who may see them.
    if (emergency) dispatch(getPersonnelEmergencyInfo(memberKey));
    if (address) dispatch(getPersonnelAddressInfo(memberKey));
  }, [memberKey, emergency, address, dispatch]);

  // The keys must match those pushed into `pages`, since any other key falls through to the
  // registration tab. That tab alone is given the member from the route; the two contact tabs
  // receive no props.
  const renderPage = (key: string) => {
    if (key === 'address') return <PersonnelAddressTab />;
    if (key === 'emergency') return <PersonnelEmergencyTab />;
    return <PersonnelRegistrationTab data={data} />;
  };

  return (
    <View style={styles.page}>
      <View style={styles.band} testID="teamDetail.header">
        <Text
          flex={1}
          numberOfLines={3}
          size={FontSize.Font16}
          weight={FontWeight.Bold}
          fontFamily={Fonts.Inter.Bold}
          color={TextColors.Primary}
        >
          {`${capitalize(data.ad ?? '')} ${capitalize(data.soyad ?? '')}`}
        </Text>
        <View style={styles.facts}>
          <Text size={FontSize.Font12} color={TextColors.SoftBlue} align="right">
            {`${translate('form_registry_no')} ${data.sicilNo ?? ''}`}
          </Text>
          <Text size={FontSize.Font12} color={TextColors.SoftBlue} align="right" numberOfLines={2} margin="4px 0 0 0">
            {`${translate('form_workplace')} ${capitalize(data.isyeriAdi ?? '')}`}
          </Text>
        </View>
      </View>
      {pages.length > 0 ? (
        <TabPages
          pages={pages}
          index={Math.min(index, pages.length - 1)}
          onIndexChange={setIndex}
          renderPage={renderPage}
          testID="teamDetail"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    paddingHorizontal: scaleX(16),
    paddingVertical: scaleX(14),
    columnGap: scaleX(12),
  },
  facts: { maxWidth: '50%', alignItems: 'flex-end' },
});
