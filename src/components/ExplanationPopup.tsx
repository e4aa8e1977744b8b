import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocalization } from '@/app/localization';
import { dismissExplanationPopup } from '@/store/alert/operations';
import { useAppDispatch, type RootState } from '@/store';
import { Colors, Fonts, FontSize, FontWeight, scaleX, useAppFrame } from '@/theme';
import { Button } from './Button';
import { Overlay } from './Overlay';
import { Text } from './Text';
import { TextInput } from './TextInput';
import { useHeldRequest } from './useHeldRequest';
import { useScreenFocus } from './useScreenFocus';

const isOpen = (state: RootState) => state.alert.showExplanationPopup;
const take = (state: RootState) => ({
  onClose: state.alert.explanationAlertOnClose,
  maxLength: state.alert.explanationMaxLength,
  required: state.alert.explanationRequired,
});

export interface ExplanationPopupProps {
  /** The screen's current text of the field being edited; each opening starts from it. */
  value?: string | null;
}

/**
 * The free-text editor a screen mounts for its explanation fields. Mount one per screen and
 * pass the text of the field being edited: it opens for every explanation request while its
 * screen is in front, and the request's closing action receives the text typed here.
 */
export function ExplanationPopup({ value }: ExplanationPopupProps) {
  const dispatch = useAppDispatch();
  const { translate } = useLocalization();
  const { width } = useAppFrame();
  const focused = useScreenFocus();
  const { open, held, openings, isLive } = useHeldRequest(isOpen, take);

  // Each opening starts from the screen's text; what was typed and cancelled is gone.
  const [entry, setEntry] = useState(value ?? '');
  const [startedAt, setStartedAt] = useState(openings);
  if (openings !== startedAt) {
    setStartedAt(openings);
    setEntry(value ?? '');
  }

  const cancel = () => {
    if (!isLive(openings)) return;
    dispatch(dismissExplanationPopup());
  };
  // A required text (a rejection reason) of blanks alone says nothing: it counts as empty.
  const missing = held?.required === true && entry.trim() === '';
  const add = () => {
    if (!held || missing || !isLive(openings)) return;
    dispatch(dismissExplanationPopup());
    if (entry === '') held.onClose();
    else held.onClose(entry);
  };

  if (!held) return null;
  return (
    <Overlay visible={open && focused} onBackdropPress={cancel} avoidKeyboard testID="explanationPopup">
      <View style={[styles.box, { width: width * 0.98 }]}>
        <Text weight={FontWeight.Bold} fontFamily={Fonts.Inter.Bold} size={FontSize.Font16}>
          {translate('popup_explanation_title')}
        </Text>
        <TextInput
          value={entry}
          onChangeText={setEntry}
          placeholder={translate('form_explanation_placeholder')}
          maxLength={held.maxLength ?? undefined}
          multiline
          // Opened to write in: the typing goes to the entry at once.
          autoFocus
          width="100%"
          height={scaleX(128)}
          margin="16px 0px"
          testID="explanationPopup.entry"
        />
        <View style={styles.row}>
          <Button label={translate('popup_button_cancel')} onPress={cancel} width={scaleX(148)} />
          <Button label={translate('popup_button_add')} onPress={add} filled disabled={missing} width={scaleX(148)} />
        </View>
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.White, borderRadius: 12, padding: scaleX(20) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
