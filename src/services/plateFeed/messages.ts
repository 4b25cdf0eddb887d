import type { FeedDateTime, KeepAliveMessage, PlateRead, RegisterMessage } from './types';

/** The register message of a socket that follows `camera` for `user`, fields in the wire order. */
export function registerMessage(token: string | false, user: number | undefined, camera: number) {
  const message: RegisterMessage = {
    token,
    user,
    company: 1,
    path: '/register',
    cameras: [camera],
  };
  return JSON.stringify(message);
}

const keepAlive: KeepAliveMessage = { path: '/keep' };
export const KEEP_ALIVE_MESSAGE = JSON.stringify(keepAlive);

const isDateTime = (value: unknown): value is FeedDateTime =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

const pictureOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A frame of the feed read as a plate read of `camera`: a JSON object with a truthy `color`, a
 * plate text, a numeric confidence and both date-times, naming no other camera. Anything else
 * (other messages, reads of another camera, broken or foreign frames) gives undefined.
 */
export function readPlate(data: unknown, camera: number): PlateRead | undefined {
  if (typeof data !== 'string') return undefined;
  let frame: unknown;
  try {
    frame = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!frame || typeof frame !== 'object' || Array.isArray(frame)) return undefined;
  const read = frame as Record<string, unknown>;
  const { color, license_plate, confidence, date_event, date_event_format, id_camera } = read;
  if (!color) return undefined;
  if (typeof license_plate !== 'string' || license_plate.trim() === '') return undefined;
  if (typeof confidence !== 'number' || !Number.isFinite(confidence)) return undefined;
  if (!isDateTime(date_event) || !isDateTime(date_event_format)) return undefined;
  if (id_camera !== undefined && id_camera !== null && String(id_camera) !== String(camera)) {
    return undefined;
  }
  return {
    ...read,
    color,
    license_plate,
    confidence,
    date_event,
    date_event_format,
    mercosul: read.mercosul === true,
    full_frame: pictureOf(read.full_frame),
    license_plate_frame: pictureOf(read.license_plate_frame),
  };
}
