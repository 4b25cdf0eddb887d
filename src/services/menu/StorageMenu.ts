import { AppConfig } from '@/config';
import { device } from '@/platform/device';
import type { MenuCounters } from '@/services/endpoints/menu/types';
import {
  RequestLogout,
  RequestUserMenu,
  RequestVerificationEmail,
} from '@/services/endpoints/session';
import { Fila, replyData, replyOfShape } from '@/services/request';

const COUNTER_FIELDS = ['videos', 'mosaicos', 'cameras'] as const;

function isMenuCounters(body: unknown): body is MenuCounters {
  if (typeof body !== 'object' || body === null) return false;
  const record = body as Record<string, unknown>;
  return COUNTER_FIELDS.every((field) => Number.isInteger(record[field]));
}

/** The menu's calls to the service, and what it shows of this installation. */
export class StorageMenu {
  /** The version line: the build number on iOS, the version name elsewhere. */
  static getVersion(): string {
    return device.isIos() ? device.buildNumber() : device.appVersion();
  }

  /** The store page that offers the update to this device. */
  static storePage(): string {
    return device.isIos() ? AppConfig.URL_APPLE : AppConfig.URL_PLAY_STORE;
  }

  /** Ends the session on the service; fails with the failure number. */
  static async Logout(): Promise<void> {
    await replyData<unknown>(new Fila().run(new RequestLogout()));
  }

  /** Asks the service to mail the user the address's validation message. */
  static async SendVerificationEmail(): Promise<void> {
    await replyData<unknown>(new Fila().run(new RequestVerificationEmail()));
  }

  /** The counts of the shortcut cards; only the three counts are kept. */
  static async InfoMenu(): Promise<MenuCounters> {
    const counters = await replyOfShape(new Fila().run(new RequestUserMenu()), isMenuCounters);
    return { videos: counters.videos, mosaicos: counters.mosaicos, cameras: counters.cameras };
  }
}
