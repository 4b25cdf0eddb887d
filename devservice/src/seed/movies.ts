/*
 * Seeds the clip library with six records and turns a record into the reply shape. The seed picks
 * cameras that save video, so it reads the camera state and reruns when another dataset is chosen.
 * Clip length comes from the media file belonging to the id, and the reply derives its duration
 * and URLs from the same record.
 */
import { cameraState } from './cameras';
import { catalogueArea } from './dataset';
import { media } from './media';
import { DAY, HOUR } from './zone';

/** One saved clip of the library. */
export interface MovieRecord {
  id: number;
  descricao: string;
  id_camera: number;
  descricao_camera: string;
  /** start and end instants */
  start: number;
  end: number;
  bloqueado: boolean;
}

const CLIP_QUOTA = 10;
const TITLES = [
  'Delivery',
  'Visitor at the gate',
  'Car leaving',
  'Night patrol',
  'Package',
  'Alarm',
];

export const movieState = catalogueArea(() => {
  const now = Date.now();
  const cameras = cameraState.cameras.filter((camera) => camera.salvar_video);
  const movies: MovieRecord[] = TITLES.map((descricao, index) => {
    // With no saving camera the modulus becomes 1 rather than 0, `camera` is undefined, and the
    // fallbacks below apply.
    const camera = cameras[index % Math.max(cameras.length, 1)];
    // Spread over this month and the one before, so the library has two sections;
    // each as long as its file plays.
    const id = index + 1;
    // Index 2 starts 19 days and 2 hours back, cut to a whole second.
    const start = Math.floor((now - (index * 9 + 1) * DAY - index * HOUR) / 1000) * 1000;
    return {
      id,
      descricao,
      id_camera: camera?.id ?? 1,
      descricao_camera: camera?.nome ?? '',
      start,
      end: start + media.clipSeconds(id) * 1000,
      bloqueado: index % 3 === 1,
    };
  });
  return { movies, nextId: movies.length + 1, quota: CLIP_QUOTA };
});

const two = (n: number) => String(n).padStart(2, '0');

function duration(ms: number): string {
  const seconds = Math.round(ms / 1000);
  // Clip 1 plays 135 seconds, giving "00:02:15".
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

export function savedMovie(movie: MovieRecord) {
  return {
    id: movie.id,
    descricao: movie.descricao,
    descricao_camera: movie.descricao_camera,
    inicio: new Date(movie.start).toISOString(),
    duracao: duration(movie.end - movie.start),
    url_video: media.clipFile(movie.id),
    url_thumbnail: media.clipThumb(movie.id),
    bloqueado: movie.bloqueado,
  };
}
