/*
 * Stacks a team member's information cards in one scrolling page. The record arrives as a prop,
 * while the codes that decide which cards appear are those of the signed-in viewer, read from the
 * store. The same record goes to whichever cards are shown.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { StatusBar } from '@/components';
import type { PersonnelRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import { scaleX } from '@/theme';
import { hasAuthority } from '@/utils/permissions';
import {
  PersonnelFeeInfoContainer,
  PersonnelOrganizationInfoContainer,
  PersonnelSeniorityInfoContainer,
  PersonnelStatusInfoContainer,
} from './TeamMemberInfoCards';

/** A team member's cards, each switched on by one of the viewer's manager display codes. */
export function PersonnelRegistrationTab({ data }: { data: PersonnelRecord }) {
  const authorities = useTypedSelector((state) => state.user.authorities);
  // The four checks are independent, so one missing code removes only its own card. The status
  // card needs a code here too, whereas the user's own tab shows it without one.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="teamDetail.registration">
      <StatusBar />
      {hasAuthority(authorities, 'YONISL_SICIL_BILGILERI_DISPLAY') ? (
        <PersonnelStatusInfoContainer statusInfo={data} />
      ) : null}
      {hasAuthority(authorities, 'YONISL_SICIL_BILGILERI_ORGANIZASYONDISPLAY') ? (
        <PersonnelOrganizationInfoContainer staffInfo={data} />
      ) : null}
      {hasAuthority(authorities, 'YONISL_SICIL_BILGILERI_UCRETDISPLAY') ? (
        <PersonnelFeeInfoContainer salaryInfo={data} />
      ) : null}
      {hasAuthority(authorities, 'YONISL_SICIL_BILGILERI_KIDEMDISPLAY') ? (
        <PersonnelSeniorityInfoContainer seniorityInfo={data} />
      ) : null}
      <View style={styles.strip} />
    </ScrollView>
  );
}

/**
 * A spacer as the last child, which leaves room under whichever card ends up last.
 */
const styles = StyleSheet.create({
  strip: { height: scaleX(24) },
});
