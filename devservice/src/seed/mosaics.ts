import { cameraState } from './cameras';
import { catalogueArea } from './dataset';

export type Capacity = 2 | 4 | 6 | 9;

export interface MosaicRecord {
  id: number;
  nome: string;
  capacidade: Capacity;
  /** camera ids in grid order */
  cameraIds: number[];
  invisible?: boolean;
}

/**
 * Camera ids in grid order. Among the seeded cameras 3, 9 and 15 are low latency, 2, 6, 10 and
 * 14 serve MP4 files and the rest HLS, so every full mosaic mixes plain and low-latency tiles.
 */
const MOSAICS: { nome: string; capacidade: Capacity; cameraIds: number[]; invisible?: boolean }[] =
  [
    { nome: 'Entrances', capacidade: 4, cameraIds: [1, 3, 2, 9] },
    { nome: 'Parking', capacidade: 2, cameraIds: [3, 4] },
    { nome: 'Perimeter', capacidade: 9, cameraIds: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
    { nome: 'Store floor', capacidade: 6, cameraIds: [5, 9, 6, 7, 15, 8] },
    { nome: 'Night watch', capacidade: 4, cameraIds: [8, 15, 11] },
    { nome: 'Loading bays', capacidade: 6, cameraIds: [4, 10, 9, 12] },
    { nome: 'Empty wall', capacidade: 6, cameraIds: [] },
    { nome: 'Lobby pair', capacidade: 2, cameraIds: [2] },
    { nome: 'Archive', capacidade: 9, cameraIds: [12, 13, 14, 15], invisible: true },
  ];

/** A smaller catalogue keeps every slot filled: ids past its end wrap round to its first cameras. */
export const mosaicState = catalogueArea(() => {
  const count = cameraState.cameras.length;
  return {
    mosaics: MOSAICS.map((mosaic, index): MosaicRecord => ({
      id: index + 1,
      ...mosaic,
      cameraIds: count ? mosaic.cameraIds.map((id) => ((id - 1) % count) + 1) : [],
    })),
  };
});

export function mosaicSummary(mosaic: MosaicRecord) {
  return {
    id: mosaic.id,
    nome: mosaic.nome,
    capacidade: mosaic.capacidade,
    cameras: mosaic.cameraIds.length,
    ...(mosaic.invisible ? { invisible: true } : {}),
  };
}
