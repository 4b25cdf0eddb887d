/** Reply of the sign-in. */
export interface LoginReply {
  /** The session token, sent back as the `Authorization` value exactly as received. */
  token: string;
}

/** The signed-in user as the service sends it. */
export interface UserInfo {
  id: number;
  nome: string;
  email: string;
  /** "pt-br", "en-us" or "es" */
  idioma: string;
  /** URL of the tenant logo */
  logomarca: string;
  email_valido: boolean;
  ultima_versao_app: string;
  /** IANA time-zone name in which every time is shown */
  timezone: string;
  /** the user has accepted the terms in force */
  termo_valido: boolean;
  /** terms of service are in force */
  termo_ativo: boolean;
}

/** One feed address: "WEBSOCKET_STREAM" (live stream signalling) or "WEBSOCKET_LPR" (plate feed). */
export interface EnvironmentEntry {
  key: string;
  value: string;
}

/** The terms of service in force. */
export interface ServiceTerms {
  titulo: string;
  /** the body as HTML text */
  descricao: string;
}

/** The device facts sent with the push registration, in body order. */
export interface DeviceFacts {
  uuid: string;
  versao_app: string;
  hostname_device: string;
  plataforma: string;
  versao_plataforma: string;
}
