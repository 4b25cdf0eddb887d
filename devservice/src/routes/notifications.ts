/*
 * Serves the notification history in pages of 20 and lets a test add to it. The filters for
 * handling, event and time span run first, so the cursor counts matches and not places in the
 * whole history. Each answer carries the cursor for the next request, and a 404 marks the end.
 */
import { fail, formOf } from './replies';
import type { RouteModule } from './types';
import { addNotification, notificationState, type NotificationRecord } from '../seed/notifications';
import { parseInstant } from '../seed/zone';

const NOTIFICATION_PAGE = 20;
const HISTORY_PATH = '/api/v1/mobile/notificacao/central';

const HANDLING: Record<string, (record: NotificationRecord) => boolean> = {
  open: (record) => !record.tratativa_finalizada,
  finished: (record) => record.tratativa_finalizada,
  all: () => true,
  '': () => true,
};

/**
 * Takes `id` out of the record; both routes answer through here, so it stays internal.
 */
function view({ id: _id, ...record }: NotificationRecord) {
  return record;
}

export const notificationRoutes: RouteModule = {
  // The history refuses an expired session with 403: the app then signs in again silently.
  refusedSessionStatus: { [HISTORY_PATH]: 403 },
  register(app) {
    app.post(HISTORY_PATH, async (request, reply) => {
      const { tipo = '', items, evento, inicio, fim } = formOf(request.body);
      // A missing `items` gives NaN and is refused below, so a first request has to send 0.
      const cursor = Number(items);
      // An absent `evento` counts as 0, which turns the event filter off.
      const eventId = Number(evento || 0);
      const handled = HANDLING[tipo];
      // An absent bound leaves its side of the span open; one that comes back undefined is refused
      // below.
      const from = inicio ? parseInstant(inicio) : -Infinity;
      const to = fim ? parseInstant(fim) : Infinity;
      if (!handled || !Number.isInteger(cursor) || cursor < 0 || !Number.isInteger(eventId)) {
        return fail(reply, 400, 'tipo, items and evento');
      }
      if (from === undefined || to === undefined) return fail(reply, 400, 'inicio and fim');
      const matching = notificationState.notifications.filter((record) => {
        const at = Date.parse(record.data_evento);
        return (
          handled(record) &&
          (eventId === 0 || record.id_evento === eventId) &&
          at >= from &&
          at <= to
        );
      });
      const page = matching.slice(cursor, cursor + NOTIFICATION_PAGE);
      if (page.length === 0) return fail(reply, 404, 'no more notifications');
      // With 45 matches the cursor runs 0, 20, 40, 45, and the request at 45 finds an empty page.
      return { notificacoes: page.map(view), proximo: cursor + page.length };
    });
  },

  registerControl(app) {
    /** A new notification at the top of the history. */
    app.post<{ Body: (Partial<NotificationRecord> & { id_evento: number }) | undefined }>(
      '/_control/notifications',
      async (request, reply) => {
        // A missing body is given NaN so that it fails the integer check like a bad id.
        const { id_evento, ...fields } = request.body ?? { id_evento: NaN };
        if (!Number.isInteger(id_evento)) return fail(reply, 400, 'id_evento');
        return view(addNotification(id_evento, fields));
      },
    );
  },
};
