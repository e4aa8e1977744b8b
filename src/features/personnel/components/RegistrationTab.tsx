/*
 * Lays out the signed-in user's own record as a page of cards. The header card draws on
 * `userDetail` and the others on `personelInfo`, two separate values in the `user` slice, so
 * either part can appear without the other. Nothing is requested here; the page fills in as the
 * store does.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { StatusBar } from '@/components';
import { useTypedSelector } from '@/store';
import { scaleX } from '@/theme';
import { hasAuthority } from '@/utils/permissions';
import { UserInfoContainer } from './UserInfoContainer';
import {
  FeeInfoContainer,
  OrganizationInfoContainer,
  SeniorityInfoContainer,
  StatusInfoContainer,
} from './OwnInfoCards';

/** The own record: the header card, then the cards the user's authority codes grant. */
export function RegistrationTab() {
  const userDetail = useTypedSelector((state) => state.user.userDetail);
  const record = useTypedSelector((state) => state.user.personelInfo);
  const authorities = useTypedSelector((state) => state.user.authorities);
  // The status card needs only the record, while the three after it also need a code. Testing
  // `record` first keeps a null record from reaching a card, and the codes are not looked at until
  // it is there.
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.page} testID="userInfo.registration">
      <StatusBar />
      {userDetail ? <UserInfoContainer userDetail={userDetail} /> : null}
      {record ? <StatusInfoContainer statusInfo={record} /> : null}
      {record && hasAuthority(authorities, 'SICIL_BILGILERI_ORGANIZASYONDISPLAY') ? (
        <OrganizationInfoContainer staffInfo={record} />
      ) : null}
      {record && hasAuthority(authorities, 'SICIL_BILGILERI_UCRETDISPLAY') ? (
        <FeeInfoContainer salaryInfo={record} />
      ) : null}
      {record && hasAuthority(authorities, 'SICIL_BILGILERI_KIDEMDISPLAY') ? (
        <SeniorityInfoContainer seniorityInfo={record} />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: scaleX(24) },
});
