import { useEffect, useRef } from 'react';
import { getPushDeviceId } from '@/platform/push';
import { useAppDispatch } from '@/store';
import { saveOnesignalId, setDeviceId } from '@/store/auth/operations';

/**
 * Asks the push client for this phone's id once per run, and registers it with the service
 * whenever the id or the signed-in employee changes and both are known (so again after every
 * new sign-in, also while an SMS code or a password change is still pending).
 */
export function usePushRegistration(onesignalID: string | null, referenceNo: string | null): void {
  const dispatch = useAppDispatch();
  const asked = useRef(false);

  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void getPushDeviceId().then((id) => {
      if (id) dispatch(saveOnesignalId(id));
    });
  }, [dispatch]);

  useEffect(() => {
    if (onesignalID && referenceNo) void dispatch(setDeviceId(onesignalID));
  }, [onesignalID, referenceNo, dispatch]);
}
