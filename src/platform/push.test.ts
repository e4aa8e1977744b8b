/*
 * Exercises the push client against a mocked OneSignal: starting it with and without an
 * application id, the listeners it registers, and the device id it hands out. Each case takes a
 * fresh pair of client and mock from load, because the started state lives in the module.
 */
import type * as Push from './push';

type OneSignalMock = typeof import('../../jest/__mocks__/react-native-onesignal');

// The module remembers whether the client was started, so each case loads it afresh.
function load(): { push: typeof Push; sdk: OneSignalMock } {
  let push!: typeof Push;
  let sdk!: OneSignalMock;
  // Both modules are required in one isolated registry, so the mock inspected by a case is the
  // same instance the client calls.
  jest.isolateModules(() => {
    sdk = require('react-native-onesignal');
    push = require('./push');
  });
  return { push, sdk };
}

describe('push client', () => {
  it('is not started without an application id, and then has no id', async () => {
    const { push, sdk } = load();
    push.setUpPushClient('');
    expect(sdk.OneSignal.initialize).not.toHaveBeenCalled();
    expect(sdk.OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
    await expect(push.getPushDeviceId()).resolves.toBeNull();
    expect(sdk.OneSignal.User.pushSubscription.getIdAsync).not.toHaveBeenCalled();
  });

  it('starts with the id, the permission prompt, no on-screen log and foreground notifications shown', async () => {
    const { push, sdk } = load();
    push.setUpPushClient('0f8e7d6c-5b4a-3928-1706-f5e4d3c2b1a0');
    expect(sdk.OneSignal.initialize).toHaveBeenCalledWith('0f8e7d6c-5b4a-3928-1706-f5e4d3c2b1a0');
    expect(sdk.OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(sdk.LogLevel.None);
    expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
    // Turns the recorded addEventListener calls into a map from event name to handler, so a case
    // can fire an event by hand.
    const listeners = Object.fromEntries(
      jest.mocked(sdk.OneSignal.Notifications.addEventListener).mock.calls as unknown as [
        string,
        (e: unknown) => void,
      ][],
    );
    const display = jest.fn();
    // The handler must call display on the notification itself for it to appear while the app is
    // open.
    listeners.foregroundWillDisplay({ getNotification: () => ({ display }) });
    expect(display).toHaveBeenCalledTimes(1);
    expect(() => listeners.click({})).not.toThrow();
  });

  it('answers the id only once started, and null when the client has none or fails', async () => {
    const { push, sdk } = load();
    const getId = jest.mocked(sdk.OneSignal.User.pushSubscription.getIdAsync);
    // The answers are used up in order, one per call: an id, an empty string, then a rejection;
    // the last two must both come out as null.
    getId.mockResolvedValueOnce('push-1').mockResolvedValueOnce('').mockRejectedValueOnce(new Error('no'));
    // Asked before the start, the promise stays pending without touching the client, and
    // setUpPushClient then lets it go on to take the first answer.
    const first = push.getPushDeviceId();
    expect(getId).not.toHaveBeenCalled();
    push.setUpPushClient('app-id');
    await expect(first).resolves.toBe('push-1');
    await expect(push.getPushDeviceId()).resolves.toBeNull();
    await expect(push.getPushDeviceId()).resolves.toBeNull();
  });
});
