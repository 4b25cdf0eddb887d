import { CamsMosaic, type MosaicCamera } from '@/services/endpoints/mosaics';
import { Fila, replyOfShape } from '@/services/request';

const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

function isMosaicCamera(entry: unknown): entry is MosaicCamera {
  if (typeof entry !== 'object' || entry === null) return false;
  const { nome, url_video, player_id, baixa_latencia } = entry as Record<string, unknown>;
  return (
    isTextOrAbsent(nome) &&
    isTextOrAbsent(url_video) &&
    isTextOrAbsent(player_id) &&
    (baixa_latencia === undefined || typeof baixa_latencia === 'boolean')
  );
}

const isCameraList = (body: unknown): body is MosaicCamera[] =>
  Array.isArray(body) && body.every(isMosaicCamera);

/** The mosaic viewer's call to the service. */
export class StorageMosaic {
  /** The mosaic's cameras in grid order, left to right and top to bottom. */
  static getCamsMosaic(mosaicId: number): Promise<MosaicCamera[]> {
    return replyOfShape(new Fila().run(new CamsMosaic(mosaicId)), isCameraList);
  }
}
