import type { NotificationHandling } from '@/services/endpoints/notifications';

import { eventId } from './eventTypes';

/** The history filter: what the service is asked for, and whether a filter is in force. */
export interface NotificationFilter {
  type: NotificationHandling;
  dateStart: string;
  dateEnd: string;
  event: eventId;
  active: boolean;
}

/** The filter when the centre opens: the open notifications of every type and period. */
export const OPENING_FILTER: NotificationFilter = {
  type: 'open',
  dateStart: '',
  dateEnd: '',
  event: eventId.ALL_EVENTS,
  active: false,
};

/** The filter once the user removes one: every notification. */
export const NO_FILTER: NotificationFilter = { ...OPENING_FILTER, type: '' };
