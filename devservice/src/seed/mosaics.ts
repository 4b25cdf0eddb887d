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

const MOSAICS: { nome: string; capacidade: Capacity; filled: number; invisible?: boolean }[] = [
  { nome: 'Entrances', capacidade: 4, filled: 4 },
  { nome: 'Parking', capacidade: 2, filled: 2 },
  { nome: 'Perimeter', capacidade: 9, filled: 9 },
  { nome: 'Store floor', capacidade: 6, filled: 5 },
  { nome: 'Night watch', capacidade: 4, filled: 3 },
  { nome: 'Empty wall', capacidade: 6, filled: 0 },
  { nome: 'Lobby pair', capacidade: 2, filled: 1 },
  { nome: 'Archive', capacidade: 9, filled: 4, invisible: true },
];

export const mosaicState = catalogueArea(() => {
  const ids = cameraState.cameras.map((camera) => camera.id);
  let next = 0;
  const take = (count: number) =>
    Array.from({ length: Math.min(count, ids.length) }, () => ids[next++ % ids.length]);
  return {
    mosaics: MOSAICS.map(({ filled, ...mosaic }, index): MosaicRecord => ({
      id: index + 1,
      ...mosaic,
      cameraIds: take(filled),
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
