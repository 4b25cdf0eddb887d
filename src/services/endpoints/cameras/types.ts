/** One camera as the list endpoints send it. */
export interface CameraSummary {
  id: number;
  nome: string;
  cidade: string;
  thumbnail: string;
  favorita: boolean;
  publica: boolean;
  lpr: boolean;
  movimento: boolean;
  baixa_latencia: boolean;
}

/** One page of the camera list; `page` is the offset to ask for next. */
export interface CameraPage {
  data: CameraSummary[];
  total: number;
  limit: number;
  page: number;
}

/** One camera as the live views need it. */
export interface CameraInfo {
  id: number;
  nome: string;
  url_video: string;
  baixa_latencia: boolean;
  player_id: string;
  visualizar_gravacao: boolean;
  salvar_video: boolean;
  disparar_alerta: boolean;
  lpr: boolean;
  movimento: boolean;
}

/** One map position; several cameras when the service grouped near ones. */
export interface MapPosition {
  latitude: number | string;
  longitude: number | string;
  cameras: CameraSummary[];
}

export interface CameraGroup {
  id: number;
  nome: string;
  thumbs: string[];
}

/** The visibility filter of the camera list. */
export type CameraListFilter = 'all' | 'private' | 'public';

export interface CameraPageQuery {
  limit: number;
  offset: number;
  group?: number;
  order?: string;
  filters?: CameraListFilter[];
  keyword?: string;
}
