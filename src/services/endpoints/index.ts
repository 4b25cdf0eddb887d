// Every endpoint class and reply record of the service. EventsCamGalery is
// imported from './recordings' by its one sender.
export { Request } from '@/services/request';
export * from './alerts';
export * from './cameras';
export * from './chat';
export * from './map';
export type { MenuCounters } from './menu/types';
export * from './mosaics';
export * from './movies';
export * from './notifications';
export * from './plates';
export * from './session';
export {
  EventsCam,
  RecordingsDay,
  RecsTimeline,
  RequestAvailable,
  RequestListRec,
  RequestPeriod,
} from './recordings/recordingRequests';
export type {
  CameraEvent,
  RecordingDay,
  RecordingHour,
  RecordingRow,
  RecordingSegment,
  RecordingSlot,
  RecordingTime,
} from './recordings/types';
