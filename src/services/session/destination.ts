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
 * The stack a settled session goes to straight away, bottom first: pending
 * terms first, then the chat group of an opened notification (over the Chat
 * tab, where its back leads), then its camera. Null: the plain tabs.
 */
export function settledDestination(
  params: PushRouteParams = {},
  termsPending: boolean,
): StackReset[] | null {
  if (termsPending) return [{ name: 'AppTerms', params: pushIds(params) }];
  if (params.id_chat) {
    return [
      { name: 'TabNav', params: { screen: 'Chat' } },
      { name: 'Conversation', params: { item: params.id_chat } },
    ];
  }
  if (params.id_cam) {
    return [{ name: 'TabNav', params: { screen: 'Home', params: { id: params.id_cam } } }];
  }
  return null;
}
