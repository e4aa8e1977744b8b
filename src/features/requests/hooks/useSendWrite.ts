import { useCallback, useEffect, useRef } from 'react';
import { useAppDispatch, type AppThunk } from '@/store';
import type { RequestResult } from '@/store/requestOperation';

/** A write operation as the hooks send it; it resolves with its outcome. */
export type RequestThunk = AppThunk<Promise<RequestResult>>;

/**
 * Sends a write and, when its outcome says it went through, runs the latest `onSuccess`. The
 * outcome is the operation's own result, so only the screen that sent the write answers it,
 * though two mounted screens may show the same kind of form (the drawer keeps each area). A
 * failure has already raised its alert.
 */
export function useSendWrite(onSuccess: () => void): (request: RequestThunk) => Promise<void> {
  const dispatch = useAppDispatch();
  const latest = useRef(onSuccess);
  useEffect(() => {
    latest.current = onSuccess;
  });

  return useCallback(
    async (request: RequestThunk) => {
      const outcome = await dispatch(request);
      if (outcome.ok) latest.current();
    },
    [dispatch],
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
