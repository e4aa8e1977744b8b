// The registry with every screen but the two form menus replaced by the placeholder, so
// navigator tests do not depend on which screens have landed (nor run them).
import type { ScreenComponent } from '@/navigation/screenComponent';

const KEPT = new Set(['MyFormsScreen', 'TeamFormsScreen']);

export function placeholderRegistry(): { ScreenRegistry: Record<string, ScreenComponent> } {
  const actual =
    jest.requireActual<typeof import('@/navigation/ScreenRegistry')>('@/navigation/ScreenRegistry').ScreenRegistry;
  const { PlaceholderScreen } = require('@/testing/placeholderScreen') as typeof import('@/testing/placeholderScreen');
  return {
    ScreenRegistry: Object.fromEntries(
      Object.entries(actual).map(([name, component]) => [name, KEPT.has(name) ? component : PlaceholderScreen]),
    ),
  };
}
