import React, { use } from 'react';
import { ScreenErrorBoundary, type BoundaryNavigation } from './ScreenErrorBoundary';
import { loadSignedInChunk, retryScreens, whileChunkLoads } from './chunkLoader.web';

export { preloadSignedInChunk as preloadSignedInTree } from './chunkLoader.web';

function Drawer() {
  const { AppDrawer } = use(loadSignedInChunk());
  return React.createElement(AppDrawer);
}

// Outside any navigator: the error page's button draws the tree again, which fetches again.
const noNavigation: BoundaryNavigation = { navigate: () => undefined, addListener: () => () => undefined };

/** The signed-in tree; a chunk that could not be fetched shows the error page, whose button tries again. */
export function SignedInTree() {
  return React.createElement(ScreenErrorBoundary, {
    routeName: 'Dashboard',
    home: 'Dashboard',
    navigation: noNavigation,
    onRetry: retryScreens,
    children: whileChunkLoads(React.createElement(Drawer)),
  });
}
