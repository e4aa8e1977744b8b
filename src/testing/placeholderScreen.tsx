import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '@/components/Text';
import { useOpening } from '@/components/useOpening';
import { Colors } from '@/theme';

/** Stands in for a screen in navigator tests, so its route can be opened without drawing the screen. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.White },
});

/**
 * Runs `apply` with the route's params when the screen is first shown and at each later opening
 * that passes params, so the kept screen takes them as a new one would.
 */
export function useOpeningParams<Params extends object>(apply: (params: Params | undefined) => void): void {
  const params = useOpening() as Params | undefined;
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  }, [apply]);

  useEffect(() => {
    latest.current(params);
  }, [params]);
}
