/*
 * Builds the runtime checks that decide whether a reply body may be treated as a typed value.
 * `shapeOf` tests named fields of one object, `listOf` applies an item check to a whole array, and
 * the exported guards combine them, the row guard going down into nested slots. A guard answers
 * only true or false; what a mismatch leads to is up to its caller.
 */
import type {
  CameraEvent,
  CameraInfo,
  RecordingDay,
  RecordingHour,
  RecordingRow,
  RecordingSegment,
  RecordingSlot,
} from '@/services/endpoints';

type FieldType = 'string' | 'number';

/** A reply is read only when it holds the fields the live screen relies on, of their types. */
function shapeOf<T>(fields: Record<string, FieldType>) {
  const entries = Object.entries(fields);
  return (body: unknown): body is T =>
    typeof body === 'object' &&
    body !== null &&
    entries.every(([name, type]) => typeof (body as Record<string, unknown>)[name] === type);
}

function listOf<T>(isItem: (item: unknown) => item is T) {
  // An empty array passes, since `every` holds when there are no items; a single bad item fails
  // the whole list.
  return (body: unknown): body is T[] => Array.isArray(body) && body.every(isItem);
}

/**
 * Fields left out of the map are not tested: a body with no `lpr` still passes as a CameraInfo.
 */
export const isCameraInfo = shapeOf<CameraInfo>({
  id: 'number',
  nome: 'string',
  url_video: 'string',
});

export const isRecordingDayList = listOf(shapeOf<RecordingDay>({ data: 'string', date: 'string' }));

export const isRecordingHourList = listOf(shapeOf<RecordingHour>({ time: 'string' }));

export const isRecordingSegmentList = listOf(
  shapeOf<RecordingSegment>({ file: 'string', time: 'string', time_end: 'string' }),
);

export const isCameraEventList = listOf(
  shapeOf<CameraEvent>({ event_type: 'string', filetime: 'string' }),
);

/**
 * The shape check must come first: it rules out null and non-objects before `slot.events` is read.
 */
const isRecordingSlot = (slot: unknown): slot is RecordingSlot =>
  shapeOf<RecordingSlot>({ filename: 'string', filetime: 'string' })(slot) &&
  Array.isArray(slot.events);

export const isRecordingRowList = listOf(
  (row: unknown): row is RecordingRow =>
    shapeOf<RecordingRow>({ filetime: 'string' })(row) &&
    Array.isArray(row.recordings) &&
    row.recordings.every(isRecordingSlot),
);
