import type { CameraInfo, RecordingDay } from '@/services/endpoints';

import type { LiveCameraInfo, SelectedRecording, SheetRecord } from './types';

/** The camera while its record loads: no name, no rights, no stream; plate reading assumed. */
export const defaultInfo: LiveCameraInfo = {
  lpr: true,
  id: 0,
  nome: '',
  disparar_alerta: false,
  visualizar_gravacao: false,
  url: '',
  baixa_latencia: false,
  player_id: '',
  salvar_video: false,
  movimento: false,
};

/** The zone in which a camera's days and hours are counted: the user's, else the service's own. */
export const recordingZone = (timezone: string | undefined | null) =>
  timezone || 'America/Sao_Paulo';

export const liveRec: SelectedRecording = { date: '', event: false };

export const closedSheet: SheetRecord = { title: '', desc: '', show: false, onPress: () => {} };

/** The live screen's record of a camera: its flags are on only where the service says true. */
export function loadedInfo(
  camera: CameraInfo,
  retention: RecordingDay[] | undefined,
  thumb: string | undefined,
): LiveCameraInfo {
  return {
    lpr: camera.lpr === true,
    id: camera.id,
    nome: camera.nome,
    disparar_alerta: camera.disparar_alerta === true,
    visualizar_gravacao: camera.visualizar_gravacao === true,
    url: camera.url_video,
    baixa_latencia: camera.baixa_latencia === true,
    player_id: typeof camera.player_id === 'string' ? camera.player_id : '',
    salvar_video: camera.salvar_video === true,
    movimento: camera.movimento === true,
    ...(retention && { retention }),
    ...(thumb !== undefined && { thumb }),
  };
}
