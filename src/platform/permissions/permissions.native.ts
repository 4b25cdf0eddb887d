/*
 * Reads and requests the foreground location permission through expo-location. Both calls catch a
 * failure, log it and answer as if permission were refused, while a failure to open the settings
 * reaches the caller.
 */
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import type { PermissionsLayer, PermissionState } from './index';

/**
 * Any status other than the two settled answers falls through to 'undetermined'.
 */
function stateOf(status: Location.PermissionStatus): PermissionState {
  if (status === Location.PermissionStatus.GRANTED) return 'granted';
  if (status === Location.PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
}

/** Fine location while the app is in use (Android's ACCESS_FINE_LOCATION, iOS's when-in-use). */
export const permissions: PermissionsLayer = {
  async locationStatus() {
    try {
      return stateOf((await Location.getForegroundPermissionsAsync()).status);
    } catch (error) {
      console.warn('the location permission could not be read', error);
      return 'denied';
    }
  },
  async requestLocation() {
    try {
      return (await Location.requestForegroundPermissionsAsync()).granted;
    } catch (error) {
      console.warn('the location permission could not be asked for', error);
      return false;
    }
  },
  openAppSettings: () => Linking.openSettings(),
};
