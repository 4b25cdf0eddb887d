/*
 * Answers the device questions from Expo's application and device modules and React Native's
 * `Platform`, with a fallback wherever a module may report null.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceLayer } from './index';
import { isTallIphoneWindow } from './tallWindow';

export const device: DeviceLayer = {
  async uniqueId() {
    // iOS can return null for the vendor id, which becomes an empty string here.
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? '';
    return Application.getAndroidId();
  },
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  modelName: () => Device.modelName ?? '',
  osName: () => Device.osName ?? Platform.OS,
  // `Platform.Version` is a number on Android, so it is turned into text.
  osVersion: () => Device.osVersion ?? String(Platform.Version),
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  isIos: () => Platform.OS === 'ios',
  isTallIphoneWindow,
};
