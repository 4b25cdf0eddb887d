import {
  GetAllMosaics,
  type MosaicCapacity,
  type MosaicSummary,
} from '@/services/endpoints/mosaics';
import { Fila, replyOfShape } from '@/services/request';

function isMosaicSummary(entry: unknown): entry is MosaicSummary {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id, nome, capacidade, cameras } = entry as Record<string, unknown>;
  return (
    typeof id === 'number' &&
    typeof nome === 'string' &&
    typeof capacidade === 'number' &&
    typeof cameras === 'number'
  );
}

const isMosaicList = (body: unknown): body is MosaicSummary[] =>
  Array.isArray(body) && body.every(isMosaicSummary);

/** The mosaics tab's call to the service. */
export class StorageListMosaic {
  /** The user's mosaics of the given capacities; 404 when there is none. */
  static getMosaics(sizes: MosaicCapacity[]): Promise<MosaicSummary[]> {
    return replyOfShape(new Fila().run(new GetAllMosaics(sizes)), isMosaicList);
  }
}
