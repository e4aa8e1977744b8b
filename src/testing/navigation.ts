import { act } from '@testing-library/react-native';
import type { TestNavigation } from './render';

/** Runs a navigation action and lets the screens settle. */
export async function navigateTo(run: () => void) {
  await act(async () => run());
}

interface StateLike {
  index?: number;
  routes: { name: string; state?: unknown }[];
  history?: unknown[];
}

/** The root navigator's state (the drawer's or the sign-in stack's). */
export function rootState(navigation: TestNavigation): StateLike {
  return navigation.getRootState() as unknown as StateLike;
}

/** The routes from the root to the focused one, by name. */
export function focusedPath(navigation: TestNavigation): string[] {
  const path: string[] = [];
  let state: StateLike | undefined = rootState(navigation);
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    path.push(route.name);
    state = route.state as typeof state;
  }
  return path;
}
