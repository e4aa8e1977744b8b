import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { authScreens } from './authScreens';
import type { ScreenRegistry as FullRegistry } from './ScreenRegistry';
import type { signedInScreens as SignedInScreens } from './signedInScreens';
import { stackTables } from './stackTables';

export type { ScreenComponent, ScreenName } from './ScreenRegistry';

// A signed-out start draws the sign-in stack alone: the signed-in screens (and what only they
// use) come in one chunk, fetched once the sign-in page is up, long before anyone has typed in.
let loading: Promise<typeof import('./signedInChunk.web')> | null = null;

/** The signed-in chunk, fetched once; a failed fetch is tried again on the next call. */
export function loadSignedInChunk() {
  if (!loading) {
    loading = import('./signedInChunk.web');
    loading.catch(() => (loading = null));
  }
  return loading;
}

function lazyScreen(name: keyof typeof SignedInScreens): React.ComponentType<object> {
  const Loaded = lazy(() =>
    loadSignedInChunk().then((module) => ({
      default: module.signedInScreens[name] as React.ComponentType<object>,
    })),
  );
  function LazyScreen(props: object) {
    return React.createElement(
      Suspense,
      { fallback: React.createElement(View, { style: styles.page }) },
      React.createElement(Loaded, props),
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}

const signedInNames = [
  ...new Set(
    Object.entries(stackTables)
      .filter(([stack]) => stack !== 'AuthStack')
      .flatMap(([, table]) => Object.values(table))
      .flatMap((entry) => ('screen' in entry ? [entry.screen] : [])),
  ),
] as (keyof typeof SignedInScreens)[];

export const ScreenRegistry = {
  ...authScreens,
  ...Object.fromEntries(signedInNames.map((name) => [name, lazyScreen(name)])),
} as unknown as typeof FullRegistry;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
