import { Request } from '@/services/request';

import { segment, serviceUrl } from '../serviceUrl';
import type { AlarmAction } from './types';

const PANIC_ALERT_EVENT = 1;

/** A panic alert from a camera's live view. */
export class RequestAlert extends Request {
  constructor(id_camera: number | string) {
    super(serviceUrl('/api/v1/mobile/notificacao'), 'POST', undefined, {
      id_camera,
      tipo_evento: PANIC_ALERT_EVENT,
    });
  }
}

/** The user's alarms. Reply: `AlarmRecord[]`; 404 when there are none. */
export class RequestAlarms extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/meusalarmes'), 'GET', undefined, {});
  }
}

/** Arms or disarms one alarm. */
export class RequestSetAlarm extends Request {
  constructor(id: number | string, action: AlarmAction) {
    super(
      serviceUrl(`/api/v1/mobile/alarme/${segment(id)}/${segment(action)}`),
      'PATCH',
      undefined,
      {},
    );
  }
}
