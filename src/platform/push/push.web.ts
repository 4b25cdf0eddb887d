import { AppConfig } from '@/config';
import { lastingRecord, readRecord, writeRecord } from '@/platform/storage/webDatabase';

import type { OpenedNotification, PushLayer } from './index';

/**
 * The browser build's push service. It has a push user id of its own, kept in
 * IndexedDB so that it survives reloads and store wipes, and a delivery switch.
 * A test build (TEST_HOOKS) names the devservice's push feed (PUSH_FEED_URL):
 * it listens there for opened notifications addressed to its id, as a phone
 * hears them from the push SDK. Any other build never receives one.
 */
const DELIVERY_RECORD = 'pushDelivery';

let openedHandler: ((notification: OpenedNotification) => void) | undefined;
const waiting: OpenedNotification[] = [];
let listening = false;

function userId(): Promise<string> {
  return lastingRecord('pushUserId', async () => crypto.randomUUID());
}

async function deliveryOn(): Promise<boolean> {
  return (await readRecord<boolean>(DELIVERY_RECORD)) ?? true;
}

function deliver(notification: OpenedNotification): void {
  if (openedHandler) openedHandler(notification);
  else waiting.push(notification);
}

async function listen(feedUrl: string): Promise<void> {
  const id = await userId();
  const separator = feedUrl.includes('?') ? '&' : '?';
  const feed = new EventSource(`${feedUrl}${separator}id=${encodeURIComponent(id)}`);
  feed.addEventListener('message', (event: MessageEvent<string>) => {
    let notification: OpenedNotification;
    try {
      notification = JSON.parse(event.data) as OpenedNotification;
    } catch {
      return;
    }
    void deliveryOn().then((on) => {
      if (on) deliver(notification);
    });
  });
}

export const push: PushLayer = {
  setLogging() {
    // nothing to log: the stand-in makes no calls of its own
  },
  requestPermission() {
    // the stand-in shows nothing, so it needs no permission
  },
  initialize() {
    if (listening || !AppConfig.TEST_HOOKS || !AppConfig.PUSH_FEED_URL) return;
    listening = true;
    listen(AppConfig.PUSH_FEED_URL).catch((error: unknown) => {
      listening = false;
      console.warn('push feed unavailable', error);
    });
  },
  onOpened(handler) {
    openedHandler = handler;
    for (const notification of waiting.splice(0)) handler(notification);
  },
  showInForeground() {
    // opened notifications are the only ones the stand-in receives
  },
  setDelivery(on) {
    writeRecord(DELIVERY_RECORD, on).catch((error: unknown) =>
      console.warn('push delivery switch not kept', error),
    );
  },
  pushUserId: userId,
};
