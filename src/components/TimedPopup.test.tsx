/*
 * Drives TimedPopup on fake timers: a request is dispatched to the store, the clock is moved, and
 * then the store's flag, the callbacks and the rendered text are checked. The flag falls when the
 * popup closes, but the text stays until the overlay has faded out, so the tests often move the
 * clock through both spans.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { actionTypes } from '@/store/actionTypes';
import { showTimedAlert } from '@/store/alert/operations';
import { FADE_OUT_MS } from './Overlay';
import { TimedPopup, TIMED_POPUP_MS } from './TimedPopup';
import { renderWithProviders } from '@/testing/render';

async function advance(ms: number) {
  // Wrapped in act so that state changes made by the timers are rendered before the next check.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

// Must run before the popup is rendered, so that its timeout is set on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimedPopup', () => {
  it('runs its closing action at 3000 ms, before it empties its slot, then fades out', async () => {
    const { store } = await renderWithProviders(<TimedPopup />);
    // Notes the store's flag at the moment the closing action runs; true proves that the slot was
    // not yet emptied.
    const seen: boolean[] = [];
    const onClose = jest.fn(() => seen.push(store.getState().alert.showTimedAlert));
    await act(async () => {
      store.dispatch(showTimedAlert({ message: 'İzin talebiniz oluşturuldu', onClose }));
    });
    expect(screen.getByText('İzin talebiniz oluşturuldu')).toBeTruthy();

    // At 2999 ms nothing may have happened; the single millisecond after it reaches 3000.
    await advance(TIMED_POPUP_MS - 1);
    expect(onClose).not.toHaveBeenCalled();
    expect(store.getState().alert.showTimedAlert).toBe(true);

    await advance(1);
    expect(seen).toEqual([true]);
    expect(store.getState().alert.showTimedAlert).toBe(false);
    await advance(FADE_OUT_MS + 50);
    expect(screen.queryByText('İzin talebiniz oluşturuldu')).toBeNull();
  });

  it('keeps its first request and its timer; a later request is dropped', async () => {
    const { store } = await renderWithProviders(<TimedPopup />);
    const first = jest.fn();
    const second = jest.fn();
    await act(async () => {
      store.dispatch(showTimedAlert({ message: 'Birinci', onClose: first }));
    });
    // The second request arrives at 2000 ms, and 1000 more completes the first one's 3000. A
    // restarted timer would run until 5000 and fail the checks below.
    await advance(2000);
    await act(async () => {
      store.dispatch(showTimedAlert({ message: 'İkinci', onClose: second }));
    });
    expect(screen.getByText('Birinci')).toBeTruthy();
    expect(screen.queryByText('İkinci')).toBeNull();

    await advance(1000);
    expect(first).toHaveBeenCalledTimes(1);
    expect(store.getState().alert.showTimedAlert).toBe(false);

    // Waits through another full opening and fade, to show that the second request was not queued
    // for later either.
    await advance(TIMED_POPUP_MS + FADE_OUT_MS);
    expect(second).not.toHaveBeenCalled();
    expect(screen.queryByText('İkinci')).toBeNull();
  });

  it('starts a fresh timer for the next request', async () => {
    const { store } = await renderWithProviders(<TimedPopup />);
    const next = jest.fn();
    await act(async () => {
      store.dispatch(showTimedAlert({ message: 'Birinci' }));
    });
    // Lets the first notice close and fade, so the next request meets an empty slot.
    await advance(TIMED_POPUP_MS + FADE_OUT_MS);
    await act(async () => {
      store.dispatch(showTimedAlert({ message: 'Sonraki', onClose: next }));
    });
    expect(screen.getByText('Sonraki')).toBeTruthy();
    await advance(TIMED_POPUP_MS - 1);
    expect(next).not.toHaveBeenCalled();
    await advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('drops its closing action when the session ends first', async () => {
    const { store } = await renderWithProviders(<TimedPopup />);
    const onClose = jest.fn();
    await act(async () => {
      store.dispatch(showTimedAlert({ message: 'Kaydedildi', onClose }));
    });
    // Emptying the store closes the popup, and the effect's cleanup then cancels the timeout. The
    // wait afterwards passes 3000 ms to prove that it is gone.
    await act(async () => {
      store.dispatch({ type: actionTypes.CLEAR_ALL_STORES, payload: null });
    });
    await advance(TIMED_POPUP_MS + FADE_OUT_MS);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText('Kaydedildi')).toBeNull();
  });
});
