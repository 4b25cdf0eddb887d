import { media } from '../seed/media';
import { plate } from '../seed/plates';

/** One plate read as the real-time feed sends it. */
export interface LivePlateRead {
  /** the reader's status colour; the app only checks that it is there */
  color: string;
  id_camera: number;
  license_plate: string;
  mercosul: boolean;
  /** 0 to 100 */
  confidence: number;
  full_frame: string;
  license_plate_frame: string;
  /** ISO 8601 text */
  date_event: string;
  /** the same instant in Unix seconds */
  date_event_format: number;
}

/** Confidences that walk across the app's colour steps (50 and 80) before the others. */
const CONFIDENCES = [49, 50, 51, 80, 81, 97, 64, 88, 35, 72];
/** Generated reads are numbered after the seeded history's, so their pictures vary the same way. */
const FIRST_LIVE_READ = 1000;

const statusColour = (confidence: number) =>
  confidence > 80 ? 'green' : confidence > 50 ? 'yellow' : 'red';

/** The `sequence`-th read of the feed, on `camera`, read at `at` (ms since the epoch). */
export function livePlateRead(sequence: number, camera: number, at: number): LivePlateRead {
  const n = FIRST_LIVE_READ + sequence;
  const mercosul = sequence % 3 !== 2;
  const confidence = CONFIDENCES[sequence % CONFIDENCES.length];
  const instant = Math.floor(at / 1000) * 1000;
  return {
    color: statusColour(confidence),
    id_camera: camera,
    license_plate: plate(n, mercosul),
    mercosul,
    confidence,
    full_frame: media.plateFrame(n),
    license_plate_frame: media.plateCrop(n),
    date_event: new Date(instant).toISOString(),
    date_event_format: instant / 1000,
  };
}
