import {
  RecordingsDay,
  RecsTimeline,
  RequestCam,
  type CameraEvent,
  type CameraInfo,
  type RecordingHour,
  type RecordingSegment,
  type RecordingTime,
} from '@/services/endpoints';
import { EventsCamGalery } from '@/services/endpoints/recordings';
import { Fila, replyOfShape } from '@/services/request';

import {
  isCameraEventList,
  isCameraInfo,
  isRecordingHourList,
  isRecordingSegmentList,
} from './replyShapes';

type CameraId = number | string;

/**
 * The live screen's reads of a camera and its recordings. Each resolves the
 * data or rejects with the failure number.
 */
export class StorageRecs {
  /** The hours of one day (`date` a `RecordingDay.data`), newest first. */
  static async getRecDay({
    id,
    date,
    timezone,
  }: {
    id: CameraId;
    date: string;
    timezone: string;
  }): Promise<RecordingHour[]> {
    const hours = await replyOfShape(
      new Fila().run(new RecordingsDay({ id, date, timezone })),
      isRecordingHourList,
    );
    return [...hours].reverse();
  }

  static getInfoCam(id: CameraId): Promise<CameraInfo> {
    return replyOfShape(new Fila().run(new RequestCam(id)), isCameraInfo);
  }

  /** The events of `period` hours at `date`. */
  static getEvents({
    id,
    date,
    period,
  }: {
    id: CameraId;
    date: RecordingTime;
    period: number;
  }): Promise<CameraEvent[]> {
    return replyOfShape(
      new Fila().run(new EventsCamGalery({ id, datetime: date, period })),
      isCameraEventList,
    );
  }

  /** The one-minute files of the hour that starts at `date`, in play order. */
  static getRecsHour({ id, date }: { id: CameraId; date: string }): Promise<RecordingSegment[]> {
    return replyOfShape(
      new Fila().run(new RecsTimeline({ id, datetime: date })),
      isRecordingSegmentList,
    );
  }
}
