import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme';
import { readableByUse } from '@/utils/readableByUse';

// A signed-out start draws the sign-in stack alone: the signed-in screens (and what only they
// use) come in one chunk, fetched once the sign-in page is up, long before anyone has typed in.
type SignedInChunk = typeof import('./signedInChunk.web');
let loading: Promise<SignedInChunk> | null = null;
let failed: Promise<SignedInChunk> | null = null;

/** The signed-in chunk, fetched once. A failed fetch stays failed until `retryScreens`. */
export function loadSignedInChunk(): Promise<SignedInChunk> {
  if (!loading) {
    // Marked when it settles: signing in after it has come draws the drawer in the same frame.
    const fetching = readableByUse(import('./signedInChunk.web'));
    fetching.catch(() => {
      failed = fetching;
    });
    loading = fetching;
  }
  return loading;
}

/** Fetches the chunk at once, and forgets a failure of this early fetch (nothing has drawn with it yet). */
export function preloadSignedInChunk(): void {
  const early = loadSignedInChunk();
  early.catch(() => {
    if (loading === early) loading = null;
  });
}

/** Forgets a failed fetch, so the next drawing of a signed-in screen fetches again. */
export function retryScreens(): void {
  if (loading !== null && loading === failed) loading = null;
}

/** Draws `element` once the chunk is in, the background alone until then. */
export function whileChunkLoads(element: React.ReactElement) {
  return React.createElement(
    Suspense,
    { fallback: React.createElement(View, { style: styles.page, testID: 'chunk.loading' }) },
    element,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.White },
});
