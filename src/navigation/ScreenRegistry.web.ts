import React, { use } from 'react';
import { authScreens } from './authScreens';
import type { ScreenRegistry as FullRegistry } from './ScreenRegistry';
import { loadSignedInChunk, whileChunkLoads } from './chunkLoader.web';
import type { signedInScreens as SignedInScreens } from './signedInScreens';
import { stackTables } from './stackTables';

export { retryScreens } from './chunkLoader.web';

// `use` of the one fetch, not `lazy`, which would keep a failure for good: a screen that could not
// be drawn shows its error page, and its button (or coming back to it) fetches again.
function lazyScreen(name: keyof typeof SignedInScreens): React.ComponentType<object> {
  function Loaded(props: object) {
    const { signedInScreens } = use(loadSignedInChunk());
    return React.createElement(signedInScreens[name] as React.ComponentType<object>, props);
  }
  function LazyScreen(props: object) {
    return whileChunkLoads(React.createElement(Loaded, props));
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
