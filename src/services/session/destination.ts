import type { PushRouteParams, RootRouteName, RootStackParamList } from '@/routes/types';
import { decimalId } from '@/services/request';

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
 * tab, where its back leads), then its camera. Null: the plain tabs. An id
 * that is not a record's id (it would go into a broker topic or a path) is
 * not followed: a chat notification then opens the Chat tab, a camera one the
 * plain tabs.
 */
export function settledDestination(
  params: PushRouteParams = {},
  termsPending: boolean,
): StackReset[] | null {
  if (termsPending) return [{ name: 'AppTerms', params: pushIds(params) }];
  if (params.id_chat) {
    const group = decimalId(params.id_chat);
    const chatTab: StackReset = { name: 'TabNav', params: { screen: 'Chat' } };
    return group ? [chatTab, { name: 'Conversation', params: { item: group } }] : [chatTab];
  }
  const camera = decimalId(params.id_cam);
  return camera ? [{ name: 'TabNav', params: { screen: 'Home', params: { id: camera } } }] : null;
}
