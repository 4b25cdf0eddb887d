/*
 * Builds the demo cameras and their groups from the size of the dataset and shapes them for the
 * API. Each property follows from the camera's number, by remainders or by hashing, so the same
 * size gives the same catalogue. cameraState holds the records as a list and by id, next to the
 * groups and the favourites; findCamera looks an id up there, and the summary and info functions
 * turn a record into a reply.
 */
import { catalogueArea, dataset } from './dataset';
import { hash, pick, unit } from './hash';
import { media } from './media';

/** One camera as the service keeps it. */
export interface CameraRecord {
  id: number;
  nome: string;
  cidade: string;
  publica: boolean;
  lpr: boolean;
  movimento: boolean;
  baixa_latencia: boolean;
  /** the live picture is an MP4 file rather than an HLS stream */
  servesFiles: boolean;
  visualizar_gravacao: boolean;
  salvar_video: boolean;
  disparar_alerta: boolean;
  player_id: string;
  latitude: number;
  longitude: number;
  groupId: number;
  /** days of recordings kept; 0: the camera records nothing */
  retentionDays: number;
}

export interface GroupRecord {
  id: number;
  nome: string;
}

const PLACES = [
  'Front gate',
  'Lobby',
  'Parking lot',
  'Loading dock',
  'Reception',
  'Warehouse',
  'Rooftop',
  'Back alley',
  'Garage',
  'Playground',
  'Pool',
  'Side entrance',
  'Corridor',
  'Server room',
  'Street view',
  'Elevator hall',
];
const CITIES = ['São Paulo', 'São Paulo', 'Campinas', 'Santos', 'Guarulhos', 'Osasco', ''];
const GROUP_NAMES = [
  'Headquarters',
  'Downtown store',
  'Warehouse district',
  'Condominium',
  'School',
  'Parking',
  'Harbour',
  'Airport',
  'Mall',
  'Factory',
  'Hospital',
  'Stadium',
];

/** The region the cameras are spread over (greater São Paulo). */
const REGION = { latitude: -23.55, longitude: -46.63, latSpread: 0.25, lonSpread: 0.35 };

/**
 * Cameras 4, 5 and 6 show the chain: 5 lies 0.0002 degrees off 4, and 6 takes the position of 5.
 * The recursion ends because the id falls with each step.
 */
function position(id: number): { latitude: number; longitude: number } {
  // Every sixth camera shares the position of the one before it, and every
  // tenth sits a few metres from it, so the map has stacked and near markers.
  if (id > 1 && id % 6 === 0) return position(id - 1);
  if (id > 1 && id % 10 === 5) {
    const near = position(id - 1);
    return { latitude: near.latitude + 0.0002, longitude: near.longitude - 0.0002 };
  }
  const round = (n: number) => Math.round(n * 1e6) / 1e6;
  // A unit value of 0.75 gives a latitude of -23.55 + 0.125 = -23.425, half the spread north of
  // the centre.
  return {
    latitude: round(REGION.latitude + (unit(id, 1) - 0.5) * 2 * REGION.latSpread),
    longitude: round(REGION.longitude + (unit(id, 2) - 0.5) * 2 * REGION.lonSpread),
  };
}

/**
 * One group for every ten cameras, rounded up, from 2 to the twelve names there are: 5 cameras
 * give 2, 45 give 5 and 200 give 12.
 */
function groupCount(cameras: number): number {
  return Math.min(GROUP_NAMES.length, Math.max(2, Math.ceil(cameras / 10)));
}

function camera(id: number, groups: number): CameraRecord {
  // After sixteen cameras the places start again with a number: camera 17 has round 1 and becomes
  // "Front gate 2".
  const place = PLACES[(id - 1) % PLACES.length];
  const round = Math.floor((id - 1) / PLACES.length);
  // Cameras 6, 13 and 20 lack this right; saving video depends on it too.
  const visualizar_gravacao = id % 7 !== 6;
  return {
    id,
    nome: round === 0 ? place : `${place} ${round + 1}`,
    cidade: pick(CITIES, id, 3),
    publica: id % 4 === 1,
    lpr: id % 5 === 2,
    movimento: id % 3 !== 0,
    baixa_latencia: id % 6 === 3,
    servesFiles: id % 4 === 2,
    visualizar_gravacao,
    salvar_video: visualizar_gravacao && id % 5 !== 4,
    disparar_alerta: id % 4 !== 0,
    player_id: `stream-${hash(id, 4).toString(16).padStart(8, '0')}`,
    ...position(id),
    groupId: ((id - 1) % groups) + 1,
    retentionDays: id % 11 === 10 ? 0 : 3 + (hash(id, 5) % 5),
  };
}

export const cameraState = catalogueArea(() => {
  const count = dataset.cameras;
  const groups = groupCount(count);
  const cameras = Array.from({ length: count }, (_, index) => camera(index + 1, groups));
  // List and map share the record objects, so a change made through one shows in the other.
  return {
    cameras,
    byId: new Map(cameras.map((record) => [record.id, record])),
    groups: GROUP_NAMES.slice(0, groups).map((nome, index) => ({ id: index + 1, nome })),
    favourites: new Set(cameras.filter((record) => record.id % 9 === 1).map((r) => r.id)),
  };
});

export function findCamera(id: unknown): CameraRecord | undefined {
  const number = Number(id);
  return Number.isInteger(number) ? cameraState.byId.get(number) : undefined;
}

/** The list endpoints' record of a camera. */
export function cameraSummary(record: CameraRecord) {
  // favorita is read from the set at each call, so it follows later changes to the favourites.
  return {
    id: record.id,
    nome: record.nome,
    cidade: record.cidade,
    thumbnail: media.cameraThumb(record.id),
    favorita: cameraState.favourites.has(record.id),
    publica: record.publica,
    lpr: record.lpr,
    movimento: record.movimento,
    baixa_latencia: record.baixa_latencia,
  };
}

/** The live views' record of a camera. */
export function cameraInfo(record: CameraRecord) {
  return {
    id: record.id,
    nome: record.nome,
    url_video: media.liveVideo(record.id, record.servesFiles),
    baixa_latencia: record.baixa_latencia,
    player_id: record.player_id,
    visualizar_gravacao: record.visualizar_gravacao,
    salvar_video: record.salvar_video,
    disparar_alerta: record.disparar_alerta,
    lpr: record.lpr,
    movimento: record.movimento,
  };
}
