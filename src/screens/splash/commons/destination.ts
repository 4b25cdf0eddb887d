import type { PushRouteParams, RootRouteName, RootStackParamList } from '@/routes/types';

/** One route that replaces the whole stack. */
export type StackReset = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/** 0 not known yet, 1 the tabs, 2 the unlock screen, 401 sign-in, 600 offline. */
export type RouteCode = 0 | 1 | 2 | 401 | 600;

export interface RouteState {
  /** The logo has faded in. */
  logo: boolean;
  user: RouteCode;
  /** The unlock screen's sensor is a fingerprint (or generic) one rather than a face one. */
  touchId: boolean;
}

export const INITIAL_ROUTE_STATE: RouteState = { logo: false, user: 0, touchId: false };

/** The notification's ids, without the ones it did not carry. */
function pushIds({ id_cam, id_chat }: PushRouteParams = {}): PushRouteParams {
  return { ...(id_cam ? { id_cam } : {}), ...(id_chat ? { id_chat } : {}) };
}

/**
 * Where a settled session goes straight away: pending terms first, then the
 * chat group of an opened notification, then its camera. Null: the plain tabs.
 */
export function settledDestination(
  params: PushRouteParams = {},
  termsPending: boolean,
): StackReset | null {
  if (termsPending) return { name: 'AppTerms', params: pushIds(params) };
  if (params.id_chat) return { name: 'Conversation', params: { item: params.id_chat } };
  if (params.id_cam) {
    return { name: 'TabNav', params: { screen: 'Home', params: { id: params.id_cam } } };
  }
  return null;
}

/** The reset that the route state calls for once the logo has faded in, if any. */
export function routeStateReset(
  state: RouteState,
  params: PushRouteParams = {},
): StackReset | null {
  if (!state.logo) return null;
  switch (state.user) {
    case 2:
      return { name: 'Verification', params: { touchId: state.touchId, ...pushIds(params) } };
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
