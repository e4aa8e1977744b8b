import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { EnterPress } from '@/components/EnterPress';
import { KeyboardDismiss } from '@/components/KeyboardDismiss';
import { Loading } from '@/components/Loading';
import { StatusBar } from '@/components/StatusBar';
import { Colors, scaleX } from '@/theme';

export interface FormPageProps {
  /** The screen's request is running: the dimming spinner covers the page. */
  busy: boolean;
  children: ReactNode;
  /** The page's own layout (the sign-in screen fills the window). */
  contentStyle?: ViewStyle;
  /** The main button's press while it is enabled: Enter in a field presses it (browser). */
  onEnter?: () => void;
}

/** The frame of the sign-in and password screens: a press outside a control closes the keyboard. */
export function FormPage({ busy, children, contentStyle, onEnter }: FormPageProps) {
  return (
    <View style={styles.page}>
      <StatusBar />
      {/* Taps reach the controls while the keyboard is open; the page itself closes it. While the
          request runs Enter sends nothing more, as the spinner keeps a click from the button. */}
      <EnterPress onEnter={busy ? undefined : onEnter}>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.grow}
          bounces={false}
          showsVerticalScrollIndicator={false}
        >
          <KeyboardDismiss>
            <View style={[styles.content, contentStyle]}>{children}</View>
          </KeyboardDismiss>
        </ScrollView>
      </EnterPress>
      <Loading visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: scaleX(24), paddingBottom: scaleX(24) },
});
