/** The type-specific details of a notification; only the first element is read. */
export interface NotificationCustomField {
  porcentagem?: number | string;
  descricao?: string;
  nome_sistema?: string;
  link?: string;
}

export interface NotificationRecord {
  id_evento: number | string;
  data_evento: string;
  nome_camera?: string;
  nome_usuario: string;
  tratativa_finalizada: boolean;
  custom_fields: NotificationCustomField[];
}

/** A history cursor: sent back exactly as the service gave it. */
export type PageCursor = number | string;

export interface NotificationPage {
  notificacoes: NotificationRecord[];
  proximo: PageCursor;
}

/** The handling filter: "open", "finished", "all", or empty once a filter is cleared. */
export type NotificationHandling = 'open' | 'finished' | 'all' | '';
