import { Request } from '@/services/request';

import { serviceUrl } from '../serviceUrl';

/**
 * One page of plate reads from offset `items` (pages of 100); null filters
 * travel as empty values. Reply: `PlateHistoryPage`; 404 past the end.
 */
export class RequestPlates extends Request {
  constructor(
    camera: number | null,
    placa: string | null,
    items: number,
    inicio: string | null,
    fim: string | null,
  ) {
    super(serviceUrl('/api/v1/mobile/placas'), 'POST', undefined, {
      items,
      placa,
      fim,
      camera,
      inicio,
    });
  }
}
