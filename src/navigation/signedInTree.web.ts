import React, { Suspense, use } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { ScreenErrorBoundary, type BoundaryNavigation } from './ScreenErrorBoundary';
import { loadSignedInChunk, preloadSignedInChunk, retryScreens } from './ScreenRegistry.web';

function Drawer() {
  const { AppDrawer } = use(loadSignedInChunk());
  return React.createElement(AppDrawer);
}

// Outside any navigator: the error page's button draws the tree again, which fetches again.
const noNavigation: BoundaryNavigation = { navigate: () => undefined, addListener: () => () => undefined };

/** The signed-in tree; a chunk that could not be fetched shows the error page, whose button tries again. */
export function SignedInTree() {
  const drawer = React.createElement(
    Suspense,
    { fallback: React.createElement(View, { style: styles.page }) },
    React.createElement(Drawer),
  );
  return React.createElement(ScreenErrorBoundary, {
    routeName: 'Dashboard',
    home: 'Dashboard',
    navigation: noNavigation,
    onRetry: retryScreens,
    children: drawer,
  });
}

/** Starts fetching what a signed-in session draws; again is a no-op. */
export function preloadSignedInTree(): void {
  preloadSignedInChunk();
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
