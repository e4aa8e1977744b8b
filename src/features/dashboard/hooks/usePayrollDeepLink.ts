import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, type RootState } from '@/store';
import { setDeepLinkRoute } from '@/store/auth/operations';
import { AuthorityCodes, getFormAuthority } from '@/utils/permissions';
import { DEEP_LINK_DELAY_MS, deepLinkStep } from '@/features/dashboard/rules/deepLink';

/**
 * Follows the payslip deep link once, when the dashboard is first shown: the key is read
 * then and not watched, so a link that arrives later waits for the next sign-in.
 * `openPayslips` must be stable. The pending move is dropped when the dashboard goes away
 * (a logout within the delay), and the key then stays for the next first showing.
 */
export function usePayrollDeepLink(openPayslips: () => void): void {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  useEffect(() => {
    const state = store.getState();
    const step = deepLinkStep(state.auth.deeplinkRoute, getFormAuthority(state, AuthorityCodes.BORDRO_ZARFI));
    if (step === 'none') return undefined;
    if (step === 'clear') {
      dispatch(setDeepLinkRoute(null));
      return undefined;
    }
    const timer = setTimeout(() => {
      openPayslips();
      dispatch(setDeepLinkRoute(null));
    }, DEEP_LINK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [store, dispatch, openPayslips]);
}
