import {
  NotificationHistory,
  type NotificationHandling,
  type NotificationPage,
  type PageCursor,
} from '@/services/endpoints/notifications';
import { Fila, replyOfShape } from '@/services/request';

function isNotificationPage(body: unknown): body is NotificationPage {
  return Array.isArray((body as Partial<NotificationPage> | null)?.notificacoes);
}

/** The notification centre's requests. */
export class StorageNotification {
  /** One page of the history from `items`; rejects with the failure number (404 past the end). */
  static getNotificationHistory(
    items: PageCursor,
    type: NotificationHandling,
    dateStart: string,
    dateEnd: string,
    event: number,
  ): Promise<NotificationPage> {
    return replyOfShape(
      new Fila().run(new NotificationHistory(items, type, dateEnd, dateStart, event)),
      isNotificationPage,
    );
  }
}
