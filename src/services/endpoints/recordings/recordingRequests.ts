import { Request } from '@/services/request';

import { segment, serviceUrl } from '../serviceUrl';
import type { RecordingTime } from './types';

const recordings = (path: string) => serviceUrl(`/api/v1/mobile/gravacao${path}`);

/**
 * The days of a camera that hold recordings, counted in the user's time zone.
 * Reply: `RecordingDay[]`, oldest first.
 */
export class RequestAvailable extends Request {
  constructor(id: number | string, timezone: string) {
    super(recordings(`/${segment(id)}/disponiveis`), 'POST', undefined, { timezone });
  }
}

/** The hours of one day. Reply: `RecordingHour[]`, oldest first. */
export class RecordingsDay extends Request {
  constructor({ id, date, timezone }: { id: number | string; date: string; timezone: string }) {
    super(recordings(`/camera/${segment(id)}`), 'POST', undefined, { date, timezone });
  }
}

/** The one-minute files of one hour. Reply: `RecordingSegment[]`, in play order. */
export class RecsTimeline extends Request {
  constructor({ id, datetime }: { id: number | string; datetime: string }) {
    super(recordings(`/camera/${segment(id)}/timeline`), 'POST', undefined, { datetime });
  }
}

interface EventsQuery {
  id: number | string;
  datetime: RecordingTime;
  /** hours back from `datetime` */
  period: number;
}

/** The camera's events of `period` hours. Reply: `CameraEvent[]`. */
export class EventsCamGalery extends Request {
  constructor({ id, datetime, period }: EventsQuery) {
    super(recordings(`/camera/${segment(id)}/galeria`), 'POST', undefined, { datetime, period });
  }
}

export class EventsCam extends Request {
  constructor({ id, datetime, period }: EventsQuery) {
    super(recordings(`/camera/${segment(id)}/eventos`), 'POST', undefined, { datetime, period });
  }
}

/** The last twelve hours of recordings before `inicio`. Reply: `RecordingRow[]`. */
export class RequestListRec extends Request {
  constructor(id: number | string, inicio: string) {
    super(recordings(`/v3/${segment(id)}`), 'POST', undefined, {
      fim: '',
      inicio,
      intervalo: 12,
    });
  }
}

/** The recordings of a period. Reply: `RecordingRow[]`. */
export class RequestPeriod extends Request {
  constructor(id: number | string, { start, end }: { start: string; end: string }) {
    super(recordings(`/v3/${segment(id)}`), 'POST', undefined, { fim: end, inicio: start });
  }
}
