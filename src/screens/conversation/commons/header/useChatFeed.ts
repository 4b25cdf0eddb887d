import { useEffect, useEffectEvent, useState } from 'react';

import { Mqtt, type FeedStatus } from '@/services/mqtt';

/** The group's topic on the chat broker. */
export const groupTopic = (groupId: string) => `chat/${groupId}/response`;

/**
 * The conversation's own broker connection, open while the header is shown:
 * every message on the group's topic goes to `onMessage`, and `onReconnected`
 * hears when a lost connection is back.
 */
export function useChatFeed(
  groupId: string,
  onMessage: (payload: string) => void,
  onReconnected: () => void,
): FeedStatus {
  const [status, setStatus] = useState<FeedStatus>('');
  const heard = useEffectEvent(onMessage);
  const back = useEffectEvent(onReconnected);

  useEffect(() => {
    const connection = Mqtt.connect({
      status: setStatus,
      message: (payload) => heard(payload),
      reconnected: () => back(),
    });
    connection.subscribe(groupTopic(groupId));
    return () => connection.disconnect();
  }, [groupId]);

  return status;
}
