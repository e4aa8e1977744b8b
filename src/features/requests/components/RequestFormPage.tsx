import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { Button, KeyboardDismiss, Loading, StatusBar } from '@/components';
import { useScreenFocus } from '@/components/useScreenFocus';
import { cardFrame } from '@/components/cardFrame';
import { Colors, scaleX } from '@/theme';
import { useFormCancelQuestion } from '@/features/requests/hooks/useFormCancelQuestion';

export interface RequestFormPageProps {
  /** The form's card. */
  children: ReactNode;
  /** The pickers, drawn over the page. */
  overlays?: ReactNode;
  /** The request is running: the dimming spinner covers the page. */
  busy: boolean;
  /** Runs the form's Save checks, then sends (on a step form, the step's button). */
  onSave: () => void;
  /** The filled button's label: Save, or a step form's Next. */
  saveLabel?: TranslationKey;
  /** Drawn above the page, outside its scrolling (a step form's progress bar). */
  header?: ReactNode;
  testID: string;
}

/** The frame of a create or edit screen: the form, Cancel (asks first) and Save, the pickers, the spinner. */
export function RequestFormPage({
  children,
  overlays,
  busy,
  onSave,
  saveLabel = 'form_button_save',
  header,
  testID,
}: RequestFormPageProps) {
  const translate = useTranslate();
  const focused = useScreenFocus();
  const cancel = useFormCancelQuestion();
  return (
    <View style={styles.page}>
      <StatusBar />
      {header}
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.grow} testID={testID}>
        <KeyboardDismiss>
          <View style={styles.content}>
            {children}
            <View style={styles.buttons}>
              <Button label={translate('form_button_cancel')} onPress={cancel} width={scaleX(160)} />
              <Button label={translate(saveLabel)} onPress={onSave} filled width={scaleX(160)} />
            </View>
          </View>
        </KeyboardDismiss>
      </ScrollView>
      {overlays}
      <Loading visible={busy && focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Gray300 },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: scaleX(16), paddingBottom: scaleX(24) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: cardFrame.width, marginTop: scaleX(16) },
});
