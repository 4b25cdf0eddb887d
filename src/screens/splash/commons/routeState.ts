import type { PushRouteParams } from '@/routes/types';
import { pushIds, type StackReset } from '@/services/session/destination';

/** 0 not known yet, 1 the tabs, 2 the unlock screen, 401 sign-in, 600 offline. */
export type RouteCode = 0 | 1 | 2 | 401 | 600;

export interface RouteState {
  /** The logo has faded in. */
  logo: boolean;
  user: RouteCode;
  /** The device has a usable biometric sensor for the unlock screen. */
  sensor: boolean;
  /** That sensor is a fingerprint (or generic) one rather than a face one. */
  touchId: boolean;
}

export const INITIAL_ROUTE_STATE: RouteState = {
  logo: false,
  user: 0,
  sensor: false,
  touchId: false,
};

/** The reset that the route state calls for once the logo has faded in, if any. */
export function routeStateReset(
  state: RouteState,
  params: PushRouteParams = {},
): StackReset | null {
  if (!state.logo) return null;
  switch (state.user) {
    case 2:
      return {
        name: 'Verification',
        params: { touchId: state.touchId, sensor: state.sensor, ...pushIds(params) },
      };
    case 600:
      return { name: 'Offline' };
    case 401:
      return { name: 'Auth' };
    case 1:
      return { name: 'TabNav' };
    default:
      return null;
  }
}
