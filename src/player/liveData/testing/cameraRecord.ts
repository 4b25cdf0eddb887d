import type { CameraInfo } from '@/services/endpoints';

/** A camera record as the service sends it: recordings and clips allowed, no panic alert. */
export function cameraRecord(id: number, overrides: Partial<CameraInfo> = {}): CameraInfo {
  return {
    id,
    nome: `Camera ${id}`,
    url_video: `https://media/live/${id}.m3u8`,
    baixa_latencia: false,
    player_id: `stream-${id}`,
    visualizar_gravacao: true,
    salvar_video: true,
    disparar_alerta: false,
    lpr: false,
    movimento: true,
    ...overrides,
  };
}
