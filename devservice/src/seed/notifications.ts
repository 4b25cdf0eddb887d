/*
 * Builds a history of alerts and lets new ones be added at its front. Seeded and added entries go
 * through the same builder, which derives camera, person and handled flag from the entry's id, so
 * a given id repeats its choices for the same catalogue. The shared state holds the list, newest
 * first, and the next free id.
 */
import { cameraState } from './cameras';
import { catalogueArea } from './dataset';
import { hash, pick } from './hash';
import { MINUTE } from './zone';

export interface CustomField {
  porcentagem?: number;
  descricao?: string;
  nome_sistema?: string;
  link?: string;
}

export interface NotificationRecord {
  id: number;
  id_evento: number;
  data_evento: string;
  nome_camera?: string;
  nome_usuario: string;
  tratativa_finalizada: boolean;
  custom_fields: CustomField[];
}

/** Event types of the history; 2 is a panic alert. */
const EVENT_TYPES = [2, 3, 4, 5, 7, 8, 9, 10, 11, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22];
export const PANIC_EVENT = 2;
/**
 * Event types outside this set get no `nome_camera` at all.
 */
const CAMERA_EVENTS = new Set([2, 3, 4, 5, 11, 13, 14, 16, 19]);
const USAGE = { 7: 'CPU', 8: 'Memory', 9: 'Disk /var' } as Record<number, string>;
const ALARM_SYSTEMS = ['Headquarters', 'Warehouse', 'Store front'];
const PEOPLE = ['Ana Souza', 'Carlos Lima', 'Demo User', 'Marta Reis'];
const SEEDED = 120;

function customFields(eventId: number, n: number): CustomField[] {
  // The remainder is 0 to 19, so usage reads 80 to 99 percent.
  if (USAGE[eventId]) return [{ porcentagem: 80 + (hash(n, 1) % 20), descricao: USAGE[eventId] }];
  if (eventId === 15) {
    return [
      { descricao: 'A new version of the platform is out', link: 'https://orbelix.app/news' },
    ];
  }
  if (eventId >= 20) return [{ nome_sistema: pick(ALARM_SYSTEMS, n, 2) }];
  if (eventId === 10 || eventId === 17 || eventId === 18) return [{ descricao: 'Recorder 01' }];
  return [{}];
}

/** A history entry for an event of `eventId` at `at`. */
export function notification(
  id: number,
  eventId: number,
  at: number,
  fields: Partial<NotificationRecord> = {},
): NotificationRecord {
  const cameras = cameraState.cameras;
  // An empty catalogue makes the index NaN and `camera` undefined, so the name is left out below.
  const camera = cameras[hash(id, 3) % cameras.length];
  return {
    id,
    id_evento: eventId,
    data_evento: new Date(at).toISOString(),
    ...(CAMERA_EVENTS.has(eventId) && camera ? { nome_camera: camera.nome } : {}),
    nome_usuario: eventId === PANIC_EVENT ? pick(PEOPLE, id, 4) : '',
    tratativa_finalizada: hash(id, 5) % 3 === 0,
    custom_fields: customFields(eventId, id),
    ...fields,
  };
}

/**
 * Ids fall from 120 to 1 as entries age by 37 minutes each; the oldest is 4403 minutes back.
 */
export const notificationState = catalogueArea(() => {
  const now = Date.now();
  // Newest first.
  const notifications = Array.from({ length: SEEDED }, (_, index) =>
    notification(SEEDED - index, pick(EVENT_TYPES, SEEDED - index, 6), now - index * 37 * MINUTE),
  );
  return { notifications, nextId: SEEDED + 1 };
});

export function addNotification(eventId: number, fields: Partial<NotificationRecord> = {}) {
  // `fields` is spread last in the builder, so a caller can replace any derived value, even the
  // id.
  const record = notification(notificationState.nextId++, eventId, Date.now(), fields);
  notificationState.notifications.unshift(record);
  return record;
}
