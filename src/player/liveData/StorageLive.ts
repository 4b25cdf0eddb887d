import { device } from '@/platform/device';
import {
  RequestAlert,
  RequestAvailable,
  RequestCreateMyMovie,
  type RecordingDay,
} from '@/services/endpoints';
import { Fila, replyData, replyOfShape } from '@/services/request';

import { isRecordingDayList } from './replyShapes';

type CameraId = number | string;

async function sent(request: RequestAlert | RequestCreateMyMovie): Promise<null> {
  await replyData<unknown>(new Fila().run(request));
  return null;
}

/** The live screen's other calls. Each resolves or rejects with the failure number. */
export class StorageLive {
  /** The camera's days with recordings, oldest first, counted in `timezone`. */
  static getRetention(camId: CameraId, timezone: string): Promise<RecordingDay[]> {
    return replyOfShape(new Fila().run(new RequestAvailable(camId, timezone)), isRecordingDayList);
  }

  /** Saves the clip from `start` to `end` under `title`. */
  static createMovie({
    title,
    id,
    start,
    end,
  }: {
    title: string;
    id: CameraId;
    start: string;
    end: string;
  }): Promise<null> {
    return sent(new RequestCreateMyMovie(title, id, start, end));
  }

  /** Sends a panic alert for the camera. */
  static setAlert(camId: CameraId): Promise<null> {
    return sent(new RequestAlert(camId));
  }

  /** Whether the window's height (or width) reaches the tall iPhones' 812 points. */
  static getIphone(byWidth = false): boolean {
    return device.isTallIphoneWindow(byWidth);
  }
}
