import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { Colors, scaleX } from '@/theme';
import { LeaveForm, type LeaveFormProps } from './LeaveForm';
import { LeaveFormButtons } from './LeaveFormButtons';

export interface LeaveFormPageProps {
  form: LeaveFormProps;
  overlays: React.ReactNode;
  busy: boolean;
  onCancel: () => void;
  onSave: () => void;
  testID: string;
}

/** The page of the new and the edit screen: the form, its buttons, the pickers and the spinner. */
export function LeaveFormPage({ form, overlays, busy, onCancel, onSave, testID }: LeaveFormPageProps) {
  const focused = useScreenFocus();
  return (
    <View style={styles.page} testID={testID}>
      {/* "handled": a tap on an empty part of the form closes the keyboard, taps on fields work as usual. */}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        <LeaveForm {...form} />
        <LeaveFormButtons onCancel={onCancel} onSave={onSave} />
      </ScrollView>
      {overlays}
      <Loading visible={busy && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  content: { paddingBottom: scaleX(32) },
});
