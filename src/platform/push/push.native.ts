/*
 * Connects the push layer to the OneSignal SDK on the phones. Module state holds the current click
 * and foreground listeners, so calling onOpened or showInForeground again swaps the listener
 * instead of adding a second one. Without an app id, initialize warns and leaves the SDK
 * unstarted.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

import type { OpenedNotification, PushLayer } from './index';

let clickListener: ((event: NotificationClickEvent) => void) | undefined;
let foregroundListener: ((event: NotificationWillDisplayEvent) => void) | undefined;

export const push: PushLayer = {
  setLogging() {
    // The SDK's verbose log carries ids and payloads: development builds only.
    OneSignal.Debug.setLogLevel(__DEV__ ? LogLevel.Verbose : LogLevel.None);
    OneSignal.Debug.setAlertLevel(LogLevel.None);
  },
  requestPermission() {
    // False keeps the SDK from sending a user who has already refused to the system settings.
    // Nobody awaits the promise, so a failure is caught here.
    OneSignal.Notifications.requestPermission(false).catch((error: unknown) =>
      console.warn('notification permission request failed', error),
    );
  },
  initialize(appId) {
    if (!appId) {
      console.warn('no push application id in this build: push stays off');
      return;
    }
    OneSignal.initialize(appId);
  },
  onOpened(handler) {
    // Removal needs the very function that was added, hence the module variable; otherwise one
    // click would reach two handlers.
    if (clickListener) OneSignal.Notifications.removeEventListener('click', clickListener);
    clickListener = (event) => {
      const opened: OpenedNotification = {
        additionalData: event.notification.additionalData as Record<string, unknown> | undefined,
      };
      handler(opened);
    };
    OneSignal.Notifications.addEventListener('click', clickListener);
  },
  showInForeground() {
    if (foregroundListener) {
      OneSignal.Notifications.removeEventListener('foregroundWillDisplay', foregroundListener);
    }
    foregroundListener = (event) => event.getNotification().display();
    OneSignal.Notifications.addEventListener('foregroundWillDisplay', foregroundListener);
  },
  setDelivery(on) {
    if (on) OneSignal.User.pushSubscription.optIn();
    else OneSignal.User.pushSubscription.optOut();
  },
  async pushUserId() {
    // A missing id becomes the empty text, so callers never get null.
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? '';
  },
};
