import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/store';

export interface HeldRequest<T> {
  /** The slot's flag as last seen. */
  open: boolean;
  /** What the slot held when its flag last turned true; kept while the popup fades out. */
  held: T | null;
  /** Counts the openings, so effects can start anew with each request. */
  openings: number;
  /** Whether a press made during the given opening may still act (the popup has not closed since). */
  isLive: (opening: number) => boolean;
}

/**
 * Follows one popup slot of the store. The request is taken the moment its flag turns true and
 * stays unchanged while it is shown, so a later request that overwrites the slot is never drawn.
 * It listens to every dispatch rather than to renders: a callback that empties the slot and
 * fills it again in one go is still seen as a new request.
 * `isOpen` and `take` must be stable (module-level) functions.
 */
export function useHeldRequest<T>(
  isOpen: (state: RootState) => boolean,
  take: (state: RootState) => T,
): HeldRequest<T> {
  const store = useStore<RootState>();
  const [request, setRequest] = useState(() => {
    const state = store.getState();
    const open = isOpen(state);
    return { open, held: open ? take(state) : null, openings: open ? 1 : 0 };
  });
  const live = useRef({ open: request.open, openings: request.openings });

  useEffect(() => {
    const check = () => {
      const state = store.getState();
      const open = isOpen(state);
      if (open === live.current.open) return;
      if (open) {
        const openings = live.current.openings + 1;
        live.current = { open, openings };
        const held = take(state);
        setRequest({ open, held, openings });
      } else {
        live.current = { open, openings: live.current.openings };
        setRequest((previous) => ({ ...previous, open }));
      }
    };
    check();
    return store.subscribe(check);
  }, [store, isOpen, take]);

  const isLive = useCallback((opening: number) => live.current.open && live.current.openings === opening, []);

  return { ...request, isLive };
}
