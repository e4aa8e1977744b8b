import { LogLevel, OneSignal, type NotificationWillDisplayEvent } from 'react-native-onesignal';
import { logger } from '@/utils/logger';

// The push client must be started before it can be asked for its id; the session provider
// may ask first (its start-up runs before the app root's), so the question waits for the start.
let markStarted: (started: boolean) => void = () => undefined;
const started = new Promise<boolean>((resolve) => {
  markStarted = resolve;
});

/**
 * Starts the push client: no on-screen log, warnings only in the system log (never a token),
 * the permission prompt, foreground notifications shown, opened ones left to the system.
 * Without an application id the client is not started at all.
 */
export function setUpPushClient(appId: string): void {
  if (!appId) {
    logger.info('Push app id not configured; push notifications are off');
    markStarted(false);
    return;
  }
  try {
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.Debug.setLogLevel(LogLevel.Warn);
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', (event: NotificationWillDisplayEvent) => {
      event.getNotification().display();
    });
    OneSignal.Notifications.addEventListener('click', () => undefined);
    markStarted(true);
  } catch {
    logger.warn('Push client could not be started');
    markStarted(false);
    return;
  }
  OneSignal.Notifications.requestPermission(true).then(
    (granted) => logger.info('Push permission', granted ? 'granted' : 'refused'),
    () => logger.warn('Push permission prompt failed'),
  );
}

/** This phone's push id once the client has one; null before its first registration or when off. */
export async function getPushDeviceId(): Promise<string | null> {
  if (!(await started)) return null;
  try {
    const id = await OneSignal.User.pushSubscription.getIdAsync();
    return id || null;
  } catch {
    return null;
  }
}
