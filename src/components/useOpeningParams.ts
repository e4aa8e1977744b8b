import { useEffect, useRef } from 'react';
import { useRoute } from '@react-navigation/native';

/**
 * A kept screen is opened again without being created again: what an opening passes (the leave
 * hub's `tab`) arrives as new route params. `apply` runs with the params when the screen is
 * first shown and whenever a later opening passes params; coming back without any (the
 * drawer's item, a back button) leaves the screen as it was.
 */
export function useOpeningParams<Params extends object>(apply: (params: Params | undefined) => void): void {
  const route = useRoute();
  const params = route.params as Params | undefined;
  const latest = useRef(apply);
  useEffect(() => {
    latest.current = apply;
  }, [apply]);

  useEffect(() => {
    latest.current(params);
  }, [params]);
}
