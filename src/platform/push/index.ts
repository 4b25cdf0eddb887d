/** An opened notification as the app reads it: the additional data its sender attached, if any. */
export interface OpenedNotification {
  additionalData?: Record<string, unknown>;
}

/** The push-notification service of this installation. */
export interface PushLayer {
  /** Device-log detail: everything in development builds, nothing in release builds; no alerts. */
  setLogging(): void;
  /** Asks the user once for permission to show notifications; the answer is not needed. */
  requestPermission(): void;
  initialize(appId: string): void;
  /** The handler of an opened notification; a later call replaces the earlier handler. */
  onOpened(handler: (notification: OpenedNotification) => void): void;
  /** Notifications that arrive while the app is in front are shown all the same. */
  showInForeground(): void;
  /** Switches delivery to this installation on or off. */
  setDelivery(on: boolean): void;
  /** The id under which the push service knows this installation ('' until it has one); rejects when it has no device state. */
  pushUserId(): Promise<string>;
}

// Metro and jest pick push.native.ts or push.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const push: PushLayer = require('./push').push;
