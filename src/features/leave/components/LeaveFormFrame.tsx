import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Loading } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { Colors, scaleX } from '@/theme';

export interface LeaveFormFrameProps {
  /** Drawn above the scrolling form. */
  top?: React.ReactNode;
  /** A new key gives a new scroll view, which opens at its top. */
  scrollKey?: React.Key;
  /** The form and its buttons. */
  children: React.ReactNode;
  /** The pickers. */
  overlays: React.ReactNode;
  busy: boolean;
  testID: string;
}

/** The page of an own or a team leave form: the form scrolling under what stays on top, the pickers and the spinner. */
export function LeaveFormFrame({ top, scrollKey, children, overlays, busy, testID }: LeaveFormFrameProps) {
  const focused = useScreenFocus();
  return (
    <View style={styles.page} testID={testID}>
      {top}
      {/* "handled": a tap on an empty part of the form closes the keyboard, taps on fields work as usual. */}
      <ScrollView
        key={scrollKey}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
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
