import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';

/** The box of a choice row, ticked or not; it only shows the choice, the row takes the touch. */
export function TickBox({ ticked, gap }: { ticked: boolean; gap: number }) {
  return (
    <View style={[styles.box, { marginRight: gap }, ticked && styles.boxTicked]} pointerEvents="none">
      {ticked ? <View style={styles.tick} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: Colors.GrayDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: Colors.Secondary },
  tick: { width: 10, height: 10, borderRadius: 2, backgroundColor: Colors.Secondary },
});
