/*
 * Checks the payslip deep-link hook over time, using fake timers and a component that does nothing
 * but call the hook. Each case mounts with a starting key and authority codes, moves the clock,
 * then looks at two results: whether `open` was called and which key the store still holds.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { actionTypes } from '@/store/actionTypes';
import { setDeepLinkRoute } from '@/store/auth/operations';
import { renderDashboard, signedInStore, type SignedInOptions } from '@/features/dashboard/__tests__/harness';
import { usePayrollDeepLink } from './usePayrollDeepLink';

function Probe({ open }: { open: () => void }) {
  usePayrollDeepLink(open);
  return null;
}

/**
 * `open` is created once per mount and so stays stable across renders, as the hook requires; a new
 * function each time would restart the delay.
 */
async function mount(options: SignedInOptions) {
  const open = jest.fn();
  const harness = signedInStore(options);
  await renderDashboard(<Probe open={open} />, harness.store);
  return { open, ...harness };
}

/**
 * Reads the store afresh on each call, so it can be compared before and after the clock moves.
 */
const deeplink = (harness: { store: { getState: () => { auth: { deeplinkRoute: string | null } } } }) =>
  harness.store.getState().auth.deeplinkRoute;

// The fake clock must be in place before mounting, because the hook sets its timer in the mount
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payslip deep link', () => {
  // Stops at 1999 ms and then adds 1 to pin the delay at exactly 2000; until then the key is still
  // held.
  it('opens the payslip list 2000 ms after the first showing and then clears the key', async () => {
    const harness = await mount({ codes: ['BORDRO_ZARFI'], deeplinkRoute: 'payroll' });
    await act(async () => jest.advanceTimersByTime(1999));
    expect(harness.open).not.toHaveBeenCalled();
    expect(deeplink(harness)).toBe('payroll');
    await act(async () => jest.advanceTimersByTime(1));
    expect(harness.open).toHaveBeenCalledTimes(1);
    expect(deeplink(harness)).toBeNull();
  });

  // The key is already gone before the clock moves, because clearing happens in the mount effect.
  // One action in total means no timer clears it a second time.
  it('clears the key and opens nothing for a user without the payslip code', async () => {
    const harness = await mount({ codes: ['KULLANILAN_IZIN'], deeplinkRoute: 'payroll' });
    expect(deeplink(harness)).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(harness.open).not.toHaveBeenCalled();
    expect(harness.ofType(actionTypes.SET_DEEPLINK_ROUTE)).toHaveLength(1);
  });

  // Leaves at 1500 ms, inside the delay, so the unmount cleanup cancels the timer. The key must
  // also survive the clearing of the stores.
  it('drops the pending move when the dashboard goes away, keeping the key for the next sign-in', async () => {
    const harness = await mount({ codes: ['BORDRO_ZARFI'], deeplinkRoute: 'payroll' });
    await act(async () => jest.advanceTimersByTime(1500));
    await act(async () => {
      harness.store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
      screen.unmount();
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(harness.open).not.toHaveBeenCalled();
    expect(deeplink(harness)).toBe('payroll');
  });

  it.each([
    ['another key', 'leave'],
    ['no key', null],
  ])('leaves %s alone', async (_name, key) => {
    const harness = await mount({ codes: ['BORDRO_ZARFI'], deeplinkRoute: key });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(harness.open).not.toHaveBeenCalled();
    expect(deeplink(harness)).toBe(key);
  });

  // The mount effect found no key and set no timer; dispatching one later does not run it again.
  it('waits for the next first showing when the link arrives while the dashboard is shown', async () => {
    const harness = await mount({ codes: ['BORDRO_ZARFI'] });
    await act(async () => {
      harness.store.dispatch(setDeepLinkRoute('payroll'));
    });
    await act(async () => jest.advanceTimersByTime(5000));
    expect(harness.open).not.toHaveBeenCalled();
    expect(deeplink(harness)).toBe('payroll');
  });
});
