/*
 * Shows a team member's addresses and emergency contacts as two tabs with the same behaviour. Each
 * exported tab selects its own list and loading flag from the `teamInfo` slice and passes them to
 * the generic `ContactTab`. That one chooses between the loading page, the empty message and the
 * list, and calls back through `renderItem` for the card. The cards differ only in their row
 * table, record type and test id.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { EmptyResult, Loading } from '@/components';
import type { EmergencyContactRecord, PersonnelAddressRecord } from '@/services/types';
import { useTypedSelector } from '@/store';
import { scaleX } from '@/theme';
import { ADDRESS_ROWS, EMERGENCY_ROWS } from '@/features/personnel/rules/contactCards';
import { ContactCard } from './ContactCard';
import { useCallConfirmation } from '@/features/personnel/hooks/useCallConfirmation';
import { useListKeyExtractor } from '@/utils/listKeys';

export function PersonnelAddressListItem({ item, index }: { item: PersonnelAddressRecord; index: number }) {
  // The hook yields the call handler here and the card receives it as `onCall`, so `ContactCard`
  // need not know how a call is confirmed.
  const call = useCallConfirmation();
  return <ContactCard rows={ADDRESS_ROWS} record={item} onCall={call} testID={`teamDetail.address.${index}`} />;
}

export function PersonnelEmergencyListItem({ item, index }: { item: EmergencyContactRecord; index: number }) {
  const call = useCallConfirmation();
  return <ContactCard rows={EMERGENCY_ROWS} record={item} onCall={call} testID={`teamDetail.emergency.${index}`} />;
}

interface ContactTabProps<T> {
  loading: boolean;
  /**
   * Null and an empty array are both accepted, and both lead to the empty message once loading is
   * over.
   */
  list: readonly T[] | null;
  emptyMessage: string;
  /**
   * Takes the item and its index as plain arguments; `ContactTab` unpacks the object that
   * `FlatList` supplies.
   */
  renderItem: (item: T, index: number) => React.ReactElement;
  testID: string;
}

function ContactTab<T>({ loading, list, emptyMessage, renderItem, testID }: ContactTabProps<T>) {
  // Has to stay above the early returns: a hook skipped while loading would change the hook order
  // on the next render. It is therefore also called with a null list.
  const keyExtractor = useListKeyExtractor(list);
  // Wins over a list already held, so records from before a reload are not shown while the new
  // ones are on their way. The tab's `testID` is absent in this state.
  if (loading) return <Loading visible emptyPage />;
  if (!list || list.length === 0) {
    return (
      <View style={styles.page} testID={testID}>
        <EmptyResult message={emptyMessage} style={styles.empty} />
      </View>
    );
  }
  // `T` is inferred from the list, so the compiler checks that `renderItem` matches the records it
  // is given.
  return (
    <FlatList
      data={list}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderItem(item, index)}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.list}
      testID={testID}
    />
  );
}

/** The member's addresses as the slice holds them; the detail screen asks for them. */
export function PersonnelAddressTab() {
  const translate = useTranslate();
  const loading = useTypedSelector((state) => state.teamInfo.addressInfoProcess);
  const list = useTypedSelector((state) => state.teamInfo.addressInfo);
  return (
    <ContactTab
      loading={loading}
      list={list}
      emptyMessage={translate('no_data_personnel_address_info')}
      renderItem={(item, index) => <PersonnelAddressListItem item={item} index={index} />}
      testID="teamDetail.addresses"
    />
  );
}

export function PersonnelEmergencyTab() {
  const translate = useTranslate();
  // The flag and the list are separate from those of the addresses, so one tab can be loading
  // while the other already shows its cards.
  const loading = useTypedSelector((state) => state.teamInfo.emergencyInfoProcess);
  const list = useTypedSelector((state) => state.teamInfo.emergencyInfo);
  return (
    <ContactTab
      loading={loading}
      list={list}
      emptyMessage={translate('no_data_personnel_emergency_info')}
      renderItem={(item, index) => <PersonnelEmergencyListItem item={item} index={index} />}
      testID="teamDetail.emergencies"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: scaleX(24) },
  // Somewhat above the middle of the page.
  empty: { paddingBottom: scaleX(120) },
});
