/*
 * Runs the delete and save hooks in small button components against a real store and a fake write
 * whose outcome each case picks. The write, the reset and the reload all note themselves in one
 * log, so a single comparison proves both what ran and in which order. Fake timers move the hooks'
 * delays forward by exact amounts. Alert buttons and popup closings are triggered through the
 * handlers kept in the alert state.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { Button } from '@/components';
import { createAppStore, type AppStore } from '@/store';
import { advance } from '@/testing/time';
import { renderKit } from '@/features/requests/__tests__/harness';
import { useConfirmDelete, type ConfirmDeleteOptions } from './useConfirmDelete';
import { useSaveThenReturn, type SaveThenReturnOptions } from './useSaveThenReturn';
import type { RequestThunk } from './useSendWrite';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A write whose outcome the test decides; the hooks learn it from the operation's result alone. */
function fakeWrite() {
  // `sent` holds the form numbers alone, while `log` mixes sends with resets and reloads to show
  // their order.
  const state = { sent: [] as string[], log: [] as string[] };
  // Taken in steps: the reply gives a function that fits the `remove` option, and a form number on
  // top of that gives the thunk `save` expects.
  const request =
    (reply: 'accepted' | 'refused') =>
    (formNumber: string): RequestThunk =>
    async () => {
      state.sent.push(formNumber);
      state.log.push(`send ${formNumber}`);
      // Makes the outcome arrive a tick after the send, so the hook has to await it as it would a
      // real request.
      await Promise.resolve();
      return reply === 'accepted' ? { ok: true, data: null } : { ok: false, error: 'Kayıt bulunamadı' };
    };
  return { state, request };
}

/**
 * Reads the state afresh on each call. A result kept in a variable is a snapshot and does not
 * follow later changes.
 */
const alertOf = (store: AppStore) => store.getState().alert;

function DeleteCard({ options, formNumber = '42' }: { options: ConfirmDeleteOptions; formNumber?: string }) {
  const confirmDelete = useConfirmDelete(options);
  return <Button label="Delete" onPress={() => confirmDelete(formNumber)} />;
}

/**
 * `extra` is spread last, so a case can replace any default, the callbacks included.
 */
function setUpDelete(reply: 'accepted' | 'refused', extra: Partial<ConfirmDeleteOptions> = {}) {
  const write = fakeWrite();
  const options: ConfirmDeleteOptions = {
    remove: write.request(reply),
    message: 'form_delete_leave_form_success',
    reset: () => write.state.log.push('reset'),
    reload: () => write.state.log.push('reload'),
    ...extra,
  };
  return { write, options };
}

describe('useConfirmDelete', () => {
  it('asks first; Cancel sends nothing', async () => {
    const { write, options } = setUpDelete('accepted');
    const store = createAppStore();
    await renderKit(<DeleteCard options={options} />, store);
    await fireEvent.press(screen.getByText('Delete'));
    const alert = alertOf(store);
    expect(alert.alertMessage).toBe('Your form registration will be deleted. Do you confirm?');
    expect(alert.alertTitle).toBeNull();
    expect([alert.leftButton?.label, alert.rightButton?.label, alert.rightButton?.filled]).toEqual([
      'Cancel',
      'Approve',
      true,
    ]);
    // The snapshot taken before the press still holds the handler, while the next line reads the
    // store again to see the question closed.
    await act(async () => alert.leftButton?.onPress());
    expect(alertOf(store).showAlert).toBe(false);
    // Well past the 200 ms between Approve and the request, so a send that was only delayed would
    // show up.
    await advance(1000);
    expect(write.state.sent).toEqual([]);
  });

  // The last column is the expected wait for the popup, counted from the request's success and not
  // from Approve.
  it.each([
    ['own leave: the popup at once', 0, 0],
    ['other lists: the popup 200 ms after the success', 200, 200],
  ])('%s; the request 200 ms after Approve', async (_, popupDelayMs, popupAfter) => {
    const { write, options } = setUpDelete('accepted', { popupDelayMs });
    const store = createAppStore();
    await renderKit(<DeleteCard options={options} />, store);
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => alertOf(store).rightButton?.onPress());
    expect(alertOf(store).showAlert).toBe(false);

    // Stops 1 ms short of the 200 ms delay, then steps over it: nothing sent at 199, the request
    // out at 200.
    await advance(199);
    expect(write.state.sent).toEqual([]);
    await advance(1);
    expect(write.state.sent).toEqual(['42']);

    // The same edge for the popup: still hidden 199 ms after the success, shown at 200. Without a
    // delay the block is skipped, and the popup must already be up from the step that sent the
    // request.
    if (popupAfter > 0) {
      await advance(popupAfter - 1);
      expect(alertOf(store).showTimedAlert).toBe(false);
      await advance(1);
    }
    expect(alertOf(store).showTimedAlert).toBe(true);
    expect(alertOf(store).timedAlertMessage).toBe('Your leave request form has been successfully deleted.');
    // Nothing is reloaded until the popup closes.
    expect(write.state.log).toEqual(['send 42']);
    await act(async () => alertOf(store).timedAlertOnClose());
    // Default order with no reset delay, so both callbacks have run by the time the closing
    // handler returns.
    expect(write.state.log).toEqual(['send 42', 'reload', 'reset']);
  });

  // The third column is how long after the closing the log is complete; the fourth is the order
  // expected after the send.
  it.each([
    ['reset, then reload', { order: 'resetThenReload' as const }, 0, ['reset', 'reload']],
    ['reload, and the reset 200 ms later', { resetDelayMs: 200 }, 200, ['reload', 'reset']],
  ])('on the popup’s closing: %s', async (_, extra, wait, expected) => {
    const { write, options } = setUpDelete('accepted', extra);
    const store = createAppStore();
    await renderKit(<DeleteCard options={options} />, store);
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => alertOf(store).rightButton?.onPress());
    // Covers the request delay only; with the default popup delay of 0 the popup is already up,
    // and its closing handler is the one set by the hook.
    await advance(200);
    await act(async () => alertOf(store).timedAlertOnClose());
    if (wait > 0) {
      // `slice(1)` drops the "send 42" entry. With a 200 ms reset delay, only the reload may be
      // there at this point.
      expect(write.state.log.slice(1)).toEqual(expected.slice(0, 1));
      await advance(wait);
    }
    expect(write.state.log.slice(1)).toEqual(expected);
  });

  it('a refused deletion shows no popup and reloads nothing', async () => {
    const { write, options } = setUpDelete('refused');
    const store = createAppStore();
    await renderKit(<DeleteCard options={options} />, store);
    await fireEvent.press(screen.getByText('Delete'));
    await act(async () => alertOf(store).rightButton?.onPress());
    await advance(1000);
    // The request did go out, so the missing popup is due to the refused outcome and not to a send
    // that failed to happen.
    expect(write.state.sent).toEqual(['42']);
    expect(alertOf(store).showTimedAlert).toBe(false);
    expect(write.state.log).toEqual(['send 42']);
  });

  it('only the list that sent the deletion answers it', async () => {
    const { write, options } = setUpDelete('accepted');
    const store = createAppStore();
    // Both cards share the store and the write and differ only in their reload. If the second one
    // also reacted to the success, "other reload" would appear in the log.
    await renderKit(
      <>
        <DeleteCard options={options} />
        <DeleteCard options={{ ...options, reload: () => write.state.log.push('other reload') }} />
      </>,
      store,
    );
    await fireEvent.press(screen.getAllByText('Delete')[0]);
    await act(async () => alertOf(store).rightButton?.onPress());
    await advance(200);
    await act(async () => alertOf(store).timedAlertOnClose());
    expect(write.state.log).toEqual(['send 42', 'reload', 'reset']);
  });

  it('a card without a form number sends nothing', async () => {
    const { write, options } = setUpDelete('accepted');
    const store = createAppStore();
    await renderKit(<DeleteCard options={options} formNumber="" />, store);
    await fireEvent.press(screen.getByText('Delete'));
    // The question still opens for such a card. It is the Approve handler that returns early,
    // before any timer is set.
    await act(async () => alertOf(store).rightButton?.onPress());
    await advance(1000);
    expect(write.state.sent).toEqual([]);
  });
});

/**
 * Takes a finished thunk, unlike `DeleteCard`, whose hook builds the request from the form number.
 */
function SaveForm({ options, reply }: { options: SaveThenReturnOptions; reply: RequestThunk }) {
  const save = useSaveThenReturn(options);
  return <Button label="Save" onPress={() => save(reply)} />;
}

describe('useSaveThenReturn', () => {
  function setUpSave(reply: 'accepted' | 'refused', backSteps?: number) {
    const write = fakeWrite();
    const options: SaveThenReturnOptions = {
      message: 'form_create_leave_form_success',
      reset: () => write.state.log.push('reset'),
      reload: () => write.state.log.push('reload'),
      backSteps,
    };
    // The 0 only labels the log entry as "send 0". An undefined `backSteps` makes the hook fall
    // back to its default of 1.
    return { write, options, request: write.request(reply)('0') };
  }

  it.each([
    ['from a card', undefined, 1],
    ['from a detail screen', 2, 2],
  ])('on success, opened %s: popup, reset and reload at once; back %p when it closes', async (_, backSteps, popped) => {
    const { write, options, request } = setUpSave('accepted', backSteps);
    const store = createAppStore();
    const { navigation } = await renderKit(<SaveForm options={options} reply={request} />, store);
    // No timer has to be advanced: the save is sent on the press itself, and the popup follows as
    // soon as the outcome arrives.
    await fireEvent.press(screen.getByText('Save'));
    expect(alertOf(store).showTimedAlert).toBe(true);
    expect(alertOf(store).timedAlertMessage).toBe('Your leave form has been successfully created.');
    // Here the reset comes before the reload, the reverse of the deletion's default, and both run
    // while the popup is still open.
    expect(write.state.log).toEqual(['send 0', 'reset', 'reload']);
    expect(navigation.dispatch).not.toHaveBeenCalled();

    await act(async () => alertOf(store).timedAlertOnClose());
    // One screen is popped when `backSteps` is left out, two for an edit opened from a detail
    // screen.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.pop(popped));
  });

  it('a refused save stays on the form, with no popup', async () => {
    const { write, options, request } = setUpSave('refused');
    const store = createAppStore();
    const { navigation } = await renderKit(<SaveForm options={options} reply={request} />, store);
    await fireEvent.press(screen.getByText('Save'));
    expect(alertOf(store).showTimedAlert).toBe(false);
    // Neither reset nor reload follows the send, as the hook's success callback is skipped when
    // the outcome is not ok.
    expect(write.state.log).toEqual(['send 0']);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('a screen the user already left is not moved when the popup closes', async () => {
    const { options, request } = setUpSave('accepted');
    const store = createAppStore();
    const { navigation, unmount } = await renderKit(<SaveForm options={options} reply={request} />, store);
    await fireEvent.press(screen.getByText('Save'));
    // Unmounting runs the cleanup in `useMounted`, which turns its flag to false. The closing
    // handler stays in the store and can still be called, but it now finds the flag down and
    // leaves the navigator alone.
    await act(async () => unmount());
    alertOf(store).timedAlertOnClose();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});
