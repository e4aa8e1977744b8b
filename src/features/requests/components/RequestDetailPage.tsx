import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { Button, EmptyResult } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import { Colors, scaleX } from '@/theme';

export interface RequestDetailPageProps {
  /** The form's detail card. */
  children: ReactNode;
  /** Offers Edit under the card (see `formEditable`). */
  editable: boolean;
  onEdit: () => void;
  /** The Edit button's. */
  editTestID: string;
  testID?: string;
}

/** The page of a request's detail screen: the card and, while the form may change, Edit. */
export function RequestDetailPage({ children, editable, onEdit, editTestID, testID }: RequestDetailPageProps) {
  const translate = useTranslate();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID={testID}>
      {children}
      {editable ? (
        <Button
          label={translate('form_button_edit')}
          filled
          size="Large"
          width={cardFrame.width}
          margin="24px 0 0 0"
          onPress={onEdit}
          testID={editTestID}
        />
      ) : null}
    </ScrollView>
  );
}

export interface EmptyDetailPageProps {
  /** The area's "not found" text, 40% from the top; a blank page without it. */
  message?: TranslationKey;
}

/** What a detail screen shows when it was opened without its record. */
export function EmptyDetailPage({ message }: EmptyDetailPageProps) {
  const translate = useTranslate();
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      {message ? <EmptyResult message={translate(message)} style={{ marginTop: height * 0.4 }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  content: { alignItems: 'center', paddingBottom: scaleX(24) },
});
