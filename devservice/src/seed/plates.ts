import { cameraState } from './cameras';
import { catalogueArea } from './dataset';
import { hash, pick } from './hash';
import { media } from './media';
import { MINUTE } from './zone';

export interface PlateRecord {
  placa: string;
  confianca: number;
  mercosul: boolean;
  id_camera: number;
  nome_camera: string;
  /** instant of the read */
  at: number;
  n: number;
}

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
/** Plates that come back now and again, so a search finds several reads. */
const RECURRING_PLATES = ['FJX4E21', 'BRA2E19', 'QWE1234'];
const SEEDED_READS = 350;
/** The newest reads sit on either side of the app's confidence colour steps (75 and 50). */
const BOUNDARY_CONFIDENCES = [75, 74, 50, 49];

/** The plate text of read `n`: the regional (Mercosur) layout has a letter in fifth place. */
export function plate(n: number, mercosul: boolean): string {
  const letter = (k: number) => LETTERS[hash(n, k) % 26];
  const digit = (k: number) => String(hash(n, k) % 10);
  const middle = mercosul ? letter(4) : digit(4);
  return `${letter(1)}${letter(2)}${letter(3)}${digit(5)}${middle}${digit(6)}${digit(7)}`;
}

export const plateState = catalogueArea(() => {
  const now = Date.now();
  const readers = cameraState.cameras.filter((camera) => camera.lpr);
  if (readers.length === 0) return { reads: [] as PlateRecord[] };
  // Newest first.
  const reads = Array.from({ length: SEEDED_READS }, (_, n): PlateRecord => {
    const camera = readers[n % readers.length];
    const mercosul = hash(n, 8) % 3 !== 0;
    return {
      placa: n % 10 === 3 ? pick(RECURRING_PLATES, n, 9) : plate(n, mercosul),
      confianca: BOUNDARY_CONFIDENCES[n] ?? 35 + (hash(n, 10) % 65),
      mercosul,
      id_camera: camera.id,
      nome_camera: camera.nome,
      at: now - n * 29 * MINUTE - (hash(n, 11) % 60) * 1000,
      n,
    };
  });
  return { reads };
});

export function plateEvent(read: PlateRecord) {
  return {
    placa: read.placa,
    confianca: read.confianca,
    mercosul: read.mercosul,
    nome_camera: read.nome_camera,
    data_evento: new Date(read.at).toISOString(),
    placa_frame: media.plateCrop(read.n),
    full_frame: media.plateFrame(read.n),
  };
}
