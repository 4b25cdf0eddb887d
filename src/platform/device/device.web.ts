import Constants from 'expo-constants';
import * as Device from 'expo-device';

import { lastingRecord } from '@/platform/storage/webDatabase';

import type { DeviceLayer } from './index';
import { isTallIphoneWindow } from './tallWindow';

/** The browser has no device id: this installation gets one, kept in IndexedDB. */
export const device: DeviceLayer = {
  uniqueId: () => lastingRecord('deviceId', async () => crypto.randomUUID()),
  appVersion: () => Constants.expoConfig?.version ?? '',
  // A web build has no build number of its own: its version stands for it.
  buildNumber: () => Constants.expoConfig?.version ?? '',
  modelName: () => Device.modelName ?? 'browser',
  osName: () => Device.osName ?? 'web',
  osVersion: () => Device.osVersion ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isIos: () => Device.osName === 'iOS' || Device.osName === 'iPadOS',
  isTallIphoneWindow,
};
