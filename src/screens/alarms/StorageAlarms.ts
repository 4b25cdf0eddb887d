import {
  RequestAlarms,
  RequestSetAlarm,
  type AlarmAction,
  type AlarmRecord,
} from '@/services/endpoints/alerts';
import { Fila, replyData, replyOfShape } from '@/services/request';

function isAlarmEntry(entry: unknown): entry is AlarmRecord {
  if (typeof entry !== 'object' || entry === null) return false;
  const { id } = entry as { id?: unknown };
  return typeof id === 'number' || typeof id === 'string';
}

// Statuses are not checked here: a tile shows one it does not know as an error.
function isAlarmList(body: unknown): body is AlarmRecord[] {
  return Array.isArray(body) && body.every(isAlarmEntry);
}

/** The alarms tab's calls to the service; each rejects with the failure number. */
export class StorageAlarms {
  /** The user's alarms, in the service's order. */
  static getAlarms(): Promise<AlarmRecord[]> {
    return replyOfShape(new Fila().run(new RequestAlarms()), isAlarmList);
  }

  /** Starts arming or disarming one alarm; the list shows how it goes. */
  static async setAlarm(id: AlarmRecord['id'], action: AlarmAction): Promise<void> {
    await replyData<unknown>(new Fila().run(new RequestSetAlarm(id, action)));
  }
}
