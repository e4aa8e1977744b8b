import type React from 'react';

/** Any screen component; its own props (if any) are the navigator's `navigation` and `route`. */
export type ScreenComponent = React.ComponentType<never>;
