import { device } from '@/platform/device';
import { isRecordingDayList, isRecordingRowList } from '@/player/liveData/replyShapes';
import { StorageLive as LiveStorage } from '@/player/liveData/StorageLive';
import { StorageRecs } from '@/player/liveData/StorageRecs';
import { DateService } from '@/services/date';
import {
  RequestAvailable,
  RequestListRec,
  RequestPeriod,
  type CameraInfo,
  type RecordingRow,
} from '@/services/endpoints';
import { Fila, NO_CONNECTION_STATUS, replyOfShape } from '@/services/request';

type CameraId = number | string;
type DateInput = string | Date;

/** The legacy view asks for its recording days on the service's own clock. */
const RETENTION_ZONE = 'America/Sao_Paulo';

/** First and last day with recordings, "YYYY-MM-DD". */
export interface DaysAvailable {
  dateStart: string;
  dateEnd: string;
}

/**
 * The legacy live view's calls. Each resolves or rejects with the failure
 * number; the calls it shares with the new live screen are theirs.
 */
export class StorageLive {
  static getCams(id: CameraId): Promise<CameraInfo> {
    return StorageRecs.getInfoCam(id);
  }

  /** The rows of the twelve hours before a minute ago, newest first. */
  static getListRec(id: CameraId): Promise<RecordingRow[]> {
    return replyOfShape(
      new Fila().run(new RequestListRec(id, DateService.gravacao())),
      isRecordingRowList,
    );
  }

  /** The rows from `start` to `end`, or to the end of start's day. */
  static getRecs(id: CameraId, start: DateInput, end?: DateInput): Promise<RecordingRow[]> {
    const { inicio, fim } = DateService.periodoGravacaoRetroativa(start, end);
    return replyOfShape(
      new Fila().run(new RequestPeriod(id, { start: inicio, end: fim })),
      isRecordingRowList,
    );
  }

  /** The first and the last day with recordings; a reply without days rejects with 600. */
  static async getDaysAvailable(id: CameraId): Promise<DaysAvailable> {
    const days = await replyOfShape(
      new Fila().run(new RequestAvailable(id, RETENTION_ZONE)),
      isRecordingDayList,
    );
    if (days.length === 0) throw NO_CONNECTION_STATUS;
    return DateService.retencao({ dateStart: days[0].data, dateEnd: days[days.length - 1].data });
  }

  /** Sends a panic alert for the camera. */
  static setAlert(id: CameraId): Promise<null> {
    return LiveStorage.setAlert(id);
  }

  /** Saves the clip from `start` to `end` under `title`. */
  static createMovie(movie: Parameters<typeof LiveStorage.createMovie>[0]): Promise<null> {
    return LiveStorage.createMovie(movie);
  }

  /** Whether the window's height (or width) reaches the tall iPhones' 812 points. */
  static getIphone(byWidth = false): boolean {
    return device.isTallIphoneWindow(byWidth);
  }
}
