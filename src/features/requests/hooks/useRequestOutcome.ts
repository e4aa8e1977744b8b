import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type AppThunk, type RootState } from '@/store';

/** A write operation as the roads send it; it settles once its outcome is in the store. */
export type RequestThunk = AppThunk<Promise<unknown>>;

/**
 * Sends a write and answers its success, for this caller alone. Two mounted screens can follow
 * the same success flag (the leave hub and the leave list both stay mounted in the drawer); only
 * the one that sent the request raises its popup. The flag is read when the operation settles,
 * which is the moment the slice has taken the reply; a failure has already raised its alert.
 */
export function useRequestOutcome(
  succeeded: (state: RootState) => boolean,
  onSuccess: () => void,
): (request: RequestThunk) => Promise<void> {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const latest = useRef({ succeeded, onSuccess });
  useEffect(() => {
    latest.current = { succeeded, onSuccess };
  });

  return useCallback(
    async (request: RequestThunk) => {
      await dispatch(request);
      if (latest.current.succeeded(store.getState())) latest.current.onSuccess();
    },
    [dispatch, store],
  );
}

/** False once the component is gone; a popup that outlives its screen must not move the navigator. */
export function useMounted(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
