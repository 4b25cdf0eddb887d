import { keyValueStore } from '@/platform/storage';

import { STORED } from './storedEntries';

/** Where the chat broker client keeps its packets in flight: the key-value store, one entry per direction. */
export const brokerMessageStore = {
  texts: keyValueStore,
  keys: { incoming: STORED.mqttIncoming.key, outgoing: STORED.mqttOutgoing.key },
} as const;
