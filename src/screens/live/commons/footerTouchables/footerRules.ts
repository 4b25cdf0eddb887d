import type { LiveCameraInfo, SourceRecord } from '../liveContext';

/** The footer's buttons that can be dimmed. */
export type FooterButton = 'photo' | 'comments' | 'save' | 'calendar';

/**
 * Which footer buttons the camera and the picture leave dimmed: no snapshot of a low-latency live
 * stream, no chat before the camera record is known, no clip or day search without the rights.
 */
export function disabledButtons(
  info: Pick<LiveCameraInfo, 'id' | 'baixa_latencia' | 'salvar_video' | 'visualizar_gravacao'>,
  url: Pick<SourceRecord, 'live'>,
): Record<FooterButton, boolean> {
  return {
    photo: info.baixa_latencia && url.live,
    comments: info.id === 0,
    save: !info.salvar_video,
    calendar: !info.visualizar_gravacao,
  };
}
