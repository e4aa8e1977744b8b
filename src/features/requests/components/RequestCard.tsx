import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Colors, scaleX } from '@/theme';

export interface RequestCardProps {
  /** Opens the form's detail; a press on the buttons does not reach it. Without it the card does not open. */
  onPress?: () => void;
  testID: string;
  children: ReactNode;
  /** The card's Delete and Edit, under a rule; absent on cards that offer none. */
  buttons?: ReactNode;
}

/** The white card of one form in a request list. */
export function RequestCard({ onPress, testID, children, buttons }: RequestCardProps) {
  return (
    <TouchableOpacity onPress={onPress} disabled={!onPress} activeOpacity={0.8} style={styles.card} testID={testID}>
      {children}
      {buttons ? (
        <>
          <View style={styles.rule} />
          {buttons}
        </>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    borderRadius: 8,
    marginHorizontal: scaleX(16),
    marginBottom: scaleX(12),
    padding: scaleX(16),
  },
  rule: { height: 1, backgroundColor: Colors.Gray200, marginTop: scaleX(12) },
});
