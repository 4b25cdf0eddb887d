import type { PermissionsLayer, PermissionState } from './index';

const STATES: Record<globalThis.PermissionState, PermissionState> = {
  granted: 'granted',
  denied: 'denied',
  prompt: 'undetermined',
};

/**
 * The browser's Permissions API reads the location permission; asking for a position is what
 * brings up the browser's prompt. A page cannot open the browser's site settings.
 */
export const permissions: PermissionsLayer = {
  async locationStatus() {
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return STATES[status.state] ?? 'denied';
    } catch {
      return navigator.geolocation ? 'undetermined' : 'denied';
    }
  },
  requestLocation() {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.resolve(false);
    return new Promise((resolve) =>
      geolocation.getCurrentPosition(
        () => resolve(true),
        (error) => resolve(error.code !== error.PERMISSION_DENIED),
        { maximumAge: Infinity, timeout: 10_000 },
      ),
    );
  },
  async openAppSettings() {},
};
