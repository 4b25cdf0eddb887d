import { useEffect, useState } from 'react';

import { useLatest } from '@/components/useLatest';
import { Mqtt, type FeedStatus } from '@/services/mqtt';
import { decimalId } from '@/services/request';

/** The group's topic on the chat broker; none for an id that is not a group's. */
export const groupTopic = (groupId: string): string | undefined => {
  const id = decimalId(groupId);
  return id && `chat/${id}/response`;
};

/**
 * The conversation's own broker connection, open while the header is shown and `allowed`
 * (the service has let the user read the group): every message on the group's topic goes to
 * `onMessage`, and `onReconnected` hears when a lost connection is back. Once no longer
 * allowed, the connection closes.
 */
export function useChatFeed(
  groupId: string,
  allowed: boolean,
  onMessage: (payload: string) => void,
  onReconnected: () => void,
): FeedStatus {
  const [status, setStatus] = useState<FeedStatus>('');
  const handlers = useLatest({ onMessage, onReconnected });
  const topic = groupTopic(groupId);

  useEffect(() => {
    if (!allowed || !topic) return undefined;
    const connection = Mqtt.connect({
      status: setStatus,
      message: (payload) => handlers.current.onMessage(payload),
      reconnected: () => handlers.current.onReconnected(),
    });
    connection.subscribe(topic);
    return () => connection.disconnect();
  }, [topic, allowed, handlers]);

  return status;
}
