import type { CamListFilter, ConfigsRecord } from '@/context/types';

import { StorageService } from './StorageService';

/** The settings kept on the device, each under its own key. */
export const SETTING_KEYS = {
  dark: 'dark',
  mapMode: 'mapMode',
  filterCamList: 'filterCamList',
  securityId: 'fingerprint',
  versionLive: 'versionLive',
  groupCoordinates: 'groupCoordinates',
} as const satisfies Partial<Record<keyof ConfigsRecord, string>>;

export type StoredSetting = keyof typeof SETTING_KEYS;

/** The chat broker client's packets in flight, one entry per direction. */
export const MESSAGE_STORE_KEYS = { incoming: 'mqttIncoming', outgoing: 'mqttOutgoing' } as const;

type SettingValue<Field extends StoredSetting> = Field extends 'filterCamList'
  ? CamListFilter
  : boolean;

/** Writes one setting: a flag as "true" or "false", the list filter as its own text. */
export function storeSetting<Field extends StoredSetting>(
  field: Field,
  value: SettingValue<Field>,
): Promise<void> {
  return StorageService.setItem(
    SETTING_KEYS[field],
    typeof value === 'boolean' ? JSON.stringify(value) : value,
  );
}
