import { useEffect, useRef } from 'react';
import { addUrlListener, getInitialUrl } from '@/platform/linking';
import { useAppDispatch } from '@/store';
import { setDeepLinkRoute } from '@/store/auth/operations';
import { deepLinkKey } from './deepLinkKey';

/** Keeps the key of the link that opened the app, and of every later link, in the store. */
export function useDeepLinks(): void {
  const dispatch = useAppDispatch();
  const tookInitial = useRef(false);

  useEffect(() => {
    const handle = (url: string | null) => {
      const key = deepLinkKey(url);
      if (key !== null) dispatch(setDeepLinkRoute(key));
    };
    if (!tookInitial.current) {
      tookInitial.current = true;
      getInitialUrl().then(handle, () => undefined);
    }
    return addUrlListener(handle);
  }, [dispatch]);
}
