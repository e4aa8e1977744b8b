import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslate, type TranslationKey } from '@/app/localization';
import { Button, Text } from '@/components';
import { cardFrame } from '@/components/cardFrame';
import { FontSize, FontWeight, scaleX } from '@/theme';

// The frames the own and the team overtime forms are laid out in.

/** The white card every block of an overtime form sits on. */
export const formCardFrame = {
  ...cardFrame,
  padding: scaleX(16),
  marginBottom: scaleX(12),
} as const;

export interface OvertimeFormCardProps {
  title: string;
  /** Space under the title, in px. */
  titleGap?: number;
  children: ReactNode;
}

/** A titled card of fields. */
export function OvertimeFormCard({ title, titleGap = 8, children }: OvertimeFormCardProps) {
  return (
    <View style={styles.card}>
      <Text size={FontSize.Header} weight={FontWeight.SemiBold} margin={`0 0 ${titleGap}px 0`}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** Two fields side by side, each half the row. */
export function FieldPair({ first, second }: { first: ReactNode; second: ReactNode }) {
  return (
    <View style={styles.pair}>
      {first}
      <View style={styles.gap} />
      {second}
    </View>
  );
}

export interface OvertimeStepButtonsProps {
  onCancel: () => void;
  /** The filled button at the right: Next, Add or Save. */
  label: TranslationKey;
  onPress: () => void;
  testID: string;
}

/** Cancel and the step's own button under a team overtime step. */
export function OvertimeStepButtons({ onCancel, label, onPress, testID }: OvertimeStepButtonsProps) {
  const translate = useTranslate();
  return (
    <View style={styles.buttons}>
      <Button label={translate('form_button_cancel')} onPress={onCancel} width={scaleX(160)} />
      <Button label={translate(label)} onPress={onPress} filled width={scaleX(160)} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: formCardFrame,
  pair: { flexDirection: 'row', width: '100%' },
  gap: { width: scaleX(12) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', width: cardFrame.width, marginTop: scaleX(4) },
});
