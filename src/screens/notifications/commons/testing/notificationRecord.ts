import type { NotificationRecord } from '@/services/endpoints/notifications';

/** A history row of `id_evento` at `data_evento`; any other field may be given. */
export function notificationRecord(
  fields: Partial<NotificationRecord> & Pick<NotificationRecord, 'data_evento'>,
): NotificationRecord {
  return {
    id_evento: 3,
    nome_usuario: '',
    tratativa_finalizada: true,
    custom_fields: [],
    ...fields,
  };
}
