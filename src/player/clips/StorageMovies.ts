import { Linking } from 'react-native';

import { share, type ShareOutcome } from '@/platform/share';
import {
  RequestBlockVideo,
  RequestDeleteMovie,
  RequestMyMovies,
  type SavedMovie,
} from '@/services/endpoints/movies';
import { Fila, GENERIC_FAILURE_STATUS, replyData } from '@/services/request';

const TEXT_FIELDS = [
  'descricao',
  'descricao_camera',
  'inicio',
  'duracao',
  'url_video',
  'url_thumbnail',
] as const;

const isText = (value: unknown) => typeof value === 'string';
const isAbsent = (value: unknown) => value === undefined || value === null;

/** One clip of the reply, with the texts it lacks as empty texts; undefined when it is no clip. */
function clipOf(entry: unknown): SavedMovie | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const record = entry as Record<string, unknown>;
  const { id, bloqueado } = record;
  if (typeof id !== 'number' && typeof id !== 'string') return undefined;
  if (!TEXT_FIELDS.every((field) => isText(record[field]) || isAbsent(record[field]))) {
    return undefined;
  }
  const text = (field: (typeof TEXT_FIELDS)[number]) => (record[field] as string | null) ?? '';
  return {
    id,
    descricao: text('descricao'),
    descricao_camera: text('descricao_camera'),
    inicio: text('inicio'),
    duracao: text('duracao'),
    url_video: text('url_video'),
    url_thumbnail: text('url_thumbnail'),
    bloqueado: bloqueado === true,
  };
}

/** Only web addresses leave the app: a clip's address is never handed on as another scheme. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(url);
}

function refuseOther(url: string): Promise<never> {
  return Promise.reject(new Error(`not a web address: ${url.slice(0, 40)}`));
}

/** The saved clips' calls to the service, and the ways a clip leaves the app. */
export class StorageMovies {
  /** The user's whole library in the service's order; 404 when it is empty. */
  static async getMovies(): Promise<SavedMovie[]> {
    const body = await replyData<unknown>(new Fila().run(new RequestMyMovies()));
    if (!Array.isArray(body)) throw GENERIC_FAILURE_STATUS;
    const clips = body.map(clipOf);
    if (clips.some((clip) => clip === undefined)) throw GENERIC_FAILURE_STATUS;
    return clips as SavedMovie[];
  }

  static async deleteMovie(id: SavedMovie['id']): Promise<void> {
    await replyData<unknown>(new Fila().run(new RequestDeleteMovie(id)));
  }

  /** Locks an unlocked clip and unlocks a locked one. */
  static async blockVideo(id: SavedMovie['id']): Promise<void> {
    await replyData<unknown>(new Fila().run(new RequestBlockVideo(id)));
  }

  /** Offers a clip's address to the share sheet (or the clipboard); rejects when it cannot. */
  static onShare(url: string): Promise<ShareOutcome> {
    return isWebAddress(url) ? share.shareText(url) : refuseOther(url);
  }

  /** Hands a clip's address to the system, which plays or downloads it. */
  static download(url: string): Promise<void> {
    return isWebAddress(url) ? Linking.openURL(url) : refuseOther(url);
  }
}
