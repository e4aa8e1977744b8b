/*
 * Draws one record as a card of contact rows, some of which can be pressed to call a number. The
 * caller's row table says which fields exist, the privacy list in the store says which of them may
 * show, and the call itself is left to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate } from '@/app/localization';
import { InfoRow } from '@/components';
import { useTypedSelector } from '@/store';
import { scaleX } from '@/theme';
import { visibleContactRows, type ContactRow } from '@/features/personnel/rules/contactCards';
import { cardFrame } from '@/components/cardFrame';

export interface ContactCardProps<T> {
  /**
   * Tied to the record through T, so a row's field can be used to read the record directly.
   */
  rows: readonly ContactRow<T>[];
  record: T;
  onCall: (phoneNumber: string) => void;
  testID?: string;
}

/** A team member's address or emergency contact, by the team members' privacy list. */
export function ContactCard<T>({ rows, record, onCall, testID }: ContactCardProps<T>) {
  const translate = useTranslate();
  const teamPrivacy = useTypedSelector((state) => state.teamInfo.authControls);
  return (
    <View style={styles.card} testID={testID}>
      {visibleContactRows(rows, teamPrivacy).map((row) => {
        const raw = record[row.field];
        // Anything but a string is treated as missing: a phone stored as the number 5551234
        // becomes undefined, so its row gets no press handler. An empty string passes this test
        // but is falsy, so it gets none either.
        const value = typeof raw === 'string' ? raw : undefined;
        return (
          <InfoRow
            key={row.field}
            title={translate(row.label)}
            value={value}
            // A row without a number shows "-" and cannot be pressed.
            onPress={row.phone && value ? () => onCall(value) : undefined}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...cardFrame,
    marginTop: scaleX(12),
  },
});
