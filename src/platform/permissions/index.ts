/** Whether the user has let the app use a capability. */
export type PermissionState = 'granted' | 'denied' | 'undetermined';

/** The system's permission prompts, for the capabilities the app asks for at run time. */
export interface PermissionsLayer {
  /** The location permission as it stands now; 'denied' when the system cannot say. */
  locationStatus(): Promise<PermissionState>;
  /** Asks the user for the location permission; resolves whether it was granted. */
  requestLocation(): Promise<boolean>;
  /** Opens the app's own page of the system settings, where a refused permission is turned on. */
  openAppSettings(): Promise<void>;
}

// Metro and jest pick permissions.native.ts or permissions.web.ts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const permissions: PermissionsLayer = require('./permissions').permissions;
