import type { PushRouteParams, RootRouteName, RootStackParamList } from '@/routes/types';

/** One route that replaces the whole stack. */
export type StackReset = {
  [Name in RootRouteName]: undefined extends RootStackParamList[Name]
    ? { name: Name; params?: RootStackParamList[Name] }
    : { name: Name; params: RootStackParamList[Name] };
}[RootRouteName];

/** The notification's ids, without the ones it did not carry. */
export function pushIds({ id_cam, id_chat }: PushRouteParams = {}): PushRouteParams {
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
