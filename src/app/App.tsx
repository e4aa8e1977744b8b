import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appNameRecord } from './appNameRecord';

export default function App() {
  return (
    <View style={styles.root} testID="app.root">
      <Text>{appNameRecord.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
