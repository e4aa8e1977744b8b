import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

export interface ReloadOnReturnOptions {
  /**
   * The screen shows a list it does not load itself (the team directory, which the dashboard
   * loads): its first showing counts as coming to the front as well.
   */
  firstShowing?: boolean;
}

/**
 * Drawer areas keep their screens, so a list is asked for once. Only a list whose last load
 * failed (a transport failure or an error reply) is asked for again when its screen comes back
 * to the front, so one failure does not leave an empty page for the rest of the session.
 * `failed` is read at the moment of return; the first showing is the screen's own load.
 */
export function useReloadOnReturn(failed: boolean, reload: () => void, options: ReloadOnReturnOptions = {}): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef({ failed, reload });
  useEffect(() => {
    latest.current = { failed, reload };
  }, [failed, reload]);

  const firstShowing = options.firstShowing ?? false;
  useEffect(() => {
    if (firstShowing && latest.current.failed) latest.current.reload();
  }, [firstShowing]);

  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      if (latest.current.failed) latest.current.reload();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
