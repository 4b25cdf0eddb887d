import { StackActions } from '@react-navigation/native';

import { AppConfig } from '@/config';
import { push, type OpenedNotification } from '@/platform/push';
import { navigationRef } from '@/routes/navigationRef';
import type { PushRouteParams } from '@/routes/types';

/** The additional data of a notification, as far as the app reads it. */
export interface PushPayload {
  id_cam?: string | number;
  id_chat?: string | number;
}

/** A navigation that can replace its top route. */
export interface ReplaceableNavigation {
  dispatch(action: ReturnType<typeof StackActions.replace>): void;
}

/** An id as the route carries it: its text, when the notification gave a text or a number. */
function routeId(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** The ids go on as given; the start-up's routing decides which of them it follows. */
function routeParamsOf(data: PushPayload): PushRouteParams {
  const params: PushRouteParams = {};
  const camera = routeId(data.id_cam);
  const group = routeId(data.id_chat);
  if (camera !== undefined) params.id_cam = camera;
  if (group !== undefined) params.id_chat = group;
  return params;
}

/** The push service: set-up, opened notifications, the push user id, delivery on and off. */
export class Notification {
  constructor(private readonly navigation?: ReplaceableNavigation) {}

  /** Sets push up; run by the start-up screen each time it mounts (the latest handler wins). */
  configOneSignal(): void {
    push.setLogging();
    push.requestPermission();
    push.initialize(AppConfig.PUSH_APP_ID);
    push.onOpened((opened) => this.goTo(opened));
    push.showInForeground();
  }

  /** An opened notification runs the start-up again with its ids, whatever screen is on top. */
  goTo(opened: OpenedNotification): void {
    const data = opened.additionalData as PushPayload | undefined;
    const action = StackActions.replace('Splash', data ? routeParamsOf(data) : undefined);
    if (navigationRef.isReady()) navigationRef.dispatch(action);
    else this.navigation?.dispatch(action);
  }

  /** Switches delivery on again, then resolves the push user id; rejects with null without one. */
  static async getPlayerId(): Promise<string> {
    push.setDelivery(true);
    try {
      return await push.pushUserId();
    } catch {
      return Promise.reject(null);
    }
  }

  static unregister(): void {
    push.setDelivery(false);
  }
}
