import { Request } from '@/services/request';

import { serviceUrl } from '../serviceUrl';
import type { NotificationHandling, PageCursor } from './types';

/** One page of the notifications history. Reply: `NotificationPage`; 404 past the end. */
export class NotificationHistory extends Request {
  constructor(
    items: PageCursor,
    tipo: NotificationHandling,
    fim: string,
    inicio: string,
    evento: number,
  ) {
    super(serviceUrl('/api/v1/mobile/notificacao/central'), 'POST', undefined, {
      tipo,
      items,
      evento,
      fim,
      inicio,
    });
  }
}
