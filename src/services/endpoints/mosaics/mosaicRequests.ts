import { percentEncode, Request } from '@/services/request';

import { segment, serviceUrl } from '../serviceUrl';
import type { MosaicCapacity } from './types';

/** The user's mosaics of the given capacities. Reply: `MosaicSummary[]`. */
export class GetAllMosaics extends Request {
  constructor(sizes: MosaicCapacity[]) {
    const quantity = percentEncode(JSON.stringify(sizes));
    super(serviceUrl(`/api/v1/mobile/meusmosaicos?quantity=${quantity}`), 'GET');
  }
}

/** Every mosaic of the user. */
export class RequestAllMosaics extends Request {
  constructor() {
    super(serviceUrl('/api/v1/mobile/meusmosaicos'), 'GET');
  }
}

/** The cameras of one mosaic, in grid order. Reply: `MosaicCamera[]`. */
export class CamsMosaic extends Request {
  constructor(mosaicId: number | string) {
    super(serviceUrl(`/api/v1/mobile/mosaico/${segment(mosaicId)}`), 'GET');
  }
}
