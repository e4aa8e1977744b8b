import React, { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { loadSignedInChunk } from './ScreenRegistry.web';

const Drawer = lazy(() => loadSignedInChunk().then((module) => ({ default: module.AppDrawer })));

export function SignedInTree() {
  return React.createElement(
    Suspense,
    { fallback: React.createElement(View, { style: styles.page }) },
    React.createElement(Drawer),
  );
}

/** Starts fetching what a signed-in session draws; again is a no-op. */
export function preloadSignedInTree(): void {
  // A failed fetch is tried again when the drawer is first drawn.
  loadSignedInChunk().catch(() => undefined);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
